import type { BillQuery } from '../../data/data_sources/billing_http';
import { type FieldsEntity, PROVIDER_FIELD } from '../../domain/entities/billing_service_entity';
import type { BillTrackerEntity } from '../../domain/entities/get_billtrackers_entity';
import type { QueryBillEntity } from '../../domain/entities/query_bill_entity';
import type { SelectOptionEntity } from '../../domain/entities/save_selected_option_entity';

/** The app version assumed when the host's user agent gives none. */
export const DEFAULT_APP_VERSION = '4.112.0';

/**
 * The bill service id of a link: the digits of its last path segment ("…/tien-dien-12" gives 12); 0 for
 * an empty link, a link without a path or a segment without digits.
 */
export function parseServiceId(link: string): number {
  if (link === '') return 0;
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.split(/[?#]/)[0];
  }
  const segments = path.split('/').filter((segment) => segment !== '');
  const digits = (segments.at(-1) ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** Major, minor and patch of a version; a part that is missing or not a number counts 0. */
function versionParts(version: string | null): [number, number, number] {
  const parts = (version ?? '').split('.');
  const part = (index: number) => {
    const text = parts[index]?.trim() ?? '';
    return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  };
  return [part(0), part(1), part(2)];
}

/** Whether the app version reaches a field's lowest version (an absent one counts 0.0.0). */
export function checkAppVer(minimum: string | null, appVersion: string): boolean {
  const lowest = versionParts(minimum);
  const app = versionParts(appVersion === '' ? DEFAULT_APP_VERSION : appVersion);
  for (let i = 0; i < 3; i += 1) {
    if (lowest[i] < app[i]) return true;
    if (lowest[i] > app[i]) return false;
  }
  return true;
}

/**
 * Whether a picker field shows: the provider's always; any other only when displayed, allowed for the
 * app version and listed for the chosen provider.
 */
export function isShowField(
  field: FieldsEntity,
  provider: SelectOptionEntity | null,
  appVersion: string,
): boolean {
  if (field.field === PROVIDER_FIELD) return true;
  if (field.isDisplay !== true) return false;
  if (!checkAppVer(field.appVer, appVersion)) return false;
  if (!provider) return false;
  return field.providerList?.includes(provider.value ?? '') ?? false;
}

/** The bill query of the form; "area_code" only when a region is chosen. */
export function formQuery(
  serviceId: number,
  provider: SelectOptionEntity | null,
  region: SelectOptionEntity | null,
  contractCode: string,
): BillQuery {
  const query: Record<string, string | number | null> = {
    service_id: serviceId,
    serviceId,
    service_provider_name: provider?.value ?? null,
    contract_code: contractCode,
  };
  if (region) query.area_code = region.value ?? null;
  return query;
}

/** The bill query of a saved tracker; "area_code" is always sent. */
export function trackerQuery(serviceId: number, tracker: BillTrackerEntity): BillQuery {
  return {
    service_id: serviceId,
    serviceId,
    service_provider_name: tracker.serviceProviderName,
    contract_code: tracker.contractCode,
    area_code: tracker.areaCode,
  };
}

/** Where a successful bill query leads. */
export type NextBillPage = { page: 'detail'; amount: number | null } | { page: 'pay' };

/**
 * The detail page for an answer without data (nothing due) or whose first period offers no packages;
 * the package choice in every other case.
 */
export function nextPageFor(answer: QueryBillEntity | null): NextBillPage {
  const data = answer?.data;
  if (!data) return { page: 'detail', amount: null };
  const bill = data.bill;
  const packages = bill?.billDetails?.[0]?.packOfData;
  if (packages && packages.length === 0) return { page: 'detail', amount: bill?.amount ?? null };
  return { page: 'pay' };
}

/** The "type" of the pick requests: the service's code in lower case. */
export function serviceType(code: string | null | undefined): string {
  return (code ?? '').toLowerCase();
}
