/** The assigned team card's own texts, besides the artist texts it shares with other screens. */
export interface BookingAssignedTeamCardTexts {
  readonly edit: string;
  readonly assign: string;
  readonly leadArtist: string;
  readonly teamMember: string;
}

const english: BookingAssignedTeamCardTexts = {
  edit: 'Edit',
  assign: 'Assign',
  leadArtist: 'Lead Artist',
  teamMember: 'Team Member',
};

const hindi: BookingAssignedTeamCardTexts = {
  edit: 'संपादित करें',
  assign: 'निर्धारित करें',
  leadArtist: 'मुख्य कलाकार',
  teamMember: 'टीम सदस्य',
};

export function bookingAssignedTeamCardTexts(isHindi: boolean): BookingAssignedTeamCardTexts {
  return isHindi ? hindi : english;
}
