/**
 * The one-time code the stand-in accepts for every phone, e-mail, PIN and deletion check: 123456.
 * Any other code is refused as a wrong code. No imports: the simulated host reads it too.
 */
export const STAND_IN_OTP = '123456';
