import { useCallback, useRef, useState } from 'react';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { AppColors } from '@/core/theme/app_colors';
import type { ViewContext } from '@/core/ui/view_context';
import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import { availabilitySlotsProvider } from '@/features/artist/presentation/providers/availability_slots_provider';
import { confirmDeleteSlot } from '@/features/artist/presentation/widgets/availability/delete_slot_dialog';

export interface SlotDeletion {
  /** The ids whose DELETE is running; their cards' delete buttons are locked. */
  readonly deletingIds: ReadonlySet<string>;
  readonly requestDelete: (slot: AvailabilitySlotModel) => void;
}

/**
 * Confirms, then deletes a slot. A slot's delete is locked from the tap until its
 * request has ended, so a second tap cannot send the same DELETE again; other
 * slots stay free to delete meanwhile.
 */
export function useSlotDeletion(context: ViewContext): SlotDeletion {
  // A ref as well as state: two taps can land before the next render.
  const locked = useRef(new Set<string>());
  const [deletingIds, setDeletingIds] = useState<ReadonlySet<string>>(() => new Set());

  const setRunning = useCallback((id: string, running: boolean) => {
    setDeletingIds((ids) => {
      const next = new Set(ids);
      if (running) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);

  const run = useCallback(
    async (slot: AvailabilitySlotModel) => {
      const confirmed = await confirmDeleteSlot(context.overlays);
      if (!confirmed || !context.isMounted()) return;
      setRunning(slot.id, true);
      try {
        await context.scope.read(availabilitySlotsProvider).deleteSlot(slot.id);
      } catch (e) {
        if (!context.isMounted()) return;
        void context.overlays.showSnackBar({
          message: stripExceptionPrefix(errorText(e), { occurrences: 'all' }),
          floating: true,
          backgroundColor: AppColors.error,
        });
      } finally {
        if (context.isMounted()) setRunning(slot.id, false);
      }
    },
    [context, setRunning],
  );

  const requestDelete = useCallback(
    (slot: AvailabilitySlotModel) => {
      if (locked.current.has(slot.id)) return;
      locked.current.add(slot.id);
      void run(slot).finally(() => locked.current.delete(slot.id));
    },
    [run],
  );

  return { deletingIds, requestDelete };
}
