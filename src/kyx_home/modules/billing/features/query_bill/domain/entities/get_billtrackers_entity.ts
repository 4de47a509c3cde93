import type { BillingServiceDataEntity } from './billing_service_entity';
import { entityOf } from './entity';

export class ServiceProviderEntity extends entityOf<{ id: number | null; imageUrl: string | null }>() {}

/** A customer code the customer paid or queried before. */
export class BillTrackerEntity extends entityOf<{
  id: number | null;
  serviceId: number | null;
  serviceProviderName: string | null;
  serviceProviderTitle: string | null;
  contractCode: string | null;
  amount: number | null;
  contractDisplayName: string | null;
  service: BillingServiceDataEntity | null;
  serviceProvider: ServiceProviderEntity | null;
  areaCode: string | null;
}>() {}

/** The customer's saved bill trackers of a service. */
export class GetBilltrackersEntity extends entityOf<{ data: BillTrackerEntity[] | null }>() {}
