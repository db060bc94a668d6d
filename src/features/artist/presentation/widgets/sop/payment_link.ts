import type { AppScope } from '@/app_scope';
import { SupportContacts } from '@/core/config/support_contacts';

// Payment pages are web pages; of the schemes the app may hand out, only these fit.
const PAYMENT_LINK_SCHEMES: readonly string[] = ['https'];

const LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/[^\s/?#]+\S*$/;

/** The payment link to hand to another application, or null when it is not a link of an allowed scheme. */
export function paymentLinkToOpen(url: string | null, allowedSchemes: ReadonlySet<string>): string | null {
  if (url === null) return null;
  const link = url.trim();
  const match = LINK.exec(link);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return PAYMENT_LINK_SCHEMES.includes(scheme) && allowedSchemes.has(scheme) ? link : null;
}

/**
 * Opens the payment page in an outside application when the link is allowed
 * and the platform can open it; otherwise nothing happens and nothing shows.
 */
export async function launchPaymentLink(
  scope: Pick<AppScope, 'config' | 'platform'>,
  url: string | null,
): Promise<void> {
  const link = paymentLinkToOpen(url, new SupportContacts(scope.config).allowedSchemes);
  if (link === null) return;
  const launcher = scope.platform.linkLauncher;
  try {
    if (await launcher.canOpen(link)) await launcher.open(link);
  } catch (e) {
    // The link itself may carry a payment token: log only the failure.
    console.debug(`[ArtistBalanceQrSheet] Could not open the payment page: ${String(e)}`);
  }
}

/**
 * Hands the payment link to the platform's share sheet, with a short message
 * naming the amount, when the link is allowed; otherwise nothing happens.
 */
export async function sharePaymentLink(
  scope: Pick<AppScope, 'config' | 'platform'>,
  url: string | null,
  message: string,
): Promise<void> {
  const link = paymentLinkToOpen(url, new SupportContacts(scope.config).allowedSchemes);
  if (link === null) return;
  try {
    await scope.platform.shareSheet.share({ message, url: link });
  } catch (e) {
    console.debug(`[ArtistBalanceQrSheet] Could not share the payment link: ${String(e)}`);
  }
}
