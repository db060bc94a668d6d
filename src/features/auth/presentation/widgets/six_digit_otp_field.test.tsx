/*
 * Renders the code field over a fake platform and drives it by typing, pasting, focus changes,
 * writes to the shared text and SMS messages, then checks the text, the callbacks and the focused
 * box. Input cases are rows of plain events applied one at a time to the boxes that setup mounted.
 * The SMS cases move the fake clock by hand, while the boxes' look transitions run on real timers
 * and are waited for in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createFakePlatform, type FakePlatform } from '@test/fakes/fake_platform';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import { FocusHandle } from './focus_handle';
import { SixDigitOtpField } from './six_digit_otp_field';
import { TextController } from './text_controller';

/**
 * The text of a change is the input's whole content, not the key pressed: '17' in box 0 means a 7
 * typed behind the 1 already there.
 */
type Event =
  { type: 'change'; box: number; text: string } | { type: 'backspace'; box: number } | { type: 'focus'; box: number };

interface Setup {
  platform: FakePlatform;
  master: TextController;
  focus: FocusHandle;
  onCompleted: jest.Mock;
  onAutoDetected: jest.Mock;
  rerender: (props: { autoFillSessionKey?: number; isBusy?: boolean }) => Promise<void>;
}

async function setup(initial = ''): Promise<Setup> {
  const platform = createFakePlatform();
  const scope = createAppScope(platform, defaultAppConfig);
  const master = new TextController(initial);
  const focus = new FocusHandle();
  const onCompleted = jest.fn();
  const onAutoDetected = jest.fn();
  type Props = { autoFillSessionKey?: number; isBusy?: boolean };
  let setProps: (p: Props) => void = () => undefined;
  // Keeping the optional props in state lets rerender change them without remounting the field, so
  // its controller keeps the boxes and the last filled code. A rerender replaces both props: one
  // left out falls back to 0 or false.
  function Harness() {
    const [p, set] = React.useState<Props>({});
    setProps = set;
    return (
      <SixDigitOtpField
        masterController={master}
        masterFocusNode={focus}
        onCompleted={onCompleted}
        onAutoDetected={onAutoDetected}
        autoFillSessionKey={p.autoFillSessionKey ?? 0}
        isBusy={p.isBusy ?? false}
      />
    );
  }
  renderInApp(<Harness />, scope);
  // The first focus comes from a zero-delay timer and listening starts only after an awaited stop,
  // so a test has to wait for both before it acts.
  await settle();
  await finishLooks();
  return {
    platform,
    master,
    focus,
    onCompleted,
    onAutoDetected,
    rerender: async (p) => {
      act(() => setProps(p));
      await settle();
      await finishLooks();
    },
  };
}

/** Lets the boxes' 150 ms look transitions run to their end inside act. */
async function finishLooks(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

const box = (i: number) => screen.getByTestId(`otp_box_${i}`);
const boxTexts = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);
/**
 * ?? and not || because box 0 is a valid answer that || would turn into null.
 */
const focusedBox = () => [0, 1, 2, 3, 4, 5].find((i) => box(i).props.accessibilityState?.selected) ?? null;

function apply(e: Event): void {
  if (e.type === 'change') fireEvent.changeText(box(e.box), e.text);
  else if (e.type === 'focus') fireEvent(box(e.box), 'focus');
  else fireEvent(box(e.box), 'keyPress', { nativeEvent: { key: 'Backspace' } });
}

const typed = (digits: string): Event[] => [...digits].map((d, i) => ({ type: 'change', box: i, text: d }));

