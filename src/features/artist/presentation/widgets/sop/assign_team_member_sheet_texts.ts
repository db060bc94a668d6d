/** The assignment sheet's own texts, besides the catalogue texts it shares with other screens. */
export interface TeamAssignmentSheetTexts {
  readonly earningRoleCaption: string;
  readonly bridalOption: string;
  readonly otherOption: string;
}

const english: TeamAssignmentSheetTexts = {
  earningRoleCaption: 'Earning Role',
  bridalOption: 'Bridal (20 pts)',
  otherOption: 'Other (17 pts)',
};

const hindi: TeamAssignmentSheetTexts = {
  earningRoleCaption: 'कमाई का प्रकार (Earning Role)',
  bridalOption: 'ब्राइडल (20 pts)',
  otherOption: 'अन्य (17 pts)',
};

export function teamAssignmentSheetTexts(isHindi: boolean): TeamAssignmentSheetTexts {
  return isHindi ? hindi : english;
}
