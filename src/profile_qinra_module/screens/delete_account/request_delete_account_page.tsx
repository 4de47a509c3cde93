/*
 * Lists what the customer loses by deleting the account and asks whether to go on. The rows come
 * from a fixed table of icons and text spans, drawn by one small row component. Nothing is
 * requested or changed here: cancelling runs the same back handler as the app bar, and continuing
 * pushes the confirm page with the leaving reason received from the page before.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AssetPicture, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import {
  ConfirmDeleteAccountArguments,
  type RequestDeleteAccountArguments,
} from './delete_account_arguments';
import { BottomButtonRow, DELETION_TITLE, useDeletionBack } from './delete_account_kit';
import styles from './delete_account.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** A span of a consequence's text; `bold` ones weigh 700. */
type Span = string | { bold: string };

/**
 * Spans are joined with nothing between them, so each one must carry its own spaces: { bold:
 * 'Folvia ' } followed by 'đang có' reads "Folvia đang có", and would run together without the
 * trailing space. The icon name is also the row's React key and must stay unique in the table.
 */
const CONSEQUENCES: ReadonlyArray<{ icon: string; spans: readonly Span[] }> = [
  {
    icon: 'da_ic_xu.svg',
    spans: [
      'Bạn sẽ mất toàn bộ số ',
      { bold: 'Zuvo Xu' },
      ', ',
      { bold: 'Ombrix' },
      ', và ',
      { bold: 'Folvia ' },
      'đang có trong tài khoản.',
    ],
  },
  {
    icon: 'da_ic_truck.svg',
    spans: [
      'Tài khoản của bạn ',
      { bold: 'không có đơn hàng ' },
      'đang trong trạng thái chờ thanh toán/ đang xử lý/ đang vận chuyển.',
    ],
  },
  {
    icon: 'da_ic_shield.svg',
    spans: [
      'Zuvo vẫn ',
      { bold: 'lưu trữ thông tin giao dịch ' },
      'để kiểm kê sau khi xóa tài khoản thành công.',
    ],
  },
  {
    icon: 'da_ic_lock.svg',
    spans: ['Sau khi xóa thành công, bạn ', { bold: 'không thể đăng nhập ' }, 'lại vào tài khoản đã xóa.'],
  },
  {
    icon: 'da_ic_user.svg',
    spans: [
      'Số điện thoại và email liên kết với tài khoản đã xóa sẽ ',
      { bold: 'không thể ' },
      'dùng để ',
      { bold: 'đăng ký ' },
      'tài khoản mới hoặc ',
      { bold: 'liên kết ' },
      'với tài khoản khác.',
    ],
  },
  {
    icon: 'da_ic_store.svg',
    spans: [
      'Nếu tài khoản của bạn được dùng để đăng nhập vào Zovira Rizedo, bạn sẽ không thể đăng nhập được nữa.',
    ],
  },
];

/**
 * Plain strings are rendered as they are, while bold spans become elements and so need a key. The
 * index is enough for that, because the spans are constant and never reordered.
 */
function ConsequenceRow({ icon, spans }: { icon: string; spans: readonly Span[] }): ReactNode {
  return (
    <div className={styles.consequence}>
      <AssetPicture src={`assets/icon/delete_account/${icon}`} className={styles.consequenceIcon} />
      <p>{spans.map((span, index) => (typeof span === 'string' ? span : <b key={index}>{span.bold}</b>))}</p>
    </div>
  );
}

/** "Yêu cầu xóa tài khoản": what a deletion costs, before the customer goes on. */
export function RequestDeleteAccountPage({ args }: { args: RequestDeleteAccountArguments }): ReactNode {
  const navigator = useNavigator();
  // Shared by the app bar's back icon and the cancel button, so both leave the page in the same
  // way.
  const onBackPress = useDeletionBack();
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar title={DELETION_TITLE} onBackIconPressCallback={onBackPress} />
        <div className={styles.scrollBody}>
          <p className={styles.intro}>
            Zuvo rất tiếc vì bạn vẫn chọn Xóa tài khoản của mình.
            <span className={styles.red}>
              {' Vui lòng đọc kỹ các chính sách và điều khoản của chúng tôi trước khi xóa.'}
            </span>
          </p>
          {CONSEQUENCES.map((row) => (
            <ConsequenceRow key={row.icon} icon={row.icon} spans={row.spans} />
          ))}
        </div>
        <BottomButtonRow
          left={{ label: 'Hủy bỏ', onPress: onBackPress }}
          right={{
            label: 'Tiếp tục',
            // The reason is passed on unchanged, because the final deletion request is built from
            // it and this page does not store it anywhere else.
            onPress: () =>
              void navigator.pushNamed('confirm_delete_account', {
                arguments: new ConfirmDeleteAccountArguments({ leavingReasonText: args.leavingReasonText }),
              }),
          }}
        />
      </div>
    </ZuvoSafeArea>
  );
}
