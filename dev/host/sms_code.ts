import { STAND_IN_OTP } from '@dev/services/profile/stand_in_otp';

/** The module's channels that take an SMS code the host read ("passOTP"): the PIN and the deletion pages. */
export const SMS_CODE_CHANNELS = ['zuvoapp.profile.OTPForUpdate', 'zuvoapp.profile.enterOTP'] as const;

type Send = (channel: string, method: string, args?: unknown) => Promise<unknown>;

/**
 * Hands the stand-in's code to the page that listens, as the host does when the SMS arrives: the first
 * channel with a handler answers; the others answer "notImplemented". Resolves with the channel that took it.
 */
export async function passSmsCode(send: Send, code: string = STAND_IN_OTP): Promise<string | null> {
  for (const channel of SMS_CODE_CHANNELS) {
    try {
      await send(channel, 'passOTP', code);
      return channel;
    } catch {
      // No page on this channel: try the next.
    }
  }
  return null;
}
