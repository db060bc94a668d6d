/*
 * Checks the step two rules as plain functions, then drives the whole screen through picking a
 * place, entering the Aadhaar number and adding its photo. `open` builds a scope over a fake
 * platform, lets the test prepare the form, and renders the screen with a router that records its
 * pushes. The small helpers press, choose and look up elements, waiting for the screen to settle
 * after each press. Results are read from the visible messages, the form state and the pushed
 * paths.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { unbundledFonts } from '@test/support/font_check';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { LeadVerificationStepTwoScreen } from './lead_verification_step_two_screen';
import { checkCoverage, keepLastWordWithMark, validateAadhaar } from './step_two_rules';

describe('step two rules', () => {
  // The middle value says whether the server already holds a number, which makes an empty field
  // acceptable. Anything typed is still checked in full: 13 digits fail even with a number held.
  // Blanks and dashes between the groups are ignored, but a letter is not.
  it.each([
    ['', false, 'Aadhaar number is required'],
    ['   ', false, 'Aadhaar number is required'],
    ['', true, null],
    ['123456789012', false, null],
    ['1234 5678 9012', false, null],
    ['1234-5678-9012', true, null],
    ['12345678901', false, 'Must be exactly 12 digits'],
    ['1234567890123', true, 'Must be exactly 12 digits'],
    ['12345678901a', false, 'Must be exactly 12 digits'],
  ])('Aadhaar %j with a number on the server %s: %j', (text, held, message) => {
    expect(validateAadhaar(text, held)).toBe(message);
  });

  // An empty state counts as missing just like null, and no cities at all is a gap of its own.
  // Each part is judged separately, so several can be missing together.
  it.each([
    [null, null, ['Delhi'], { stateMissing: true, districtMissing: true, cityMissing: false }],
    ['', 'Noida', [], { stateMissing: true, districtMissing: false, cityMissing: true }],
    ['Punjab', 'Ludhiana', ['Mumbai', 'Delhi'], { stateMissing: false, districtMissing: false, cityMissing: false }],
  ])('coverage %j / %j / %j', (state, district, cities, check) => {
    expect(checkCoverage(state, district, cities)).toEqual(check);
  });

  it.each([
    ['Select District *', 'Select District\u00a0*'],
    ['जिला चुनें *', 'जिला चुनें\u00a0*'],
    ['Select', 'Select'],
  ])('placeholder %j keeps its last word on the line before', (text, shown) => {
    expect(keepLastWordWithMark(text)).toBe(shown);
  });
});

/**
 * Keeps the pushed paths in order, so a refused Continue shows up as an empty list.
 */
class RecordingRouter extends FakeRouterFacade {
  readonly pushes: string[] = [];
  override async push(path: string): Promise<unknown> {
    this.pushes.push(path);
    return super.push(path);
  }
}

/**
 * `prepare` runs before the render, so the screen opens on a form that already holds the test's
 * data. The locale goes into the fake store and is awaited, which lets one test open the screen in
 * Hindi.
 */
async function open(prepare: (form: ReturnType<typeof formOf>) => void = () => {}, locale = 'en') {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore({ app_locale: locale }) });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  const form = formOf(scope);
  prepare(form);
  const router = new RecordingRouter();
  const { view } = renderInApp(<LeadVerificationStepTwoScreen />, scope, router);
  await settle();
  return { platform, form, router, view };
}

