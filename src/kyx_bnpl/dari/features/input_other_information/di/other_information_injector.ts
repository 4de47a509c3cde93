/*
 * Offers the feature's use cases as module-level values that are built on first use. A first use
 * runs through lazyUseCase to the injector's getter, which wraps the provider's data source in a
 * new repository. The data source must therefore be set up before that moment, though not before
 * this module is imported.
 */
import { registerTestReset } from '@/platform/test_reset';
import { CheckStatusUseCase } from '../../../common/usecases/check_status_use_case';
import { lazyUseCase } from '../../../common/usecases/use_case';
import { OtherInformationDataSourceProvider } from '../../../common/network/data_source_providers';
import { OtherInformationRepositoryImpl } from '../data/repositories/other_information_repository_impl';
import {
  GetExtendInfoUseCase,
  GetRegionListUseCase,
  UpsertOtherInfoUseCase,
} from '../domain/usecases/other_information_use_cases';

/** Builds the feature's use cases, each over a new repository on the one data source. */
class OtherInformationInjector {
  /**
   * Holds no data source or use case itself, so it can stay in place when a test reset clears the
   * kept use cases.
   */
  private static singleton: OtherInformationInjector | undefined;

  static get instance(): OtherInformationInjector {
    OtherInformationInjector.singleton ??= new OtherInformationInjector();
    return OtherInformationInjector.singleton;
  }

  private repository(): OtherInformationRepositoryImpl {
    // Fails with a "not set up" error if init has not run, so no use case is made without a data
    // source.
    return new OtherInformationRepositoryImpl(OtherInformationDataSourceProvider.require());
  }

  get getExtendInfoUseCase() {
    return new GetExtendInfoUseCase(this.repository());
  }

  get upsertOtherInfoUseCase() {
    return new UpsertOtherInfoUseCase(this.repository());
  }

  get getRegionListUseCase() {
    return new GetRegionListUseCase(this.repository());
  }

  get checkStatusUseCase() {
    return new CheckStatusUseCase(this.repository());
  }
}

/**
 * A function, so that importing the module creates nothing.
 */
const injector = () => OtherInformationInjector.instance;
/**
 * Hands each use case's clear function to the test reset, after which the next use builds it again
 * on the data source of that time.
 */
const resets = (clear: () => void) => registerTestReset(clear);

/** Made on first use and kept for the run (with the data source set up then). */
export const getExtendInfoUseCase = lazyUseCase(() => injector().getExtendInfoUseCase, resets);
export const upsertOtherInfoUseCase = lazyUseCase(() => injector().upsertOtherInfoUseCase, resets);
export const getRegionListUseCase = lazyUseCase(() => injector().getRegionListUseCase, resets);
export const checkStatusUseCase = lazyUseCase(() => injector().checkStatusUseCase, resets);
