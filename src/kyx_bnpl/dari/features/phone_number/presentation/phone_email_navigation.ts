import { BnplRoutes } from '../../../../route/bnpl_route_names';
import type { Clock } from '../../../../utils/clock';
import { Status } from '../../../common/enum/status';
import { EContractArguments, NoticePageArguments } from '../../../common/model/lender_arguments';
import { Routes } from '../../../common/route/routes';
import { phoneEmailVariant, runStatusPolling } from '../../../common/util/status_polling';
import type { OtherInformationStore } from '../../../../store/other_information_store/other_information_store';
import type { OnBoardPhoneEmailUpdateDataEntity } from '../domain/entities/phone_number_entities';
import type { BnplNavigator } from '../../../../route/bnpl_route_arguments';

/** A final pre-check answer: the result page, the e-contract, or the notice of an existing customer. */
export async function navigateWithStatus(
  navigator: BnplNavigator,
  data: OnBoardPhoneEmailUpdateDataEntity,
): Promise<void> {
  const status = data.status;
  if (status === undefined) return;
  const routes = Routes.of(navigator);
  if (status !== Status.inProcess) {
    await routes.toResultPage(data.extraInfo);
  } else if (data.atEContract) {
    void navigator.pushNamed(BnplRoutes.eContract, { arguments: new EContractArguments() });
  } else if (data.atAuthOtp) {
    void navigator.pushNamed(BnplRoutes.notice, {
      arguments: new NoticePageArguments(data.extraInfo, data.zuvoLeadId),
    });
  } else {
    await routes.toResultPage(data.extraInfo);
  }
}

export interface PhoneEmailPolling {
  navigator: BnplNavigator;
  store: OtherInformationStore;
  clock: Clock;
  signal: AbortSignal;
  /** The selected partner's code; an empty one polls nothing, a missing partner does not stop it. */
  partnerCode: string | undefined;
  interval: number | undefined;
  maxInterval: number | undefined;
}

/** Polls the onboarding status under the pre-check's waiting texts while the server keeps the loop. */
export async function startPhoneEmailPolling(polling: PhoneEmailPolling): Promise<void> {
  const { store } = polling;
  store.setProcessing(true);
  await runStatusPolling({
    navigator: polling.navigator,
    store,
    clock: polling.clock,
    signal: polling.signal,
    currentPage: 'PHONE_EMAIL',
    isRetryFetchStatus: false,
    interval: polling.interval,
    maxInterval: polling.maxInterval,
    firstPanel: store.submitInfoDataEntity?.extraInfo,
    partnerCode: polling.partnerCode,
    requiresPartner: polling.partnerCode !== undefined,
    variant: phoneEmailVariant(),
  });
}
