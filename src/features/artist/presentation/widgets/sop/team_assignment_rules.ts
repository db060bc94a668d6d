import type { ArtistOrderAssignmentModel } from '@/features/artist/data/models/artist_order_assignment_model';
import type { OrderAssignmentItem } from '@/features/artist/data/services/artist_service';
import type { TeamMemberModel } from '@/features/artist/team/models/team_member_model';

/** How a person's share is counted: "bridal" (20 points) or "other" (17 points). */
export type EarningRole = 'bridal' | 'other';

/** One person the sheet offers, as the artist has set them up so far. */
export interface ArtistChoice {
  readonly selected: boolean;
  /** The responsibility as typed; trimmed only when sent. */
  readonly role: string;
  /** "bridal" or "other"; an earlier assignment may have brought another text from the server. */
  readonly earningRole: string;
}

/**
 * Every choice of one opening of the sheet: the lead artist (the signed-in
 * account) apart from the members, so that no member id can stand for the lead.
 * The members keep the order in which their choices were made.
 */
export interface AssignmentChoices {
  readonly lead: ArtistChoice;
  readonly members: ReadonlyMap<string, ArtistChoice>;
}

/** Why a save is refused before anything is sent. */
export type AssignmentProblem = 'noneSelected' | 'roleMissing';

/** The members who can work a booking: approved and active, in the list's order. */
export function offeredMembers(members: readonly TeamMemberModel[]): TeamMemberModel[] {
  return members.filter((m) => m.isApproved && m.isActive);
}

/** Bridal when the title or any specialty mentions it, in any letter case. */
export function defaultEarningRole(member: TeamMemberModel): EarningRole {
  const mentionsBridal = (text: string) => text.toLowerCase().includes('bridal');
  return mentionsBridal(member.title) || member.specialties.some(mentionsBridal) ? 'bridal' : 'other';
}

/** Whom an earlier assignment names: the lead artist, a member by id, or nobody the sheet can match. */
function assignmentKey(assignment: ArtistOrderAssignmentModel): { lead: true } | { memberId: string } | null {
  if (assignment.isOwner) return { lead: true };
  const id = assignment.teamMemberId;
  return id === null || id === '' ? null : { memberId: id };
}

/** Ticks the choice and takes the assignment's role and earning role where it has them. */
function preselect(choice: ArtistChoice, assignment: ArtistOrderAssignmentModel): ArtistChoice {
  return {
    selected: true,
    role: assignment.role !== '' ? assignment.role : choice.role,
    earningRole: assignment.earningRole !== '' ? assignment.earningRole : choice.earningRole,
  };
}

/**
 * The lead artist's choice for a booking with these assignments: ticked when it
 * names the owner, or when the booking has no assignments at all.
 */
export function initialLeadChoice(
  assignments: readonly ArtistOrderAssignmentModel[],
  leadArtistTitle: string,
): ArtistChoice {
  let choice: ArtistChoice = { selected: false, role: leadArtistTitle, earningRole: 'bridal' };
  for (const assignment of assignments) {
    const key = assignmentKey(assignment);
    if (key !== null && 'lead' in key) choice = preselect(choice, assignment);
  }
  return assignments.length === 0 ? { ...choice, selected: true } : choice;
}

/** One member's choice, ticked and filled in when an earlier assignment names them. */
export function initialMemberChoice(
  member: TeamMemberModel,
  assignments: readonly ArtistOrderAssignmentModel[],
  seniorArtistTitle: string,
): ArtistChoice {
  let choice: ArtistChoice = {
    selected: false,
    role: member.title !== '' ? member.title : seniorArtistTitle,
    earningRole: defaultEarningRole(member),
  };
  for (const assignment of assignments) {
    const key = assignmentKey(assignment);
    if (key !== null && 'memberId' in key && key.memberId === member.id) choice = preselect(choice, assignment);
  }
  return choice;
}

/** The choices at the sheet's first build, before any member is known. */
export function initialAssignmentChoices(
  assignments: readonly ArtistOrderAssignmentModel[],
  leadArtistTitle: string,
): AssignmentChoices {
  return { lead: initialLeadChoice(assignments, leadArtistTitle), members: new Map() };
}

/**
 * Adds a choice for each offered member who has none yet; a member's choice is
 * made once, so a reloaded list never undoes the artist's edits. The same
 * choices come back when nothing was added.
 */
export function withMemberChoices(
  choices: AssignmentChoices,
  offered: readonly TeamMemberModel[],
  assignments: readonly ArtistOrderAssignmentModel[],
  seniorArtistTitle: string,
): AssignmentChoices {
  const missing = offered.filter((m) => !choices.members.has(m.id));
  if (missing.length === 0) return choices;
  const members = new Map(choices.members);
  for (const member of missing) {
    // A list that repeats an id gives that member one choice, the first.
    if (!members.has(member.id)) members.set(member.id, initialMemberChoice(member, assignments, seniorArtistTitle));
  }
  return { lead: choices.lead, members };
}

export function withLeadChoice(choices: AssignmentChoices, change: Partial<ArtistChoice>): AssignmentChoices {
  return { lead: { ...choices.lead, ...change }, members: choices.members };
}

export function withMemberChoice(
  choices: AssignmentChoices,
  memberId: string,
  change: Partial<ArtistChoice>,
): AssignmentChoices {
  const current = choices.members.get(memberId);
  if (current === undefined) return choices;
  const members = new Map(choices.members);
  members.set(memberId, { ...current, ...change });
  return { lead: choices.lead, members };
}

/** The ticked people, the lead artist first; `memberId` is null for the lead. */
function selectedChoices(choices: AssignmentChoices): Array<{ memberId: string | null; choice: ArtistChoice }> {
  const selected: Array<{ memberId: string | null; choice: ArtistChoice }> = [];
  if (choices.lead.selected) selected.push({ memberId: null, choice: choices.lead });
  for (const [memberId, choice] of choices.members) {
    if (choice.selected) selected.push({ memberId, choice });
  }
  return selected;
}

/** Why these choices cannot be saved, or null when they can. */
export function assignmentProblem(choices: AssignmentChoices): AssignmentProblem | null {
  const selected = selectedChoices(choices);
  if (selected.length === 0) return 'noneSelected';
  if (selected.some(({ choice }) => choice.role.trim() === '')) return 'roleMissing';
  return null;
}

/**
 * The items sent for the ticked people: the lead artist first, without an id,
 * then the members; keys in the order the server documents, roles trimmed.
 */
export function assignmentItems(choices: AssignmentChoices): OrderAssignmentItem[] {
  return selectedChoices(choices).map(({ memberId, choice }) => {
    const role = choice.role.trim();
    return memberId === null
      ? { role, earningRole: choice.earningRole }
      : { teamMemberId: memberId, role, earningRole: choice.earningRole };
  });
}
