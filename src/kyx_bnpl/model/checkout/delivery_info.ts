import { JsonNumber } from '@/platform/json';

/** One row of the delivery-fee details on the checkout page. */
export class DeliveryInfoItem {
  readonly title: string;
  readonly value: number;

  constructor(title?: string | null, value?: number | null) {
    this.title = title ?? '';
    this.value = value ?? 0;
  }

  toJson(): { title: string; value: JsonNumber } {
    return { title: this.title, value: JsonNumber.real(this.value) };
  }
}
