import type { AxiosInstance } from 'axios';
import { registerTestReset } from '@/platform/test_reset';
import { DioProvider } from './dio_provider';

/** A lender remote data source: the HTTP client it sends through and the base URL it joins paths to. */
export interface LenderRemote {
  readonly http: AxiosInstance;
  readonly baseUrl: string;
}

/**
 * Holds one lender data source for the run: the first `init` makes it over a lender HTTP client; later
 * calls keep it. A failed client set-up fails the call and leaves the holder empty.
 */
export class LenderRemoteHolder {
  private current: LenderRemote | null = null;

  constructor(readonly name: string) {
    registerTestReset(() => {
      this.current = null;
    });
  }

  get remote(): LenderRemote | null {
    return this.current;
  }

  async init(baseUrl: string, xDeviceInfo: string): Promise<void> {
    const http = await DioProvider.initDio(xDeviceInfo);
    this.current ??= { http, baseUrl };
  }
}

/** Phone numbers. */
export const DataSourceProvider = new LenderRemoteHolder('phone numbers');
/** Customer information (and the onboarding status). */
export const OtherInformationDataSourceProvider = new LenderRemoteHolder('customer information');
/** E-contract. */
export const EContractDataRemoteProvider = new LenderRemoteHolder('e-contract');
/** Loan account. */
export const AccountManagementDataSourceProvider = new LenderRemoteHolder('loan account');

const otpRemote = new LenderRemoteHolder('OTP');
/** OTP. */
export const BaseDataSourceProvider = {
  initOTPRemoteDataSource: (baseUrl: string, xDeviceInfo: string) => otpRemote.init(baseUrl, xDeviceInfo),
  get otpRemote(): LenderRemote | null {
    return otpRemote.remote;
  },
};
