/** The signed-in test customer of the standalone run (no msw here: the simulated host imports it). */
export const testCustomer = {
  customerId: '10245871',
  fullName: 'Nguyễn Thị Minh Anh',
  phone: '0912345678',
  email: 'minhanh.nguyen@example.vn',
  apiKey: 'standin-api-key',
  isZuvoer: false,
  userAgent: 'Zuvo/5.42.0 (Android 14; Pixel 7) ZuvoApp/5.42.0',
};

/** The n-th token pair the stand-in hands out (the first at start, the next after each refresh). */
export function tokensOfGeneration(n: number): { accessToken: string; refreshToken: string } {
  return { accessToken: `standin-access-${n}`, refreshToken: `standin-refresh-${n}` };
}

export const FIRST_GUEST_TOKEN = 'standin-guest-1';
