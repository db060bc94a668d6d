import { AsyncValue } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';
import type { TeamRepository } from '@/features/artist/team/data/team_repository';
import type { TeamMemberUpdate } from '@/features/artist/team/data/team_service';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import type { UploadProgressListener } from '@/core/api/upload_progress';

export type TeamState = AsyncValue<readonly TeamMemberModel[]>;

/**
 * The artist's team list. Every fetch starts from a plain loading state (watchers
 * show their loading view, not the old list), and only the latest fetch started
 * publishes: a slow earlier answer never brings back a member removed since.
 */
export class TeamNotifier extends Notifier<TeamState> {
  private _generation = 0;

  constructor(private readonly _repository: Pick<TeamRepository, keyof TeamRepository>) {
    super(AsyncValue.loading());
  }

  /** Publishes the list or the failure; never throws. */
  async fetchTeamMembers(): Promise<void> {
    const generation = ++this._generation;
    this.state = AsyncValue.loading();
    let next: TeamState;
    try {
      next = AsyncValue.data(await this._repository.getTeamMembers());
    } catch (e) {
      next = AsyncValue.error(e);
    }
    if (generation === this._generation) this.state = next;
  }

  refresh(): Promise<void> {
    return this.fetchTeamMembers();
  }

  /** The member the server answered with, also when the re-fetch after it fails; a refusal is raised as it is. */
  async updateTeamMember(update: TeamMemberUpdate, onProgress?: UploadProgressListener): Promise<TeamMemberModel> {
    const updated = await this._repository.updateTeamMember(update, onProgress);
    await this.fetchTeamMembers();
    return updated;
  }

  /** A refusal is raised and leaves the list as it was. */
  async removeTeamMember(id: string): Promise<void> {
    await this._repository.removeTeamMember(id);
    await this.fetchTeamMembers();
  }
}
