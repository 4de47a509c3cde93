import { registerTestReset } from '@/platform/test_reset';
import { DataSourceProvider } from '../../../common/network/data_source_providers';
import { lazyUseCase } from '../../../common/usecases/use_case';
import { PhoneNumberRemoteDataSource } from '../data/datasources/phone_number_remote_data_source';
import { PhoneNumberRepositoryImpl } from '../data/repositories/phone_number_repository_impl';
import { GetPhoneNumberUseCase, UpdateInfoUseCase } from '../domain/usecases/phone_number_use_cases';

/** Builds the phone feature's use cases, each over a new repository on the set-up data source. */
class PhoneNumberInjector {
  private static singleton: PhoneNumberInjector | undefined;

  static get instance(): PhoneNumberInjector {
    PhoneNumberInjector.singleton ??= new PhoneNumberInjector();
    return PhoneNumberInjector.singleton;
  }

  private repository(): PhoneNumberRepositoryImpl {
    return new PhoneNumberRepositoryImpl(new PhoneNumberRemoteDataSource(DataSourceProvider.require()));
  }

  get getPhoneNumberUseCase() {
    return new GetPhoneNumberUseCase(this.repository());
  }

  get updateInfoUseCase() {
    return new UpdateInfoUseCase(this.repository());
  }
}

const injector = () => PhoneNumberInjector.instance;
const resets = (clear: () => void) => registerTestReset(clear);

/** Made on first use and kept for the run. */
export const getPhoneNumberUseCase = lazyUseCase(() => injector().getPhoneNumberUseCase, resets);
export const updateInfoUseCase = lazyUseCase(() => injector().updateInfoUseCase, resets);
