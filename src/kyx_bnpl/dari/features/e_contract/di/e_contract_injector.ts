import { registerTestReset } from '@/platform/test_reset';
import { EContractDataRemoteProvider } from '../../../common/network/data_source_providers';
import { lazyUseCase } from '../../../common/usecases/use_case';
import { EContractRemoteDataSource } from '../data/datasources/e_contract_remote_data_source';
import { EContractRepositoryImpl } from '../data/repositories/e_contract_repository_impl';
import { GetESignContractUseCase } from '../domain/usecases/get_e_sign_contract_use_case';

/** Builds the e-contract use case over a new repository on the one data source. */
class EContractInjector {
  private static singleton: EContractInjector | undefined;

  static get instance(): EContractInjector {
    EContractInjector.singleton ??= new EContractInjector();
    return EContractInjector.singleton;
  }

  get getESignContract(): GetESignContractUseCase {
    const remote = new EContractRemoteDataSource(EContractDataRemoteProvider.require());
    return new GetESignContractUseCase(new EContractRepositoryImpl(remote));
  }
}

/** Made on first use and kept for the run. */
export const getESignContract = lazyUseCase(
  () => EContractInjector.instance.getESignContract,
  (clear) => registerTestReset(clear),
);
