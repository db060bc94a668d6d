import { codeInSms, type ReceivedSms, type SmsCodeSource } from '@/core/platform/sms_code_source';

/** SMS retrieval driven by the test: records starts and stops, emits messages to the listener. */
export class FakeSmsCodeSource implements SmsCodeSource {
  startCount = 0;
  stopCount = 0;
  /** Set to make `startListening` fail. */
  startError: Error | null = null;
  private _listener: ((sms: ReceivedSms) => void) | null = null;

  get isListening(): boolean {
    return this._listener !== null;
  }

  async startListening(onSms: (sms: ReceivedSms) => void): Promise<void> {
    this.startCount++;
    if (this.startError) throw this.startError;
    this._listener = onSms;
  }

  async stopListening(): Promise<void> {
    this.stopCount++;
    this._listener = null;
  }

  /** Delivers an SMS with this text to the current listener, if any. */
  emitMessage(message: string): void {
    this._listener?.({ message, code: codeInSms(message) });
  }
}
