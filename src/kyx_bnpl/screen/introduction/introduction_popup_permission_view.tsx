/*
 * Draws the dialog that explains why the camera is needed and offers two answers. Declining only
 * pops the dialog, so the caller hears nothing; agreeing pops it and then calls the caller's
 * callback, which is where the next step starts.
 */
import { useNavigator } from '@/platform/navigator';
import infoIcon from '../../assets/icons/ic_info.svg';
import { AppStyle, classes } from '../../theme/app_style';
import { BNPLButton, outlinedButtonClasses } from '../../widget/common/bnpl_button';
import styles from './introduction.module.css';

/** Asks the customer to open the camera permission; agreeing closes the dialog, then runs `onAgree`. */
export function IntroductionPopUpPermissionView({ onAgree }: { onAgree: () => void }) {
  const navigator = useNavigator();
  return (
    <div className={styles.permissionDialog} role="dialog" aria-label="Quyền máy ảnh">
      <div className={styles.permissionHead}>
        <img src={infoIcon} alt="" className={styles.permissionIcon} />
        <p className={classes(AppStyle.titleStyle16, styles.permissionText)}>
          Bạn cần mở máy ảnh để chụp hình và định danh tài khoản
        </p>
      </div>
      <BNPLButton
        text="Không, tạm dừng đăng ký"
        onPressed={() => navigator.pop()}
        fullWidth
        className={outlinedButtonClasses.button}
        textClassName={outlinedButtonClasses.label}
      />
      <BNPLButton
        text="OK, nhanh thôi mà"
        onPressed={() => {
          // The order matters: if `onAgree` opens a page or another dialog, a pop made afterwards
          // would close that one and leave this dialog underneath.
          navigator.pop();
          onAgree();
        }}
        fullWidth
      />
    </div>
  );
}
