/*
 * Turns one entry of a booking's assignments into a record of who does the work and under which
 * earning role, and back into JSON. The member may come as an object, as a bare id or not at all,
 * and the reader infers what is left out. The writer stores the inferred values explicitly, so
 * reading them back infers nothing anew.
 */
import { asJsonObject } from '@/core/json/json_answers';
import { readFirstOptionalText, readOptionalText, readText } from '@/core/json/json_fields';
import { isJsonObject, type JsonObject } from '@/core/json/json_value';
import { blankRecord, filledRecord, ValueRecord } from '@/core/records/value_record';

export interface ArtistOrderAssignmentFields {
  /** "owner" for the lead artist, "team_member" for an assistant. */
  assigneeType: string;
  teamMemberId: string | null;
  /** The name shown for the person. */
  title: string | null;
  role: string;
  /** "bridal" or "other". */
  earningRole: string;
}

const MEMBER_ID_KEYS = ['_id', 'id'];
const MEMBER_TITLE_KEYS = ['displayName', 'name', 'title'];

/** One person assigned to a booking. */
export class ArtistOrderAssignmentModel extends ValueRecord<ArtistOrderAssignmentFields>() {
  static fromJson(value: JsonObject): ArtistOrderAssignmentModel {
    const json = asJsonObject(value, 'an assignment');
    const member = json.teamMember;
    const hasMember = member !== undefined && member !== null;
    // An explicit type wins. Otherwise a member of whatever kind, even the number 12, makes this
    // an assistant.
    const assigneeType = readOptionalText(json, 'assigneeType') ?? (hasMember ? 'team_member' : 'owner');
    let teamMemberId: string | null = null;
    let title: string | null = null;
    if (isJsonObject(member)) {
      teamMemberId = readFirstOptionalText(member, MEMBER_ID_KEYS);
      title = readFirstOptionalText(member, MEMBER_TITLE_KEYS);
    } else if (typeof member === 'string') {
      // A bare text is the id, not a name, so the title stays null.
      teamMemberId = member;
    } else if (!hasMember) {
      title = assigneeType === 'owner' ? 'Lead Artist' : null;
    }
    // The top-level id is only a fallback: { teamMember: 12, teamMemberId: 'tm-9' } gets "tm-9"
    // here.
    if (teamMemberId === null) teamMemberId = readOptionalText(json, 'teamMemberId');
    const role = readText(json, 'role', 'Artist');
    // An explicit earning role wins. Without one, "Senior Bridal" gives "bridal" even for an
    // assistant, "Helper" gives "other", and an owner gets "bridal" whatever the role says.
    const earningRole =
      readOptionalText(json, 'earningRole') ??
      (role.toLowerCase().includes('bridal') || assigneeType === 'owner' ? 'bridal' : 'other');
    const assignment = blankRecord(ArtistOrderAssignmentModel);
    assignment.assigneeType = assigneeType;
    assignment.teamMemberId = teamMemberId;
    assignment.title = title;
    assignment.role = role;
    assignment.earningRole = earningRole;
    return filledRecord(ArtistOrderAssignmentModel, assignment);
  }

  /**
   * The cache form. It carries the assignee type and a "teamMember" object with
   * the id and title, so that a cached assistant does not read back as the owner.
   */
  toJson(): Record<string, unknown> {
    const member: Record<string, string> = {};
    if (this.teamMemberId !== null) member._id = this.teamMemberId;
    if (this.title !== null) member.displayName = this.title;
    const json: Record<string, unknown> = { assigneeType: this.assigneeType };
    if (this.teamMemberId !== null && this.teamMemberId !== '') json.teamMemberId = this.teamMemberId;
    // Written even when empty: without a member, an owner whose title is null would read back as
    // "Lead Artist".
    json.teamMember = member;
    json.role = this.role;
    json.earningRole = this.earningRole;
    return json;
  }

  get isOwner(): boolean {
    return this.assigneeType === 'owner';
  }
}
