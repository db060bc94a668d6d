import { addListener, getOtp, removeListener } from 'react-native-otp-verify';
import { codeInSms, type ReceivedSms, type SmsCodeSource } from '@/core/platform/sms_code_source';

// What the library sends instead of a message when the retriever's wait ran out.
const TIMEOUT_MESSAGE = 'Timeout Error.';

/** The Android SMS Retriever through react-native-otp-verify. */
export class OtpVerifySmsCodeSource implements SmsCodeSource {
  async startListening(onSms: (sms: ReceivedSms) => void): Promise<void> {
    await getOtp();
    addListener((message: string) => {
      if (typeof message !== 'string' || message === TIMEOUT_MESSAGE) return;
      onSms({ message, code: codeInSms(message) });
    });
  }

  async stopListening(): Promise<void> {
    removeListener();
  }
}
