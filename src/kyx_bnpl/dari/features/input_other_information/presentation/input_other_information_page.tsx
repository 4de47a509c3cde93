/*
 * Renders the form and ties together the shared store with the loaded data and the choices, the
 * `OtherInformationForm` with texts and validation, and the `OtherInformationSubmission` that
 * sends them. On start the extend info is fetched; the autofill callbacks registered with the
 * store fill the fields from it, and job fields still empty get a default. A tap on "Nộp hồ sơ"
 * validates, may first remind of the old ID number, then starts the submission. Back asks for
 * confirmation before the store is reset and the navigator returns to its first page.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { usePageStore, useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { FormScope } from '@/shared/widgets/form/form_scope';
import { HomePageStore } from '../../../../store/home_page_store/home_page_store';
import { IntroductionStore } from '../../../../store/introduction_store/introduction_store';
import { PartnerListStore } from '../../../../store/partner_list_store/partner_list_store';
import { AppLocalSaved } from '../../../../utils/app_local_saved';
import { ClockContext } from '../../../../utils/clock';
import { hideKeyboard } from '../../../../utils/ui_util';
import { LoadingProcessStatusOb } from '../../../../widget/processing/loading_process_status_ob';
import { LotteLogoProgress } from '../../../../widget/processing/lotte_logo_progress';
import { trackingViewPersonalInformationForm } from '../../../common/tracking/dari_tracking';
import { DARILoadingContainer } from '../../../common/widget/dari_loading_indicator';
import { InputCMNDDialog } from './dialog_input_cmnd';
import { confirmLeavingOnboarding, popToFirst } from './exit_confirmation';
import { OtherInformationForm } from './other_information_form';
import {
  ContactSection,
  OtherIdSection,
  ResidenceSection,
  StatementDaySection,
  WorkSection,
} from './other_information_sections';
import { OtherInformationStore } from '../../../../store/other_information_store/other_information_store';
import { OtherInformationSubmission } from './other_information_submission';
import styles from './input_other_information.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const CMND_REMINDER = 'Nhập số CMND cũ (nếu có) để tăng khả năng phê duyệt hồ sơ ?';

/** The step "Nhập thông tin" of the lender's onboarding: job, contact person, residence, other ID, statement day. */
export const InputOtherInformationPage = observer(function InputOtherInformationPage() {
  const navigator = useNavigator();
  const clock = useContext(ClockContext);
  const store = useStore(OtherInformationStore);
  const partnerListStore = useStore(PartnerListStore);
  const homePageStore = useStore(HomePageStore);
  // The page's own store (the area's customer-information store outlives the page): its signal is the
  // page's lifetime, which ends the submission's polling and what it opens.
  const introductionStore = usePageStore(() => new IntroductionStore());
  // Created once through the state initializer: the controllers and focus nodes inside must stay
  // the same objects across renders, or typed text would be lost.
  const [form] = useState(() => new OtherInformationForm(store));
  // A function, so that the selected partner is read at the time of the call and not fixed at the
  // first render.
  const partnerCode = () => partnerListStore.partnerSelected?.partnerCode ?? undefined;
  const [submission] = useState(
    () =>
      new OtherInformationSubmission(() => ({
        navigator,
        store,
        form,
        clock,
        partnerCode: partnerCode(),
        signal: introductionStore.signal,
      })),
  );
  // Both callbacks are registered with a store that outlives the page, so the cleanup has to end
  // them; otherwise they would go on filling the fields of a page that has gone.
  useEffect(() => {
    const endCheckbox = store.setupCheckboxAutofill((fromIdCard) =>
      form.autofillResidentialInfo(
        fromIdCard ? store.extendData?.addressEkyc : store.extendData?.addressHome,
      ),
    );
    const endAutofill = store.setupDefaultAutofill(() => form.autofillForm());
    return () => {
      endCheckbox();
      endAutofill();
    };
  }, [store, form]);

  useStartUp(() => {
    trackingViewPersonalInformationForm(partnerCode() ?? '(none)');
    void store.fetchExtendInfo().then(() => {
      // The fetch can finish after the page was left. Without this check the defaults would still
      // be written into the shared store's record.
      if (!introductionStore.isDisposed) form.setWorkInfoDefault();
    });
    AppLocalSaved.stepFinished = 'other_information';
  });

  const onBackPressed = () => {
    // Back does nothing while data loads or a submission runs, so the form cannot be reset under a
    // request in progress.
    if (store.isLoading || store.isProcessing) return;
    void confirmLeavingOnboarding(navigator, introductionStore, partnerCode(), () => {
      // The reset comes first because the shared store would otherwise show the abandoned entries
      // on the next visit. `finally` then returns to the first page whether or not the partner
      // home could be refreshed.
      store.resetForm();
      void homePageStore.getPartnerHome().finally(() => popToFirst(navigator));
    });
  };
  // The guard returns false in every case, which leaves the way out to the stop path of the
  // confirm dialog.
  useBackGuard(() => {
    onBackPressed();
    return false;
  });

  const onSubmitPressed = () => {
    if (!form.validate()) return;
    // Asks only when the field is blank after trimming and the flag is exactly true; a missing
    // flag counts as no. For example, "  " with the flag true opens the reminder, while a filled
    // field goes straight to the submission.
    const askForOtherId =
      form.otherId.text.trim() === '' && store.extendData?.ekycInfo?.isShowAlerFillUpCid === true;
    if (!askForOtherId) {
      void submission.handleSubmission();
      return;
    }
    void showDialog({
      navigator,
      builder: () => (
        <InputCMNDDialog
          message={CMND_REMINDER}
          onSubmitAnyway={() => {
            hideKeyboard();
            void submission.handleSubmission();
          }}
          onEnterNow={() => form.otherIdFocusNode.requestFocus()}
        />
      ),
    });
  };

  const data = store.extendData;
  const submitted = store.submitInfoDataEntity;
  // Chooses between two ways of showing progress: without a maxInterval the loading container
  // covers the page, with one (30, say) the waiting view appears instead. Zero also counts as
  // given, since only null and undefined are ruled out.
  const hasWaitingPage = submitted?.maxInterval !== null && submitted?.maxInterval !== undefined;

  return (
    <DARILoadingContainer isLoading={store.isProcessing && !hasWaitingPage}>
      <ZuvoSafeArea color={KitHex.white}>
        <div className={styles.page}>
          <ZuvoAppBar title="Thông tin cá nhân khác" onBackIconPressCallback={onBackPressed} />
          <div className={styles.body}>
            <FormScope controller={form.form}>
              {data?.partnerInfo?.logo ? (
                <div className={styles.submitSection}>
                  <LotteLogoProgress logoUrl={data.partnerInfo.logo} isInputInfoActive />
                </div>
              ) : null}
              <WorkSection store={store} form={form} />
              <ContactSection store={store} form={form} />
              <ResidenceSection store={store} form={form} />
              <OtherIdSection form={form} />
              <StatementDaySection store={store} />
              <div className={styles.submitSection}>
                <button type="button" className={styles.submitButton} onClick={onSubmitPressed}>
                  Nộp hồ sơ
                </button>
              </div>
            </FormScope>
          </div>
          {store.isProcessing && hasWaitingPage ? (
            <div className={styles.waiting}>
              <LoadingProcessStatusOb
                waitingInfo={submitted?.waitingInfo}
                waitingSliderInfo={submitted?.waitingSliderInfo}
                maxInterval={submitted?.maxInterval}
              />
            </div>
          ) : null}
        </div>
      </ZuvoSafeArea>
    </DARILoadingContainer>
  );
});
