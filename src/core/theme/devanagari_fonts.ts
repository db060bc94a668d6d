import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { devanagariFontAssets } from './app_fonts';

const FACES = Object.keys(devanagariFontAssets);

let loading: Promise<void> | null = null;

/** Whether every Devanagari face can draw. */
export function devanagariFontsLoaded(): boolean {
  return FACES.every((face) => isLoaded(face));
}

/**
 * Loads the Devanagari faces once; later calls share the load. A failed load may
 * be tried again, and never rejects: the texts then draw in the platform's font.
 */
export function loadDevanagariFonts(): Promise<void> {
  if (devanagariFontsLoaded()) return Promise.resolve();
  loading ??= loadAsync(devanagariFontAssets).catch((e: unknown) => {
    loading = null;
    console.debug(`[fonts] Devanagari faces not loaded: ${String(e)}`);
  });
  return loading;
}

/**
 * Whether the Devanagari faces can draw, loading them when `needed`. A view that
 * draws Devanagari waits for this, so that no frame shows the script without its font.
 */
export function useDevanagariFonts(needed = true): boolean {
  const [ready, setReady] = useState(devanagariFontsLoaded);
  useEffect(() => {
    if (!needed || ready) return;
    let live = true;
    void loadDevanagariFonts().then(() => {
      // A failed load lets the view draw in the platform's font rather than never.
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [needed, ready]);
  return ready || !needed;
}
