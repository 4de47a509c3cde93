import { entityOf } from '@/kyx_home/modules/billing/features/query_bill/domain/entities/entity';

/** The amount the server gives for a chosen package. */
export class SelectPackageEntity extends entityOf<{ data: number | null }>() {}
