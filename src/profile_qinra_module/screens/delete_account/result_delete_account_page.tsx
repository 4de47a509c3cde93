/*
 * Shows how the deletion ended and offers one button to leave the flow. The success flag in the
 * arguments selects an outcome record, which supplies the picture, title, button label and action
 * together. After a success the button signs the customer out; after a failure it only has the
 * host return home, so the session is kept.
 */
import type { ReactNode } from 'react';
import { sendToHost } from '@/shared/utils/main_channel';
import { closeKeyboard } from '@/shared/utils/utilities_popup';
import { logout } from '@/shared/utils/utilities_session';
import { AssetPicture, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import type { ResultDeleteAccountPageArguments } from './delete_account_arguments';
import { DELETION_TITLE, useDeletionBack } from './delete_account_kit';
import styles from './result_delete_account_page.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * The actions are wrapped in functions so that nothing runs when the module loads or the page
 * renders, only when the button is tapped.
 */
const OUTCOMES = {
  success: {
    picture: 'assets/icon/mascot_delete_account_success.svg',
    title: 'Xóa tài khoản thành công',
    button: 'Hoàn thành',
    // Signs out (server, tokens, stored keys) and has the host go home.
    act: () => logout({ isGoHome: true }),
  },
  failure: {
    picture: 'assets/icon/mascot_delete_account_fail.svg',
    title: 'Xóa tài khoản thất bại',
    button: 'Quay về trang chủ',
    act: () => sendToHost('backToHome'),
  },
} as const;

/**
 * Used for success only; a failure shows the message from the arguments in the same place.
 */
const THANKS =
  'Cảm ơn bạn đã đồng hành cùng Zuvo. Chúng tôi sẽ nhớ bạn rất nhiều. Đừng quên Zuvo luôn ở đây khi bạn cần chúng tôi.';

/** "Yêu cầu xóa tài khoản": whether the deletion went through, and the way home. */
export function ResultDeleteAccountPage({ args }: { args: ResultDeleteAccountPageArguments }): ReactNode {
  const onBackPress = useDeletionBack();
  const outcome = args.isSuccess ? OUTCOMES.success : OUTCOMES.failure;
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar title={DELETION_TITLE} onBackIconPressCallback={onBackPress} />
        <div className={styles.body}>
          <AssetPicture src={outcome.picture} width={180} />
          <h1 className={styles.title}>{outcome.title}</h1>
          <p className={styles.text}>{args.isSuccess ? THANKS : args.message}</p>
        </div>
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              // The action is started but not awaited, so the keyboard is closed without waiting
              // for a sign-out to finish.
              outcome.act();
              closeKeyboard();
            }}
          >
            {outcome.button}
          </button>
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
