/*
 * Draws a heading and one card for each organisation value, and reports taps to its parent. The
 * choice is not kept here: a tap only calls `onChanged`, and the mark moves once the parent passes
 * the new `value` back. The parent also decides when the error shows, as nothing here checks for a
 * missing choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useArtistLocalizations } from '@/features/artist/core/localization/use_artist_localizations';
import { AppText } from '@/core/ui/app_text';
import type { ArtistLocalizations } from '@/features/artist/core/localization/artist_localizations';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { teamOrganizationValues, type TeamOrganizationValue } from './onboarding_choices';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';
import { SelectorHeading } from './selector_heading';

export interface TeamOrganizationSelectorProps {
  /** The chosen organisation value, or none. */
  readonly value?: string | null;
  /** Called with the tapped card's value, also when it is already chosen. */
  readonly onChanged: (value: TeamOrganizationValue) => void;
  /**
   * Turns the border of unchosen cards red and adds the error line below them. It is not tied to
   * `value`: if it stays true after a choice, the chosen card is green while the other card and
   * the line remain red.
   */
  readonly hasError?: boolean;
}

// English in both languages.
export const TEAM_ORGANIZATION_ERROR = 'Please select your team organization';

/**
 * Any value but 'manager_managed' gets the freelance collective texts, so a value added to the
 * list later would show them too until it has a case here.
 */
function cardTexts(value: TeamOrganizationValue, texts: ArtistLocalizations): { label: string; subtitle: string } {
  return value === 'manager_managed'
    ? { label: texts.orgManagerManagedLabel, subtitle: texts.orgManagerManagedSubtitle }
    : { label: texts.orgFreelanceCollectiveLabel, subtitle: texts.orgFreelanceCollectiveSubtitle };
}

/** The two cards of how a studio is organised; a red line explains a missing choice. */
export function TeamOrganizationSelector({ value, onChanged, hasError = false }: TeamOrganizationSelectorProps) {
  const texts = useArtistLocalizations();
  return (
    <View>
      <SelectorHeading title={texts.teamOrganizationHeading} help={texts.teamOrganizationHelp} />
      {teamOrganizationValues.map((option) => {
        // With `value` null, undefined or a text outside the list, no option matches and no card
        // is marked.
        const selected = option === value;
        const { label, subtitle } = cardTexts(option, texts);
        return (
          <Pressable
            key={option}
            onPress={() => onChanged(option)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            // The web build reads the mark from here only.
            aria-checked={selected}
            accessibilityLabel={label}
            style={[styles.card, selected ? styles.cardSelected : hasError ? styles.cardError : styles.cardIdle]}
          >
            <View style={[styles.ring, selected ? styles.ringSelected : styles.ringIdle]} />
            <View style={styles.cardText}>
              <AppText variant="bodyLarge" style={styles.cardLabel}>
                {label}
              </AppText>
              <AppText variant="bodySmall" style={styles.cardSubtitle}>
                {subtitle}
              </AppText>
            </View>
            {selected ? <Icon source="check-circle" size={22} color={Colors.darkGreen} /> : null}
          </Pressable>
        );
      })}
      {hasError ? (
        <AppText variant="bodySmall" style={styles.errorLine}>
          {TEAM_ORGANIZATION_ERROR}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The ring is a radio mark made from its border alone: 20 wide with a border of 6 on both sides
 * leaves a white dot of 8, while the idle border of 1.5 leaves 17. The outer size stays 20, so the
 * texts beside it do not shift on selection.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.s12,
    borderRadius: AppRadius.r14,
    padding: AppSpacing.s14,
    marginBottom: AppSpacing.s10,
  },
  cardSelected: { backgroundColor: Colors.greenTint, borderWidth: 1.5, borderColor: Colors.darkGreen },
  cardIdle: { backgroundColor: Colors.cream, borderWidth: 1, borderColor: Colors.beige },
  cardError: { backgroundColor: Colors.cream, borderWidth: 1, borderColor: Colors.redAccent },
  ring: { width: 20, height: 20, borderRadius: AppRadius.r10, backgroundColor: Colors.white },
  ringSelected: { borderWidth: 6, borderColor: Colors.darkGreen },
  ringIdle: { borderWidth: 1.5, borderColor: Colors.grey },
  cardText: { flex: 1 },
  cardLabel: { color: Colors.darkText, fontWeight: '600' },
  cardSubtitle: { color: Colors.greyText, marginTop: AppSpacing.s2 },
  errorLine: { color: Colors.errorText, marginTop: AppSpacing.s2 },
});
