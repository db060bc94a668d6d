/*
 * Checks the welcome screen's language choice, what it stores, where it leads, its legal links,
 * its fonts and the back button, all against fake platform services. setup seeds the secure store,
 * waits for the saved language, renders and lets the entrance finish; press then taps a text and
 * waits again. Each test therefore reads a screen at rest and compares it with the scope, the
 * router or the platform fakes that setup returns.
 */
import { act, fireEvent, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { unbundledFonts } from '@test/support/font_check';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ArtistWelcomeScreen } from './artist_welcome_screen';

/** Lets the entrance (or the card's selection) run to its end inside act. */
async function finishAnimations(ms: number): Promise<void> {
  // The whole wait runs inside act, so state updates caused by animation steps are applied before
  // the test reads the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * The argument is the secure store's content at start. The default is an empty store, for which
 * the tests expect English.
 */
async function setup(stored: Record<string, string> = {}) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore(stored) });
  const scope = createAppScope(platform, defaultAppConfig);
  // Without this wait the first render could come before the stored language is known, and tests
  // that start in Hindi would depend on timing.
  await scope.read(localeProvider).restored;
  const router = new FakeRouterFacade();
  const { view } = renderInApp(<ArtistWelcomeScreen />, scope, router);
  await settle();
  await finishAnimations(1350);
  return { platform, scope, router, view };
}

/**
 * Searches the whole rendered tree; an empty result means that no text was found with a font
 * outside the bundle.
 */
const textFontProblems = (view: RenderResult) => unbundledFonts(view.UNSAFE_root);

/**
 * Flattening merges nested style arrays into the values that apply. A spacing that is not set
 * gives undefined, so the Hindi case passes only with an explicit 0.
 */
const letterSpacingOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).letterSpacing;

/**
 * Finds its target by the visible text, so a test running in Hindi must pass the Hindi label. The
 * second wait covers the selection animation.
 */
async function press(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await settle();
  await finishAnimations(250);
}

describe('ArtistWelcomeScreen', () => {
  // Keeps debug output out of the test log; restoreAllMocks brings the real console back after
  // each test.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the brand, the English texts and English chosen', async () => {
    await setup();
    for (const text of [
      'ZanToli',
      'ARTIST',
      'Your professional\nZanToli workspace.',
      'SELECT LANGUAGE',
      'Continue',
      'Terms & Conditions',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'हिंदी' })).not.toBeChecked();
  });

  it('a tap on "हिंदी" switches the texts to Hindi at once and stores "hi"', async () => {
    const { platform, scope } = await setup();
    await press('हिंदी');
    expect(screen.getByText('आगे बढ़ें')).toBeTruthy();
    expect(screen.getByText('भाषा चुनें')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'हिंदी' })).toBeChecked();
    // The live state and the stored value are checked apart, since either could change without the
    // other.
    expect(scope.read(localeProvider).state).toBe('hi');
    expect(platform.secureStore.values.get('app_locale')).toBe('hi');
  });

  it('opened in Hindi: Hindi is chosen, and Continue keeps it and opens the phone sign-in', async () => {
    const { platform, router } = await setup({ app_locale: 'hi' });
    expect(screen.getByRole('radio', { name: 'हिंदी' })).toBeChecked();
    // Finding the button by its Hindi label also shows that the stored language reached the texts.
    await press('आगे बढ़ें');
    expect(platform.secureStore.values.get('app_locale')).toBe('hi');
    // Exactly one go with the path as its only argument; a second navigation would fail this.
    expect(router.goCalls).toEqual([['/artist/login']]);
  });

  it('Continue without touching the card stores the current language and opens "/artist/login"', async () => {
    const { platform, router } = await setup();
    await press('Continue');
    // The store began empty, so this value must have been written during the test.
    expect(platform.secureStore.values.get('app_locale')).toBe('en');
    // Stored once, by the language notifier.
    expect(platform.secureStore.calls.filter((c) => c.op === 'write' && c.key === 'app_locale')).toHaveLength(1);
    expect(router.location).toBe('/artist/login');
  });

  it.each([
    ['Terms & Conditions', defaultAppConfig.termsUrl],
    ['Privacy Policy', defaultAppConfig.privacyUrl],
  ])('"%s" opens its page through the link launcher', async (label, url) => {
    const { platform } = await setup();
    await press(label);
    // Compares the full list, so opening the page twice, or the other page as well, would fail.
    expect(platform.linkLauncher.opened).toEqual([url]);
  });

  it('a terms page nothing can open shows where to find it, without the scheme', async () => {
    const { platform } = await setup();
    // Changed after the screen has rendered, so the test relies on the launcher being asked at the
    // tap and not at start.
    platform.linkLauncher.openableSchemes = [];
    await press('Terms & Conditions');
    expect(platform.linkLauncher.opened).toEqual([]);
    expect(screen.getByText('Unable to open Terms & Conditions. Visit example.com/terms')).toBeTruthy();
  });

  it('in Hindi, draws every text in a bundled font', async () => {
    const { view } = await setup({ app_locale: 'hi' });
    expect(textFontProblems(view)).toEqual([]);
  });

  // Spacing splits Devanagari syllables apart.
  it.each([
    ['en', 'SELECT LANGUAGE', 2.5],
    ['hi', 'भाषा चुनें', 0],
  ])('in "%s" the language heading "%s" has letter spacing %s', async (locale, heading, spacing) => {
    await setup({ app_locale: locale });
    expect(letterSpacingOf(heading)).toBe(spacing);
  });

  it('back closes the app', async () => {
    const { platform } = await setup();
    // The press returns true when a handler has taken it, and the exit count shows that the app
    // was closed once.
    expect(platform.backButton.press()).toBe(true);
    expect(platform.backButton.exitCalls).toBe(1);
  });
});
