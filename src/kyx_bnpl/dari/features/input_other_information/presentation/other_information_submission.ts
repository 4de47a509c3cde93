import { BnplRoutes } from '../../../../route/bnpl_route_names';
import type { Clock } from '../../../../utils/clock';
import { Status } from '../../../common/enum/status';
import { EContractArguments, NoticePageArguments } from '../../../common/model/lender_arguments';
import { Routes } from '../../../common/route/routes';
import { trackingSubmitPersonalInformationForm } from '../../../common/tracking/dari_tracking';
import { handleUseCaseCalling } from '../../../common/util/handle_use_case_calling';
import {
  byStatusVariant,
  keepPollingByStatus,
  type PollingVariant,
  runStatusPolling,
} from '../../../common/util/status_polling';
import type { OtherInformationForm } from './other_information_form';
import type { OtherInformationStore } from '../../../../store/other_information_store/other_information_store';
import type { BnplNavigator } from '../../../../route/bnpl_route_arguments';

/** What a submission of the customer-information form works with. */
export interface SubmissionContext {
  navigator: BnplNavigator;
  store: OtherInformationStore;
  form: OtherInformationForm;
  clock: Clock;
  /** The selected partner's code, absent when none is selected. */
  partnerCode: string | undefined;
  /** The page's lifetime. */
  signal: AbortSignal;
}

/** Reports the submission; `isPartnerExistingUser` is true only on the way to the authentication code. */
function trackSubmission(context: SubmissionContext, isPartnerExistingUser: boolean): void {
  trackingSubmitPersonalInformationForm(
    context.store.isAddressFromIdCard,
    context.form.isAddressEdited(),
    context.form.otherId.text.trim() !== '',
    isPartnerExistingUser,
    context.partnerCode ?? '(none)',
  );
}

/**
 * The status follow-up of this page: by status, the notice with the submission's lead id and panel, and
 * the submission report on the ways that end it (failed checks and the time-out included).
 */
function followUpVariant(
  context: SubmissionContext,
  interval: number,
  maxInterval: number,
  checksMade: () => number,
): PollingVariant {
  const submission = () => context.store.submitInfoDataEntity;
  const inner = byStatusVariant({
    notice: () =>
      new NoticePageArguments(submission()?.extraInfo ?? undefined, submission()?.zuvoLeadId ?? undefined),
  });
  return {
    keepPolling: inner.keepPolling,
    route(entity, pollingContext) {
      const goesOn = keepPollingByStatus(entity);
      if (!goesOn) {
        const decidedOrNext =
          entity.status === Status.approved ||
          entity.status === Status.rejected ||
          entity.status === Status.cancelled ||
          entity.atEContract ||
          entity.atAuthOtp;
        if (decidedOrNext) trackSubmission(context, entity.atAuthOtp);
      } else if (checksMade() * interval >= maxInterval) {
        // The time is up after this check: the last panel follows.
        trackSubmission(context, false);
      }
      return inner.route(entity, pollingContext);
    },
  };
}

/** Follows an application the lender is still processing. */
async function handleStatusInProcess(context: SubmissionContext): Promise<void> {
  const { store } = context;
  const submitted = store.submitInfoDataEntity;
  const interval = submitted?.interval ?? undefined;
  const maxInterval = submitted?.maxInterval ?? undefined;
  // Every check counts towards the time, the failed ones too.
  let checks = 0;
  const pollingStore = {
    get checkStatusEntity() {
      return store.checkStatusEntity;
    },
    setProcessing: (processing: boolean) => store.setProcessing(processing),
    checkStatus: async (options: Parameters<OtherInformationStore['checkStatus']>[0]) => {
      checks += 1;
      const ok = await store.checkStatus(options);
      if (!ok) trackSubmission(context, false);
      return ok;
    },
  };
  await runStatusPolling({
    navigator: context.navigator,
    store: pollingStore,
    clock: context.clock,
    signal: context.signal,
    currentPage: 'OTHER_INFO',
    isRetryFetchStatus: false,
    interval,
    maxInterval,
    firstPanel: submitted?.extraInfo,
    variant:
      interval && maxInterval !== undefined
        ? followUpVariant(context, interval, maxInterval, () => checks)
        : byStatusVariant(),
  });
}

/** What follows an accepted submission, by the answer. */
async function onSubmitted(context: SubmissionContext): Promise<void> {
  const { store, navigator } = context;
  const answer = store.submitInfoDataEntity;
  store.setProcessing(false);
  if (!answer) return;
  if (answer.isLoop === true) {
    store.setProcessing(true);
    await handleStatusInProcess(context);
    return;
  }
  const routes = Routes.of(navigator);
  if (answer.status === null) {
    trackSubmission(context, false);
    return;
  }
  if (answer.status !== Status.inProcess) {
    trackSubmission(context, false);
    await routes.toResultPage(answer.extraInfo);
    return;
  }
  if (answer.atEContract) {
    trackSubmission(context, false);
    void navigator.pushNamed(BnplRoutes.eContract, { arguments: new EContractArguments() });
    store.setProcessing(false);
    return;
  }
  if (answer.atAuthOtp) {
    trackSubmission(context, true);
    void navigator.pushNamed(BnplRoutes.notice, {
      arguments: new NoticePageArguments(answer.extraInfo ?? undefined, answer.zuvoLeadId ?? undefined),
    });
    store.setProcessing(false);
    return;
  }
  trackSubmission(context, false);
  await routes.toResultPage(answer.extraInfo);
  store.setProcessing(false);
}

/**
 * Sends the form through the lender runner (a failure or a retry panel opens the result page, whose retry
 * sends again) and follows the answer. `isSubmitting` guards against a second send while one runs.
 */
export class OtherInformationSubmission {
  #submitting = false;

  constructor(private readonly context: () => SubmissionContext) {}

  get isSubmitting(): boolean {
    return this.#submitting;
  }

  async handleSubmission(): Promise<void> {
    if (this.#submitting) return;
    this.#submitting = true;
    try {
      const context = this.context();
      context.form.unfocusAllNodes();
      if (!context.form.validate()) return;
      context.form.copyTypedFields();
      const { store } = context;
      await handleUseCaseCalling(context.navigator, () => store.submitForm(), {
        getMsgError: () => store.submitInfoDataEntity?.messageError ?? '',
        getExtraInfo: () => store.submitInfoDataEntity?.extraInfo,
        onSuccess: () => onSubmitted(context),
        signal: context.signal,
      });
    } finally {
      this.#submitting = false;
    }
  }
}
