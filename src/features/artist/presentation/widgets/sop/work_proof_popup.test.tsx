/*
 * Drives the work-proof sheet by taps against fake transport, camera, location and geocoding, then
 * checks the uploaded fields, the text on screen and how the sheet closes. The open helper builds
 * a harness around one booking and registers an address reply before showing the sheet; tap
 * presses and waits for pending work to settle. A plain reply answers a request directly, while a
 * deferred one keeps it pending so a test can act in the middle of an upload or address lookup.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferredReply, type FakeReply } from '@test/fakes/fake_api_transport';
import { placemark } from '@test/fakes/fake_geocoding';
import { settle } from '@test/support/app_render';
import { AppColors } from '@/core/theme/app_colors';
import { bookingJson, openPopup, orderOf, setupPopupHarness, type PopupHarness } from './step_popup_test_harness';
import { WorkProofPopup } from './work_proof_popup';
import {
  FIX_UPLOAD_FIELDS,
  IN_PROGRESS,
  REVERSE,
  REVERSE_AT_FIX,
  WORK_PROOF,
  workProofUploadFields,
} from './work_proof_test_fixtures';

/**
 * An accepted upload's answer: the same booking with its status moved to work_submitted, the value
 * the tests look for in the order list.
 */
const SUBMITTED: FakeReply = {
  status: 200,
  body: { booking: { ...IN_PROGRESS, artistStatus: 'work_submitted', completionProof: { url: 'http://h/w.jpg' } } },
};

/**
 * The prepare callback runs after the default address reply is registered and before the sheet
 * opens. The location capture starts on opening, so a changed permission or reply would come too
 * late afterwards.
 */
async function open(options: { json?: Record<string, unknown>; prepare?: (h: PopupHarness) => void } = {}) {
  const json = options.json ?? IN_PROGRESS;
  const h = await setupPopupHarness({ bookings: [json] });
  h.transport.on(REVERSE_AT_FIX, { status: 200, body: { location: { address: 'MI Road, Jaipur' } } });
  options.prepare?.(h);
  // Gains one entry per callback, so comparing with a single 'done' also proves that it ran just
  // once.
  const completions: string[] = [];
  const popup = await openPopup(() => WorkProofPopup.show(h.context, orderOf(json), () => completions.push('done')));
  return { h, completions, ...popup };
}

async function tap(testIdOrText: string): Promise<void> {
  // Tries the test id first and then the visible text; getByText throws when neither matches, so a
  // misspelt target fails the test.
  const target = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  fireEvent.press(target);
  await settle();
}

/** Takes both photos with the camera. */
async function takeBothPhotos(h: PopupHarness): Promise<void> {
  // The answers are used in order, so they must match the taps below: work photo first, then
  // selfie.
  h.platform.imagePicker.cameraAnswers.push('file:///cache/work.jpg', 'file:///cache/selfie.jpg');
  await tap('work-proof-slot-work');
  await tap('work-proof-slot-selfie');
}

/**
 * The index picks the upload: 0 is the first request, 1 the resend after a failure.
 */
const uploadFields = (h: PopupHarness, index = 0) => workProofUploadFields(h.transport, index);

const OVER_SHEET = { includeHiddenElements: true } as const;
const locationLine = () => screen.getByTestId('work-proof-location-line');
/**
 * A query instead of a get, because several tests expect the box to be absent and need null, not
 * an exception.
 */
const errorBox = () => screen.queryByTestId('work-proof-error');

