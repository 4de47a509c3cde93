import type { ReactNode } from 'react';
import { DataCardPage } from '../../data_card/presentation/pages/data_card_page';
import { GameCardPage } from '../../game_card/presentation/pages/game_card_page';
import { PhoneCardPage } from '../../phone_card/presentation/pages/phone_card_page';
import { TopUpPage } from '../../topup/presentation/pages/top_up_page';
import type { ServiceEntity } from '../domain/entities/vas_home_entities';
import type { VASServiceCode } from './vas_home_links';

/** What a tab page is given by the home. */
export interface VASTabContext {
  onBackPressed: () => void;
  serviceId: number;
  /** The home's link parameters. */
  params: Readonly<Record<string, string>>;
  /** The game-card service's web address ("" when it has none). */
  gameCardWebUrl: string;
}

export interface VASHomeTab {
  code: VASServiceCode;
  label: string;
  page: (context: VASTabContext) => ReactNode;
}

/** The home's tabs in their fixed order; each shows only when the service list has its code. */
export const VAS_HOME_TABS: readonly VASHomeTab[] = [
  {
    code: 'topup',
    label: 'Nạp tiền ĐT',
    page: (c) => <TopUpPage onBackPressed={c.onBackPressed} serviceId={c.serviceId} />,
  },
  {
    code: 'phone_card',
    label: 'Thẻ ĐT',
    page: (c) => <PhoneCardPage onBackPressed={c.onBackPressed} serviceId={c.serviceId} params={c.params} />,
  },
  {
    code: 'data_card',
    label: 'Thẻ data',
    page: (c) => <DataCardPage onBackPressed={c.onBackPressed} serviceId={c.serviceId} />,
  },
  {
    code: 'game_card',
    label: 'Thẻ game',
    page: (c) => (
      <GameCardPage onBackPressed={c.onBackPressed} webUrl={c.gameCardWebUrl} serviceId={c.serviceId} />
    ),
  },
];

/** The first service whose code, lower-cased, is `code` (a service without code never matches). */
function serviceWithCode(services: readonly ServiceEntity[], code: string): ServiceEntity | undefined {
  return services.find((service) => service.code !== undefined && service.code.toLowerCase() === code);
}

/** The tabs shown for this service list, in the fixed order. */
export function shownTabs(services: readonly ServiceEntity[]): VASHomeTab[] {
  return VAS_HOME_TABS.filter((tab) => serviceWithCode(services, tab.code) !== undefined);
}

/** The id a tab page reports in its view event; -1 when no service has the code. */
export function serviceIdOf(services: readonly ServiceEntity[], code: string): number {
  const service = serviceWithCode(services, code);
  return service ? (service.id ?? -1) : -1;
}

/** The game-card service's web address, "" when it has none. */
export function gameCardWebUrl(services: readonly ServiceEntity[]): string {
  return serviceWithCode(services, 'game_card')?.webUrl ?? '';
}
