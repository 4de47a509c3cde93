import { z } from 'zod/mini';
import { transformed } from '../../json_record';

/** Of "installment_detail" only the number of entries is kept; 0 when missing or null. */
export const installmentCount = () => transformed(z.nullish(z.array(z.unknown())), (v) => v?.length ?? 0);
