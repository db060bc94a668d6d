import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { FetchingNotifier } from './fetching_notifier';

export type AvailabilitySlotsRepository = Pick<ArtistRepository, 'getAvailability' | 'createSlot' | 'deleteSlot'>;

export interface NewAvailabilitySlot {
  /** "yyyy-MM-dd". */
  date: string;
  /** Such as "10:00 AM". */
  startTime: string;
  endTime: string;
  note?: string | null;
}

/** The artist's availability slots. */
export class AvailabilitySlotsNotifier extends FetchingNotifier<readonly AvailabilitySlotModel[]> {
  constructor(private readonly _repository: AvailabilitySlotsRepository) {
    super();
  }

  protected _fetch(): Promise<readonly AvailabilitySlotModel[]> {
    return this._repository.getAvailability();
  }

  /** Reloads; failures are published, never raised. */
  refresh(): Promise<void> {
    return this._reload();
  }

  /** Creates the slot and appends it to the loaded list; a failure is raised and changes nothing. */
  async createSlot({ date, startTime, endTime, note }: NewAvailabilitySlot): Promise<void> {
    const slot = await this._repository.createSlot(date, startTime, endTime, note);
    // While a reload runs, its own list decides whether the slot shows.
    this._updateLoaded((slots) => [...slots, slot]);
  }

  /** Deletes the slot and drops it from the loaded list; a failure is raised and changes nothing. */
  async deleteSlot(slotId: string): Promise<void> {
    await this._repository.deleteSlot(slotId);
    this._updateLoaded((slots) => slots.filter((s) => s.id !== slotId));
  }
}
