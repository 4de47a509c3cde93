/*
 * Decodes the answer to a package choice, a single number that may be absent, and wraps it
 * unchanged in an entity; fractions are accepted.
 */
import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe } from '@/shared/models/json_record';
import { SelectPackageEntity } from '../../domain/entities/select_package_entity';

export class SelectPackageResponse extends defineRecord(jsonRecord({ data: maybe(z.number()) }), {
  toJson: 'all',
}) {
  get toEntity(): SelectPackageEntity {
    return new SelectPackageEntity({ data: this.data });
  }
}
