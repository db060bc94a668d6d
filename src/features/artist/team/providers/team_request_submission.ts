import type { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import type { UploadProgressListener } from '@/core/api/upload_progress';

/** What a submission posts each assistant through. */
export interface TeamRequestPoster {
  addTeamMember(member: AssistantTeamMemberModel, onProgress?: UploadProgressListener): Promise<unknown>;
}

/** The team list, fetched again once anybody was added. */
export interface TeamRequestReload {
  refresh(): Promise<void>;
}

export type TeamRequestOutcome =
  /** A submission was already running; nothing was sent. */
  | { readonly kind: 'busy' }
  /** Nothing was waiting to be sent. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'submitted' }
  /** Stopped at a refused assistant; those before it were posted and dropped, the rest wait. */
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Posts the assistants of a team request one after the other, stopping at the
 * first refusal. Each assistant leaves the request (`onPosted`) as soon as the
 * server has taken it, and an assistant once posted is never posted again, so a
 * new submission after a failure sends only those still waiting. The team is
 * reloaded after any success, also when a later assistant was refused.
 */
export class TeamRequestSubmission {
  private _running = false;
  private readonly _posted = new Set<string>();

  constructor(
    private readonly _poster: TeamRequestPoster,
    private readonly _team: TeamRequestReload,
  ) {}

  get running(): boolean {
    return this._running;
  }

  async submit(
    pending: readonly AssistantTeamMemberModel[],
    onPosted: (member: AssistantTeamMemberModel) => void,
    /** Each assistant's upload in turn, from 0 to 100. */
    onProgress?: UploadProgressListener,
  ): Promise<TeamRequestOutcome> {
    if (this._running) return { kind: 'busy' };
    const waiting = pending.filter((m) => !this._posted.has(m.id));
    if (waiting.length === 0) return { kind: 'empty' };
    this._running = true;
    let added = 0;
    try {
      for (const member of waiting) {
        try {
          await this._poster.addTeamMember(member, onProgress);
        } catch (error) {
          return { kind: 'failed', error };
        }
        this._posted.add(member.id);
        added += 1;
        onPosted(member);
      }
      return { kind: 'submitted' };
    } finally {
      if (added > 0) await this._team.refresh();
      this._running = false;
    }
  }
}
