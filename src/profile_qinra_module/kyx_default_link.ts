/**
 * The maker's web site, whose "/home-kyx" page the digital-services root opens when a route brings no link.
 * A setting: a build takes it from VITE_ZUVO_WEB_URL.
 */
export const ZUVO_WEB_URL = (
  (import.meta.env.VITE_ZUVO_WEB_URL as string | undefined) || 'https://zuvo.example'
).replace(/\/+$/, '');

/** The link to the digital-services home. */
export function defaultKyxLink(): string {
  return `${ZUVO_WEB_URL}/home-kyx`;
}
