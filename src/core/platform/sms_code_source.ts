/** One SMS handed over by the platform's SMS code retrieval. */
export interface ReceivedSms {
  readonly message: string;
  /** The first run of six consecutive digits in the message, or null. */
  readonly code: string | null;
}

/**
 * SMS code retrieval. Listening delivers every matching SMS to the listener
 * until it is stopped; failures and timeouts deliver nothing.
 */
export interface SmsCodeSource {
  startListening(onSms: (sms: ReceivedSms) => void): Promise<void>;
  stopListening(): Promise<void>;
}

/** The first run of six consecutive digits, or null. */
export function codeInSms(message: string): string | null {
  return /\d{6}/.exec(message)?.[0] ?? null;
}
