import type { JsonWritable } from '@/platform/json';
import { NoParams, type Result, UseCase } from '../../../../common/usecases/use_case';
import type { OnBoardUpdatePhoneEmailEntity, PhoneNumberDataEntity } from '../entities/phone_number_entities';
import type { PhoneNumberRepository } from '../repositories/phone_number_repository';

/** The phone list is always asked for the lender in lower case. */
const PHONE_LIST_PARTNER_CODE = 'dari';

export class GetPhoneNumberUseCase extends UseCase<PhoneNumberDataEntity, NoParams> {
  constructor(private readonly repository: PhoneNumberRepository) {
    super();
  }

  call(_params: NoParams = new NoParams(), signal?: AbortSignal): Promise<Result<PhoneNumberDataEntity>> {
    return this.repository.getListPhoneNumber(PHONE_LIST_PARTNER_CODE, signal);
  }
}

export class UpdateInfoUseCase extends UseCase<
  OnBoardUpdatePhoneEmailEntity,
  Readonly<Record<string, JsonWritable>>
> {
  constructor(private readonly repository: PhoneNumberRepository) {
    super();
  }

  call(
    body: Readonly<Record<string, JsonWritable>>,
    signal?: AbortSignal,
  ): Promise<Result<OnBoardUpdatePhoneEmailEntity>> {
    return this.repository.updateInfo(body, signal);
  }
}
