import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeClock } from '@test/fakes/fake_clock';
import { OverlayHost } from './overlay_host';
import { OverlayHostView } from './overlay_host_view';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 720 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderHost() {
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
  return { host, clock };
}

describe('OverlayHost', () => {
  it('resolves a sheet with the value it closes with, after it has gone', async () => {
    const { host } = renderHost();
    let answer: string | undefined = 'pending';
    await act(async () => {
      void host
        .showBottomSheet<string>((close) => <Text onPress={() => close('camera')}>Take Photo</Text>, 'page-1')
        .then((v) => (answer = v));
    });
    expect(host.openOverlayCount('page-1')).toBe(1);
    await act(async () => fireEvent.press(screen.getByText('Take Photo')));
    expect(answer).toBe('camera');
    expect(screen.queryByText('Take Photo')).toBeNull();
    expect(host.openOverlayCount('page-1')).toBe(0);
  });

  it('resolves a dialog closed from outside with nothing', async () => {
    const { host } = renderHost();
    let answer: unknown = 'pending';
    await act(async () => {
      void host.showDialog(() => <Text>Logout?</Text>, 'page-1').then((v) => (answer = v));
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(answer).toBeUndefined();
  });

  it('keeps a sheet that may not be dismissed open on a tap outside', async () => {
    const { host } = renderHost();
    await act(async () => {
      void host.showBottomSheet(() => <Text>Sheet</Text>, null, { dismissable: false });
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    expect(screen.getByText('Sheet')).toBeTruthy();
  });

  it("closes the sheets of a page that has left, and counts only that page's", async () => {
    const { host } = renderHost();
    const answers: unknown[] = [];
    await act(async () => {
      void host.showBottomSheet(() => <Text>A</Text>, 'page-a').then((v) => answers.push(v));
      void host.showDialog(() => <Text>B</Text>, 'page-b');
      void host.showSnackBar({ message: 'Saved' }, 'page-a');
    });
    expect(host.openOverlayCount('page-a')).toBe(1);
    await act(async () => host.closeOrphans(new Set(['page-b'])));
    expect(answers).toEqual([undefined]);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeTruthy();
    // The open dialog hides the rest from accessibility; the snack bar is still there.
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows snack bars one at a time for their duration', async () => {
    const { host, clock } = renderHost();
    const closed: string[] = [];
    await act(async () => {
      void host.showSnackBar({ message: 'First', durationMs: 2000, floating: true }).then(() => closed.push('First'));
      void host.showSnackBar({ message: 'Second' }).then(() => closed.push('Second'));
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    await act(async () => clock.advance(1999));
    expect(closed).toEqual([]);
    await act(async () => clock.advance(1));
    expect(closed).toEqual(['First']);
    expect(screen.getByText('Second')).toBeTruthy();

    await act(async () => clock.advance(3999));
    expect(closed).toEqual(['First']);
    await act(async () => host.removeCurrentSnackBar());
    expect(closed).toEqual(['First', 'Second']);
    expect(screen.queryByText('Second')).toBeNull();
  });
});
