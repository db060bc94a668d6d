/*
 * Runs the proof-of-work card against a signed-in scope with fake camera, location, permissions
 * and server replies. A small host screen feeds it the booking from the real order list, so an
 * upload's reply travels through the list and back into the card as it would in the app. The tests
 * tap the photo slots, start the upload through the ref, and then compare the sent form fields,
 * the error box, the snack bar and the list. Replies and camera answers have to be queued before
 * the action that uses them. Deferred replies hold a request open where a test needs to act in
 * between.
 */
import { fireImageError } from '@test/support/image_events';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { FakeApiTransport, deferredReply, type FakeReply } from '@test/fakes/fake_api_transport';
import { placemark } from '@test/fakes/fake_geocoding';
import type { FakePlatform } from '@test/fakes/fake_platform';
import { renderInApp, settle } from '@test/support/app_render';
import type { AppScope } from '@/app_scope';
import { valueOrNull } from '@/core/state/async_value';
import { useWatch } from '@/core/state/scope_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import {
  FIX_UPLOAD_FIELDS,
  IN_PROGRESS,
  REVERSE,
  REVERSE_AT_FIX,
  WORK_PROOF,
  workProofUploadFields,
} from '@/features/artist/presentation/widgets/sop/work_proof_test_fixtures';
import { signedInTestScope } from '@/features/artist/presentation/widgets/sop/signed_in_test_scope';
import { bookingJson } from '@/features/artist/presentation/widgets/sop/step_popup_test_harness';
import { ArtistWorkProofWidget, type ArtistWorkProofWidgetState } from './artist_work_proof_widget';

/**
 * The server's reply to a successful upload. It keeps the fields of the in-progress booking, so it
 * is the same list entry, and moves the artist status on, which turns the card read-only.
 */
const SUBMITTED: FakeReply = {
  status: 200,
  body: {
    booking: {
      ...IN_PROGRESS,
      artistStatus: 'work_submitted',
      completionProof: { url: 'http://h/w.jpg' },
      selfieProof: { url: 'http://h/s.jpg' },
      proofLocation: { address: 'MI Road, Jaipur' },
    },
  },
};

/**
 * What a test holds after `showPanel`: the fakes to steer and inspect, and helpers that read the
 * current state at the time of the call.
 */
interface Panel {
  readonly scope: AppScope;
  readonly platform: FakePlatform;
  readonly transport: FakeApiTransport;
  /**
   * A function and not a value, because the ref is filled on mount and emptied on unmount. A test
   * that needs the handle after `close` must fetch it before.
   */
  readonly handle: () => ArtistWorkProofWidgetState;
  /** Takes the panel off the screen, as the details screen closing would. */
  close(): void;
  /**
   * The snack bar now held by the overlay host, cut down to the parts the tests compare, or null
   * when there is none.
   */
  snackBar(): { message: string; color: string | undefined; floating: boolean | undefined } | null;
  /**
   * Name and value pairs of one work proof upload, in the order sent; index 0, the default, is the
   * first request.
   */
  uploadFields(index?: number): Array<[string, string]>;
}

/** The details screen's part in small: the booking from the order list, the panel under a ref. */
async function showPanel(
  options: { json?: Record<string, unknown>; prepare?: (p: FakePlatform, t: FakeApiTransport) => void } = {},
): Promise<Panel> {
  const { platform, scope, transport } = await signedInTestScope();
  // Default replies: a list with one booking, and an address for the default position. `prepare`
  // runs after them and before the first render, so a case can change what the initial location
  // capture meets.
  transport
    .on('GET /artist/orders', { status: 200, body: { orders: [options.json ?? IN_PROGRESS] } })
    .on(REVERSE_AT_FIX, { status: 200, body: { location: { address: 'MI Road, Jaipur' } } });
  options.prepare?.(platform, transport);
  // Reads the list and lets its request settle before rendering, so the card has its booking from
  // the first render on.
  scope.read(artistOrdersProvider);
  await settle();

  const ref = createRef<ArtistWorkProofWidgetState>();
  // Replaced with the real setter when `Screen` renders, which lets `close` unmount the card from
  // outside the component.
  let hide = () => {};
  function Screen() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    // Watching the list hands a changed booking to the mounted card as a new prop. The card is not
    // remounted, so its photos and position can outlive the change.
    const order = valueOrNull(useWatch(artistOrdersProvider))?.find((o) => o.id === 'b1');
    return shown && order ? <ArtistWorkProofWidget ref={ref} booking={order} /> : null;
  }
  renderInApp(<Screen />, scope);
  await settle();
  // The snack bar is read from the host's state, so these checks do not depend on how or where it
  // is drawn.
  const host = scope.read(overlayHostProvider);
  return {
    scope,
    platform,
    transport,
    handle: () => ref.current!,
    close: () => act(() => hide()),
    snackBar: () => {
      const bar = host.currentSnackBar?.snackBar;
      return bar ? { message: bar.message, color: bar.backgroundColor, floating: bar.floating } : null;
    },
    uploadFields: (index = 0) => workProofUploadFields(transport, index),
  };
}

