/*
 * Decodes the list of saved trackers, each with its service and provider nested inside, and
 * converts it to entities. `BillTracker` is also the record used by the delete answer and the bill
 * query, so its fields serve three requests. The service part reuses `BillingService` and
 * therefore brings its own form configuration along.
 */
import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';
import {
  BillTrackerEntity,
  GetBilltrackersEntity,
  ServiceProviderEntity,
} from '../../domain/entities/get_billtrackers_entity';
import { BillingService } from './billing_service_response';

export class ServiceProviderResponse extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    service_id: maybe(z.int()),
    name: maybe(z.string()),
    image_url: maybe(z.string()),
  }),
  { toJson: 'all' },
) {
  /**
   * Reduces the provider to its id and image; the name shown for a tracker comes from the
   * tracker's own fields.
   */
  get toEntity(): ServiceProviderEntity {
    return new ServiceProviderEntity({ id: this.id, imageUrl: this.imageUrl });
  }
}

/** A customer code the customer paid or queried before. */
export class BillTracker extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    service_id: maybe(z.int()),
    service_provider_id: maybe(z.int()),
    service_provider_name: maybe(z.string()),
    service_provider_title: maybe(z.string()),
    user_id: maybe(z.string()),
    contract_code: maybe(z.string()),
    amount: maybe(z.number()),
    contract_display_name: maybe(z.string()),
    is_displayed: maybe(z.boolean()),
    service: maybe(recordOf(BillingService)),
    service_provider: maybe(recordOf(ServiceProviderResponse)),
    area_code: maybe(z.string()),
  }),
  { toJson: 'all' },
) {
  /**
   * The user id, the provider id and the display flag end here. Code that needs one of them must
   * first add it to the entity.
   */
  get toEntity(): BillTrackerEntity {
    return new BillTrackerEntity({
      id: this.id,
      serviceId: this.serviceId,
      serviceProviderName: this.serviceProviderName,
      serviceProviderTitle: this.serviceProviderTitle,
      contractCode: this.contractCode,
      amount: this.amount,
      contractDisplayName: this.contractDisplayName,
      service: this.service?.toEntity ?? null,
      serviceProvider: this.serviceProvider?.toEntity ?? null,
      areaCode: this.areaCode,
    });
  }
}

export class GetBillTrackersResponse extends defineRecord(
  jsonRecord({ data: maybe(z.array(recordOf(BillTracker))) }),
  { toJson: 'all' },
) {
  /**
   * A null list stays null, while an empty one stays empty.
   */
  get toEntity(): GetBilltrackersEntity {
    return new GetBilltrackersEntity({ data: this.data?.map((tracker) => tracker.toEntity) ?? null });
  }
}
