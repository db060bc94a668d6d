/*
 * Shows a text input whose text lives in the owner's controller; only the focus flag is local
 * state. An edit passes through the filters, then into the controller, then to `onChanged`. The
 * validator goes to the enclosing form through a hook, which hands back the message to show. That
 * message turns the border red and takes the place of the help text.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { useControllerText, type TextController } from '@/features/auth/presentation/widgets/text_controller';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { applyInputFilters, type InputFilter } from './input_filters';
import { OnboardingColors as Colors } from '@/core/theme/onboarding_colors';
import { useOnboardingFormField } from './onboarding_form';
import type { FieldValidator } from './onboarding_form_key';
import { OptionalChip } from './optional_chip';
import { AppRadius, AppSpacing } from '@/core/theme/app_spacing';

export interface OnboardingTextFieldProps {
  /** Holds the text; the owning screen reads and writes it. */
  readonly controller: TextController;
  /**
   * Shown above the box and also used as the input's accessibility label.
   */
  readonly label: string;
  readonly hint?: string;
  /** A Material Community icon name. */
  readonly icon?: string;
  /** 1 unless told; more lines make it a multi-line field. */
  readonly maxLines?: number;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Applied to each edit before it is stored; they are given the text held so far as well as the
   * proposed one.
   */
  readonly inputFilters?: readonly InputFilter[];
  /** Run when the enclosing `OnboardingForm` validates; its message stands under the field. */
  readonly validator?: FieldValidator<string>;
  /**
   * Only adds the chip beside the label. It does not relax `validator`, which must itself accept
   * an empty value if the field may be left blank.
   */
  readonly optional?: boolean;
  /**
   * Hidden while an error message is showing, as both use the same place under the box.
   */
  readonly helpText?: string;
  /**
   * Gets the filtered text, after the controller holds it. An edit that the filters undo does not
   * reach it, nor does text the owner writes straight to the controller.
   */
  readonly onChanged?: (text: string) => void;
  readonly testID?: string;
}

/**
 * Shared by the line height and the minimum height of a multi-line input, so that the two agree:
 * `maxLines` of 4 gives at least 4 * 22 = 88.
 */
const LINE_HEIGHT = 22;

/** A labelled, filled text field; lengths, ranges and messages come from the owner's filters and validator. */
export function OnboardingTextField({
  controller,
  label,
  hint,
  icon,
  maxLines = 1,
  keyboardType,
  inputFilters,
  validator,
  optional = false,
  helpText,
  onChanged,
  testID,
}: OnboardingTextFieldProps) {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // Passed as a getter, so that a validation reads what the controller holds at that moment and
  // not the text captured by an earlier render.
  const error = useOnboardingFormField(validator, () => controller.text);
  const font = useInputFont('bodyMedium');
  // One line keeps the input single-line; 2 or more switches on the multi-line layout, which
  // aligns text and icon to the top.
  const multiline = maxLines > 1;

  // `next` is the whole proposed text, not just the typed character, so a paste and a deletion
  // take the same path.
  const onChangeText = (next: string) => {
    const filtered = applyInputFilters(inputFilters, next, controller.text);
    // If the text is "12" and the filters turn "12a" back into "12", there is nothing to store and
    // the owner is not told of a change.
    if (filtered === controller.text) return;
    // Stored before `onChanged` runs, so a listener that reads the controller already sees the new
    // text.
    controller.setText(filtered);
    onChanged?.(filtered);
  };

  // The error picks the colour and the focus picks the width: a focused field with an error gets a
  // red 1.5 border, and the same field without focus a red border of 1.
  const borderStyle = error ? (focused ? styles.errorFocused : styles.error) : focused ? styles.focused : styles.idle;

  return (
    <View style={styles.root}>
      <View style={styles.labelRow}>
        <AppText variant="labelLarge" style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </AppText>
        {optional ? <OptionalChip /> : null}
      </View>
      <View style={[styles.box, borderStyle, multiline && styles.multilineBox]}>
        {icon ? (
          <View style={[styles.icon, multiline && styles.iconTop]}>
            <Icon source={icon} size={20} color={focused ? Colors.darkGreen : Colors.greyText} />
          </View>
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={Colors.grey}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[
            font,
            styles.input,
            // Into the box's padding, so the area is at least 48 dp to a thumb.
            multiline && {
              minHeight: maxLines * LINE_HEIGHT,
              lineHeight: LINE_HEIGHT,
              paddingVertical: 10,
              marginVertical: -10,
            },
            noWebFocusRing,
          ]}
        />
      </View>
      {error ? (
        <AppText variant="bodySmall" style={styles.errorText}>
          {error}
        </AppText>
      ) : helpText ? (
        <AppText variant="bodySmall" style={styles.helpText}>
          {helpText}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The single-line input is at least 48 high, but its -4 margins make it count as 40 in the row, so
 * it fits in the 48-high box together with the borders. The multi-line values are listed after
 * `styles.input` in the style array because later entries win; placed before it, their padding and
 * margins would be overridden.
 */
const styles = StyleSheet.create({
  root: { marginBottom: AppSpacing.s14 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: AppSpacing.s6 },
  label: { flexShrink: 1, color: Colors.darkText, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: AppRadius.r12,
    backgroundColor: Colors.cream,
    paddingHorizontal: AppSpacing.s12,
  },
  multilineBox: { alignItems: 'flex-start', paddingVertical: AppSpacing.s10 },
  idle: { borderWidth: 1, borderColor: Colors.beige },
  focused: { borderWidth: 1.5, borderColor: Colors.darkGreen },
  error: { borderWidth: 1, borderColor: Colors.redAccent },
  errorFocused: { borderWidth: 1.5, borderColor: Colors.redAccent },
  icon: { marginRight: AppSpacing.s10 },
  iconTop: { marginTop: 1 },
  // minWidth 0: a web input keeps its intrinsic width otherwise, and overflows a half-width cell.
  // Padding with a matching negative margin: 48 dp to a thumb, laid out as drawn.
  input: { flex: 1, minWidth: 0, minHeight: 48, paddingVertical: 14, marginVertical: -4, color: Colors.darkText },
  errorText: { color: Colors.errorText, marginTop: AppSpacing.s4, marginLeft: AppSpacing.s4 },
  helpText: { color: Colors.greyText, marginTop: AppSpacing.s4, marginLeft: AppSpacing.s4 },
});
