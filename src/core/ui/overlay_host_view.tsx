import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type DimensionValue,
  type PanResponderGestureState,
} from 'react-native';
import { Dialog, Modal, Portal, Snackbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import type { OverlayHost, OverlayRecord } from './overlay_host';
import { AppText } from '@/core/ui/app_text';
import { useOptionalScope } from '@/core/state/scope_hooks';
import { USE_NATIVE_DRIVER } from '@/core/ui/native_driver';

/** How far a sheet must be dragged down to close. */
export const SHEET_DRAG_CLOSE_DISTANCE = 120;
/** A downward flick this fast (points per millisecond) closes a sheet however short the drag. */
export const SHEET_FLING_CLOSE_VELOCITY = 1.2;
// Moves shorter than this stay taps and scrolls of the content.
const DRAG_SLOP = 8;

/** Whether a drag released with this downward travel and speed closes the sheet; otherwise it springs back. */
export function sheetDragCloses(dy: number, vy: number): boolean {
  return dy > SHEET_DRAG_CLOSE_DISTANCE || (dy > DRAG_SLOP && vy > SHEET_FLING_CLOSE_VELOCITY);
}

/**
 * A sheet's tallest: the share of the screen asked for, never more than the room
 * between the status bar and the keyboard; without a valid share, all that room.
 */
export function sheetMaxHeight(
  fraction: number | undefined,
  screenHeight: number,
  topInset: number,
  keyboardHeight: number,
): DimensionValue {
  if (fraction === undefined || !(fraction > 0)) return '100%';
  const room = Math.max(0, screenHeight - topInset - keyboardHeight);
  return Math.min(Math.min(fraction, 1) * screenHeight, room);
}

/** The on-screen keyboard's height while it shows and `enabled` (0 on the web, where none is reported). */
function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Android reports only the "did" events.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return enabled ? height : 0;
}

/** Follows a downward drag of the sheet, closing it past the threshold and springing back otherwise. */
function useDragToClose(enabled: boolean, close: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER, bounciness: 0 }).start();
    const isDownDrag = (g: PanResponderGestureState) => g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => isDownDrag(g),
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (sheetDragCloses(g.dy, g.vy)) close();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [offset, close]);
  return { offset, handlers: enabled ? responder.panHandlers : null };
}

function SheetOverlay({ host, record, shown }: { host: OverlayHost; record: OverlayRecord; shown: boolean }) {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const options = record.sheet ?? {};
  // The keyboard's reported height leaves out the navigation bar: the bottom padding still covers it.
  const keyboardHeight = useKeyboardHeight(shown && (options.avoidKeyboard ?? true));
  // The record's close is the same function for the sheet's whole life.
  const drag = useDragToClose((options.dragToClose ?? false) && record.dismissable, record.close);
  return (
    <Modal
      visible={shown}
      dismissable={record.dismissable}
      dismissableBackButton={false}
      onDismiss={() => host.barrierTap(record)}
      style={[styles.sheetWrapper, { marginBottom: keyboardHeight }]}
      contentContainerStyle={[
        options.transparent
          ? styles.transparentSheet
          : [styles.sheet, { backgroundColor: theme.colors.surface, paddingBottom: bottom }],
        {
          maxHeight: sheetMaxHeight(options.maxHeightFraction, screenHeight, top, keyboardHeight),
          transform: [{ translateY: drag.offset }],
        },
      ]}
    >
      {drag.handlers ? (
        <Animated.View style={styles.dragArea} {...drag.handlers}>
          {record.render?.(record.close)}
        </Animated.View>
      ) : (
        record.render?.(record.close)
      )}
    </Modal>
  );
}

function FullScreenDialogOverlay({ host, record }: { host: OverlayHost; record: OverlayRecord }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight(true);
  return (
    <Modal
      visible
      dismissable={record.dismissable}
      dismissableBackButton={false}
      onDismiss={() => host.barrierTap(record)}
      style={styles.fullScreenWrapper}
      contentContainerStyle={[
        styles.fullScreen,
        {
          backgroundColor: theme.colors.surface,
          paddingTop: insets.top,
          // The keyboard's reported height leaves out the navigation bar under it.
          paddingBottom: insets.bottom + keyboardHeight,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {record.render?.(record.close)}
    </Modal>
  );
}

function DialogOverlay({ host, record }: { host: OverlayHost; record: OverlayRecord }) {
  if (record.dialog?.fullScreen) return <FullScreenDialogOverlay host={host} record={record} />;
  return (
    <Dialog
      visible
      dismissable={record.dismissable}
      dismissableBackButton={false}
      onDismiss={() => host.barrierTap(record)}
    >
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
      <AppText
        style={[
          styles.snackText,
          { color: options.textColor ?? theme.colors.inverseOnSurface },
          options.centered ? styles.centered : null,
        ]}
      >
        {options.message}
      </AppText>
    </Snackbar>
  );
}

/**
 * The system back (and the browser's Back) closes the newest shown sheet or
 * dialog before any page sees it; one that back may not close keeps the press.
 */
function useBackClosesTopOverlay(overlays: readonly OverlayRecord[], isShown: (o: OverlayRecord) => boolean): void {
  const backButton = useOptionalScope()?.platform.backButton;
  const top = [...overlays].reverse().find((o) => o.kind !== 'snackbar' && isShown(o)) ?? null;
  useEffect(() => {
    if (!backButton || !top) return;
    return backButton.addHandler(() => {
      if (top.backDismissable) top.close();
      return true;
    });
  }, [backButton, top]);
}

/** Shows the host's open sheets and dialogs (newest on top) and its current snack bar, above the navigator. */
export function OverlayHostView({ host }: { host: OverlayHost }) {
  const overlays = useStore(host.notifier.store, (s) => s.value);
  const inset = useStore(host.bottomInset.store, (s) => s.value);
  const shownPages = useStore(host.shownPages.store, (s) => s.value);
  const isShown = (o: OverlayRecord) => o.owner === null || shownPages === null || shownPages.has(o.owner);
  const snackBar = overlays.find((o) => o.kind === 'snackbar');
  useBackClosesTopOverlay(overlays, isShown);
  return (
    <Portal>
      {overlays.map((o) =>
        o.kind === 'sheet' ? (
          <SheetOverlay key={o.id} host={host} record={o} shown={isShown(o)} />
        ) : o.kind === 'dialog' ? (
          <DialogOverlay key={o.id} host={host} record={o} />
        ) : null,
      )}
      {snackBar ? <SnackBarOverlay key={snackBar.id} record={snackBar} inset={inset} /> : null}
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheetWrapper: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, justifyContent: 'flex-start' },
  // No surface of its own: no colour and no shadow; the content draws its own.
  transparentSheet: { backgroundColor: 'transparent', shadowOpacity: 0, justifyContent: 'flex-start' },
  dragArea: { flexShrink: 1 },
  fullScreenWrapper: { justifyContent: 'flex-start', marginTop: 0, marginBottom: 0 },
  fullScreen: { flex: 1, margin: 0, borderRadius: 0, justifyContent: 'flex-start' },
  floating: { marginHorizontal: 16, marginBottom: 12 },
  fixed: { margin: 0, borderRadius: 0 },
  snackText: { fontSize: 14 },
  centered: { textAlign: 'center' },
});
