import type { ReceivedSms, SmsCodeSource } from '@/core/platform/sms_code_source';

/** Browsers cannot read SMS: listening succeeds and never delivers. */
export class WebSmsCodeSource implements SmsCodeSource {
  async startListening(_onSms: (sms: ReceivedSms) => void): Promise<void> {}

  async stopListening(): Promise<void> {}
}
