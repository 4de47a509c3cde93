import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoRadioGroup } from '@/kyx_core/component/zuvo_radio_group';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { ZuvoTextField } from '@/kyx_core/component/zuvo_text_field';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { usePageStore, useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import type { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { FormScope } from '@/shared/widgets/form/form_scope';
import infoIcon from '../../../../assets/icons/ic_info.svg';
import { HomePageStore } from '../../../../store/home_page_store/home_page_store';
import { IntroductionStore } from '../../../../store/introduction_store/introduction_store';
import { PartnerListStore } from '../../../../store/partner_list_store/partner_list_store';
import { AppLocalSaved } from '../../../../utils/app_local_saved';
import { ClockContext } from '../../../../utils/clock';
import { hideKeyboard } from '../../../../utils/ui_util';
import { BNPLCheckBox } from '../../../../widget/common/bnpl_check_box';
import { LoadingProcessStatusOb } from '../../../../widget/processing/loading_process_status_ob';
import { LotteLogoProgress } from '../../../../widget/processing/lotte_logo_progress';
import { trackingViewPersonalInformationForm } from '../../../common/tracking/dari_tracking';
import { DARILoadingContainer } from '../../../common/widget/dari_loading_indicator';
import { ZuvoTooltipWidget } from '../../../common/widget/zuvo_tooltip_widget';
import type { ExtendInfoItemEntity } from '../domain/entities/extend_info_item_entity';
import { type RegionEntity, RegionType } from '../domain/entities/region_entity';
import { InputCMNDDialog } from './dialog_input_cmnd';
import { confirmLeavingOnboarding, popToFirst } from './exit_confirmation';
import { showOptionSheet } from './option_sheet';
import { OtherInformationForm } from './other_information_form';
import { OtherInformationStore } from '../../../../store/other_information_store/other_information_store';
import { OtherInformationSubmission } from './other_information_submission';
import {
  contactNameValidator,
  contactPhoneValidator,
  otherIdValidator,
  requiredChoice,
  streetValidator,
} from './other_information_validators';
import { ZuvoDropDownField } from './zuvo_dropdown_field';
import styles from './input_other_information.module.css';

const CMND_REMINDER = 'Nhập số CMND cũ (nếu có) để tăng khả năng phê duyệt hồ sơ ?';
const BILLING_DAYS = [
  { title: 'Ngày 1 hàng tháng', value: 1 },
  { title: 'Ngày 11 hàng tháng', value: 11 },
] as const;

type ChoiceMember = 'jobTitle' | 'occupation' | 'income' | 'refType';

function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      {title ? <h2 className={styles.sectionTitle}>{title}</h2> : null}
      {children}
    </section>
  );
}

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
  const [form] = useState(() => new OtherInformationForm(store));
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
  // The statement day is kept in the form record: draw again when it is chosen.
  const [, setBillingDay] = useState<number | null>(store.otherInformationEntity.billingDay);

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
      if (!introductionStore.isDisposed) form.setWorkInfoDefault();
    });
    AppLocalSaved.stepFinished = 'other_information';
  });

  const onBackPressed = () => {
    if (store.isLoading || store.isProcessing) return;
    void confirmLeavingOnboarding(navigator, introductionStore, partnerCode(), () => {
      store.resetForm();
      void homePageStore.getPartnerHome().finally(() => popToFirst(navigator));
    });
  };
  useBackGuard(() => {
    onBackPressed();
    return false;
  });

  const pickChoice = async (
    controller: TextEditingController,
    member: ChoiceMember,
    fetch: () => void,
    title: string,
    searchHint: string,
    filter: (query: string) => void,
  ) => {
    fetch();
    const chosen = await showOptionSheet(navigator, store, title, searchHint, filter);
    if (chosen) store.otherInformationEntity[member] = chosen as ExtendInfoItemEntity;
    form.updateDropdownField(controller, chosen);
  };

  const filterRegion = (query: string) => store.filterRegion(query);

  const pickRegion = async (level: RegionType) => {
    const entity = store.otherInformationEntity;
    if (level !== RegionType.city && !form.provinceForm.validate()) return;
    if (level === RegionType.ward && !form.districtForm.validate()) return;
    const titles = {
      [RegionType.city]: ['Chọn tỉnh/thành phố', 'Tìm kiếm tỉnh/thành phố'],
      [RegionType.district]: ['Chọn quận/huyện', 'Tìm kiếm quận/huyện'],
      [RegionType.ward]: ['Chọn phường/xã', 'Tìm kiếm phường/xã'],
    } as const;
    const parentId =
      level === RegionType.district
        ? (entity.region?.id ?? 0)
        : level === RegionType.ward
          ? (entity.district?.id ?? 0)
          : undefined;
    void store.fetchRegion(level, parentId === undefined ? {} : { id: parentId });
    const [title, hint] = titles[level];
    const chosen = (await showOptionSheet(navigator, store, title, hint, filterRegion)) as
      | RegionEntity
      | undefined;
    const current = store.otherInformationEntity;
    if (level === RegionType.city) {
      if (chosen && chosen.id !== current.region?.id) form.clearSubRegion(RegionType.city);
      if (chosen) current.region = chosen;
      form.updateDropdownField(form.province, chosen);
    } else if (level === RegionType.district) {
      if (chosen && chosen.id !== current.district?.id) form.clearSubRegion(RegionType.district);
      if (chosen) current.district = chosen;
      form.updateDropdownField(form.district, chosen);
    } else {
      if (chosen) current.ward = chosen;
      form.updateDropdownField(form.ward, chosen);
    }
  };

  const onSubmitPressed = () => {
    if (!form.validate()) return;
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
  const hasWaitingPage = submitted?.maxInterval !== null && submitted?.maxInterval !== undefined;
  const choiceField = (
    controller: TextEditingController,
    label: string,
    hint: string,
    message: string,
    onTap: () => void,
  ) => (
    <ZuvoDropDownField
      controller={controller}
      label={label}
      hint={hint}
      required
      validator={requiredChoice(message)}
      onTap={onTap}
    />
  );
  const billingDay = store.otherInformationEntity.billingDay;

  return (
    <DARILoadingContainer isLoading={store.isProcessing && !hasWaitingPage}>
      <ZuvoSafeArea color="#FFFFFF">
        <div className={styles.page}>
          <ZuvoAppBar title="Thông tin cá nhân khác" onBackIconPressCallback={onBackPressed} />
          <div className={styles.body}>
            <FormScope controller={form.form}>
              {data?.partnerInfo?.logo ? (
                <div className={styles.submitSection}>
                  <LotteLogoProgress logoUrl={data.partnerInfo.logo} isInputInfoActive />
                </div>
              ) : null}
              <Section title="Thông tin công việc">
                {choiceField(
                  form.jobTitle,
                  'Chức danh',
                  'Vui lòng chọn chức danh',
                  'Chức danh không được để trống',
                  () =>
                    void pickChoice(
                      form.jobTitle,
                      'jobTitle',
                      () => store.fetchJobTitle(),
                      'Chọn chức danh',
                      'Tìm kiếm chức danh',
                      (q) => store.filterJobTitle(q),
                    ),
                )}
                {choiceField(
                  form.occupation,
                  'Nghề nghiệp',
                  'Vui lòng chọn nghề nghiệp',
                  'Nghề nghiệp không được để trống',
                  () =>
                    void pickChoice(
                      form.occupation,
                      'occupation',
                      () => store.fetchOccupation(),
                      'Chọn nghề nghiệp',
                      'Tìm kiếm nghề nghiệp',
                      (q) => store.filterOccupation(q),
                    ),
                )}
                {choiceField(
                  form.income,
                  'Thu nhập mỗi tháng',
                  'Vui lòng chọn thu nhập',
                  'Thu nhập không được để trống',
                  () =>
                    void pickChoice(
                      form.income,
                      'income',
                      () => store.fetchMonthlyIncome(),
                      'Chọn thu nhập mỗi tháng',
                      'Tìm kiếm thu nhập mỗi tháng',
                      (q) => store.filterMonthlyIncome(q),
                    ),
                )}
              </Section>
              <Section title="Thông tin người liên hệ">
                <ZuvoTextField
                  controller={form.contactName}
                  label="Họ và tên"
                  hintText="Vui lòng nhập họ và tên"
                  maxLength={128}
                  textInputAction="next"
                  focusNode={form.fullNameFocusNode}
                  onFieldSubmitted={() => form.phoneNumberFocusNode.requestFocus()}
                  validator={contactNameValidator}
                />
                <ZuvoTextField
                  controller={form.contactPhone}
                  label="Số điện thoại"
                  hintText="Vui lòng nhập số điện thoại"
                  maxLength={10}
                  keyboardType="phone"
                  textInputAction="done"
                  focusNode={form.phoneNumberFocusNode}
                  validator={contactPhoneValidator}
                />
                <ZuvoDropDownField
                  controller={form.relation}
                  label="Mối quan hệ"
                  hint="Vui lòng chọn mối quan hệ"
                  onTap={() =>
                    void pickChoice(
                      form.relation,
                      'refType',
                      () => store.fetchRefType(),
                      'Chọn mối quan hệ',
                      'Tìm kiếm mối quan hệ',
                      (q) => store.filterRefType(q),
                    )
                  }
                />
              </Section>
              <Section title="Thông tin cư trú">
                <div className={styles.checkboxRow}>
                  <BNPLCheckBox
                    value={store.isAddressFromIdCard}
                    label="Địa chỉ hiện tại trùng với địa chỉ thường trú CMND/CCCD"
                    onChanged={(value) => store.setAddressType(value ?? false)}
                  />
                  <p>Địa chỉ hiện tại trùng với địa chỉ thường trú CMND/CCCD</p>
                </div>
                <FormScope controller={form.provinceForm}>
                  {choiceField(
                    form.province,
                    'Tỉnh/Thành Phố',
                    'Vui lòng chọn tỉnh/thành phố',
                    'Tỉnh/Thành Phố không được để trống',
                    () => void pickRegion(RegionType.city),
                  )}
                </FormScope>
                <FormScope controller={form.districtForm}>
                  {choiceField(
                    form.district,
                    'Quận/Huyện',
                    'Vui lòng chọn quận/huyện',
                    'Quận/Huyện không được để trống',
                    () => void pickRegion(RegionType.district),
                  )}
                </FormScope>
                {choiceField(
                  form.ward,
                  'Phường/Xã',
                  'Vui lòng chọn phường/xã',
                  'Phường/Xã không được để trống',
                  () => void pickRegion(RegionType.ward),
                )}
                <ZuvoTextField
                  controller={form.street}
                  label="Số nhà và tên đường"
                  isRequired
                  hintText="Vui lòng nhập địa chỉ"
                  textInputAction="next"
                  focusNode={form.streetFocusNode}
                  onFieldSubmitted={() => form.otherIdFocusNode.requestFocus()}
                  validator={streetValidator}
                />
              </Section>
              <Section title="Thông tin bổ sung">
                <ZuvoTextField
                  controller={form.otherId}
                  label="Chứng minh nhân dân khác (Nếu có)"
                  hintText="Vui lòng nhập CMND khác"
                  maxLength={12}
                  keyboardType="number"
                  focusNode={form.otherIdFocusNode}
                  validator={otherIdValidator}
                />
                <div className={styles.note}>
                  <img src={infoIcon} alt="" width={16} height={16} />
                  <p>Nhập số CMND cũ (nếu có) để tăng khả năng phê duyệt hồ sơ</p>
                </div>
              </Section>
              <Section title="Thông tin tài khoản Paylater">
                <ZuvoRadioGroup
                  title="Ngày nhận sao kê"
                  isRequired
                  items={BILLING_DAYS}
                  selectedValue={billingDay}
                  titleOf={(item) => item.title}
                  valueOf={(item) => item.value}
                  onChanged={(value: number) => {
                    store.otherInformationEntity.billingDay = value;
                    setBillingDay(value);
                    store.validateBillingDay();
                  }}
                  tooltip={
                    data ? (
                      <ZuvoTooltipWidget text={data.tooltipDateReceiptStatement} direction="up" />
                    ) : undefined
                  }
                />
                {store.showBillingDayErrorText ? (
                  <p className={styles.billingError}>Ngày nhận sao kê không được để trống</p>
                ) : null}
              </Section>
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
