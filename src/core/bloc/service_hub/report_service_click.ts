import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { reportError } from '@/platform/zone';
import type { ItemRequestTrackingService } from '@/shared/models/profile/service_hub/service_hub';

/** Reports a tapped service. Not awaited; a failed report reaches the module's error handling only. */
export function reportServiceClick(service: ItemRequestTrackingService, extra: ApiExtraData): void {
  ServiceHubRepository.trackServiceClick(JSON.stringify(service.toJson()), extra).catch((error: unknown) =>
    reportError(error),
  );
}
