import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import type { ItemRequestTrackingService } from '@/shared/models/profile/service_hub/service_hub';

/** Reports a tap on a service or a banner; not awaited, and a failure changes nothing. */
export function trackServiceTap(item: ItemRequestTrackingService, extra: ApiExtraData): void {
  ServiceHubRepository.trackServiceClick(JSON.stringify(item.toJson()), extra).catch(() => {});
}