function formOf(scope: ReturnType<typeof createAppScope>) {
  return scope.read(onboardingFormProvider);
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Opens a tile and picks from its options. The label is matched in part, so the tile is found even
 * when its label holds more than the name.
 */
async function choose(tile: string, option: string) {
  fireEvent.press(screen.getByLabelText(tile, { exact: false }));
  await settle();
  await press(option);
}

const cont = () => press('Save Lead & Continue');
const isChecked = (city: string) => screen.getByRole('checkbox', { name: city }).props.accessibilityState.checked;

describe('LeadVerificationStepTwoScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('a fresh form: Delhi chosen; Continue marks state and district without checking the number', async () => {
    const { router } = await open();
    expect(isChecked('Delhi')).toBe(true);
    await cont();
    // Two marks, for state and district. The city needs none because Delhi is preselected, and the
    // missing number is not reported while the place is incomplete.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.queryByText('Aadhaar number is required')).toBeNull();
    expect(router.pushes).toEqual([]);
  });

  it('a city tap keeps exactly that city; a complete step copies to the form and opens step three', async () => {
    const { platform, form, router } = await open();
    await choose('State *', 'Haryana');
    await choose('District *', 'Gurgaon');
    await press('Noida');
    // The second tap on the same city does not clear it, so the step cannot lose its city this
    // way. The first tap had already replaced Delhi.
    await press('Noida');
    expect([isChecked('Delhi'), isChecked('Noida')]).toEqual([false, true]);

    // Eight digits with a blank: the field drops the blank and shows '12345678', and the length
    // check then refuses it.
    fireEvent.changeText(screen.getByTestId('aadhaar-number'), '1234 5678');
    await cont();
    expect(screen.getByText('Must be exactly 12 digits')).toBeTruthy();
    expect(screen.getByTestId('aadhaar-number').props.value).toBe('12345678');

    fireEvent.changeText(screen.getByTestId('aadhaar-number'), '123456789012');
    await cont();
    // With the place and the number in order, the photo is the next thing asked for, and nothing
    // has been pushed yet.
    expect(screen.getByText('Please upload your Aadhaar Card photo to continue')).toBeTruthy();
    expect(router.pushes).toEqual([]);

    // The answer is queued before the picker is opened, so the fake gallery has a file to return.
    platform.imagePicker.galleryAnswers.push('file:///picked/aadhaar.jpg');
    fireEvent.press(within('aadhaar-photo', 'Browse'));
    await settle();
    await press('Choose from Gallery');
    expect(screen.getByText('aadhaar.jpg')).toBeTruthy();
    await cont();
    expect(router.pushes).toEqual(['/artist/onboarding/step3']);
    // Only the tapped city is stored, and the profile photo is still null, so that one is not
    // needed to go on.
    expect(form.state).toMatchObject({
      state: 'Haryana',
      district: 'Gurgaon',
      serviceCities: ['Noida'],
      aadhaarNumber: '123456789012',
      aadhaarImagePath: 'file:///picked/aadhaar.jpg',
      profileImagePath: null,
    });
  });

  it('a number and photo the server holds: shown masked, never filled in, and enough to continue', async () => {
    // The remote data sits under `vendor` here and at the top level in the removal test below; the
    // form accepts both shapes.
    const { form, router } = await open((f) =>
      f.initializeFromRemote({
        vendor: {
          state: 'Delhi',
          district: 'Delhi NCR',
          serviceCities: ['Delhi'],
          aadhaarNumber: '987654321234',
          aadhaarImage: 'https://cdn.example/v/aadhaar.png?sig=1',
        },
      }),
    );
    const field = screen.getByTestId('aadhaar-number');
    expect(field.props.value).toBe('');
    // Only the last four digits of 987654321234 are shown, and as the placeholder, so the field
    // itself stays empty and typing starts from nothing.
    expect(field.props.placeholder).toBe('XXXX XXXX 1234');
    expect(screen.getByText('Saved on server • Tap to replace')).toBeTruthy();
    await cont();
    expect(router.pushes).toEqual(['/artist/onboarding/step3']);
    // Continuing does not turn the held number into an entered one. The check below searches the
    // whole form state for its first eight digits, so a copy under another field would be caught
    // too.
    expect(form.state.aadhaarNumber).toBe('');
    expect(JSON.stringify(form.state)).not.toContain('98765432');
  });

  it('in Hindi, draws every text and field in a bundled font', async () => {
    const { view } = await open(() => {}, 'hi');
    // Two upload prompts, one per photo, prove that the Hindi texts are on screen before the fonts
    // are checked.
    expect(screen.getAllByText('फोटो अपलोड करें')).toHaveLength(2);
    expect(unbundledFonts(view.UNSAFE_root)).toEqual([]);
  });

  it('removing the server-held photo asks for a new one', async () => {
    const { form, router } = await open((f) =>
      f.initializeFromRemote({
        state: 'Delhi',
        district: 'Noida',
        aadhaarNumber: '987654321234',
        aadhaarImage: 'https://cdn.example/v/aadhaar.png',
      }),
    );
    // Found through its accessibility label, and inside the Aadhaar view, so that no other control
    // is pressed.
    fireEvent.press(within('aadhaar-photo', 'Remove', 'label'));
    await settle();
    // The removal reaches the form at once, before Continue is pressed. The held number still
    // counts, so the photo is all that is asked for.
    expect(form.state.aadhaarImagePath).toBeNull();
    await cont();
    expect(screen.getByText('Please upload your Aadhaar Card photo to continue')).toBeTruthy();
    expect(router.pushes).toEqual([]);
  });
});

/** An element found by text (or accessibility label) inside the view with the test id. */
function within(testID: string, text: string, by: 'text' | 'label' = 'text') {
  const root = screen.getByTestId(testID);
  const matches = by === 'text' ? screen.getAllByText(text) : screen.getAllByLabelText(text);
  const inside = matches.find((m) => {
    for (let node: typeof m | null = m; node; node = node.parent) if (node === root) return true;
    return false;
  });
  // Reached when the text exists on screen but outside the view; if it is nowhere at all, the
  // query above has already thrown.
  if (!inside) throw new Error(`no ${text} inside ${testID}`);
  return inside;
}
