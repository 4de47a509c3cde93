import { registerTestReset } from '@/platform/test_reset';
import { BaseDataSourceProvider } from '../../../common/network/data_source_providers';
import { lazyUseCase } from '../../../common/usecases/use_case';
import { OTPRemoteDataSource } from '../data/datasources/otp_remote_data_source';
import { OtpRepositoryImpl } from '../data/repositories/otp_repository_impl';
import { SendOtpUseCase, VerifyOtpUseCase } from '../domain/usecases/otp_use_cases';

/** Builds the one-time-code use cases, each over a new repository on the one data source. */
class OtpInjector {
  private static singleton: OtpInjector | undefined;

  static get instance(): OtpInjector {
    OtpInjector.singleton ??= new OtpInjector();
    return OtpInjector.singleton;
  }

  private repository(): OtpRepositoryImpl {
    const remote = BaseDataSourceProvider.otpRemoteDataSource;
    if (!remote) throw new Error('The OTP data source is not set up');
    return new OtpRepositoryImpl(new OTPRemoteDataSource(remote));
  }

  get sendOtpUserCase(): SendOtpUseCase {
    return new SendOtpUseCase(this.repository());
  }

  get verifyOtpUseCase(): VerifyOtpUseCase {
    return new VerifyOtpUseCase(this.repository());
  }
}

const resets = (clear: () => void) => registerTestReset(clear);

/** Made on first use and kept for the run (with the data source set up then). */
export const sendOtpUseCase = lazyUseCase(() => OtpInjector.instance.sendOtpUserCase, resets);
export const verifyOtpUseCase = lazyUseCase(() => OtpInjector.instance.verifyOtpUseCase, resets);
