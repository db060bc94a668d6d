import type { Clock } from '@/core/platform/clock';
import type { ReceivedSms, SmsCodeSource } from '@/core/platform/sms_code_source';
import type { FocusHandle } from './focus_handle';
import { OTP_LENGTH, boxesFromDigits, digitsOf, firstEmptyIndex, isRejectedInput, joinedCode } from './otp_digits';
import type { TextController } from './text_controller';

// The same SMS code seen again within this many whole seconds is the same message.
const SAME_CODE_WINDOW_S = 10;

/** What the controller does to the real inputs. */
export interface OtpInputsPort {
  focus(index: number): void;
  blur(index: number): void;
  dismissKeyboard(): void;
}

/** The inputs that may change between renders; read at their next use. */
export interface OtpFieldCallbacks {
  onCompleted: (code: string) => void;
  onAutoDetected: (code: string) => void;
  isBusy: boolean;
}

export interface OtpFieldSnapshot {
  readonly boxes: readonly string[];
  readonly focused: number | null;
}

/**
 * The six boxes of the code field and their rules, kept in step with the
 * screen's master controller; the view renders its snapshot.
 */
export class OtpFieldController {
  private _callbacks: OtpFieldCallbacks;
  private _boxes: string[];
  private _focused: number | null = null;
  private _isSyncing = false;
  private _shown = false;
  private _lastAutoFilledCode: string | null = null;
  private _lastAutoFillTime: number | null = null;
  private _smsSession = 0;
  private _snapshot: OtpFieldSnapshot;
  private readonly _listeners = new Set<() => void>();
  private _inputs: OtpInputsPort | null = null;

  constructor(
    private readonly _master: TextController,
    private readonly _masterFocus: FocusHandle,
    private readonly _clock: Clock,
    private readonly _sms: SmsCodeSource,
    callbacks: OtpFieldCallbacks,
  ) {
    this._callbacks = callbacks;
    this._boxes = boxesFromDigits(digitsOf(_master.text));
    this._snapshot = { boxes: [...this._boxes], focused: null };
  }

  get snapshot(): OtpFieldSnapshot {
    return this._snapshot;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  setCallbacks(callbacks: OtpFieldCallbacks): void {
    this._callbacks = callbacks;
  }

  setInputs(inputs: OtpInputsPort): void {
    this._inputs = inputs;
  }

  /** The field is on screen: listen to the master side and focus the first empty box after the first frame. */
  attach(): () => void {
    this._shown = true;
    this._syncFromMaster();
    const offText = this._master.addListener(() => {
      if (!this._isSyncing) this._syncFromMaster();
    });
    const offFocus = this._masterFocus.addListener(() => this._onMasterFocusChanged());
    // After the first frame, not a timed wait.
    const firstFrame = setTimeout(() => {
      if (this._shown) this._focusBox(firstEmptyIndex(this._boxes));
    }, 0);
    return () => {
      this._shown = false;
      this._smsSession++;
      clearTimeout(firstFrame);
      offText();
      offFocus();
      this._sms.stopListening().catch(() => undefined);
    };
  }

  /** (Re)starts SMS listening for a new code; the same code may then be filled again at once. */
  startSmsAutoFill(): void {
    this._lastAutoFilledCode = null;
    this._lastAutoFillTime = null;
    const session = ++this._smsSession;
    const onSms = (sms: ReceivedSms) => {
      if (session !== this._smsSession || sms.code === null) return;
      const digits = digitsOf(sms.code);
      if (digits.length >= OTP_LENGTH) this.handleAutoDetected(digits.slice(0, OTP_LENGTH));
    };
    void (async () => {
      try {
        await this._sms.stopListening();
      } catch {
        // Nothing was listening.
      }
      if (session !== this._smsSession) return;
      try {
        await this._sms.startListening(onSms);
      } catch (e) {
        console.debug('[OtpFieldController] SMS listening unavailable:', String(e));
      }
    })();
  }

  handleChanged(i: number, text: string): void {
    // The controlled input falls back to the box's value by itself.
    if (isRejectedInput(this._boxes[i], text)) return;
    const digits = digitsOf(text);
    if (digits.length === 0) {
      this._boxes[i] = '';
      this._syncToMaster();
      return;
    }
    if (digits.length > 2) {
      this._populateAndComplete(digits);
      return;
    }
    // Two digits: typed over a filled box; the new digit stands second.
    this._boxes[i] = digits.length === 2 ? digits.charAt(1) : digits;
    this._syncToMaster();
    if (i < OTP_LENGTH - 1) this._focusBox(i + 1);
  }

  /** Backspace in an empty box clears and focuses the one before. */
  handleKey(i: number, key: string): void {
    if (key !== 'Backspace' || this._boxes[i] !== '' || i === 0) return;
    this._boxes[i - 1] = '';
    this._focusBox(i - 1);
    this._syncToMaster();
  }

  handleSubmit(i: number): void {
    if (i < OTP_LENGTH - 1) this._focusBox(i + 1);
  }

  /** Focus events of the real inputs. */
  handleFocus(i: number, hasFocus: boolean): void {
    if (hasFocus) this._focused = i;
    else if (this._focused === i) this._focused = null;
    else return;
    this._publish();
  }

  handleAutoDetected(code: string): void {
    if (!this._shown || this._callbacks.isBusy) return;
    const now = this._clock.now();
    if (
      code === this._lastAutoFilledCode &&
      this._lastAutoFillTime !== null &&
      Math.floor((now - this._lastAutoFillTime) / 1000) < SAME_CODE_WINDOW_S
    ) {
      return;
    }
    const current = joinedCode(this._boxes);
    if (current.length === OTP_LENGTH && current !== code) return;
    this._lastAutoFilledCode = code;
    this._lastAutoFillTime = now;
    this._populateAndComplete(code);
    this._callbacks.onAutoDetected(code);
  }

  private _onMasterFocusChanged(): void {
    if (!this._masterFocus.hasFocus) return;
    // The handle only forwards the request; letting go of it lets the next request fire again.
    this._masterFocus.unfocus();
    const target = firstEmptyIndex(this._boxes);
    if (this._focused !== target) this._focusBox(target);
  }

  private _syncToMaster(): void {
    this._isSyncing = true;
    try {
      const code = joinedCode(this._boxes);
      if (this._master.text !== code) this._master.text = code;
      if (code.length === OTP_LENGTH) this._callbacks.onCompleted(code);
    } finally {
      this._isSyncing = false;
    }
    this._publish();
  }

  private _syncFromMaster(): void {
    const next = boxesFromDigits(digitsOf(this._master.text));
    next.forEach((d, i) => {
      if (this._boxes[i] !== d) this._boxes[i] = d;
    });
    this._publish();
  }

  private _populateAndComplete(digits: string): void {
    if (!this._shown) return;
    boxesFromDigits(digits).forEach((d, i) => {
      if (this._boxes[i] !== d) this._boxes[i] = d;
    });
    this._syncToMaster();
    this._inputs?.blur(OTP_LENGTH - 1);
    if (this._focused !== null) this._inputs?.blur(this._focused);
    this._focused = null;
    this._inputs?.dismissKeyboard();
    this._publish();
  }

  private _focusBox(i: number): void {
    this._focused = i;
    this._inputs?.focus(i);
    this._publish();
  }

  private _publish(): void {
    const boxes = this._snapshot.boxes;
    if (this._snapshot.focused === this._focused && boxes.every((b, i) => b === this._boxes[i])) return;
    this._snapshot = { boxes: [...this._boxes], focused: this._focused };
    if (!this._shown) return;
    for (const l of [...this._listeners]) l();
  }
}
