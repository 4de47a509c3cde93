import { isNotImplemented, PlatformException } from '@/platform/channel';
import { ekycChannel } from '@/shared/utils/main_channel';

type EKYCRequestFlowName = 'ID' | 'FACE' | 'ID_AND_FACE';

/** The part of the identity check that the host runs: the identity document, the face, or both. */
export class EKYCRequestFlow {
  static readonly ID = new EKYCRequestFlow('ID');
  static readonly FACE = new EKYCRequestFlow('FACE');
  static readonly ID_AND_FACE = new EKYCRequestFlow('ID_AND_FACE');
  static readonly values: readonly EKYCRequestFlow[] = [
    EKYCRequestFlow.ID,
    EKYCRequestFlow.FACE,
    EKYCRequestFlow.ID_AND_FACE,
  ];

  /** What the host receives as "request_flow". */
  readonly name: EKYCRequestFlowName;

  private constructor(name: EKYCRequestFlowName) {
    this.name = name;
  }

  toString(): string {
    return `EKYCRequestFlow.${this.name}`;
  }
}

/** The service names the host files a check under. */
const ACCOUNT_SERVICE = 'zuvo-myaccount';
const PAY_LATER_SERVICE = 'zuvo-bnpl';

/**
 * The module's client of the host's identity-check channel. The check itself (photographs of the
 * document and of the face) runs in the host; the level answers come back as the host's JSON text,
 * {"status": "onSuccess" | "onFailure" | "onCancel", "value"?, "code"?, "message"?}, for the caller to read.
 */
export class MainChannelManager {
  private static instance: MainChannelManager | null = null;

  /** The one manager, made on first use. */
  static get shared(): MainChannelManager {
    MainChannelManager.instance ??= new MainChannelManager();
    return MainChannelManager.instance;
  }

  private constructor() {}

  /** The customer's verification level, as the host answers it; every failure reaches the caller. */
  actionCheckEkycLevel(): Promise<unknown> {
    return ekycChannel.invokeMethod<unknown>('checkEkycLevel');
  }

  /** Runs the account area's check of `flow` in the host; resolves with the host's level answer. */
  actionOpenEkycWithReturnLevel(flow: EKYCRequestFlow): Promise<unknown> {
    return ekycChannel.invokeMethod<unknown>('openEkycWithReturnLevel', [
      { request_flow: flow.name, service_name: ACCOUNT_SERVICE },
    ]);
  }

  /**
   * Runs the pay-later check of `flow` for a partner lender; resolves with whether it was completed.
   * A failure the host reports gives false; a host without the method, or an answer that is not a
   * boolean, fails.
   */
  async actionOpenEkyc(flow: EKYCRequestFlow, partnerName?: string | null): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await ekycChannel.invokeMethod<unknown>('openEkyc', [
        { request_flow: flow.name, service_name: PAY_LATER_SERVICE, partner_name: partnerName ?? '' },
      ]);
    } catch (error) {
      if (error instanceof PlatformException && !isNotImplemented(error)) return false;
      throw error;
    }
    if (typeof answer !== 'boolean') {
      throw new TypeError(`openEkyc answered ${answer === null ? 'nothing' : typeof answer}, not a boolean`);
    }
    return answer;
  }
}