describe('SixDigitOtpField input', () => {
  // Each row gives a name, the events, the master text, the codes passed to onCompleted in order,
  // and the box focused at the end. Typing '17' over the 1 of '12' keeps the second digit, so the
  // code is '72' and focus moves to box 1. More than two digits replace all six boxes from the
  // first, so '987' in box 2 also wipes the earlier 4. Emptying box 1 of '123456' leaves five
  // characters, '13456', so no second completion follows.
  it.each<[string, Event[], string, string[], number | null]>([
    ['six digits typed one per box', typed('123456'), '123456', ['123456'], 5],
    [
      'typing over a filled box keeps the new digit',
      [...typed('12'), { type: 'change', box: 0, text: '17' }],
      '72',
      [],
      1,
    ],
    [
      'two digits in the last box keep the second',
      [...typed('12345'), { type: 'change', box: 5, text: '89' }],
      '123459',
      ['123459'],
      5,
    ],
    [
      'a pasted code with noise fills from the first box',
      [{ type: 'change', box: 3, text: '98-7 65 432 1' }],
      '987654',
      ['987654'],
      null,
    ],
    [
      'three pasted digits fill three boxes',
      [...typed('1234'), { type: 'change', box: 2, text: '987' }],
      '987',
      [],
      null,
    ],
    ['letters never reach a box', [{ type: 'change', box: 0, text: 'a' }], '', [], 0],
    [
      'a letter typed over a selected digit leaves the digit',
      [...typed('12'), { type: 'focus', box: 0 }, { type: 'change', box: 0, text: 'a' }],
      '12',
      [],
      0,
    ],
    [
      'a letter typed beside a digit leaves the box and the focus',
      [...typed('12'), { type: 'focus', box: 1 }, { type: 'change', box: 1, text: '2a' }],
      '12',
      [],
      1,
    ],
    [
      'a digit with a letter over a digit keeps the new digit',
      [...typed('12'), { type: 'focus', box: 0 }, { type: 'change', box: 0, text: '7a' }],
      '72',
      [],
      1,
    ],
    [
      'backspace in an empty box empties and focuses the one before',
      [...typed('123'), { type: 'backspace', box: 3 }],
      '12',
      [],
      2,
    ],
    ['backspace in the empty first box does nothing', [{ type: 'backspace', box: 0 }], '', [], 0],
    [
      'a gap shortens the code and blocks completion',
      [...typed('123456'), { type: 'focus', box: 1 }, { type: 'change', box: 1, text: '' }],
      '13456',
      ['123456'],
      1,
    ],
  ])('%s', async (_name, events, master, completions, focused) => {
    const s = await setup();
    for (const e of events) act(() => apply(e));
    await finishLooks();
    expect(s.master.text).toBe(master);
    expect(s.onCompleted.mock.calls.map((c) => c[0])).toEqual(completions);
    expect(focusedBox()).toBe(focused);
    expect(s.onAutoDetected).not.toHaveBeenCalled();
  });

  it('names each box by its digit for a screen reader and asks for one-time-code autofill', async () => {
    await setup();
    for (let i = 0; i < 6; i++) {
      const input = screen.getByLabelText(`Digit ${i + 1} of 6`);
      expect(input.props.testID).toBe(`otp_box_${i}`);
      expect(input.props.autoComplete).toBe('one-time-code');
    }
  });

  it('follows the master text without calling back', async () => {
    // The letter is dropped on the way into the boxes, while the master keeps '12a3' until
    // something writes to it.
    const s = await setup('12a3');
    expect(boxTexts()).toEqual(['1', '2', '3', '', '', '']);
    // A write from the master side goes through _syncFromMaster, which never reports a completion,
    // even for six digits.
    act(() => {
      s.master.text = '123456';
    });
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
    act(() => s.master.clear());
    await finishLooks();
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(s.onCompleted).not.toHaveBeenCalled();
  });

  it('a focus request on the master handle focuses the first empty box', async () => {
    const s = await setup('12');
    expect(focusedBox()).toBe(2);
    // Focus has to leave box 2 first, since the controller skips a request whose target box is
    // already focused.
    act(() => fireEvent(box(2), 'blur'));
    act(() => fireEvent(box(0), 'focus'));
    expect(focusedBox()).toBe(0);
    act(() => s.focus.requestFocus());
    await finishLooks();
    expect(focusedBox()).toBe(2);
  });
});

describe('SixDigitOtpField SMS autofill', () => {
  const sms = async (s: Setup, text: string) => {
    act(() => s.platform.smsCodeSource.emitMessage(text));
    await finishLooks();
  };

  it('fills an SMS code once when it arrives twice within 10 s, and again after', async () => {
    const s = await setup();
    expect(s.platform.smsCodeSource.isListening).toBe(true);
    await sms(s, 'Your code is 482913. Do not share it.');
    expect(boxTexts().join('')).toBe('482913');
    expect(s.onCompleted).toHaveBeenCalledTimes(1);
    expect(s.onAutoDetected).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the completion is reported before
    // the detection.
    expect(s.onCompleted.mock.invocationCallOrder[0]).toBeLessThan(s.onAutoDetected.mock.invocationCallOrder[0]);

    // 9,999 ms floors to 9 whole seconds, still under 10, so the repeat is dropped and the time of
    // the first fill stays. One more millisecond makes 10 and the same code is filled again.
    s.platform.clock.advance(9_999);
    await sms(s, 'Your code is 482913.');
    expect(s.onCompleted).toHaveBeenCalledTimes(1);

    s.platform.clock.advance(1);
    await sms(s, 'Your code is 482913.');
    expect(s.onCompleted).toHaveBeenCalledTimes(2);
    expect(s.onAutoDetected).toHaveBeenLastCalledWith('482913');
  });

  // Each row gives the props, the code already entered and the message. The first two are stopped
  // in handleAutoDetected, by the busy flag and by a full code that differs from the new one.
  it.each([
    ['while busy', { isBusy: true }, '', '111111'],
    ['while another full code is entered', {}, '654321', '111111'],
    ['without six digits in a row', {}, '', '12345 6'],
  ])('ignores a code %s', async (_name, props, entered, message) => {
    const s = await setup(entered);
    await s.rerender(props);
    await sms(s, `code ${message}`);
    expect(s.master.text).toBe(entered);
    expect(s.onCompleted).not.toHaveBeenCalled();
    expect(s.onAutoDetected).not.toHaveBeenCalled();
  });

  it('a new session key accepts the same code at once', async () => {
    const s = await setup();
    await sms(s, '482913');
    // The clock does not move here, so only the reset by the new key lets the code in. Clearing
    // first makes the text below proof of a second fill.
    act(() => s.master.clear());
    await s.rerender({ autoFillSessionKey: 1 });
    await sms(s, '482913');
    expect(s.master.text).toBe('482913');
    expect(s.onAutoDetected).toHaveBeenCalledTimes(2);
  });

  it('stops listening when removed', async () => {
    const platform = createFakePlatform();
    const scope = createAppScope(platform, defaultAppConfig);
    const { view } = renderInApp(
      <SixDigitOtpField
        masterController={new TextController()}
        masterFocusNode={new FocusHandle()}
        onCompleted={jest.fn()}
        onAutoDetected={jest.fn()}
      />,
      scope,
    );
    await settle();
    expect(platform.smsCodeSource.isListening).toBe(true);
    view.unmount();
    // Unmounting runs the cleanup returned by attach, which asks the source to stop without
    // waiting for it.
    await settle();
    expect(platform.smsCodeSource.isListening).toBe(false);
  });
});
