import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, Modal, Portal, Snackbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import type { OverlayHost, OverlayRecord } from './overlay_host';

function SheetOverlay({ record, shown }: { record: OverlayRecord; shown: boolean }) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={shown}
      dismissable={record.dismissable}
      onDismiss={() => record.close()}
      style={styles.sheetWrapper}
      contentContainerStyle={[styles.sheet, { backgroundColor: theme.colors.surface, paddingBottom: bottom }]}
    >
      {record.render?.(record.close)}
    </Modal>
  );
}

function DialogOverlay({ record }: { record: OverlayRecord }) {
  return (
    <Dialog visible dismissable={record.dismissable} onDismiss={() => record.close()}>
      {record.render?.(record.close)}
    </Dialog>
  );
}

function SnackBarOverlay({ record, inset }: { record: OverlayRecord; inset: number }) {
  const theme = useTheme();
  const options = record.snackBar;
  if (!options) return null;
  return (
    <Snackbar
      visible
      // The host's clock times it, so that tests can drive it.
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => record.close()}
      wrapperStyle={{ bottom: inset }}
      style={[
        options.floating ? styles.floating : styles.fixed,
        options.backgroundColor ? { backgroundColor: options.backgroundColor } : null,
      ]}
    >
      <Text
        style={[
          styles.snackText,
          { color: options.textColor ?? theme.colors.inverseOnSurface },
          options.centered ? styles.centered : null,
        ]}
      >
        {options.message}
      </Text>
    </Snackbar>
  );
}

/** Shows the host's open sheets and dialogs (newest on top) and its current snack bar, above the navigator. */
export function OverlayHostView({ host }: { host: OverlayHost }) {
  const overlays = useStore(host.notifier.store, (s) => s.value);
  const inset = useStore(host.bottomInset.store, (s) => s.value);
  const shownPages = useStore(host.shownPages.store, (s) => s.value);
  const isShown = (o: OverlayRecord) => o.owner === null || shownPages === null || shownPages.has(o.owner);
  const snackBar = overlays.find((o) => o.kind === 'snackbar');
  return (
    <Portal>
      {overlays.map((o) =>
        o.kind === 'sheet' ? (
          <SheetOverlay key={o.id} record={o} shown={isShown(o)} />
        ) : o.kind === 'dialog' ? (
          <DialogOverlay key={o.id} record={o} />
        ) : null,
      )}
      {snackBar ? <SnackBarOverlay key={snackBar.id} record={snackBar} inset={inset} /> : null}
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheetWrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, justifyContent: 'flex-start', maxHeight: '100%' },
  floating: { marginHorizontal: 16, marginBottom: 12 },
  fixed: { margin: 0, borderRadius: 0 },
  snackText: { fontSize: 14 },
  centered: { textAlign: 'center' },
});