describe('WorkProofPopup', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('captures with the camera only, uploads photos and location, then closes, calls back and reports', async () => {
    const { h, completions, closed } = await open();
    // Nothing has been tapped yet, so this address comes from the capture that opening the sheet
    // started.
    expect(locationLine()).toHaveTextContent('MI Road, Jaipur');
    await takeBothPhotos(h);
    expect(h.platform.imagePicker.calls).toEqual([
      { op: 'camera', facing: 'rear' },
      { op: 'camera', facing: 'front' },
    ]);
    expect(screen.getByText('Retake with Camera')).toBeTruthy();
    expect(screen.getByText('Retake Selfie with Camera')).toBeTruthy();

    h.transport.on(WORK_PROOF, SUBMITTED);
    await tap('work-proof-submit');
    // The comparison covers order as well as values: photos, location fields, time, source.
    expect(uploadFields(h)).toEqual([
      ['workPhoto', 'work.jpg'],
      ['selfiePhoto', 'selfie.jpg'],
      ...FIX_UPLOAD_FIELDS,
      ['capturedAt', '2026-12-21T08:00:00.000Z'],
      ['source', 'mobile'],
    ]);
    expect(closed()).toBe(true);
    expect(completions).toEqual(['done']);
    expect(h.snackBar()).toEqual({ message: 'Work proof submitted successfully!', color: AppColors.successDarkGreen });
    // The list takes its new status from the upload's reply, without a reload in this test.
    expect(h.orders()[0].artistStatus).toBe('work_submitted');
  });

  it('asks for the work photo first, then the selfie, and sends nothing without both', async () => {
    const { h } = await open();
    // Both photos are missing here, yet only the work photo is asked for, because submit stops at
    // the first gap.
    await tap('work-proof-submit');
    expect(within(errorBox()!).getByText('Please take the completed work photo with camera')).toBeTruthy();
    h.platform.imagePicker.cameraAnswers.push('file:///cache/work.jpg');
    await tap('work-proof-slot-work');
    // A new photo clears the error box.
    expect(errorBox()).toBeNull();
    await tap('work-proof-submit');
    expect(within(errorBox()!).getByText('Please take your on-site selfie')).toBeTruthy();
    // Both submits ended at the form's own checks, before any request was made.
    expect(h.transport.requests(WORK_PROOF)).toEqual([]);
  });

  it('shows a failed upload in the red box inside the sheet and lets the same photos go again', async () => {
    const { h, completions, closed } = await open();
    await takeBothPhotos(h);
    h.transport.on(WORK_PROOF, { status: 409, body: { message: 'Verify arrival first' } });
    await tap('work-proof-submit');
    expect(closed()).toBe(false);
    expect(within(errorBox()!).getByText('Verify arrival first')).toBeTruthy();
    // The button is back to its normal label, which shows that the failure ended the busy state.
    expect(screen.getByText('SUBMIT WORK PROOF & LOCATION')).toBeTruthy();
    expect(completions).toEqual([]);

    h.transport.on(WORK_PROOF, SUBMITTED);
    await tap('work-proof-submit');
    // No photo was taken in between, so the second request proves that the form kept both.
    expect(uploadFields(h, 1).slice(0, 2)).toEqual([
      ['workPhoto', 'work.jpg'],
      ['selfiePhoto', 'selfie.jpg'],
    ]);
    expect(completions).toEqual(['done']);
  });

  it('shows the upload going up to 100%, and no progress once it failed', async () => {
    const { h, closed } = await open();
    await takeBothPhotos(h);
    // Fractions the fake transport reports while sending. With the answer held back, the last one
    // stays on screen, so 0.5 reads as 50%.
    h.transport.uploadSteps = [0.25, 0.5];
    const answer = deferredReply();
    h.transport.on(WORK_PROOF, answer.promise);
    await tap('work-proof-submit');
    expect(screen.getByTestId('work-proof-progress-text')).toHaveTextContent('50%');
    answer.resolve({ status: 500, body: {} });
    await settle();
    expect(screen.queryByTestId('work-proof-progress')).toBeNull();

    // Reaching 1 shows 100% while the answer is still pending: the sheet waits for the reply, not
    // for the last byte.
    h.transport.uploadSteps = [0.4, 1];
    const again = deferredReply();
    h.transport.on(WORK_PROOF, again.promise);
    await tap('work-proof-submit');
    expect(screen.getByTestId('work-proof-progress-text')).toHaveTextContent('100%');
    // The same two photos went again.
    expect(uploadFields(h, 1).slice(0, 2)).toEqual([
      ['workPhoto', 'work.jpg'],
      ['selfiePhoto', 'selfie.jpg'],
    ]);
    again.resolve(SUBMITTED);
    await settle();
    expect(closed()).toBe(true);
  });

  it('sends the scaled-down copies of large photos', async () => {
    const { h } = await open();
    // Only the work photo has a smaller copy here. The selfie passes through the resizer as well
    // but is sent under its own name.
    h.platform.imageResizer.resized.set('file:///cache/work.jpg', 'file:///cache/work-1600.jpg');
    await takeBothPhotos(h);
    expect(h.platform.imageResizer.calls).toEqual(['file:///cache/work.jpg', 'file:///cache/selfie.jpg']);
    h.transport.on(WORK_PROOF, SUBMITTED);
    await tap('work-proof-submit');
    expect(uploadFields(h).slice(0, 2)).toEqual([
      ['workPhoto', 'work-1600.jpg'],
      ['selfiePhoto', 'selfie.jpg'],
    ]);
  });

  it('uploads once for a double tap, and ignores View Details and close while uploading', async () => {
    const { h, closed } = await open();
    await takeBothPhotos(h);
    const answer = deferredReply();
    h.transport.on(WORK_PROOF, answer.promise);
    // Looked up once, so both presses go to the same rendered button.
    const submit = screen.getByTestId('work-proof-submit');
    // Both taps land before React draws the disabled button.
    await act(async () => {
      // The first press has already set submitting in the form's ref, and the second is dropped by
      // that, not by anything drawn.
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await settle();
    expect(screen.getByText('Uploading evidence...')).toBeTruthy();
    await tap('View Details');
    await tap('work-proof-close');
    expect(closed()).toBe(false);
    // View Details did not merely fail to close the sheet; it opened no page behind it either.
    expect(h.router.pushCalls).toEqual([]);

    answer.resolve(SUBMITTED);
    await settle();
    expect(h.transport.requests(WORK_PROOF)).toHaveLength(1);
    expect(closed()).toBe(true);
  });

  it('lets a closed sheet’s upload finish into the order list without a callback or snack bar', async () => {
    const { h, completions, closed } = await open();
    await takeBothPhotos(h);
    const answer = deferredReply();
    h.transport.on(WORK_PROOF, answer.promise);
    await tap('work-proof-submit');
    // A tap outside closes the sheet even during an upload, unlike the close button in the test
    // above.
    h.tapOutside();
    await settle();
    expect(closed()).toBe(true);

    answer.resolve(SUBMITTED);
    await settle();
    // The notifier applies the reply on its own; only the steps that belong to the sheet are
    // skipped.
    expect(h.orders()[0].artistStatus).toBe('work_submitted');
    expect(completions).toEqual([]);
    expect(h.snackBar()).toBeNull();
  });

  it('sends the last complete fix and address while a refresh is still resolving its address', async () => {
    const { h } = await open();
    await takeBothPhotos(h);
    const second = { latitude: 19.076, longitude: 72.8777, accuracy: null };
    h.platform.location.position = second;
    const address = deferredReply();
    // The coordinates are part of the key, so only the second position's address is held back
    // while the first one has already been answered.
    h.transport.on(`${REVERSE}?latitude=19.076&longitude=72.8777`, address.promise);
    await tap('Refresh GPS Location');
    expect(screen.getByTestId('work-proof-location-spinner')).toBeTruthy();

    h.transport.on(WORK_PROOF, SUBMITTED);
    await tap('work-proof-submit');
    // Items 2 to 5 are the location fields after the two photos. They still hold the first fix,
    // although the second position is known, because coordinates and address enter the form
    // together.
    expect(uploadFields(h).slice(2, 6)).toEqual(FIX_UPLOAD_FIELDS);
    // The sheet has closed by now; this lets the held lookup finish before the test ends.
    address.resolve({ status: 200, body: { location: { address: 'Marine Drive, Mumbai' } } });
    await settle();
  });

  it('falls back to the device placemark, then the customer address, when the server has none', async () => {
    const { h } = await open({
      prepare: (harness) => {
        harness.transport.on(REVERSE_AT_FIX, { status: 500, body: {} });
        // One answer per lookup: the opening capture gets the Jaipur placemark, and the refresh
        // gets an empty list and falls through to the customer's address.
        harness.platform.geocoding.answers.push([placemark({ locality: 'Jaipur', postalCode: '302001' })], []);
      },
    });
    expect(locationLine()).toHaveTextContent('Jaipur, 302001');
    await tap('Refresh GPS Location');
    expect(locationLine()).toHaveTextContent('12 MG Road, Jaipur');
    expect(h.platform.geocoding.calls).toHaveLength(2);
  });

  it('without location permission sends no position; with no venue the line reads "Location ready"', async () => {
    const { h } = await open({
      json: bookingJson({ artistStatus: 'in_progress', venue: '' }),
      prepare: (harness) => {
        harness.platform.location.permission = 'deniedForever';
      },
    });
    // With neither a fix nor a venue there is no address text to show, so the line falls back to
    // this wording.
    expect(locationLine()).toHaveTextContent('Location ready');
    await takeBothPhotos(h);
    h.transport.on(WORK_PROOF, SUBMITTED);
    await tap('work-proof-submit');
    // Location fields without a value are left out of the upload, not sent empty.
    expect(uploadFields(h).map(([key]) => key)).toEqual(['workPhoto', 'selfiePhoto', 'capturedAt', 'source']);
    // The route constant holds a method and a path separated by a space; the path alone is
    // matched, so a lookup with any coordinates would be found.
    expect(h.transport.sent.filter((r) => r.url.startsWith(REVERSE.split(' ')[1]))).toEqual([]);
  });

  it('offers the settings for a camera refused for good, and a red snack bar for a refused one', async () => {
    const { h } = await open();
    h.platform.permissions.camera = 'permanentlyDenied';
    await tap('work-proof-slot-work');
    // The dialog stands over the still-open sheet; both are modal, so the query looks past that.
    expect(screen.getByText('Camera Access Disabled', OVER_SHEET)).toBeTruthy();
    fireEvent.press(screen.getByText('Open Settings', OVER_SHEET));
    await settle();
    // Counted only after the dialog's button was pressed, as the settings open on the user's
    // agreement.
    expect(h.platform.permissions.count('openAppSettings')).toBe(1);

    h.platform.permissions.camera = 'denied';
    await tap('work-proof-slot-selfie');
    expect(h.snackBar()).toEqual({ message: 'Camera permission is required to take selfie', color: AppColors.error });
    // Permission is settled before the camera starts, so neither refusal reaches the picker.
    expect(h.platform.imagePicker.calls).toEqual([]);
  });

  it('View Details closes the sheet and opens the booking', async () => {
    const { h, closed, completions } = await open();
    await tap('View Details');
    expect(closed()).toBe(true);
    expect(h.router.pushCalls).toEqual([['/artist/booking-details', { bookingId: 'b1' }]]);
    // Leaving for the booking page is not a completed proof, so the callback stays silent.
    expect(completions).toEqual([]);
  });
});
