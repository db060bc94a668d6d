import { isAxiosError } from 'axios';
import type { ApiClient } from '@/core/api/api_client';
import { BAD_JSON_CODE } from '@/core/api/api_failure_kind';
import { ApiConstants } from '@/core/api/api_constants';
import { reportUploadDone, uploadProgressConfig, type UploadProgressListener } from '@/core/api/upload_progress';
import { readAnswerList, readAnswerRecord } from '@/core/json/json_answers';
import { appendUploadFile, type FileAccess, type UploadFilePart } from '@/core/platform/file_access';
import { TeamMemberModel } from '@/features/artist/team/models/team_member_model';

/** What an edited member is sent with; the image paths are photos picked just now. */
export interface TeamMemberUpdate {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly displayName: string;
  readonly gender: string;
  readonly title: string;
  readonly age: number;
  readonly yearsOfExperience: number;
  readonly specialties: readonly string[];
  /** Sent whenever given, also when empty. */
  readonly aadhaarNumber?: string | null;
  readonly aadhaarImagePath?: string | null;
  readonly profileImagePath?: string | null;
  /** The proof that a new phone was verified with the team-member code; sent only when given. */
  readonly phoneVerificationToken?: string | null;
}

/** An image the server already holds is never uploaded again. */
function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path.trim());
}

/** The REST calls on the artist's team; failures reach the caller unmapped. */
export class TeamService {
  /** What a failed call says when the server gives no message (nor, where used, the client). */
  static readonly failureTexts = {
    getTeamMembers: 'Unable to load your team members. Please try again.',
    updateTeamMember: 'Failed to update team member',
    removeTeamMember: 'Failed to remove team member',
  } as const;

  constructor(
    private readonly _api: ApiClient,
    private readonly _files: FileAccess,
  ) {}

  /** In the server's order; an answer without "members" has none. */
  async getTeamMembers(): Promise<TeamMemberModel[]> {
    const response = await this._api.client.get<unknown>(ApiConstants.team);
    return readAnswerList(response.data, 'members', TeamMemberModel.fromJson);
  }

  /** The photos are read before the request goes out; an unreadable one fails it unsent. */
  async updateTeamMember(update: TeamMemberUpdate, onProgress?: UploadProgressListener): Promise<TeamMemberModel> {
    const path = ApiConstants.teamMemberById(update.id);
    const aadhaarImage = await this._imagePart(update.aadhaarImagePath);
    const profileImage = await this._imagePart(update.profileImagePath);
    const form = new FormData();
    form.append('name', update.name);
    form.append('email', update.email);
    form.append('phone', update.phone);
    form.append('displayName', update.displayName);
    form.append('gender', update.gender);
    form.append('age', String(Math.trunc(update.age)));
    form.append('yearsOfExperience', String(Math.trunc(update.yearsOfExperience)));
    form.append('title', update.title);
    form.append('specialties', update.specialties.join(','));
    if (update.aadhaarNumber !== null && update.aadhaarNumber !== undefined) {
      form.append('aadhaarNumber', update.aadhaarNumber);
    }
    if (update.phoneVerificationToken) form.append('phoneVerificationToken', update.phoneVerificationToken);
    if (aadhaarImage) appendUploadFile(form, 'aadhaarImage', aadhaarImage);
    if (profileImage) appendUploadFile(form, 'profileImage', profileImage);
    const response = await this._api.client.patch<unknown>(path, form, uploadProgressConfig(onProgress));
    reportUploadDone(onProgress);
    return readAnswerRecord(response.data, 'member', TeamMemberModel.fromJson);
  }

  /** Any success completes it; the answer is not read. */
  async removeTeamMember(id: string): Promise<void> {
    const path = ApiConstants.teamMemberById(id);
    try {
      await this._api.client.delete<unknown>(path);
    } catch (error) {
      // A success whose JSON does not decode is still a success.
      if (!(isAxiosError(error) && error.code === BAD_JSON_CODE)) throw error;
    }
  }

  private async _imagePart(path: string | null | undefined): Promise<UploadFilePart | null> {
    if (path === null || path === undefined || path === '' || isWebAddress(path)) return null;
    return this._files.imagePart(path);
  }
}
