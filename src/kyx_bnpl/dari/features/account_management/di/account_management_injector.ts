/*
 * Wires the loan account together: data source, repository and use case, exported as three lazy
 * use cases. Nothing is built when the module loads; the first use of an export runs its factory,
 * which goes through the single injector. The data source must therefore be set up before that
 * first use.
 */
import { registerTestReset } from '@/platform/test_reset';
import { AccountManagementDataSourceProvider } from '../../../common/network/data_source_providers';
import { lazyUseCase } from '../../../common/usecases/use_case';
import { AccountManagementRemoteDataSource } from '../data/datasources/account_management_remote_data_source';
import { AccountManagementRepositoryImpl } from '../data/repositories/account_management_repository_impl';
import {
  GetAccManDataUseCase,
  GetFAQUseCase,
  GetLoanInfoUseCase,
} from '../domain/usecases/account_management_use_cases';

/** Builds the loan account's use cases, each over a new repository on the one data source. */
class AccountManagementInjector {
  private static singleton: AccountManagementInjector | undefined;

  static get instance(): AccountManagementInjector {
    AccountManagementInjector.singleton ??= new AccountManagementInjector();
    return AccountManagementInjector.singleton;
  }

  private repository(): AccountManagementRepositoryImpl {
    // `require()` runs on each build, not once for the injector, so a use case built after a reset
    // takes the data source that is current then.
    const remote = new AccountManagementRemoteDataSource(AccountManagementDataSourceProvider.require());
    return new AccountManagementRepositoryImpl(remote);
  }

  /**
   * Each read of a getter builds a new use case; keeping one is left to the lazy exports below.
   */
  get getAccManUseCase() {
    return new GetAccManDataUseCase(this.repository());
  }

  get getFAQUseCase() {
    return new GetFAQUseCase(this.repository());
  }

  get getLoanInfoUseCase() {
    return new GetLoanInfoUseCase(this.repository());
  }
}

const injector = () => AccountManagementInjector.instance;
/**
 * Hands the clearing function of each lazy use case to the test reset, so a kept use case does not
 * carry over into the next test.
 */
const resets = (clear: () => void) => registerTestReset(clear);

/** Made on first use and kept for the run (with the data source set up then). */
export const getAccountManagementDataUseCase = lazyUseCase(() => injector().getAccManUseCase, resets);
export const getFAQUseCase = lazyUseCase(() => injector().getFAQUseCase, resets);
export const getLoanInfoUseCase = lazyUseCase(() => injector().getLoanInfoUseCase, resets);
