/*
 * Checks, as a table, when the checklist's booking counts as loading and when it is already
 * decided. Only a selected booking whose list has never arrived should load; the other rows give
 * the booking or null.
 */
import { AsyncValue } from '@/core/state/async_value';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistOrdersState } from '@/features/artist/presentation/providers/artist_orders_notifier';
import { checklistBooking } from './sop_checklist_points';

const B1 = ArtistOrderModel.fromJson({ _id: 'b1' });
const LIST: ArtistOrdersState = AsyncValue.data([B1]);

describe('checklistBooking', () => {
  // Columns: case name, selected booking, selected id, orders state, expected summary. The last
  // row's loading state still carries the earlier list, so the missing booking is already known to
  // be absent.
  it.each<[string, ArtistOrderModel | null, string | null, ArtistOrdersState, string]>([
    ['the selected booking', B1, 'b1', LIST, 'data:b1'],
    ['none selected, first load running', null, null, AsyncValue.loading(), 'data:none'],
    ['selected, first load running', null, 'b1', AsyncValue.loading(), 'loading'],
    ['selected, first load failed', null, 'b1', AsyncValue.error(new Error('x')), 'data:none'],
    ['selected, not in the list', null, 'gone', LIST, 'data:none'],
    ['selected, reload running without it', null, 'gone', AsyncValue.loading(LIST), 'data:none'],
  ])('%s', (_, selected, selectedId, orders, expected) => {
    const value = checklistBooking(selected, selectedId, orders);
    // Flattens the result to one string, so null data becomes "data:none" and stays distinct from
    // "loading".
    const shown = value.kind === 'data' ? `data:${value.value?.id ?? 'none'}` : value.kind;
    expect(shown).toBe(expected);
  });
});
