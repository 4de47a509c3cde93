import type { InsuranceInfo } from '@/shared/models/profile/kyx_order/fp_order_detail';
import { KitColor } from '@/shared/themes/kit_colors';
import { isMap } from '@/shared/utils/json_value';

/** The insurtech templates: their orders have the insurtech header and button sets. */
export function isInsuranceTech(info: InsuranceInfo): boolean {
  return info.type === 'aia-template' || info.type === 'aia-bnal-template';
}

/** The colour of the booking status. */
export function orderStatusColor(info: InsuranceInfo): string {
  switch (info.status.toLowerCase()) {
    case 'new':
      return KitColor.brandBlue;
    case 'paid':
      return KitColor.green;
    case 'canceled':
      return KitColor.error;
    default:
      return KitColor.textSecondary;
  }
}

/** The title of the customer block. */
export function userInfoHeaderText(info: InsuranceInfo): string {
  return isInsuranceTech(info) ? 'Thông tin người mua' : 'Thông tin người nhận chứng nhận bảo hiểm';
}

/** What product analytics learns of a policy: read out of "get_policy". */
export interface PolicyTracking {
  sellerProductSku: string | null;
  masterProductSku: string | null;
  sellerName: string | null;
}

const textAt = (json: unknown, ...path: string[]): string | null => {
  let at = json;
  for (const key of path) at = isMap(at) ? at[key] : undefined;
  return typeof at === 'string' ? at : null;
};

export function policyTrackingFromJson(json: Record<string, unknown>): PolicyTracking {
  return {
    sellerProductSku: textAt(json, 'product', 'sku'),
    masterProductSku: textAt(json, 'product', 'master_sku'),
    sellerName: textAt(json, 'insurer', 'seller', 'name'),
  };
}
