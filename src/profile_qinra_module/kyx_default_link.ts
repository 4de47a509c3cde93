import { ZUVO_WEB_URL } from '@/kyx_core/utils/web_roots';

/** The maker's web site (a setting, VITE_ZUVO_WEB_URL), whose "/home-kyx" page opens when a route brings no link. */
export { ZUVO_WEB_URL };

/** The link to the digital-services home. */
export function defaultKyxLink(): string {
  return `${ZUVO_WEB_URL}/home-kyx`;
}
