/*
 * Draws a centred failure card from the texts and the callback it is given, leaving wording and
 * reloading to its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon } from 'react-native-paper';
import { AppColors } from '@/core/theme/app_colors';
import { AppText, useInputFont } from '@/core/ui/app_text';

/** The profile's failure, its text as it is, with a button that reloads the home screen. */
export function HomeErrorCard({
  message,
  retryLabel,
  onRetry,
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}) {
  // Paper's Button draws its own label rather than an AppText, so the font has to be passed in
  // through labelStyle.
  const labelFont = useInputFont('labelLarge');
  return (
    <View style={styles.card} testID="home-error-card">
      <Icon source="alert-circle-outline" size={48} color={AppColors.error} />
      <AppText style={styles.message}>{message}</AppText>
      <Button
        mode="contained"
        buttonColor={AppColors.primary}
        labelStyle={labelFont}
        style={styles.button}
        onPress={onRetry}
      >
        {retryLabel}
      </Button>
    </View>
  );
}

/**
 * The card grows to the free height of its parent, which is what makes justifyContent centre it
 * vertically.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  message: { color: AppColors.textSlate, fontSize: 14, textAlign: 'center' },
  button: { borderRadius: 24 },
});
