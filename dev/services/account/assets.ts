/** Where the account area's placeholder pictures are served in a standalone run. */
export const ACCOUNT_ASSETS = '/dev/services/assets/account';

export function accountAsset(file: string): string {
  return `${ACCOUNT_ASSETS}/${file}`;
}

/** Seconds since the epoch of a wall-clock time in Vietnam ("2025-03-14T09:30"). */
export function vnSeconds(localTime: string): number {
  return Math.floor(Date.parse(`${localTime}:00+07:00`) / 1000);
}
