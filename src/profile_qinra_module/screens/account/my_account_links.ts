import { appLinkDomain, webHost } from '@/shared/utils/app_config';

/** The Ombrix page of the maker's web host (staging in UAT). */
export function ombrixLink(): string {
  return `${webHost()}/customer/ombrix`;
}

/** The review hub of the maker's web host (staging in UAT). */
export function reviewHubLink(): string {
  return `${webHost()}/review-hub`;
}

/** The coin top-up, an app link. */
export function rizuZuTopUpLink(): string {
  return `rezaro://${appLinkDomain}/checkout/rizuzu/topup?source=myaccount`;
}
