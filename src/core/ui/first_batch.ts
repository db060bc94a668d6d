import { useContext } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

/** A list's default first batch, the most any first batch mounts. */
export const DEFAULT_FIRST_BATCH = 10;

/**
 * The rows that fill one window of the given height: rows of `rowPitch` points
 * (each with its gap) below `chromeHeight` points of bars and headers. At least
 * one, at most the default first batch; the rest mount in batches after the first frame.
 */
export function firstBatchFor(windowHeight: number, rowPitch: number, chromeHeight: number): number {
  return Math.min(DEFAULT_FIRST_BATCH, Math.max(1, Math.ceil((windowHeight - chromeHeight) / rowPitch)));
}

/** The window's height as the safe-area provider measured it; the list's own is known only after layout. */
export function useWindowHeight(): number {
  return useContext(SafeAreaFrameContext)?.height ?? Dimensions.get('window').height;
}

/** `firstBatchFor` the current window. */
export function useFirstBatch(rowPitch: number, chromeHeight: number): number {
  return firstBatchFor(useWindowHeight(), rowPitch, chromeHeight);
}
