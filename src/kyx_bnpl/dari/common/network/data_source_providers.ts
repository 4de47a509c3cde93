import type { AxiosInstance } from 'axios';
import { registerTestReset } from '@/platform/test_reset';
import { OtherInformationRemoteDataSource } from '../../features/input_other_information/data/datasources/other_information_remote_data_source';
import { DioProvider } from './dio_provider';

/** A lender remote data source: the HTTP client it sends through and the base URL it joins paths to. */
export interface LenderRemote {
  readonly http: AxiosInstance;
  readonly baseUrl: string;
}

/**
 * Holds one lender data source for the run: the first `init` makes it over the lender HTTP client;
 * later calls keep the first data source. A failed client set-up fails the call and leaves the holder as
 * it was.
 */
export class DataSourceHolder<T extends LenderRemote = LenderRemote> {
  private current: T | null = null;

  constructor(
    readonly name: string,
    private readonly make: (http: AxiosInstance, baseUrl: string) => T = (http, baseUrl) =>
      ({ http, baseUrl }) as T,
  ) {
    registerTestReset(() => {
      this.current = null;
    });
  }

  /** The data source; null until the set-up filled it. */
  get remoteDataSource(): T | null {
    return this.current;
  }

  /** The data source, for a getter that must not run before the set-up. */
  require(): T {
    if (!this.current) throw new Error(`The ${this.name} data source is not set up`);
    return this.current;
  }

  async init(baseUrl: string, xDeviceInfo: string): Promise<void> {
    const http = await DioProvider.initDio(xDeviceInfo);
    this.current ??= this.make(http, baseUrl);
  }
}

/** Phone numbers. */
export const DataSourceProvider = new DataSourceHolder('phone-number');
/** Customer information (and the onboarding status). */
export const OtherInformationDataSourceProvider = new DataSourceHolder(
  'customer-information',
  (http, baseUrl) => new OtherInformationRemoteDataSource(http, baseUrl),
);
/** E-contract. */
export const EContractDataRemoteProvider = new DataSourceHolder('e-contract');
/** Loan account. */
export const AccountManagementDataSourceProvider = new DataSourceHolder('loan-account');

const otpRemote = new DataSourceHolder('OTP');
/** OTP. */
export const BaseDataSourceProvider = {
  initOTPRemoteDataSource: (baseUrl: string, xDeviceInfo: string) => otpRemote.init(baseUrl, xDeviceInfo),
  get otpRemoteDataSource(): LenderRemote | null {
    return otpRemote.remoteDataSource;
  },
};
