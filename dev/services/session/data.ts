import { standIn } from '../control';

/** The signed-in test customer of the standalone run. */
export const testCustomer = {
  customerId: '10245871',
  fullName: 'Nguyễn Thị Minh Anh',
  phone: '0912345678',
  email: 'minhanh.nguyen@example.vn',
  apiKey: 'standin-api-key',
  isZuvoer: false,
  userAgent: 'Zuvo/5.42.0 (Android 14; Pixel 7) ZuvoApp/5.42.0',
};

let generation = 1;

function makeTokens(n: number) {
  return { accessToken: `standin-access-${n}`, refreshToken: `standin-refresh-${n}` };
}

/** The tokens the stand-in accepts now; a refresh moves to the next pair. */
export const session = {
  ...makeTokens(generation),
  guestToken: 'standin-guest-1',
  rotate(): { accessToken: string; refreshToken: string } {
    generation += 1;
    Object.assign(session, makeTokens(generation));
    return { accessToken: session.accessToken, refreshToken: session.refreshToken };
  },
};

standIn.onReset(() => {
  generation = 1;
  Object.assign(session, makeTokens(generation));
});
