import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';
import { noWebFocusRing } from '@/features/auth/presentation/widgets/web_focus_ring';
import { ProfileFieldFrame, profileFieldBox } from './profile_field_frame';

export interface ProfileFormFieldProps {
  readonly label: string;
  readonly hint: string;
  /** The leading icon's name. */
  readonly icon: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The failed check's message under the field; the outline turns red while it is set. */
  readonly error?: string | null;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly maxLength?: number;
  /** More than one line: a taller box that grows with the text. */
  readonly lines?: number;
  readonly testID?: string;
}

/** An outlined, white-filled text field with a leading icon, its label above and its message under it. */
export function ProfileFormField(props: ProfileFormFieldProps) {
  const font = useInputFont('bodyLarge');
  const failed = props.error !== undefined && props.error !== null;
  const lines = props.lines ?? 1;
  return (
    <ProfileFieldFrame label={props.label}>
      <View style={[styles.box, lines > 1 && styles.multiBox, failed && styles.failedBox]}>
        <View style={lines > 1 ? styles.topIcon : null}>
          <Icon source={props.icon} size={20} color={failed ? AppColors.error : AppColors.primary} />
        </View>
        <TextInput
          testID={props.testID}
          accessibilityLabel={props.label}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.hint}
          placeholderTextColor={AppColors.textMuted}
          keyboardType={props.keyboardType}
          autoCapitalize={props.autoCapitalize}
          maxLength={props.maxLength}
          multiline={lines > 1}
          numberOfLines={lines > 1 ? lines : undefined}
          textAlignVertical={lines > 1 ? 'top' : 'center'}
          style={[font, styles.input, lines > 1 && { minHeight: lines * 22 }, noWebFocusRing]}
        />
      </View>
      {failed ? (
        <AppText variant="bodySmall" style={styles.error}>
          {props.error}
        </AppText>
      ) : null}
    </ProfileFieldFrame>
  );
}

const styles = StyleSheet.create({
  box: profileFieldBox,
  multiBox: { alignItems: 'flex-start', paddingVertical: 12 },
  failedBox: { borderColor: AppColors.error },
  topIcon: { paddingTop: 2 },
  // minWidth 0: a web input otherwise keeps its default width and overflows a half-width box.
  // Padding with a matching negative margin: 48 dp to a thumb, laid out as drawn.
  input: { flex: 1, minWidth: 0, minHeight: 48, color: AppColors.nearBlack, paddingVertical: 12, marginVertical: -2 },
  error: { color: AppColors.error, marginLeft: 4 },
});
