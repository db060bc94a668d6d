import { errorText } from '@/core/errors/app_exception';
import { AsyncValue } from '@/core/state/async_value';
import type { Notifier } from '@/core/state/notifier';

/**
 * How a save ended. A refused save carries its failure here, because the state
 * goes back to the loaded data and so no longer holds it.
 */
export type SaveResult = { readonly saved: true } | { readonly saved: false; readonly failure: unknown };

/**
 * Saves through `save` and publishes what the server saved, after refreshing the
 * profile. A refused save puts loaded data back (the form keeps it) and hands its
 * failure to the caller in the result; a failed refresh does not fail the save.
 */
export async function saveThenRefreshProfile<T>(
  target: Notifier<AsyncValue<T>>,
  save: () => Promise<T>,
  refreshProfile: () => Promise<void>,
  tag: string,
): Promise<SaveResult> {
  const before = target.state;
  target.state = AsyncValue.loading(before);
  let saved: T;
  try {
    saved = await save();
  } catch (e) {
    target.state = AsyncValue.error(e, target.state);
    if (before.kind === 'data') target.state = before;
    return { saved: false, failure: e };
  }
  try {
    await refreshProfile();
  } catch (e) {
    console.debug(`[${tag}] Profile refresh failed: ${errorText(e)}`);
  }
  target.state = AsyncValue.data(saved);
  return { saved: true };
}
