/*
 * Feeds messages by hand to the handler that the source registers with the mocked library, after
 * checking that the retriever was started.
 */
import * as OtpVerify from 'react-native-otp-verify';
import type { ReceivedSms } from '@/core/platform/sms_code_source';
import { OtpVerifySmsCodeSource } from './otp_verify_sms_code_source';

describe('OtpVerifySmsCodeSource', () => {
  it('starts the retriever and hands over messages with their code, dropping timeouts', async () => {
    const got: ReceivedSms[] = [];
    await new OtpVerifySmsCodeSource().startListening((sms) => got.push(sms));
    expect(OtpVerify.getOtp).toHaveBeenCalled();
    const handler = jest.mocked(OtpVerify.addListener).mock.calls[0][0];
    // 12345 is a run of only five digits, so the code found is 654321.
    handler('<#> 12345 is not it; your code is 654321 abc');
    handler('Timeout Error.');
    handler('no code here');
    expect(got).toEqual([
      { message: '<#> 12345 is not it; your code is 654321 abc', code: '654321' },
      { message: 'no code here', code: null },
    ]);
  });
});
