import type { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';

/** The avatar's letter: the name's first character in capitals, "A" without a name. */
export function avatarLetter(name: string): string {
  const first = [...name.trim()][0];
  return first === undefined ? 'A' : first.toUpperCase();
}

/** The card's detail line: specialty, years of experience and phone. */
export function memberDetailLine(member: AssistantTeamMemberModel, yrsExp: string): string {
  return `${member.specialties} • ${member.yearsOfExperience} ${yrsExp} • ${member.phone}`;
}
