/*
 * Turns calendar days to and from the text of a date input, and shows such an input in an overlay
 * whose promise resolves with the chosen day or null. The bounds are set on the input and checked
 * again on reading, as typed text can lie outside them. Every way out of the dialog goes through
 * one function, which detaches the key listener, removes the overlay and settles the promise.
 */
import {
  clampCalendarDay,
  compareCalendarDays,
  type CalendarDay,
  type DatePicker,
  type DatePickRequest,
} from '@/core/platform/date_picker';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A day in the "yyyy-mm-dd" form of a date input. */
export function dateInputValue(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/** The day a date input holds, or null when it is empty, not a real day or outside the bounds. */
export function readDateInputValue(text: string, first: CalendarDay, last: CalendarDay): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  // Date.UTC rolls impossible days over instead of failing, so the parts are compared with what
  // came out: 2027-02-29 becomes 1 March, the month differs and the result is null. Its months
  // count from 0, hence the minus one, and UTC keeps the local time zone from shifting the day.
  const check = new Date(Date.UTC(day.year, day.month - 1, day.day));
  if (check.getUTCFullYear() !== day.year || check.getUTCMonth() !== day.month - 1 || check.getUTCDate() !== day.day) {
    return null;
  }
  if (compareCalendarDays(day, first) < 0 || compareCalendarDays(day, last) > 0) return null;
  return day;
}

const DEFAULT_ACCENT = '#0F5C4D';

/**
 * Browser stand-in: a date input with the same bounds, in a small dialog of its
 * own above the page. A tap outside or Escape cancels.
 */
export class WebDatePicker implements DatePicker {
  pickDate(request: DatePickRequest): Promise<CalendarDay | null> {
    if (typeof document === 'undefined') return Promise.resolve(null);
    const { first, last } = request;
    const accent = request.accentColor ?? DEFAULT_ACCENT;
    return new Promise((resolve) => {
      const scrim = document.createElement('div');
      scrim.setAttribute('data-testid', 'date-picker-overlay');
      Object.assign(scrim.style, {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      });
      const panel = document.createElement('div');
      panel.setAttribute('role', 'dialog');
      Object.assign(panel.style, {
        background: '#FFFFFF',
        borderRadius: '16px',
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        minWidth: '260px',
        fontFamily: 'sans-serif',
      });
      const input = document.createElement('input');
      input.type = 'date';
      input.min = dateInputValue(first);
      input.max = dateInputValue(last);
      input.value = dateInputValue(clampCalendarDay(request.initial, first, last));
      input.setAttribute('data-testid', 'date-picker-input');
      Object.assign(input.style, { fontSize: '16px', padding: '8px', accentColor: accent });

      const buttons = document.createElement('div');
      Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
      const button = (label: string, testId: string) => {
        const b = document.createElement('button');
        b.type = 'button';
        b.textContent = label;
        b.setAttribute('data-testid', testId);
        Object.assign(b.style, {
          border: 'none',
          background: 'transparent',
          color: accent,
          fontWeight: '700',
          fontSize: '14px',
          cursor: 'pointer',
          padding: '8px 12px',
        });
        return b;
      };
      const cancel = button(request.labels?.cancel ?? 'Cancel', 'date-picker-cancel');
      const ok = button(request.labels?.ok ?? 'OK', 'date-picker-ok');
      // Keeps OK disabled while the input holds no day within the bounds, so that a click on it
      // cannot give null, the result that stands for cancelling. It runs once for the initial
      // value and again on edits.
      const syncOk = () => {
        ok.disabled = readDateInputValue(input.value, first, last) === null;
        ok.style.opacity = ok.disabled ? '0.4' : '1';
      };
      syncOk();

      let settled = false;
      const finish = (day: CalendarDay | null) => {
        if (settled) return;
        settled = true;
        // The capture flag has to match the one given to addEventListener, or the listener would
        // stay on the document after the dialog is gone.
        document.removeEventListener('keydown', onKey, true);
        scrim.remove();
        resolve(day);
      };
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') finish(null);
        if (e.key === 'Enter' && !ok.disabled) finish(readDateInputValue(input.value, first, last));
      };
      input.addEventListener('input', syncOk);
      input.addEventListener('change', syncOk);
      cancel.addEventListener('click', () => finish(null));
      ok.addEventListener('click', () => finish(readDateInputValue(input.value, first, last)));
      // Clicks inside the panel bubble up to here too, so only one whose target is the scrim
      // itself counts as a tap outside.
      scrim.addEventListener('click', (e) => {
        if (e.target === scrim) finish(null);
      });
      // Listening on the document in the capture phase catches the keys wherever the focus is.
      document.addEventListener('keydown', onKey, true);

      buttons.append(cancel, ok);
      panel.append(input, buttons);
      scrim.append(panel);
      document.body.appendChild(scrim);
      // An element can take the focus only once it is in the document, so this follows the append.
      input.focus();
    });
  }
}
