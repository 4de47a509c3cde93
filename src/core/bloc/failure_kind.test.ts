import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { BadRequestError } from '@/shared/models/profile/bad_request_error';
import { type FailureKind, failureKind } from './failure_kind';

function decodingError(): unknown {
  try {
    z.parse(z.object({ is_installment: z.boolean() }), {});
  } catch (error) {
    return error;
  }
  throw new Error('expected a decoding error');
}

describe('failureKind', () => {
  it.each<[string, unknown, FailureKind]>([
    [
      'a type error of ours',
      new TypeError("Cannot read properties of null (reading 'items')"),
      'programFault',
    ],
    ['an answer the records cannot decode', decodingError(), 'programFault'],
    [
      'a failed host lookup',
      new ZuvoException("Failed host lookup: 'api.example' (Network Error)", 0),
      'noInternet',
    ],
    [
      'both fragments: the host lookup wins',
      new ZuvoException('Failed host lookup; Hết thời gian chờ phản hồi', 0),
      'noInternet',
    ],
    ['the connect time-out', new ZuvoException('Hết thời gian chờ phản hồi', 2), 'timeout'],
    ['a server message', new ZuvoException('Đơn hàng không tồn tại', 404), 'other'],
    ['an empty message', new ZuvoException('', 500), 'other'],
    ['a refused request', new BadRequestException(BadRequestError.fromJson({}), 400, 'Sai mã'), 'other'],
    ['a thrown text', 'Failed host lookup', 'noInternet'],
  ])('%s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});
