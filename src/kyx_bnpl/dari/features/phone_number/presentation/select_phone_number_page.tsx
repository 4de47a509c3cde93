import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { ZuvoTextField } from '@/kyx_core/component/zuvo_text_field';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { usePageStore, useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { FormController, FormScope } from '@/shared/widgets/form/form_scope';
import { IntroductionStore } from '../../../../store/introduction_store/introduction_store';
import { PartnerListStore } from '../../../../store/partner_list_store/partner_list_store';
import { AppLocalSaved } from '../../../../utils/app_local_saved';
import { ClockContext } from '../../../../utils/clock';
import { hideKeyboard } from '../../../../utils/ui_util';
import { BNPLButton } from '../../../../widget/common/bnpl_button';
import { LotteLogoProgress } from '../../../../widget/processing/lotte_logo_progress';
import { trackingSubmitAnotherEmail, trackingViewPhoneEmail } from '../../../common/tracking/dari_tracking';
import { handleUseCaseCalling } from '../../../common/util/handle_use_case_calling';
import { DARILoadingContainer } from '../../../common/widget/dari_loading_indicator';
import {
  confirmLeavingOnboarding,
  popToFirst,
} from '../../input_other_information/presentation/exit_confirmation';
import { OtherInformationStore } from '../../../../store/other_information_store/other_information_store';
import { PhoneNumberType } from '../data/models/phone_number_records';
import type { PhoneNumberEntity } from '../domain/entities/phone_number_entities';
import { navigateWithStatus, startPhoneEmailPolling } from './phone_email_navigation';
import { PhoneNumberStore } from './phone_number_store';
import { PhoneRadioList } from './phone_radio_list';
import { emailFieldValidator } from './phone_validators';
import styles from './select_phone_number.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The e-mail that receives the lender's contract and statements, and the phone number to register. */
export const SelectPhoneNumberPage = observer(function SelectPhoneNumberPage() {
  const navigator = useNavigator();
  const clock = useContext(ClockContext);
  const partnerListStore = useStore(PartnerListStore);
  const otherInformationStore = useStore(OtherInformationStore);
  const store = usePageStore(() => new PhoneNumberStore());
  const introductionStore = usePageStore(() => new IntroductionStore());
  const [formKey] = useState(() => new FormController());
  const [emailController] = useState(() => new TextEditingController());
  const [listPhone, setListPhone] = useState<readonly PhoneNumberEntity[]>([]);
  const initialEmail = useRef('');
  const partnerCode = () => partnerListStore.partnerSelected?.partnerCode ?? undefined;

  useStartUp(() => {
    trackingViewPhoneEmail(partnerCode());
    AppLocalSaved.stepFinished = 'phone_email';
    void handleUseCaseCalling(navigator, () => store.getListPhoneNumber(), {
      signal: store.signal,
    }).finally(() => {
      if (store.isDisposed) return;
      setListPhone([...(store.listPhone ?? [])]);
      emailController.text = store.email ?? '';
      initialEmail.current = emailController.text;
    });
  });

  const onContinue = async () => {
    hideKeyboard();
    if (!formKey.validate()) return;
    const signal = store.signal;
    // Only this press's answer leads on: after a refused pre-check the page stays as it was.
    let answered = false;
    await handleUseCaseCalling(
      navigator,
      async () => {
        answered = await store.updateInfo(emailController.text, partnerCode() ?? '');
        return answered;
      },
      { signal },
    );
    if (signal.aborted) return;
    const data = store.onBoardUpdatePhoneEmailEntity?.data;
    if (answered && data && data.isLoop === false) {
      await navigateWithStatus(navigator, data);
      return;
    }
    if (answered) {
      void startPhoneEmailPolling({
        navigator,
        store: otherInformationStore,
        clock,
        signal,
        partnerCode: partnerCode(),
        interval: data?.interval,
        maxInterval: data?.maxInterval,
      });
    }
    trackingSubmitAnotherEmail(
      initialEmail.current,
      emailController.text,
      store.selectedPhoneNumber?.type === PhoneNumberType.input,
      partnerCode() ?? '(none)',
    );
  };

  const onBack = () =>
    void confirmLeavingOnboarding(navigator, introductionStore, partnerCode(), () => popToFirst(navigator));
  useBackGuard(() => {
    onBack();
    return false;
  });

  return (
    <DARILoadingContainer
      isLoading={store.isLoading || otherInformationStore.isProcessing}
      title={store.loadingTitle}
      message={store.loadingMessage}
    >
      <ZuvoSafeArea color={KitHex.white}>
        <div className={styles.page}>
          <ZuvoAppBar title="Chọn Số Điện Thoại" onBackIconPressCallback={onBack} />
          <div className={styles.body}>
            <FormScope controller={formKey}>
              <div className={styles.block}>
                <LotteLogoProgress logoUrl={store.partnerInfo?.logo} isInputInfoActive />
                <p className={styles.label}>
                  Trường email dùng để nhận hợp đồng "Mua trước - trả sau" và sao kê hàng tháng
                  <span className={styles.required}> *</span>
                </p>
                <ZuvoTextField
                  controller={emailController}
                  hintText="Vui lòng nhập email"
                  maxLength={128}
                  keyboardType="emailAddress"
                  textInputAction="done"
                  validator={emailFieldValidator}
                />
              </div>
              <div className={styles.block}>
                <p className={styles.label}>
                  Chọn số điện thoại để đăng ký dịch vụ "Mua trước - Trả sau"
                  <span className={styles.required}> *</span>
                </p>
                {listPhone.length > 0 ? (
                  <PhoneRadioList
                    listPhone={listPhone}
                    initialValue={store.selectedPhoneNumber}
                    onChanged={(entry) => store.setSelectedPhoneNumber(entry)}
                    onInputChanged={(text) => {
                      const selected = store.selectedPhoneNumber;
                      if (selected?.type !== PhoneNumberType.input) return;
                      selected.phone = text;
                      const last = listPhone.at(-1);
                      if (last) last.phone = text;
                    }}
                  />
                ) : null}
              </div>
            </FormScope>
          </div>
          <div className={styles.bottomBar}>
            <BNPLButton text="Tiếp tục" onPressed={() => void onContinue()} fullWidth />
          </div>
        </div>
      </ZuvoSafeArea>
    </DARILoadingContainer>
  );
});
