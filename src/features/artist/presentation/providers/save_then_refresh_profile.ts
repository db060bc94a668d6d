import { errorText } from '@/core/errors/app_exception';
import { AsyncValue } from '@/core/state/async_value';
import type { Notifier } from '@/core/state/notifier';

/**
 * Saves through `save` and publishes what the server saved, after refreshing the
 * profile. A refused save puts loaded data back (the form keeps it) and leaves
 * no failure in the state; a failed refresh does not fail the save.
 */
export async function saveThenRefreshProfile<T>(
  target: Notifier<AsyncValue<T>>,
  save: () => Promise<T>,
  refreshProfile: () => Promise<void>,
  tag: string,
): Promise<boolean> {
  const before = target.state;
  target.state = AsyncValue.loading(before);
  let saved: T;
  try {
    saved = await save();
  } catch (e) {
    target.state = AsyncValue.error(e, target.state);
    if (before.kind === 'data') target.state = before;
    return false;
  }
  try {
    await refreshProfile();
  } catch (e) {
    console.debug(`[${tag}] Profile refresh failed: ${errorText(e)}`);
  }
  target.state = AsyncValue.data(saved);
  return true;
}
