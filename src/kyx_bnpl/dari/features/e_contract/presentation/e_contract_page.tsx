/*
 * Shows the draft contract, collects the customer's agreement and moves on to the code page or a
 * result page. EContractStore holds the contract, the loading flag and the link countdown, while
 * the tick of agreement lives in the component. Loading and sending both go through
 * handleUseCaseCalling, which gets the store call, a getter for the matching panel and the store's
 * signal. The contract is requested at start-up, on a pull, when the link has run out, and when
 * the draft page closes with true. A successful send stores its answer first, and afterSend then
 * picks the next page from that answer's status.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { useBackGuard } from '@/platform/navigator';
import { usePageStore, useStore } from '@/platform/store';
import { formatVnd } from '@/shared/utils/money';
import { useLayoutStartUp, useWhenFirstLoaded } from '@/shared/utils/use_start_up';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { BnplRoutes } from '../../../../route/bnpl_route_names';
import { IntroductionStore } from '../../../../store/introduction_store/introduction_store';
import { PartnerListStore } from '../../../../store/partner_list_store/partner_list_store';
import { AppLocalSaved } from '../../../../utils/app_local_saved';
import { AppLogger } from '../../../../utils/app_logger';
import { ClockContext } from '../../../../utils/clock';
import { BNPLCheckBox } from '../../../../widget/common/bnpl_check_box';
import { LoadingContainer } from '../../../../widget/common/loading_views';
import { LotteLogoProgress } from '../../../../widget/processing/lotte_logo_progress';
import { EnterOtpPageArguments, ESignDraftArguments } from '../../../common/model/lender_arguments';
import { Routes } from '../../../common/route/routes';
import { trackingViewEsignContract } from '../../../common/tracking/dari_tracking';
import { handleUseCaseCalling } from '../../../common/util/handle_use_case_calling';
import { DariUtils } from '../../../common/util/dari_utils';
import { DARILoadingIndicator } from '../../../common/widget/dari_loading_indicator';
import { OtpStatus, OtpType } from '../../otp/data/models/otp_enums';
import { EContractStore } from './e_contract_store';
import styles from './e_contract_page.module.css';
import { useBnplNavigator } from '../../../../route/bnpl_route_arguments';

export const AGREEMENT_TEXT = 'Tôi đã đọc và đồng ý nội dung hợp đồng';

/**
 * The contract step of the lender's onboarding: the limit granted, the draft contract to read, the
 * agreement, and "Tiếp tục", which has the e-sign code sent and opens the code page.
 */
