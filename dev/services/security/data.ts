import { standIn } from '../control';

/**
 * The stand-in's security service.
 *
 * - One-time codes (PIN set-up and recovery, account deletion): the stand-in accepts 123456
 *   (`STAND_IN_OTP` of the profile area) and refuses every other code.
 * - Password reset: the reset key "standin-reset-key" is valid (once: a successful reset uses it up);
 *   any other key answers HTTP 404.
 * - A security code ("seccode") is good for one PIN change for 5 minutes.
 * - Five wrong PINs in a row block the PIN check ("pin.blocked.message") until the next reset.
 */
export const STAND_IN_RESET_KEY = 'standin-reset-key';
export const SECCODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_PIN_ATTEMPTS = 5;

export type PinPurpose = 'pin_create' | 'pin_recover' | 'pin_change';

export const security = {
  /** The current PIN as typed (the service receives it Base64-encoded); "" when none is set. */
  pin: '',
  wrongPinAttempts: 0,
  /** SMS challenges handed out: id -> the action it was asked for. */
  challenges: new Map<string, PinPurpose>(),
  /** Security codes handed out: code -> what it allows and until when. */
  seccodes: new Map<string, { purpose: PinPurpose; expiresAt: number }>(),
  resetKeys: new Set<string>([STAND_IN_RESET_KEY]),
  /** Set once the customer has confirmed the deletion of the account. */
  deletion: null as null | { mainReason: string; subReason: string; at: number },
  sequence: 0,
};

/** A fresh, unguessable-looking id for a challenge or security code. */
export function nextId(prefix: string): string {
  security.sequence += 1;
  return `${prefix}-${security.sequence.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

standIn.onReset(() => {
  security.pin = '';
  security.wrongPinAttempts = 0;
  security.challenges.clear();
  security.seccodes.clear();
  security.resetKeys = new Set([STAND_IN_RESET_KEY]);
  security.deletion = null;
  security.sequence = 0;
});
