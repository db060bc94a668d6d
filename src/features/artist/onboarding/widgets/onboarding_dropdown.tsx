/*
 * Shows a field with the current choice and lets the user change it through a bottom-sheet menu.
 * The value belongs to the owner: a pick goes out through `onChanged`, and the box changes only
 * when a new `value` comes back in. The same normalised value feeds the shown text, the menu's
 * tick and the form's validator, so the three agree on what counts as chosen. The error text comes
 * from the enclosing form's last validation, not from the pick.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/core/ui/app_text';
import { useOverlays } from '@/core/ui/overlays';
import { dropdownItemsFor, dropdownSelection, type OnboardingDropdownItem } from './dropdown_items';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { useOnboardingFormField } from './onboarding_form';
import type { FieldValidator } from './onboarding_form_key';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export type { OnboardingDropdownItem } from './dropdown_items';

export interface OnboardingDropdownProps<T> {
  readonly label: string;
  /** The chosen value; a blank text counts as none. */
  readonly value?: T | null;
  /** Shown while nothing is chosen. */
  readonly hint?: string;
  /**
   * The menu uses `String(value)` as row key, so two values with the same text form would clash.
   */
  readonly items: readonly OnboardingDropdownItem<T>[];
  /**
   * Called for each pick, even of the value already chosen, but not when the menu is dismissed.
   */
  readonly onChanged: (value: T) => void;
  /** A Material Community icon name. */
  readonly icon?: string;
  /** Run when the enclosing `OnboardingForm` validates; given the chosen value or null. */
  readonly validator?: FieldValidator<T | null>;
  readonly testID?: string;
}

/** A labelled drop-down in the onboarding's field style; choosing opens a white menu of the items. */
export function OnboardingDropdown<T>({
  label,
  value,
  hint,
  items,
  onChanged,
  icon,
  validator,
  testID,
}: OnboardingDropdownProps<T>) {
  const overlays = useOverlays();
  // A value of "   " becomes null here, so the code below needs to test for null only.
  const selected = dropdownSelection(value);
  // One longer than `items` when the stored value isn't among them, so the user can see it and
  // pick it again.
  const offered = dropdownItemsFor(items, value);
  // The form reads the value through this callback when it validates, so the validator gets the
  // choice of the latest render. A message stays after a new pick until the form validates again.
  const error = useOnboardingFormField(validator, () => selected);
  // Undefined means nothing is chosen, and the box then shows the hint in its paler style.
  const shown = selected === null ? undefined : offered.find((item) => item.value === selected);

  const open = async () => {
    // The pick travels inside an object so that a falsy value such as 0, false or '' still differs
    // from a dismissal, which brings no object. A bare value would make the check below drop those
    // picks.
    const picked = await overlays.showBottomSheet<{ value: T }>(
      (close) => <DropdownMenu items={offered} selected={selected} onPick={(v) => close({ value: v })} />,
      { transparent: true, dragToClose: true, maxHeightFraction: 0.7 },
    );
    if (picked) onChanged(picked.value);
  };

  // The spoken label falls back to the hint just as the visible text does: "Role, Pick one" while
  // nothing is chosen, "Role, Bridal Artist" after.
  return (
    <View style={styles.root}>
      <AppText variant="labelLarge" style={styles.label} numberOfLines={1}>
        {label}
      </AppText>
      <Pressable
        testID={testID}
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown ? shown.label : (hint ?? '')}`}
        style={[styles.box, error ? styles.error : styles.idle]}
      >
        {icon ? <Icon source={icon} size={20} color={Colors.greyText} /> : null}
        <AppText variant="bodyMedium" style={[styles.value, !shown && styles.hint]} numberOfLines={1}>
          {shown ? shown.label : (hint ?? '')}
        </AppText>
        <Icon source="chevron-down" size={22} color={Colors.greyText} />
      </Pressable>
      {error ? (
        <AppText variant="bodySmall" style={styles.errorText}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The list inside the sheet. It only reports the tapped value; the `onPick` it is given closes the
 * sheet with that value, which resumes the waiting `open`.
 */
function DropdownMenu<T>({
  items,
  selected,
  onPick,
}: {
  items: readonly OnboardingDropdownItem<T>[];
  selected: T | null;
  onPick: (value: T) => void;
}) {
  // The bottom inset is added to a fixed 8, so the last row can scroll clear of the system's
  // bottom bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.menu, { paddingBottom: bottom + 8 }]}>
      <ScrollView>
        {items.map((item) => {
          // Compared by identity, so object values are ticked only if the owner passes the same
          // instance that the item holds.
          const isSelected = item.value === selected;
          return (
            <Pressable
              key={String(item.value)}
              onPress={() => onPick(item.value)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: isSelected }}
              style={styles.menuItem}
            >
              <AppText
                variant="bodyLarge"
                style={[styles.menuText, isSelected && styles.menuTextSelected]}
                numberOfLines={1}
              >
                {item.label}
              </AppText>
              {isSelected ? <Icon source="check" size={20} color={Colors.darkGreen} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `idle` and `error` differ in border colour but not in width, so the box keeps its size when a
 * message appears. `flexShrink` on the menu lets a long list scroll within the sheet's height.
 */
const styles = StyleSheet.create({
  root: { marginBottom: AppSpacing.s14 },
  label: { color: Colors.darkText, fontWeight: '600', marginBottom: AppSpacing.s6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s10,
    minHeight: 48,
    borderRadius: AppRadius.r12,
    backgroundColor: Colors.cream,
    paddingHorizontal: AppSpacing.s12,
  },
  idle: { borderWidth: 1, borderColor: Colors.beige },
  error: { borderWidth: 1, borderColor: Colors.redAccent },
  value: { flex: 1, color: Colors.darkText },
  hint: { color: Colors.grey },
  errorText: { color: Colors.errorText, marginTop: AppSpacing.s4, marginLeft: AppSpacing.s4 },
  menu: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: AppRadius.r20,
    borderTopRightRadius: AppRadius.r20,
    paddingTop: AppSpacing.s8,
    overflow: 'hidden',
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppSpacing.s20,
    paddingVertical: AppSpacing.s14,
  },
  menuText: { flex: 1, color: Colors.darkText },
  menuTextSelected: { color: Colors.darkGreen, fontWeight: '700' },
});