async function tap(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

/**
 * Stands in for the screen's action bar, since the card has no upload button. It returns after the
 * upload has ended, so a test with a held reply must call the handle directly instead.
 */
async function upload(p: Panel): Promise<void> {
  await act(() => p.handle().handleUpload());
  await settle();
}

/**
 * The camera answers are used in the order pushed, so the work slot has to be tapped before the
 * selfie slot.
 */
async function takeBothPhotos(p: Panel): Promise<void> {
  p.platform.imagePicker.cameraAnswers.push('file:///cache/work.jpg', 'file:///cache/selfie.jpg');
  await tap('work-proof-panel-work');
  await tap('work-proof-panel-selfie');
}

/**
 * Throws when the line is absent, while `errorBox` below gives null, because several tests expect
 * no error box.
 */
const locationLine = () => screen.getByTestId('work-proof-panel-location');
const errorBox = () => screen.queryByTestId('work-proof-panel-error');
const ordersOf = (p: Panel) => valueOrNull(p.scope.read(artistOrdersProvider).state) ?? [];

describe('ArtistWorkProofWidget', () => {
  // Keeps debug output out of the test log; the restore after each test also removes the
  // `console.error` spy that one test adds.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('captures photos and location, uploads them, reports, and then shows the proof read-only', async () => {
    const p = await showPanel();
    expect(screen.getByText('Required')).toBeTruthy();
    // The position is captured on opening, without a tap: the address is there before any photo is
    // taken.
    expect(locationLine()).toHaveTextContent('MI Road, Jaipur');
    await takeBothPhotos(p);
    expect(p.platform.imagePicker.calls).toEqual([
      { op: 'camera', facing: 'rear' },
      { op: 'camera', facing: 'front' },
    ]);
    // A filled slot only offers removal; the retake goes through the empty slot.
    fireEvent.press(screen.getByTestId('work-proof-panel-work'));
    await settle();
    expect(p.platform.imagePicker.calls).toHaveLength(2);
    await tap('work-proof-panel-work-remove');
    // The second work photo gets another file name, so the upload check below can tell the retake
    // from the removed picture.
    p.platform.imagePicker.cameraAnswers.push('file:///cache/work2.jpg');
    await tap('work-proof-panel-work');

    p.transport.on(WORK_PROOF, SUBMITTED);
    await upload(p);
    // The full order of the form: work photo, selfie, position fields, then `capturedAt` and
    // `source`. Later tests cut this list by position and rely on that order.
    expect(p.uploadFields()).toEqual([
      ['workPhoto', 'work2.jpg'],
      ['selfiePhoto', 'selfie.jpg'],
      ...FIX_UPLOAD_FIELDS,
      ['capturedAt', '2026-12-21T08:00:00.000Z'],
      ['source', 'mobile'],
    ]);
    expect(p.snackBar()).toEqual({
      message: 'Work proof & location selfie submitted successfully!',
      color: AppColors.successDarkGreen,
      floating: true,
    });
    // The booking from the reply has replaced the one in the list, and that change is what
    // switches the card to its read-only form.
    expect(ordersOf(p)[0].artistStatus).toBe('work_submitted');
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Work proof & location recorded securely')).toBeTruthy();
    expect(screen.getByText('MI Road, Jaipur')).toBeTruthy();
  });

  it('keeps photos and location over a newer copy of the booking, without a new capture', async () => {
    const p = await showPanel();
    await takeBothPhotos(p);
    // The changed notes serve as a marker that the newer copy really reached the list before the
    // card is checked.
    p.transport.on('GET /artist/orders/b1', { status: 200, body: { booking: { ...IN_PROGRESS, notes: 'Gate 2' } } });
    await act(async () => void (await p.scope.read(artistOrdersProvider).refreshOrder('b1')));
    await settle();
    expect(ordersOf(p)[0].notes).toBe('Gate 2');
    expect(screen.getByTestId('work-proof-panel-selfie-remove')).toBeTruthy();
    expect(locationLine()).toHaveTextContent('MI Road, Jaipur');
    // One position request in total, the one made on opening; a new booking object for the same id
    // does not start another.
    expect(p.platform.location.count('getCurrentPosition')).toBe(1);
  });

  it('asks for the work photo first, then the selfie, and sends nothing without both', async () => {
    const p = await showPanel();
    await takeBothPhotos(p);
    await tap('work-proof-panel-work-remove');
    // Removing a photo leaves the error box as it was.
    await upload(p);
    expect(within(errorBox()!).getByText('Please upload completed mehndi design photo')).toBeTruthy();
    // Now both photos are missing, and the message from the earlier attempt is still shown, as
    // removal does not check the form again.
    await tap('work-proof-panel-selfie-remove');
    expect(errorBox()).not.toBeNull();

    p.platform.imagePicker.cameraAnswers.push('file:///cache/work.jpg');
    await tap('work-proof-panel-work');
    // Taking a photo clears the box, unlike removing one. The next attempt then finds the work
    // photo present and names the selfie.
    expect(errorBox()).toBeNull();
    await upload(p);
    expect(within(errorBox()!).getByText('Please upload on-site artist selfie')).toBeTruthy();
    // Neither attempt reached the transport: the photo checks come before any request.
    expect(p.transport.requests(WORK_PROOF)).toEqual([]);
  });

  it('shows a failed upload in the red box inside the card and stays usable for another attempt', async () => {
    const p = await showPanel();
    await takeBothPhotos(p);
    // A refusal by the server: its own message appears in the box, and no snack bar is shown
    // beside it.
    p.transport.on(WORK_PROOF, { status: 409, body: { message: 'Verify arrival first' } });
    await upload(p);
    expect(within(errorBox()!).getByText('Verify arrival first')).toBeTruthy();
    expect(p.snackBar()).toBeNull();
    expect(screen.getByText('Required')).toBeTruthy();

    // The same photos go again; the new attempt clears the box.
    p.transport.on(WORK_PROOF, SUBMITTED);
    await upload(p);
    // Index 1 is the second request. Its first two fields show that the photos were kept after the
    // failure and need no retake.
    expect(p.uploadFields(1).slice(0, 2)).toEqual([
      ['workPhoto', 'work.jpg'],
      ['selfiePhoto', 'selfie.jpg'],
    ]);
    expect(errorBox()).toBeNull();
    expect(ordersOf(p)[0].artistStatus).toBe('work_submitted');
  });

  it('uploads once when the action is triggered twice before the answer; both calls end with it', async () => {
    const p = await showPanel();
    await takeBothPhotos(p);
    // Holds the reply back so that the second call arrives while the first upload is still
    // running.
    const answer = deferredReply();
    p.transport.on(WORK_PROOF, answer.promise);
    const ended: string[] = [];
    // Both calls start in one synchronous block. The second joins the running upload instead of
    // sending its own, and its promise stays open until that upload ends.
    act(() => {
      void p
        .handle()
        .handleUpload()
        .then(() => ended.push('first'));
      void p
        .handle()
        .handleUpload()
        .then(() => ended.push('second'));
    });
    await settle();
    // Neither promise may resolve early; a caller that waits on the second call would otherwise go
    // on before the proof is in.
    expect(ended).toEqual([]);
    answer.resolve(SUBMITTED);
    await settle();
    expect(p.transport.requests(WORK_PROOF)).toHaveLength(1);
    expect(ended).toEqual(['first', 'second']);

    // Once ended, the action may run again.
    p.transport.on(WORK_PROOF, SUBMITTED);
    await upload(p);
    expect(p.transport.requests(WORK_PROOF)).toHaveLength(2);
  });

  it('sends the last complete fix with its own address while a refresh is still resolving', async () => {
    const p = await showPanel();
    await takeBothPhotos(p);
    // Moves the device after the first fix is complete. The refresh obtains the new coordinates,
    // but their address request is held open, so the new fix stays incomplete.
    p.platform.location.position = { latitude: 19.076, longitude: 72.8777, accuracy: null };
    const address = deferredReply();
    p.transport.on(`${REVERSE}?latitude=19.076&longitude=72.8777`, address.promise);
    await tap('work-proof-panel-refresh');
    expect(locationLine()).toHaveTextContent('Acquiring GPS coordinates...');
    expect(screen.getByTestId('work-proof-panel-refresh')).toBeDisabled();

    p.transport.on(WORK_PROOF, SUBMITTED);
    await upload(p);
    // The four fields after the two photos are the old fix with its old address. Mixing new
    // coordinates with the earlier address would describe a place the artist was not at.
    expect(p.uploadFields().slice(2, 6)).toEqual(FIX_UPLOAD_FIELDS);
    // Answers the held request at the end, so that the refresh does not stay pending beyond the
    // test.
    address.resolve({ status: 200, body: { location: { address: 'Marine Drive, Mumbai' } } });
    await settle();
  });

  it('lets a closed panel’s upload finish into the order list, showing nothing', async () => {
    const p = await showPanel();
    await takeBothPhotos(p);
    const answer = deferredReply();
    p.transport.on(WORK_PROOF, answer.promise);
    let ended = false;
    // The callback returns nothing, so `act` does not wait for the upload, which cannot end until
    // the held reply is given.
    act(
      () =>
        void p
          .handle()
          .handleUpload()
          .then(() => (ended = true)),
    );
    await settle();
    // Taken before closing, because the ref is emptied when the card unmounts.
    const handle = p.handle();
    p.close();
    expect(screen.queryByTestId('work-proof-panel')).toBeNull();

    // Installed before the late reply, so that any error logged while it is handled without a
    // mounted card fails the test.
    const errors = jest.spyOn(console, 'error');
    answer.resolve(SUBMITTED);
    await settle();
    expect(ended).toBe(true);
    // The result still reaches the order list, which lives in the scope and not in the card; only
    // the snack bar is left out.
    expect(ordersOf(p)[0].artistStatus).toBe('work_submitted');
    expect(p.snackBar()).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    // The gone panel's handle sends nothing more.
    await act(() => handle.handleUpload());
    expect(p.transport.requests(WORK_PROOF)).toHaveLength(1);
  });

  // In each case `line` is the text shown for the location and `sent` holds the position fields of
  // the upload. A value that is not available is left out of the form, not sent empty.
  it.each([
    {
      name: 'permission refused: the customer address, no coordinates',
      prepare: (pl: FakePlatform) => void (pl.location.permission = 'deniedForever'),
      line: '12 MG Road, Jaipur',
      sent: [['address', '12 MG Road, Jaipur']],
    },
    {
      name: 'no placemark, no stored address: the coordinates',
      json: bookingJson({ artistStatus: 'in_progress', customer: { _id: 'c1', name: 'Priya', addresses: [] } }),
      // With an empty address from the server, no placemark and no customer address, the
      // coordinates become the text, with four decimals: 12.5 gives 12.5000. The separate fields
      // keep 12.5, and the null accuracy is not sent.
      prepare: (pl: FakePlatform, t: FakeApiTransport) => {
        pl.location.position = { latitude: 12.5, longitude: 77.25, accuracy: null };
        t.on(`${REVERSE}?latitude=12.5&longitude=77.25`, { status: 200, body: { location: { address: '' } } });
      },
      line: 'GPS: 12.5000, 77.2500',
      sent: [
        ['latitude', '12.5'],
        ['longitude', '77.25'],
        ['address', 'GPS: 12.5000, 77.2500'],
      ],
    },
    {
      name: 'a blank first placemark: empty text, sent as no address',
      // The failing server request hands over to the device's geocoder. Its blank name yields an
      // empty text, which counts as the answer: neither the coordinates nor the customer address
      // takes its place.
      prepare: (pl: FakePlatform, t: FakeApiTransport) => {
        t.on(REVERSE_AT_FIX, { status: 500, body: {} });
        pl.geocoding.answers.push([placemark({ name: ' ', postalCode: '302001' })]);
      },
      line: '',
      sent: [
        ['latitude', '26.9124'],
        ['longitude', '75.7873'],
        ['accuracy', '12.0'],
      ],
    },
    {
      name: 'a fix that times out: the customer address',
      // The fix itself fails, so there are no coordinates to send and the result equals that of a
      // refused permission.
      prepare: (pl: FakePlatform) => void pl.location.fixAnswers.push(new Error('No position fix within 10000 ms')),
      line: '12 MG Road, Jaipur',
      sent: [['address', '12 MG Road, Jaipur']],
    },
  ])('location fallback, $name', async ({ json, prepare, line, sent }) => {
    const p = await showPanel({ json, prepare });
    // Compares the raw child, so the empty text of the blank placemark case is matched exactly.
    expect(locationLine().props.children).toBe(line);
    await takeBothPhotos(p);
    p.transport.on(WORK_PROOF, SUBMITTED);
    await upload(p);
    const fields = p.uploadFields();
    // Drops the two photos in front and `capturedAt` and `source` at the end, leaving just the
    // position fields.
    expect(fields.slice(2, -2)).toEqual(sent);
  });

  it('opens the settings at once for a camera refused for good, and a red snack bar for a refused one', async () => {
    const p = await showPanel();
    // A permanent refusal leads straight to the app settings and shows no message; a plain
    // refusal, tried next, shows the message and opens nothing.
    p.platform.permissions.camera = 'permanentlyDenied';
    await tap('work-proof-panel-work');
    expect(p.platform.permissions.count('openAppSettings')).toBe(1);
    expect(p.snackBar()).toBeNull();

    p.platform.permissions.camera = 'denied';
    await tap('work-proof-panel-selfie');
    expect(p.snackBar()).toEqual({
      message: 'Camera permission is required for selfie',
      color: AppColors.error,
      floating: false,
    });
    // The permission is checked first, so the camera was not opened in either case.
    expect(p.platform.imagePicker.calls).toEqual([]);
  });

  // Before the work is in progress the card is hidden, and the location service must stay
  // untouched too, since the panel's hook runs even then.
  it.each([
    ['accepted', bookingJson({ artistStatus: 'accepted' })],
    ['started', bookingJson({ artistStatus: 'started' })],
  ])('draws nothing and captures nothing for an %s booking', async (_status, json) => {
    const p = await showPanel({ json });
    expect(screen.queryByTestId('work-proof-panel')).toBeNull();
    expect(p.platform.location.calls).toEqual([]);
  });

  it('shows uploaded proof read-only without a capture; a selfie alone, a placeholder, a zoom', async () => {
    // A selfie without a work photo: the missing picture gets no tile, and the present one is
    // still shown.
    const json = bookingJson({
      artistStatus: 'work_submitted',
      selfieProof: { url: 'http://h/s.jpg' },
      proofLocation: { address: 'MI Road, Jaipur' },
    });
    const p = await showPanel({ json });
    expect(p.platform.location.calls).toEqual([]);
    expect(screen.queryByTestId('work-proof-uploaded-work')).toBeNull();
    expect(screen.getByText('Location Selfie')).toBeTruthy();

    // A failed image is replaced by a placeholder, but the tile keeps reacting to a tap and opens
    // the zoom.
    fireImageError(screen.getByTestId('work-proof-uploaded-selfie-image'));
    expect(screen.getByTestId('work-proof-uploaded-selfie-placeholder')).toBeTruthy();
    await tap('work-proof-uploaded-selfie');
    expect(screen.getByTestId('proof-image-zoom')).toBeTruthy();
    await tap('proof-image-zoom-close');
    expect(screen.queryByTestId('proof-image-zoom')).toBeNull();
  });

  it('shows an in-progress booking with its proof already in as done, without a capture', async () => {
    // The status still says in progress; the stored work photo alone is enough to make the card
    // read-only.
    const json = bookingJson({ artistStatus: 'in_progress', completionProof: { url: 'http://h/w.jpg' } });
    const p = await showPanel({ json });
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('Completed Work')).toBeTruthy();
    expect(p.platform.location.calls).toEqual([]);
  });
});
