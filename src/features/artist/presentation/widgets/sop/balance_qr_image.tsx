import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { qrImageUri, type QrSource } from './qr_source';

/**
 * The server's QR image, fitted inside a square; `fallback` stands in its place
 * when there is none, when the data does not decode, or when the image fails to load.
 */
export function BalanceQrImage({ source, size, fallback }: { source: QrSource; size: number; fallback: ReactNode }) {
  const uri = qrImageUri(source);
  const a11y = useAppLocalizations();
  // A failure belongs to the address that failed; a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === null || failedUri === uri) return <>{fallback}</>;
  return (
    <View style={{ width: size, height: size }}>
      <Image
        testID="balance-qr-image"
        accessibilityLabel={a11y.translate('a11yPaymentQr')}
        source={{ uri }}
        resizeMode="contain"
        style={styles.image}
        onError={() => setFailedUri(uri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
