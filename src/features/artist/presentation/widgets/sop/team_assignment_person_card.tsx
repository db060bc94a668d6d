/*
 * Draws one person as a card with a tick and, while ticked, a role field and two earning-role
 * tiles. The card stores nothing: what it shows comes from `choice`, and each press or keystroke
 * leaves through `onChange` as a change of one field. The owner has to merge that change and pass
 * the new choice back before the card looks different. Unticking hides the fields but sends only
 * `selected`, so the role and earning role are there again when the person is ticked once more.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Checkbox, Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import type { ArtistChoice, EarningRole } from './team_assignment_rules';

/** The texts a person's card shows while ticked. */
export interface PersonCardTexts {
  /**
   * Used twice: as the caption above the field and as the field's accessibility label.
   */
  readonly roleLabel: string;
  /**
   * The placeholder, seen only while the role is empty.
   */
  readonly roleHint: string;
  readonly earningRoleCaption: string;
  readonly bridalOption: string;
  readonly otherOption: string;
}

export interface TeamAssignmentPersonCardProps {
  readonly name: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly choice: ArtistChoice;
  /**
   * Gets only the field that changed, for example { selected: true }. Merge it over the current
   * choice; putting it in place of the choice would lose the role and the earning role.
   */
  readonly onChange: (change: Partial<ArtistChoice>) => void;
  readonly texts: PersonCardTexts;
  /**
   * The base of the ids inside the card: "p1" gives "p1-tick", "p1-role", "p1-bridal" and
   * "p1-other". Without it the inner controls have no id either.
   */
  readonly testID?: string;
}

/** One person of the assignment sheet: a tick, and while ticked the role and the earning role. */
export function TeamAssignmentPersonCard({
  name,
  subtitle,
  icon,
  choice,
  onChange,
  texts,
  testID,
}: TeamAssignmentPersonCardProps) {
  // Comes before the field's own style in the style array, so the values in `styles.input` win
  // where both set the same one.
  const inputFont = useInputFont('bodyMedium');
  const { selected } = choice;
  return (
    <View style={[styles.card, selected && styles.selectedCard]} testID={testID}>
      <View style={styles.header}>
        <Checkbox.Android
          status={selected ? 'checked' : 'unchecked'}
          onPress={() => onChange({ selected: !selected })}
          color={AppColors.primary}
          accessibilityLabel={name}
          testID={testID ? `${testID}-tick` : undefined}
        />
        <View style={styles.avatar}>
          <Icon source={icon} size={20} color={AppColors.primary} />
        </View>
        <View style={styles.lines}>
          <AppText variant="titleSmall" style={styles.name}>
            {name}
          </AppText>
          <AppText variant="bodySmall" style={styles.subtitle}>
            {subtitle}
          </AppText>
        </View>
      </View>
      {selected ? (
        <View style={styles.fields}>
          <AppText variant="labelMedium" style={styles.label}>
            {texts.roleLabel}
          </AppText>
          <TextInput
            value={choice.role}
            onChangeText={(role) => onChange({ role })}
            placeholder={texts.roleHint}
            placeholderTextColor={AppColors.textMuted}
            accessibilityLabel={texts.roleLabel}
            testID={testID ? `${testID}-role` : undefined}
            style={[inputFont, styles.input]}
          />
          <AppText variant="labelMedium" style={styles.label}>
            {texts.earningRoleCaption}
          </AppText>
          <View style={styles.tiles}>
            <EarningRoleTile
              label={texts.bridalOption}
              value="bridal"
              current={choice.earningRole}
              onChange={onChange}
              testID={testID ? `${testID}-bridal` : undefined}
            />
            <EarningRoleTile
              label={texts.otherOption}
              value="other"
              current={choice.earningRole}
              onChange={onChange}
              testID={testID ? `${testID}-other` : undefined}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One of the two earning-role options, drawn as a radio button. Pressing the chosen tile sends the
 * same value again, so a choice can be switched but not cleared.
 */
function EarningRoleTile({
  label,
  value,
  current,
  onChange,
  testID,
}: {
  label: string;
  value: EarningRole;
  /**
   * A plain string rather than EarningRole, because an earlier assignment may have brought some
   * other text.
   */
  current: string;
  onChange: (change: Partial<ArtistChoice>) => void;
  testID?: string;
}) {
  // An exact match, so a text such as "Bridal" leaves both tiles blank. That text stays in the
  // choice, and is sent on a save, until a tile is pressed.
  const chosen = current === value;
  return (
    <Pressable
      onPress={() => onChange({ earningRole: value })}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      testID={testID}
      style={[styles.tile, chosen && styles.chosenTile]}
    >
      <Icon
        source={chosen ? 'radiobox-marked' : 'radiobox-blank'}
        size={18}
        color={chosen ? AppColors.primary : AppColors.textMuted}
      />
      <AppText variant="labelMedium" style={[styles.tileLabel, chosen && styles.chosenLabel]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The selected and chosen styles are listed after the base ones where they are used, so they
 * override only border and colours. Both tiles have flex 1 and share the row equally, and the
 * avatar's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.hairline,
    borderWidth: 1,
    borderRadius: 16,
    padding: 10,
    marginBottom: 10,
  },
  selectedCard: { borderColor: AppColors.primary, borderWidth: 1.5, backgroundColor: AppColors.greenTint },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.greenTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1 },
  name: { color: AppColors.appBarForeground },
  subtitle: { color: AppColors.textMuted, marginTop: 2 },
  fields: { marginTop: 10, paddingHorizontal: 4 },
  label: { color: AppColors.textBody, marginBottom: 6 },
  input: {
    borderColor: AppColors.hairline,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    color: AppColors.appBarForeground,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
  },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderColor: AppColors.hairline,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  chosenTile: { borderColor: AppColors.primary, backgroundColor: AppColors.greenTint },
  tileLabel: { flexShrink: 1, color: AppColors.textBody },
  chosenLabel: { color: AppColors.primary, fontWeight: '600' },
});