export const EContractPage = observer(function EContractPage() {
  const navigator = useBnplNavigator();
  const clock = useContext(ClockContext);
  const partnerListStore = useStore(PartnerListStore);
  // Passing undefined selects the store's default use cases; the clock comes from context, so the
  // countdown can run on a clock supplied from outside.
  const store = usePageStore(() => new EContractStore(undefined, clock));
  const introductionStore = usePageStore(() => new IntroductionStore());
  // Local to the component, so reloading the contract leaves the tick as it was.
  const [agreed, setAgreed] = useState(false);
  // The link's countdown runs while the page is there.
  useEffect(() => {
    // On first mount the countdown is still 0 and this does nothing; the ticker is started by the
    // load's answer. It matters when the effect runs again with seconds left, say 120, and
    // counting goes on from there.
    store.resumeCountdown();
    return () => store.pauseCountdown();
  }, [store]);
  const partnerCode = () => partnerListStore.partnerSelected?.partnerCode;

  // Failures are logged here, so the returned promise settles normally and callers can await it
  // without their own catch. With showLoading false the overlay stays off, which is what the pull
  // gesture uses.
  const loadContract = (showLoading: boolean) =>
    handleUseCaseCalling(navigator, () => store.getESignDraftContract(showLoading), {
      // A getter rather than a value, because the panel is not known until the load ends. After a
      // failed load it yields undefined even though the earlier contract is still on screen.
      getExtraInfo: () => store.loadedPanel,
      signal: store.signal,
    }).catch((error: unknown) => AppLogger.e(error));

  // Started before the first frame is painted: the page shows its overlay until the contract is there.
  useLayoutStartUp(() => {
    // Recorded as soon as the page starts, whether or not the contract then loads.
    AppLocalSaved.stepFinished = 'approval_contact';
    void loadContract(true);
  });

  const contract = store.eContractEntity;
  const headline = contract?.extraInfoEntity;
  // May be undefined or null. The render tests for exactly those two, so a limit of 0 is still
  // formatted instead of left blank.
  const limit = headline?.limitAmount;
  // The view event goes once, when the limit is first known.
  useWhenFirstLoaded(limit, (known) =>
    trackingViewEsignContract(known, partnerListStore.partnerSelected?.partnerCode ?? '(none)'),
  );

  const openDraft = async () => {
    const shownLink = store.eContractEntity?.contractInfoEntity.eSignDraftUrl;
    // A link loaded with 300 seconds reaches 0 after 300 ticks, and a tap from then on reloads
    // first. The countdown is left out of the store's observed fields, so ticks do not redraw the
    // page; the value is read at the tap.
    if (store.downloadCountdown <= 0) await loadContract(true);
    // The reload above may outlast the page; without this check a draft page would be pushed after
    // the customer has left.
    if (store.isDisposed) return;
    const closedWith = await navigator.pushNamed(BnplRoutes.eSignDraft, {
      arguments: new ESignDraftArguments(shownLink),
    });
    // The draft page's back buttons pop without a value, so an ordinary return does not reload.
    // The strict comparison keeps any other result from counting as a request for a fresh
    // contract.
    if (closedWith === true && !store.isDisposed) void loadContract(true);
  };

  const afterSend = () => {
    const leadId = store.eContractEntity?.zuvoLeadId ?? '';
    const sent = store.sendOtpEntity?.data;
    const message = sent?.extraInfo?.message ?? undefined;
    // The given fields are spread last and override the defaults, so a case names just what
    // differs from a plain successful send.
    const open = (fields: Partial<EnterOtpPageArguments>) =>
      void navigator.pushNamed(BnplRoutes.enterOtp, {
        arguments: new EnterOtpPageArguments({ leadId, isAuth: false, isOtpFail: false, ...fields }),
      });
    switch (sent?.status) {
      case OtpStatus.otpSuccess:
        open({});
        return;
      case OtpStatus.otpFailResend:
        open({ errorText: message });
        return;
      case OtpStatus.otpFail:
        // Unlike the resend case, this one also marks the failure and hands over the answer's
        // panel.
        open({ errorText: message, isOtpFail: true, extraInfo: sent.extraInfo ?? undefined });
        return;
      // Takes any other status as well as an answer without data, in which case the result page
      // receives undefined.
      default:
        void Routes.of(navigator).toResultPage(sent?.extraInfo);
    }
  };

  // The store raises its loading layer before its first await: a second tap finds the page covered.
  const onContinue = () => {
    // The loading flag is shared by the contract load and the code request, so a load with the
    // overlay blocks sending too. A pull refresh does not raise it.
    if (!agreed || store.isLoading) return;
    const request = {
      zuvo_lead_id: store.eContractEntity?.zuvoLeadId ?? '',
      resend: false,
      otpType: OtpType.esignOtp,
    };
    handleUseCaseCalling(navigator, () => store.sendOtp(request), {
      // Undefined unless this request succeeded, so the panel of an earlier answer is not offered
      // after a failure.
      getExtraInfo: () => store.sentPanel,
      onSuccess: afterSend,
      signal: store.signal,
    }).catch((error: unknown) => AppLogger.e(error));
  };

  const onBack = () => {
    DariUtils.showLeavePopup(navigator, introductionStore, partnerCode()).catch((error: unknown) =>
      AppLogger.e(error),
    );
  };
  // The guard runs the same leave popup as the app bar's arrow and answers false at once, without
  // waiting for the customer's choice.
  useBackGuard(() => {
    onBack();
    return false;
  });

  const card = contract?.contractInfoEntity;
  return (
    <LoadingContainer
      isLoading={store.isLoading}
      backgroundColor="rgba(39, 39, 42, 0.698)"
      indicator={<DARILoadingIndicator />}
    >
      <div className={styles.page}>
        <ZuvoAppBar title="Mua trước trả sau" onBackIconPressCallback={onBack} />
        <div className={styles.scroll}>
          <PullToRefresh onRefresh={() => loadContract(false)}>
            <LotteLogoProgress logoUrl={contract?.partnerInfo?.logo} isInputInfoDone isSignContractActive />
            <section className={styles.headline}>
              {headline?.image ? <img className={styles.image} src={headline.image} alt="" /> : null}
              <h1 className={styles.title}>{headline?.title ?? ''}</h1>
              <p className={styles.content}>{headline?.content ?? ''}</p>
              <p className={styles.limit}>{limit === undefined || limit === null ? '' : formatVnd(limit)}</p>
            </section>
            <section className={styles.attention}>
              <p className={styles.attentionTitle}>Chú ý</p>
              <p className={styles.attentionText}>Vui lòng đọc kỹ hợp đồng</p>
            </section>
            <section className={styles.contractCard}>
              <div className={styles.contractTexts}>
                <p className={styles.contractName}>{card?.contractName ?? ''}</p>
                <p className={styles.companyName}>{card?.companyName ?? ''}</p>
              </div>
              <button type="button" className={styles.view} onClick={() => void openDraft()}>
                Xem <span aria-hidden="true">›</span>
              </button>
            </section>
            <div className={styles.agreement}>
              <span className={styles.agreementBox}>
                <BNPLCheckBox value={agreed} onChanged={setAgreed} label={AGREEMENT_TEXT} />
              </span>
              <button type="button" className={styles.agreementText} onClick={() => setAgreed(!agreed)}>
                {AGREEMENT_TEXT}
              </button>
            </div>
            <div className={styles.endSpace} />
          </PullToRefresh>
        </div>
        <div className={styles.bottomBar}>
          <button type="button" className={styles.continue} disabled={!agreed} onClick={onContinue}>
            Tiếp tục
          </button>
        </div>
      </div>
    </LoadingContainer>
  );
});
