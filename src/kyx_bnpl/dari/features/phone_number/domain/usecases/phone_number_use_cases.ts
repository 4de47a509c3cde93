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

  call(_params: NoParams = new NoParams()): Promise<Result<PhoneNumberDataEntity>> {
    return this.repository.getListPhoneNumber(PHONE_LIST_PARTNER_CODE);
  }
}

export class UpdateInfoUseCase extends UseCase<
  OnBoardUpdatePhoneEmailEntity,
  Readonly<Record<string, JsonWritable>>
> {
  constructor(private readonly repository: PhoneNumberRepository) {
    super();
  }

  call(body: Readonly<Record<string, JsonWritable>>): Promise<Result<OnBoardUpdatePhoneEmailEntity>> {
    return this.repository.updateInfo(body);
  }
}
