import type { AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { provider } from '@/core/state/provider';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';
import { withTeamFailure } from './team_failure';
import { TeamService, type TeamMemberUpdate } from './team_service';
import type { UploadProgressListener } from '@/core/api/upload_progress';

const texts = TeamService.failureTexts;

/** The team calls; a transport failure becomes an exception with the text to show. */
export class TeamRepository {
  constructor(private readonly _service: TeamService) {}

  getTeamMembers(): Promise<TeamMemberModel[]> {
    return withTeamFailure('getTeamMembers', texts.getTeamMembers, () => this._service.getTeamMembers());
  }

  /** The member as the server saved it. */
  updateTeamMember(update: TeamMemberUpdate, onProgress?: UploadProgressListener): Promise<TeamMemberModel> {
    return withTeamFailure('updateTeamMember', texts.updateTeamMember, () =>
      this._service.updateTeamMember(update, onProgress),
    );
  }

  removeTeamMember(id: string): Promise<void> {
    return withTeamFailure('removeTeamMember', texts.removeTeamMember, () => this._service.removeTeamMember(id));
  }
}

export function createTeamRepository(scope: AppScope): TeamRepository {
  return new TeamRepository(new TeamService(scope.read(apiClientProvider), scope.platform.fileAccess));
}

/** It holds no state, so it outlives sign-outs; read only by the team state. */
export const teamRepositoryProvider = provider('teamRepositoryProvider', createTeamRepository);
