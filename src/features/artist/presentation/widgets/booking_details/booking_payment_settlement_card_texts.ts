/** The open card's prompt over its two buttons. */
export function collectBalancePrompt(isHindi: boolean): string {
  return isHindi ? 'शेष भुगतान ग्राहक से प्राप्त करें:' : 'Collect remaining balance on site:';
}
