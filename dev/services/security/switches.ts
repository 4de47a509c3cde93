import { testCustomer } from '../session/data';
import { badRequest } from '../http';
import { standIn } from '../control';
import { profile } from '../profile/data';
import { security } from './data';

/** The PIN of the seeded customer who has one. */
export const SEEDED_PIN = '1234';
/** Codes one phone number may be sent for a phone change in a run. */
export const CODE_REQUESTS_PER_NUMBER = 5;

/** Seeded customers "/v2/me" can give: with a PIN, a verified phone only (the default), an unverified phone. */
export type SeededCustomer = 'withPin' | 'verifiedPhone' | 'unverifiedPhone';

export function seedCustomer(customer: SeededCustomer): void {
  profile.phone_number = testCustomer.phone;
  profile.is_phone_verified = customer !== 'unverifiedPhone';
  profile.has_pin = customer === 'withPin';
  security.pin = customer === 'withPin' ? SEEDED_PIN : '';
  security.wrongPinAttempts = 0;
}

/** Every security code handed out so far expires now. */
export function expireSeccodes(): void {
  for (const entry of security.seccodes.values()) entry.expiresAt = 0;
}

const codeRequests = new Map<string, number>();

async function phoneOf(request: Request): Promise<string | null> {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  const phone = body && typeof body === 'object' ? (body as { phone_number?: unknown }).phone_number : null;
  return typeof phone === 'string' ? phone.trim() : null;
}

standIn.extend('security', {
  // The sixth code request for one number is refused, as the service limits SMS codes.
  async gate(request, url) {
    if (request.method !== 'POST' || !url.pathname.endsWith('/v3/me/otp_codes')) return undefined;
    const phone = await phoneOf(request);
    if (phone === null) return undefined;
    const sent = codeRequests.get(phone) ?? 0;
    if (sent >= CODE_REQUESTS_PER_NUMBER) {
      return badRequest('Mã xác minh chỉ gửi tối đa 5 lần.', 'otp.limit.reached');
    }
    codeRequests.set(phone, sent + 1);
    return undefined;
  },
  command(args) {
    const { customer, expireSeccodes: expire } = (args ?? {}) as {
      customer?: unknown;
      expireSeccodes?: unknown;
    };
    if (customer === 'withPin' || customer === 'verifiedPhone' || customer === 'unverifiedPhone') {
      seedCustomer(customer);
    }
    if (expire === true) expireSeccodes();
  },
  inspect: () => ({
    hasPin: profile.has_pin,
    phoneVerified: profile.is_phone_verified,
    codeRequests: Object.fromEntries(codeRequests),
  }),
});

standIn.onReset(() => codeRequests.clear());
