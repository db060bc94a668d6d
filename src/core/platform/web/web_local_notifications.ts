/*
 * Draws notifications as cards inside the page, stacked in one fixed tray that is created on first
 * use. A card removes itself after ten seconds or when tapped, and a tap passes its payload to the
 * handler given to initialize. A tap before initialize only dismisses the card. Without a document
 * or body, show does nothing.
 */
import type { LocalNotification, LocalNotifications } from '@/core/platform/local_notifications';

type TapHandler = (payload: string | null) => void;

// A heads-up notification stays about this long before it leaves the screen.
const SHOWN_MS = 10_000;
const TRAY_ID = 'local-notification-tray';

/**
 * Found by id and not kept in a field, so several instances on one document share a tray and their
 * cards stack instead of overlapping. The tray lets pointer events through to the page below, and
 * each card turns them on again for itself.
 */
function tray(doc: Document): HTMLElement {
  const found = doc.getElementById(TRAY_ID);
  if (found) return found;
  const el = doc.createElement('div');
  el.id = TRAY_ID;
  el.setAttribute('aria-live', 'polite');
  Object.assign(el.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    alignItems: 'center',
    pointerEvents: 'none',
  });
  doc.body.appendChild(el);
  return el;
}

function line(doc: Document, text: string, bold: boolean): HTMLElement {
  const el = doc.createElement('div');
  // Set as textContent, so markup in a title or body shows as plain characters and is not
  // interpreted.
  el.textContent = text;
  Object.assign(el.style, {
    fontWeight: bold ? '600' : '400',
    fontSize: bold ? '15px' : '14px',
    lineHeight: '20px',
    overflowWrap: 'anywhere',
  });
  return el;
}

/**
 * The browser build's stand-in for the system's notifications: a heads-up card at
 * the top of the page; a tap (or Enter) on it dismisses it and hands back its payload.
 */
export class WebLocalNotifications implements LocalNotifications {
  private _onTap: TapHandler | null = null;

  constructor(
    private readonly _document: () => Document | null = () => (typeof document === 'undefined' ? null : document),
  ) {}

  async initialize(_defaultIcon: string, onTap: TapHandler): Promise<void> {
    this._onTap = onTap;
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const doc = this._document();
    if (doc === null || doc.body === null) return;
    const card = doc.createElement('div');
    card.setAttribute('role', 'button');
    card.setAttribute('tabindex', '0');
    card.setAttribute('data-testid', 'local-notification');
    card.setAttribute(
      'aria-label',
      notification.body ? `${notification.title}. ${notification.body}` : notification.title,
    );
    Object.assign(card.style, {
      pointerEvents: 'auto',
      boxSizing: 'border-box',
      width: '100%',
      maxWidth: '480px',
      minHeight: '56px',
      padding: '10px 14px',
      borderRadius: '14px',
      background: '#FFFFFF',
      color: '#1F2933',
      boxShadow: '0 4px 16px rgba(0,0,0,0.22)',
      cursor: 'pointer',
      fontFamily: 'system-ui, sans-serif',
    });
    card.appendChild(line(doc, notification.title, true));
    if (notification.body) card.appendChild(line(doc, notification.body, false));
    // Shared by the timeout and the tap. It may name the timer before its declaration because it
    // first runs after that line.
    const dismiss = () => {
      clearTimeout(timer);
      card.remove();
    };
    const timer = setTimeout(dismiss, SHOWN_MS);
    const tap = () => {
      dismiss();
      this._onTap?.(notification.payload);
    };
    card.addEventListener('click', tap);
    // A div with the button role gets no key activation from the browser, so Enter and Space are
    // handled here.
    card.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' || e.key === ' ') tap();
    });
    tray(doc).appendChild(card);
  }

  async getInitialTapPayload(): Promise<string | null> {
    return null;
  }
}
