import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { pickedFileName } from '@/core/platform/file_access';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/core/ui/app_text';

export interface TeamMemberPhotoBoxProps {
  readonly label: string;
  /** A photo picked just now, to be uploaded. */
  readonly pickedPath: string | null;
  /** Shown without a picked photo: the member already has one (tap to replace), or not. */
  readonly idleText: string;
  /** A line under the idle text. */
  readonly idleNote?: string;
  /** Lines and a preview of a picked photo. */
  readonly detailed?: boolean;
  readonly onPick: () => void;
  readonly testID?: string;
}

/** The file name of a path: a picked file's own, else what follows its last "/". */
export function fileNameOf(path: string): string {
  return pickedFileName(path) ?? path.slice(path.lastIndexOf('/') + 1);
}

/** A tappable box for one photo of a member: the picked file's name, or what a tap will do. */
export function TeamMemberPhotoBox({
  label,
  pickedPath,
  idleText,
  idleNote,
  detailed = false,
  onPick,
  testID,
}: TeamMemberPhotoBoxProps) {
  const l10n = useAppLocalizations();
  const picked = pickedPath !== null;
  return (
    <View style={styles.root}>
      <AppText variant="labelLarge" style={styles.label}>
        {label}
      </AppText>
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.box, picked ? styles.pickedBox : styles.idleBox]}
        testID={testID}
      >
        <Icon
          source={picked ? 'check-circle' : 'cloud-upload-outline'}
          size={24}
          color={picked ? AppColors.statusGreen : AppColors.textMuted}
        />
        <View style={styles.lines}>
          <AppText variant="bodyMedium" style={styles.main} numberOfLines={1}>
            {picked ? l10n.translateWithParams('selectedFilePrefix', { filename: fileNameOf(pickedPath) }) : idleText}
          </AppText>
          {picked && detailed ? (
            <AppText variant="bodySmall" style={styles.note}>
              {l10n.translate('readyForMultipartUpload')}
            </AppText>
          ) : null}
          {!picked && idleNote !== undefined ? (
            <AppText variant="bodySmall" style={styles.note}>
              {idleNote}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {picked && detailed ? (
        <Image source={{ uri: pickedPath }} resizeMode="cover" style={styles.preview} testID={`${testID}-preview`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 14 },
  label: { color: AppColors.appBarForeground, fontWeight: '600', marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 14 },
  idleBox: { borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.hairline, backgroundColor: AppColors.white },
  pickedBox: { borderWidth: 1.5, borderColor: AppColors.primary, backgroundColor: AppColors.greenTint },
  lines: { flex: 1 },
  main: { color: AppColors.appBarForeground },
  note: { color: AppColors.textMuted, marginTop: 2 },
  preview: { height: 120, borderRadius: 12, marginTop: 8, backgroundColor: AppColors.surface },
});
