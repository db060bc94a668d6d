/*
 * Shows a titled list of text options in a bottom sheet and passes the tapped one to a callback.
 * `showLocationOptionSheet` hands the overlay host a render function, and the view drawn by it
 * keeps no state of its own. Texts, options and the current value are those given at opening, so
 * the tick marks the choice that held when the sheet opened. A tap runs from the row to the
 * caller's callback and then to the host's `close`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SheetOptions } from '@/core/ui/overlay_host';
import { AppText } from '@/core/ui/app_text';
import type { ViewContext } from '@/core/ui/view_context';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

/** What the state and district sheets need of the view that opens them. */
export type LocationSheetContext = Pick<ViewContext, 'overlays'>;

/**
 * The texts, icon and rows that make one sheet differ from another; layout and behaviour are
 * shared.
 */
export interface LocationSheetContent {
  readonly title: string;
  readonly subtitle: string;
  /** A Material Community icon name for every row. */
  readonly icon: string;
  /**
   * Each string is the shown text, the reported value and the React key at once, so duplicates
   * would clash as keys.
   */
  readonly options: readonly string[];
}

/**
 * The view paints its own white surface with rounded top corners, hence a transparent sheet.
 */
const SHEET_OPTIONS: SheetOptions = { transparent: true, dragToClose: true, maxHeightFraction: 0.8 };

/**
 * Opens a white sheet of options and returns at once; a tapped option is
 * reported, then the sheet closes. Dismissed without a tap, it reports nothing.
 */
export function showLocationOptionSheet(
  context: LocationSheetContext,
  content: LocationSheetContent,
  onSelected: (option: string) => void,
  currentValue: string | null | undefined,
): void {
  // The promise is dropped on purpose: the choice travels through `onSelected`, so the sheet's own
  // result carries nothing.
  void context.overlays.showBottomSheet<void>(
    (close) => (
      <LocationOptionSheetView
        content={content}
        currentValue={currentValue ?? null}
        onTap={(option) => {
          // Reporting comes first, so the owner has the new value before the sheet goes; if this
          // callback throws, `close` is not reached.
          onSelected(option);
          close();
        }}
      />
    ),
    SHEET_OPTIONS,
  );
}

function LocationOptionSheetView({
  content,
  currentValue,
  onTap,
}: {
  content: LocationSheetContent;
  currentValue: string | null;
  onTap: (option: string) => void;
}) {
  // The bottom inset is added to a fixed 12, so an inset of 34 gives 46 of padding below the last
  // row.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: bottom + 12 }]}>
      <View style={styles.handle} />
      <View style={styles.header}>
        <AppText variant="titleMedium" style={styles.title}>
          {content.title}
        </AppText>
        <AppText variant="bodySmall" style={styles.subtitle}>
          {content.subtitle}
        </AppText>
      </View>
      <Divider />
      <ScrollView>
        {content.options.map((option) => {
          // Exact text match: "delhi" would not tick "Delhi", and null or a value outside the
          // options ticks no row.
          const selected = option === currentValue;
          return (
            <Pressable
              key={option}
              onPress={() => onTap(option)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={styles.row}
            >
              <View style={[styles.iconBox, selected && styles.iconBoxSelected]}>
                <Icon source={content.icon} size={20} color={selected ? Colors.darkGreen : Colors.greyText} />
              </View>
              <AppText variant="bodyLarge" style={[styles.option, selected && styles.optionSelected]}>
                {option}
              </AppText>
              {selected ? <Icon source="check-circle" size={22} color={Colors.darkGreen} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` lets the sheet give way to a height limit so that the list scrolls instead of
 * overflowing, and `overflow: 'hidden'` clips content at the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: AppRadius.r20,
    borderTopRightRadius: AppRadius.r20,
    overflow: 'hidden',
    paddingTop: AppSpacing.s10,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: AppRadius.r2, backgroundColor: Colors.beige },
  header: { paddingHorizontal: AppSpacing.s20, paddingTop: AppSpacing.s14, paddingBottom: AppSpacing.s12 },
  title: { color: Colors.darkText, fontWeight: '700' },
  subtitle: { color: Colors.greyText, marginTop: AppSpacing.s2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s14,
    paddingHorizontal: AppSpacing.s20,
    paddingVertical: AppSpacing.s12,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: AppRadius.r10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cream,
  },
  iconBoxSelected: { backgroundColor: Colors.greenTint },
  option: { flex: 1, color: Colors.darkText },
  optionSelected: { fontWeight: '700', color: Colors.darkGreen },
});
