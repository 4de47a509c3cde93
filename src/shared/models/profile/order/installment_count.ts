import { z } from 'zod';

/** Of "installment_detail" only the number of entries is kept; 0 when missing or null. */
export const installmentCount = () =>
  z
    .array(z.unknown())
    .nullish()
    .transform((v) => v?.length ?? 0);
