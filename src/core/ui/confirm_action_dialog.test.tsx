/*
 * Runs the confirmation dialog through a real overlay host on a fake clock and checks the boolean
 * that the caller receives for each way of closing it. Each case opens the dialog, moves the clock
 * on, presses one target and expects both the answer and the dialog's removal.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeClock } from '@test/fakes/fake_clock';
import { askConfirmation, ConfirmActionDialog } from './confirm_action_dialog';
import { OverlayHost } from './overlay_host';
import { OverlayHostView } from './overlay_host_view';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

describe('askConfirmation', () => {
  it.each([
    { how: 'the confirm button', target: 'Delete', expected: true },
    { how: 'the cancel button', target: 'Cancel', expected: false },
    { how: 'a tap outside', target: 'Close modal', expected: false },
  ])('answers $expected after $how', async ({ target, expected }) => {
    const clock = new FakeClock();
    const host = new OverlayHost(clock);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <Portal.Host>
            <OverlayHostView host={host} />
          </Portal.Host>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    // Starts undefined, so a promise that never settles fails the cases expecting false as well as
    // the one expecting true.
    let answer: boolean | undefined;
    await act(async () => {
      void askConfirmation({ showDialog: (builder) => host.showDialog(builder, 'page-1') }, (onAnswer) => (
        <ConfirmActionDialog
          title="Delete Slot"
          message="Sure?"
          cancelLabel="Cancel"
          confirmLabel="Delete"
          confirmColor="red"
          onAnswer={onAnswer}
        />
      )).then((v) => (answer = v));
    });
    expect(screen.getByText('Sure?')).toBeTruthy();
    // The host ignores barrier taps right after opening; without this step the tap outside would
    // leave the dialog up.
    clock.advance(1000);
    // The barrier has no visible text and is found by its accessibility label.
    const pressable = target === 'Close modal' ? screen.getByLabelText(target) : screen.getByText(target);
    await act(async () => fireEvent.press(pressable));
    expect(answer).toBe(expected);
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});
