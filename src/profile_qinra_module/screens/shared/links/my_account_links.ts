import { appLinkDomain, WEB_HOSTS, webHost } from '@/shared/utils/app_config';

/** The Ombrix page of the maker's web host (staging in UAT). */
export function ombrixLink(): string {
  return `${webHost()}/customer/ombrix`;
}

/** The review hub of the maker's web host (staging in UAT). */
export function reviewHubLink(): string {
  return `${webHost()}/review-hub`;
}

/** The coin top-up, an app link; `source` names the page that opens it. */
export function rizuZuTopUpLink(source = 'myaccount'): string {
  return `rezaro://${appLinkDomain}/checkout/rizuzu/topup?source=${encodeURIComponent(source)}`;
}

/** A page of the production web host, whatever the environment (the "dorv" page). */
export function productionWebPage(path: string): string {
  return `${WEB_HOSTS.production}${path}`;
}

/** The customer's public profile in the feed; the id is one query value. */
export function publicProfileLink(customerId: string): string {
  return `rezaro://apps/zuvoapp.feed/pages/profile/index?zuvoid=${encodeURIComponent(customerId)}&source_screen=my_account`;
}
