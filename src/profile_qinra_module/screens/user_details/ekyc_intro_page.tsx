/*
 * Draws the introduction to account verification and starts the host's check from its button. A
 * tap is tracked first, then the host runs the ID and face check, and readEkycAnswer sorts its
 * reply by kind. A level closes the page with that level as the result, a failure shows a toast
 * and leaves the page open, and another kind changes nothing.
 */
import type { ReactNode } from 'react';
import { EKYCRequestFlow, MainChannelManager } from '@/kyx_core/core/native_channel/native_channel_manager';
import { useNavigator } from '@/platform/navigator';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppTracking } from '@/shared/utils/app_track';
import { showToast } from '@/shared/utils/utilities_popup';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { readEkycAnswer } from './ekyc_answer';
import styles from './ekyc_intro_page.module.css';

/**
 * The cards are drawn in this order and keyed by their text, so two benefits must not share the
 * same text.
 */
const BENEFITS = [
  {
    text: 'Tăng cường bảo mật cho tài khoản của bạn',
    picture: 'assets/icon/ekyc/ic_ekyc1.png',
    tone: styles.blue,
  },
  {
    text: 'Nhận thưởng từ chương trình share-to-earn',
    picture: 'assets/icon/ekyc/ic_ekyc2.png',
    tone: styles.violet,
  },
  {
    text: 'Tiếp cận với các dịch vụ tài chính hàng đầu',
    picture: 'assets/icon/ekyc/ic_ekyc3.png',
    tone: styles.yellow,
  },
];

/** "ekyc_intro": why to verify the account, and "Xác thực ngay"; closes with the new level. */
export function EkycIntroPage(): ReactNode {
  const navigator = useNavigator();

  // The tap is tracked before the host is called, so it counts even when the check then fails to
  // run.
  const openEkyc = async () => {
    AppTracking.trackEventInAccountCategory('account_verification_introduction_touchpoint', {
      label: 'click_verify_account',
      jsonData: JSON.stringify({ account_verification_level: 0 }),
    });
    // Kept as unknown because the reply comes from the native side; nothing is read from it until
    // readEkycAnswer has classified it.
    let answer: unknown;
    try {
      answer = await MainChannelManager.shared.actionOpenEkycWithReturnLevel(EKYCRequestFlow.ID_AND_FACE);
    } catch {
      // A host that cannot run the check leaves the page as it is.
      return;
    }
    const outcome = readEkycAnswer(answer);
    if (outcome.kind === 'level') {
      AppTracking.trackEventInAccountCategory('account_information_touchpoint', {
        label: 'verify_ekyc_successfully',
        jsonData: JSON.stringify({ account_verification_level: outcome.value }),
      });
      // The opener gets the level itself, while the back arrow pops without a value, so the two
      // ways out can be told apart.
      navigator.pop(outcome.value);
    } else if (outcome.kind === 'failure') {
      showToast(navigator, outcome.toast);
    }
  };

  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <AssetPicture src="assets/icon/bg_header_my_account.png" className={styles.header} fit="cover" />
        <ZuvoAppBar
          title="Thông tin tài khoản"
          backgroundColor="transparent"
          elevation={0}
          onBackIconPressCallback={() => navigator.pop()}
        />
        <AssetPicture
          src="assets/icon/ekyc/ekyc_banner.svg"
          width={180}
          height={180}
          className={styles.banner}
        />
        <div className={styles.panel}>
          <h2 className={styles.heading}>Định danh tài khoản trên Zuvo ngay để</h2>
          <div className={styles.cards}>
            {BENEFITS.map((benefit) => (
              <div key={benefit.text} className={styles.slot}>
                <p className={`${styles.card} ${benefit.tone}`}>{benefit.text}</p>
                <AssetPicture src={benefit.picture} width={40} height={40} className={styles.cardPicture} />
              </div>
            ))}
          </div>
        </div>
        <div className={styles.bottomBar}>
          <button type="button" className={styles.verify} onClick={() => void openEkyc()}>
            Xác thực ngay
          </button>
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
