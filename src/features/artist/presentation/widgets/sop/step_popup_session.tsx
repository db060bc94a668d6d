import type { ReactNode } from 'react';
import { localeProvider } from '@/core/localization/locale_notifier';
import type { ViewContext } from '@/core/ui/view_context';
import { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';

/** What a step popup needs of the view that opens it. */
export type StepPopupContext = Pick<ViewContext, 'scope' | 'overlays' | 'router'>;

export interface StepPopupSheetOptions {
  /** Lift the sheet above the on-screen keyboard (for popups with a text field). */
  avoidKeyboard?: boolean;
}

/**
 * One opening of a step popup: whether it is still shown, closing it, and the
 * snack bars it leaves behind. A request that ends after the sheet has gone
 * asks `isOpen` and then does nothing more.
 */
export class StepPopupSession {
  private _open = true;
  private _close: (() => void) | null = null;

  constructor(readonly context: StepPopupContext) {}

  /** False from the moment the sheet closes, by whatever means. */
  get isOpen(): boolean {
    return this._open;
  }

  /** The texts of the current language (it cannot change under a modal sheet). */
  get texts(): ArtistLocalizations {
    return ArtistLocalizations.of(this.context.scope.read(localeProvider).state);
  }

  get isHindi(): boolean {
    return this.texts.isHindi;
  }

  /**
   * Opens the sheet with the content `render` draws (called on every redraw of
   * the host; the popup's state lives outside it). Resolves once it has closed.
   */
  open(render: () => ReactNode, options: StepPopupSheetOptions = {}): Promise<void> {
    return this.context.overlays
      .showBottomSheet<never>(
        (close) => {
          this._close = () => close();
          return render();
        },
        { transparent: true, dragToClose: true, avoidKeyboard: options.avoidKeyboard ?? false },
      )
      .then(() => {
        this._open = false;
      });
  }

  /** Closes the sheet; later calls do nothing. */
  close(): void {
    if (!this._open) return;
    this._open = false;
    this._close?.();
  }

  /** A floating snack bar over the calling page; not awaited. */
  showSnackBar(message: string, backgroundColor: string): void {
    void this.context.overlays.showSnackBar({ message, floating: true, backgroundColor });
  }
}
