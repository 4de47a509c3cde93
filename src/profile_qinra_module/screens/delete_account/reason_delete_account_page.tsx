/*
 * Starts the deletion flow by having the customer choose a leaving reason from a bottom sheet.
 * Tapping a row pops the sheet with that reason, the awaiting page stores it, and only then can
 * the main button be pressed. The button pushes the request page with the chosen text, which the
 * later pages carry along until the deletion is submitted. The header also offers a way to the
 * support page.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { SupportHomeSignedPageArguments } from '@/profile_qinra_module/screens/support/support_route_arguments';
import { showBottomSheet } from '@/shared/utils/utilities_popup';
import { ArrowDropDownIcon, AssetPicture, ZuvoSafeArea } from '@/shared/widgets';
import { RequestDeleteAccountArguments } from './delete_account_arguments';
import { DeletionHeader, useDeletionBack } from './delete_account_kit';
import styles from './delete_account.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The reasons offered, in this order; "Khác" is sent as it stands. */
export const DELETION_REASONS = [
  'Tôi muốn thay đổi email hoặc số điện thoại',
  'Tôi muốn sửa các đánh giá hoặc lịch sử mua hàng của tài khoản',
  'Tôi không muốn tiếp tục sử dụng Zuvo',
  'Khác',
] as const;

/**
 * Serves both as the title handed to the sheet and as the accessible name of the radio group
 * inside it.
 */
const SHEET_TITLE = 'Chọn lý do';

/**
 * Holds no state of its own: the row equal to `chosen` is marked, and a tap closes the sheet at
 * once with the full reason text as its result. The texts double as React keys, so two reasons
 * must not read the same.
 */
function ReasonSheet({ chosen }: { chosen: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <div role="radiogroup" aria-label={SHEET_TITLE}>
      {DELETION_REASONS.map((reason) => (
        <button
          key={reason}
          type="button"
          role="radio"
          aria-checked={reason === chosen}
          className={styles.sheetRow}
          onClick={() => navigator.pop(reason)}
        >
          <span className={styles.sheetMark} aria-hidden />
          <span className={styles.sheetReason}>{reason}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Opens the signed-in support page, passing 'delete_account' as the screen the customer came from.
 */
function SupportIcon(): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="Hỗ trợ"
      onClick={() =>
        void navigator.pushNamed('support_home_signed', {
          arguments: new SupportHomeSignedPageArguments({ sourceScreen: 'delete_account' }),
        })
      }
      className={styles.toolbarButton}
    >
      <AssetPicture src="assets/icon/support_account2.svg" width={24} height={24} />
    </button>
  );
}

/** "Yêu cầu xóa tài khoản": the customer picks why the account is to go. */
export function ReasonDeleteAccountPage(): ReactNode {
  const navigator = useNavigator();
  const onBackPress = useDeletionBack();
  // The empty string stands for no choice yet: it brings up the placeholder and keeps the button
  // disabled.
  const [selectedReason, setSelectedReason] = useState('');

  const openSheet = async () => {
    const reason = await showBottomSheet<string>(
      <ReasonSheet chosen={selectedReason} />,
      navigator,
      SHEET_TITLE,
    );
    // Closing the sheet without a choice gives no reason, and the earlier one is kept: with "Khác"
    // selected, opening and dismissing the sheet leaves "Khác" in place.
    if (reason) setSelectedReason(reason);
  };

  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <DeletionHeader
          picture="assets/icon/header_reason_delete_account.svg"
          onBack={onBackPress}
          action={<SupportIcon />}
        />
        <div className={styles.body}>
          <p className={styles.grey}>
            Chúng tôi rất tiếc khi bạn muốn xóa tài khoản Zuvo. Hãy cho Zuvo biết lý do nhé!
          </p>
          <p className={styles.label}>Chọn lý do</p>
          <button type="button" className={styles.selector} onClick={() => void openSheet()}>
            {selectedReason ? (
              <span>{selectedReason}</span>
            ) : (
              <span className={styles.placeholder}>Tại sao bạn muốn xóa tài khoản</span>
            )}
            <ArrowDropDownIcon size={24} />
          </button>
        </div>
        <div className={styles.bottom}>
          <button
            type="button"
            className={styles.fullButton}
            disabled={!selectedReason}
            onClick={() =>
              void navigator.pushNamed('request_delete_account', {
                arguments: new RequestDeleteAccountArguments({ leavingReasonText: selectedReason }),
              })
            }
          >
            Chọn
          </button>
        </div>
      </div>
    </ZuvoSafeArea>
  );
}
