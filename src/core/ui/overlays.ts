import { useContext, useMemo } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useProvider } from '@/core/state/scope_hooks';
import {
  overlayHostProvider,
  type DialogOptions,
  type OverlayBuilder,
  type SheetOptions,
  type SnackBarOptions,
  type OverlayHost,
} from './overlay_host';

/** The overlay host as one page sees it: what it opens is registered under the page. */
export interface Overlays {
  showBottomSheet<T>(builder: OverlayBuilder<T>, options?: SheetOptions): Promise<T | undefined>;
  showDialog<T>(builder: OverlayBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
  showSnackBar(options: SnackBarOptions): Promise<void>;
  removeCurrentSnackBar(): void;
}

export function overlaysFor(host: OverlayHost, owner: string | null): Overlays {
  return {
    showBottomSheet: (builder, options) => host.showBottomSheet(builder, owner, options),
    showDialog: (builder, options) => host.showDialog(builder, owner, options),
    showSnackBar: (options) => host.showSnackBar(options, owner),
    removeCurrentSnackBar: () => host.removeCurrentSnackBar(),
  };
}

/** The overlays of the calling page (the page's route key is the owner). */
export function useOverlays(): Overlays {
  const host = useProvider(overlayHostProvider);
  const route = useContext(NavigationRouteContext);
  const owner = route?.key ?? null;
  return useMemo(() => overlaysFor(host, owner), [host, owner]);
}
