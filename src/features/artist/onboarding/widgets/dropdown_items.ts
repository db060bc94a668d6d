/** One choice of a drop-down: the stored value and the text shown for it. */
export interface OnboardingDropdownItem<T> {
  readonly value: T;
  readonly label: string;
}

/** A value that counts as chosen: a text that is blank after trimming does not. */
export function dropdownSelection<T>(value: T | null | undefined): T | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  return value;
}

/**
 * The items to offer: a chosen value that no item carries is appended, shown as
 * itself, so a stored value outside the list still shows as selected.
 */
export function dropdownItemsFor<T>(
  items: readonly OnboardingDropdownItem<T>[],
  value: T | null | undefined,
): readonly OnboardingDropdownItem<T>[] {
  const selected = dropdownSelection(value);
  if (selected === null || items.some((item) => item.value === selected)) return items;
  return [...items, { value: selected, label: String(selected) }];
}
