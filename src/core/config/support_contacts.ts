import type { ViewContext } from '@/core/ui/view_context';
import type { AppConfig } from './app_config';

/** What `launchSafely` needs of its caller's view: the scope, its overlays, and whether it is still on screen. */
export type LaunchContext = Pick<ViewContext, 'scope' | 'overlays' | 'isMounted'>;

const CHAT_GREETING = 'Hello%20ZanToli%20Team%2C%20I%20have%20a%20query%20regarding%20booking';

// Only the kinds of link the app's own callers open; anything else (javascript:,
// file:, intent:, content:, plain http) gets the fallback message instead.
const BASE_SCHEMES = ['tel', 'mailto', 'https'];

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.+)$/s;

function schemeOf(url: string): string | null {
  const m = SCHEME.exec(url);
  return m ? m[1].toLowerCase() : null;
}

/** The support contacts and legal pages of the deployment, and the one safe way to open a link. */
export class SupportContacts {
  constructor(private readonly config: AppConfig) {}

  get email(): string {
    return this.config.supportEmail;
  }

  get emailLink(): string {
    return `mailto:${this.email}`;
  }

  /** The primary telephone as shown: country code and spaces. */
  get primaryPhoneDisplay(): string {
    return this.config.supportPhonePrimary;
  }

  /** The primary telephone as dialled: no spaces. */
  get primaryPhoneDial(): string {
    return SupportContacts.dialForm(this.config.supportPhonePrimary);
  }

  get primaryPhoneLink(): string {
    return `tel:${this.primaryPhoneDial}`;
  }

  get alternatePhoneDisplay(): string {
    return this.config.supportPhoneAlternate;
  }

  get alternatePhoneDial(): string {
    return SupportContacts.dialForm(this.config.supportPhoneAlternate);
  }

  get alternatePhoneLink(): string {
    return `tel:${this.alternatePhoneDial}`;
  }

  /** Click-to-chat with the primary number, the booking-query greeting filled in. */
  get chatLink(): string {
    const digits = this.primaryPhoneDial.replace(/^\+/, '');
    return `https://${this.config.supportChatHost}/${digits}?text=${CHAT_GREETING}`;
  }

  get termsUrl(): string {
    return this.config.termsUrl;
  }

  get privacyUrl(): string {
    return this.config.privacyUrl;
  }

  /** The snack bar text when a caller gives no fallback of its own. */
  get defaultFallbackMessage(): string {
    return `Unable to open this action. Please contact us at ${this.email} or ${this.primaryPhoneDisplay}.`;
  }

  /** The link schemes `launchSafely` will hand to another application. */
  get allowedSchemes(): ReadonlySet<string> {
    const chat = schemeOf(this.chatLink);
    return new Set(chat ? [...BASE_SCHEMES, chat] : BASE_SCHEMES);
  }

  static dialForm(shown: string): string {
    return shown.replace(/\s+/g, '');
  }

  /**
   * Opens the link in an outside application; true when the platform reports
   * success. Never throws: when the link cannot be opened the caller's fallback
   * (or the default text) is shown in a floating snack bar, if it is still on screen.
   */
  static async launchSafely(
    context: LaunchContext,
    url: string,
    options: { fallbackMessage?: string } = {},
  ): Promise<boolean> {
    const contacts = new SupportContacts(context.scope.config);
    const launcher = context.scope.platform.linkLauncher;
    try {
      const link = url.trim();
      const scheme = schemeOf(link);
      if (!scheme) throw new Error('not a link');
      if (!contacts.allowedSchemes.has(scheme)) throw new Error(`scheme "${scheme}" is not allowed`);
      if (await launcher.canOpen(link)) {
        return await launcher.open(link);
      }
    } catch (e) {
      console.debug(`[SupportContacts] Could not launch ${url}: ${String(e)}`);
    }
    if (context.isMounted()) {
      // Not awaited: the snack bar's promise settles only when it closes.
      void context.overlays.showSnackBar({
        message: options.fallbackMessage ?? contacts.defaultFallbackMessage,
        floating: true,
      });
    }
    return false;
  }
}
