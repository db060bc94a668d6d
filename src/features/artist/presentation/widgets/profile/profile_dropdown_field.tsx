/*
 * Shows the current choice in an outlined box and lets the user change it from a bottom sheet. The
 * field is controlled and keeps no choice of its own: a pick travels from a menu row through
 * close() to the waiting open(), which calls onChanged. The parent has to pass the new value back
 * in before the box shows it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';
import { useOverlays } from '@/core/ui/overlays';
import { ProfileFieldFrame, profileFieldBox } from './profile_field_frame';

export interface ProfileDropdownItem {
  /**
   * Compared with the field's value and used as the row's React key, so it must be unique within
   * one list.
   */
  readonly value: string;
  readonly label: string;
}

export interface ProfileDropdownFieldProps {
  readonly label: string;
  /** The leading icon's name. */
  readonly icon: string;
  readonly value: string;
  readonly items: readonly ProfileDropdownItem[];
  readonly onChanged: (value: string) => void;
  readonly testID?: string;
}

/** An outlined, white-filled choice with a leading icon; a tap opens the items in a sheet. */
export function ProfileDropdownField({ label, icon, value, items, onChanged, testID }: ProfileDropdownFieldProps) {
  const overlays = useOverlays();
  // A value that no item carries is shown as it stands: with the items "a" and "b", the value "c"
  // reads "c".
  const shown = items.find((item) => item.value === value)?.label ?? value;

  const open = async () => {
    // The pick is wrapped in an object, so that even an item whose value is the empty string gives
    // a truthy result and passes the check below.
    const picked = await overlays.showBottomSheet<{ value: string }>(
      (close) => <DropdownMenu title={label} items={items} selected={value} onPick={(v) => close({ value: v })} />,
      { transparent: true, dragToClose: true, maxHeightFraction: 0.7 },
    );
    // Picking the value already held reports nothing. The comparison uses the value from the
    // render in which the sheet was opened.
    if (picked && picked.value !== value) onChanged(picked.value);
  };

  return (
    <ProfileFieldFrame label={label}>
      <Pressable
        testID={testID}
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
        style={styles.box}
      >
        <Icon source={icon} size={20} color={AppColors.primary} />
        <AppText variant="bodyLarge" numberOfLines={1} style={styles.value}>
          {shown}
        </AppText>
        <Icon source="chevron-down" size={22} color={AppColors.textMuted} />
      </Pressable>
    </ProfileFieldFrame>
  );
}

function DropdownMenu({
  title,
  items,
  selected,
  onPick,
}: {
  title: string;
  items: readonly ProfileDropdownItem[];
  selected: string;
  onPick: (value: string) => void;
}) {
  // The device's bottom inset comes on top of the fixed 12: an inset of 34 gives a padding of 46,
  // which keeps the last row clear of the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.menu, { paddingBottom: bottom + 12 }]}>
      <View style={styles.handle} />
      <AppText variant="titleMedium" style={styles.menuTitle}>
        {title}
      </AppText>
      <ScrollView>
        {items.map((item) => {
          // Marks the row in three ways: the accessibility state, the bold coloured label and the
          // check. When the value matches no item, no row is marked.
          const chosen = item.value === selected;
          return (
            <Pressable
              key={item.value}
              onPress={() => onPick(item.value)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: chosen }}
              style={styles.item}
            >
              <AppText variant="bodyLarge" style={[styles.itemText, chosen && styles.chosenText]}>
                {item.label}
              </AppText>
              {chosen ? <Icon source="check" size={20} color={AppColors.primary} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink lets the menu give way to the sheet's height limit, so that a long list scrolls
 * inside it instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: profileFieldBox,
  value: { flex: 1, color: AppColors.nearBlack },
  menu: {
    flexShrink: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: AppColors.sheetHandle,
  },
  menuTitle: { color: AppColors.appBarForeground, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  itemText: { color: AppColors.nearBlack },
  chosenText: { color: AppColors.primary, fontWeight: '700' },
});
