/*
 * Runs launchSafely against a fake platform and checks the links that SupportContacts builds from
 * a config. Each launch test makes its own context, sets up the fake link launcher before the
 * call, and afterwards reads what the launcher was asked, what it opened and which snack bars the
 * overlay host holds. The test config travels through the app scope, which is where launchSafely
 * finds both the contacts and the launcher.
 */
import { createFakePlatform } from '@test/fakes/fake_platform';
import { createAppScope } from '@/app_scope';
import { OverlayHost } from '@/core/ui/overlay_host';
import { overlaysFor } from '@/core/ui/overlays';
import { defaultAppConfig, type AppConfig } from './app_config';
import { SupportContacts } from './support_contacts';

/**
 * The contacts differ from those in the defaults, so the expected texts and links can only come
 * from this config.
 */
const config: AppConfig = {
  ...defaultAppConfig,
  supportEmail: 'help@zantoli.test',
  supportPhonePrimary: '+91 98765 43210',
  supportPhoneAlternate: '+91 91234 56789',
  supportChatHost: 'chat.zantoli.test',
};

type LinkFake = ReturnType<typeof createFakePlatform>['linkLauncher'];

/**
 * `mounted` is fixed for the whole test and stands for whether the caller's view is still on
 * screen.
 */
function makeContext(mounted = true) {
  const platform = createFakePlatform();
  const host = new OverlayHost(platform.clock);
  const context = {
    scope: createAppScope(platform, config),
    overlays: overlaysFor(host, null),
    isMounted: () => mounted,
  };
  // Reads the host when called, so it has to run after launchSafely; each entry pairs a message
  // with its floating flag.
  const snackBars = () => host.overlays.map((o) => [o.snackBar?.message, o.snackBar?.floating]);
  return { context, linkLauncher: platform.linkLauncher, snackBars };
}

describe('SupportContacts.launchSafely', () => {
  // Failed launches write a debug line; the spy keeps it out of the test output and records it for
  // the assertion on its text.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('opens a trimmed link outside the app and shows nothing', async () => {
    const { context, linkLauncher, snackBars } = makeContext();
    // Without the trim the leading blanks would keep the scheme pattern from matching, and the
    // link would be refused.
    await expect(SupportContacts.launchSafely(context, '  tel:+919876543210 \n')).resolves.toBe(true);
    expect(linkLauncher.canOpenCalls).toEqual(['tel:+919876543210']);
    expect(linkLauncher.opened).toEqual(['tel:+919876543210']);
    expect(snackBars()).toEqual([]);
  });

  it('answers the platform result of opening without a snack bar', async () => {
    const { context, linkLauncher, snackBars } = makeContext();
    // Here canOpen agrees and open reports false. That result is returned from inside the try,
    // before the fallback is reached, so the caller gets false with no message.
    linkLauncher.openResult = false;
    await expect(SupportContacts.launchSafely(context, 'mailto:a@b.c')).resolves.toBe(false);
    expect(snackBars()).toEqual([]);
  });

  it('shows the fallback when no application opens a telephone link', async () => {
    const { context, linkLauncher, snackBars } = makeContext();
    // With tel missing, canOpen answers false without an error, and the call falls through to the
    // snack bar without trying to open.
    linkLauncher.openableSchemes = ['https', 'mailto'];
    await expect(
      SupportContacts.launchSafely(context, 'tel:+911234', { fallbackMessage: 'Calling customer: +911234' }),
    ).resolves.toBe(false);
    expect(linkLauncher.opened).toEqual([]);
    expect(snackBars()).toEqual([['Calling customer: +911234', true]]);
  });

  it('shows the default text with the configured e-mail and primary telephone', async () => {
    const { context, linkLauncher, snackBars } = makeContext();
    linkLauncher.openableSchemes = [];
    await SupportContacts.launchSafely(context, 'tel:+911234');
    expect(snackBars()).toEqual([
      ['Unable to open this action. Please contact us at help@zantoli.test or +91 98765 43210.', true],
    ]);
  });

  // The first four have a scheme outside tel, mailto and https; the last two have none at all.
  // Both cases throw before the launcher is consulted, which the empty call lists prove.
  it.each([
    ['javascript:alert(1)'],
    ['file:///data/data/app/secret'],
    ['http://example.com'],
    ['intent://scan#Intent;end'],
    ['not a link'],
    [''],
  ])('refuses %j: fallback, never asked or opened', async (url) => {
    const { context, linkLauncher, snackBars } = makeContext();
    await expect(SupportContacts.launchSafely(context, url, { fallbackMessage: 'nope' })).resolves.toBe(false);
    expect(linkLauncher.canOpenCalls).toEqual([]);
    expect(linkLauncher.opened).toEqual([]);
    expect(snackBars()).toEqual([['nope', true]]);
  });

  // Both awaits sit inside the try. The second row guards the `return await` on open: with a plain
  // return, a rejected promise would get past the catch and reach the caller.
  it.each([
    ['asking fails', (l: LinkFake) => (l.failCanOpen = new Error('boom'))],
    ['opening fails', (l: LinkFake) => (l.failOpen = new Error('boom'))],
  ])('never throws when %s: debug line, fallback, false', async (_name, arrange) => {
    const { context, linkLauncher, snackBars } = makeContext();
    arrange(linkLauncher);
    await expect(SupportContacts.launchSafely(context, ' https://x.test ', { fallbackMessage: 'f' })).resolves.toBe(
      false,
    );
    // The line logs the link as it was given, not trimmed, hence the doubled blank before https
    // and the one before the colon.
    expect(console.debug).toHaveBeenCalledWith('[SupportContacts] Could not launch  https://x.test : Error: boom');
    expect(snackBars()).toEqual([['f', true]]);
  });

  it('shows nothing when the caller has left the screen', async () => {
    // The false result does not depend on the view; isMounted decides only whether the fallback is
    // shown.
    const { context, linkLauncher, snackBars } = makeContext(false);
    linkLauncher.openableSchemes = [];
    await expect(SupportContacts.launchSafely(context, 'tel:1')).resolves.toBe(false);
    expect(snackBars()).toEqual([]);
  });
});

describe('SupportContacts links', () => {
  const contacts = new SupportContacts(config);

  it('dials the shown numbers without spaces', () => {
    expect(contacts.primaryPhoneLink).toBe('tel:+919876543210');
    expect(contacts.alternatePhoneLink).toBe('tel:+919123456789');
    expect(contacts.alternatePhoneDisplay).toBe('+91 91234 56789');
  });

  it('builds the chat link on the primary number with the greeting', () => {
    // The chat path takes bare digits: "+91 98765 43210" loses its spaces and then its plus, while
    // the tel links keep the plus.
    expect(contacts.chatLink).toBe(
      'https://chat.zantoli.test/919876543210?text=Hello%20ZanToli%20Team%2C%20I%20have%20a%20query%20regarding%20booking',
    );
    expect(contacts.emailLink).toBe('mailto:help@zantoli.test');
  });
});
