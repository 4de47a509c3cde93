import { AppConfig } from '@/shared/utils/app_config';

/** The maker's web hosts and app-link domain behind the my-account links (build settings). */
const WEB_HOSTS = {
  staging:
    (import.meta.env.VITE_ZUVO_WEB_URL_STAGING as string | undefined) || 'https://staging.zuvo.example',
  production: (import.meta.env.VITE_ZUVO_WEB_URL as string | undefined) || 'https://zuvo.example',
};
const APP_LINK_DOMAIN = (import.meta.env.VITE_ZUVO_APP_LINK_DOMAIN as string | undefined) || 'zuvo.example';

/** A page on the staging web host in UAT, else on the production one. */
export function webPageByEnvironment(path: string): string {
  return `${AppConfig.getInstance().env === 'uat' ? WEB_HOSTS.staging : WEB_HOSTS.production}${path}`;
}

export function productionWebPage(path: string): string {
  return `${WEB_HOSTS.production}${path}`;
}

/** The coin top-up link of the app. */
export function coinTopUpLink(): string {
  return `rezaro://${APP_LINK_DOMAIN}/checkout/rizuzu/topup?source=myaccount`;
}

/** The customer's public profile in the feed. */
export function publicProfileLink(customerId: string): string {
  return `rezaro://apps/zuvoapp.feed/pages/profile/index?zuvoid=${encodeURIComponent(customerId)}&source_screen=my_account`;
}
