/*
 * Checks the date picker against a mocked dialog: the tests call pickDate, take the options of the
 * last open call and fire their callbacks in the user's place. A date that was set comes back as a
 * calendar day, while a dismissal, a reported error and an open that throws all answer null.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { RnDatePicker } from './rn_date_picker';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));
const open = DateTimePickerAndroid.open as jest.Mock;

/**
 * Months count from 1 here. The initial day, 10 December, lies before the first one, 21 December,
 * so it has to be clamped.
 */
const REQUEST = {
  initial: { year: 2026, month: 12, day: 10 },
  first: { year: 2026, month: 12, day: 21 },
  last: { year: 2027, month: 3, day: 21 },
};

type OpenArgs = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (e: { type: string }, d?: Date) => void;
  onError: (e: Error) => void;
};
const lastArgs = () => open.mock.calls[open.mock.calls.length - 1]![0] as OpenArgs;

beforeEach(() => {
  // A reset also drops a throwing implementation, so it cannot leak into another test.
  open.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('RnDatePicker', () => {
  it('opens a date dialog within the bounds, on the first day when the initial one lies before them', async () => {
    // Not awaited yet, since the promise settles only once a callback fires.
    const answer = new RnDatePicker().pickDate(REQUEST);
    const args = lastArgs();
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ mode: 'date' }));
    expect([args.value.getFullYear(), args.value.getMonth() + 1, args.value.getDate()]).toEqual([2026, 12, 21]);
    expect(args.minimumDate.getTime()).toBe(new Date(2026, 11, 21).getTime());
    expect(args.maximumDate.getTime()).toBe(new Date(2027, 2, 21, 23, 59, 59, 999).getTime());
    // Date months count from 0, so this is 5 January and the answer has month 1.
    args.onChange({ type: 'set' }, new Date(2027, 0, 5, 12));
    await expect(answer).resolves.toEqual({ year: 2027, month: 1, day: 5 });
  });

  it.each<[string, (args: OpenArgs) => void]>([
    ['a dismissal', (a) => a.onChange({ type: 'dismissed' })],
    ['an error of the dialog', (a) => a.onError(new Error('no activity'))],
  ])('answers null for %s', async (_name, act) => {
    const answer = new RnDatePicker().pickDate(REQUEST);
    act(lastArgs());
    await expect(answer).resolves.toBeNull();
  });

  it('answers null when the dialog cannot open', async () => {
    open.mockImplementation(() => {
      throw new Error('not on this platform');
    });
    await expect(new RnDatePicker().pickDate(REQUEST)).resolves.toBeNull();
  });
});
