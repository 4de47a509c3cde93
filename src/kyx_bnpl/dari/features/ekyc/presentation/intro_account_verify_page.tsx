/*
 * Renders the page that explains why to verify: a title, the steps picture and a ticked list of
 * benefits in the shared frame. On start-up it saves the step reached and reports the view with
 * the selected partner's code. The button pushes the note page, and the capture starts only from
 * there.
 */
import { useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import tickIcon from '../../../../assets/icons/ic_tick_approve.svg';
import { BnplRoutes } from '../../../../route/bnpl_route_names';
import { PartnerListStore } from '../../../../store/partner_list_store/partner_list_store';
import { AppLocalSaved } from '../../../../utils/app_local_saved';
import { trackingViewPaylaterKycGuidance } from '../../../common/tracking/dari_tracking';
import { HighlightedText, IntroPageFrame } from './ekyc_intro_views';
import { VerificationStepsPicture } from './ekyc_pictures';
import styles from './ekyc_intro.module.css';
import { useBnplNavigator } from '../../../../route/bnpl_route_arguments';

/**
 * The highlighted text doubles as the React key, so it must differ between entries. The last entry
 * has no tail, which HighlightedText shows as nothing.
 */
const BENEFITS = [
  { head: 'Ưu đãi ', highlighted: 'Mua trước - Trả sau ', tail: 'dành cho tài khoản đã xác thực' },
  { head: 'Mua và ', highlighted: 'quản lý hợp đồng bảo hiểm ', tail: 'nhanh chóng hơn' },
  {
    head: 'Tài khoản được xác thực sẽ ',
    highlighted: 'thiết lập bảo mật tối đa và ưu tiên xử lý khi có sự cố',
  },
] as const;

/** Why an account is verified, before the identity check's notes. */
export function IntroAccountVerifyPage() {
  const navigator = useBnplNavigator();
  const partnerListStore = useStore(PartnerListStore);
  // These side effects stay out of the render body, which React may run again at any time.
  useStartUp(() => {
    // The note page saves the same value, so going back and forth between the two pages leaves the
    // step unchanged.
    AppLocalSaved.stepFinished = 'ekyc';
    trackingViewPaylaterKycGuidance(partnerListStore.partnerSelected?.partnerCode);
  });
  return (
    <IntroPageFrame
      buttonText="Tiếp tục"
      onPressed={() => void navigator.pushNamed(BnplRoutes.introImportantNote)}
    >
      <h1 className={styles.title}>Xác thực tài khoản</h1>
      <VerificationStepsPicture />
      {BENEFITS.map((benefit) => (
        <div key={benefit.highlighted} className={styles.row}>
          <img src={tickIcon} alt="" width={20} height={20} />
          <HighlightedText {...benefit} />
        </div>
      ))}
    </IntroPageFrame>
  );
}
