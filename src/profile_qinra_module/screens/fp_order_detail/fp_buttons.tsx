/*
 * Draws the action bar of an insurance order and carries out its presses. fpButtonSet decides the
 * buttons; a press either opens an app link or adds an activation event to the bloc. The bloc's
 * states come back in two ways: the checking state disables the activation button, and a result
 * opens the activation link or a dialog.
 */
import type { ReactNode } from 'react';
import { FP_ORDER_DESCRIPTION, FP_ORDER_SCREEN } from '@/core/bloc/fp_order_detail/fp_order_detail_bloc';
import {
  FPActivate,
  FPActivationBloc,
  FPActivationChecking,
  FPActivationResult,
} from '@/core/bloc/fp_order_detail/fp_activation_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import type { FPOrderDetail } from '@/shared/models/profile/kyx_order/fp_order_detail';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AssetPicture } from '@/shared/widgets';
import { type FPButtonSpec, fpButtonSet, WAITING_ACTIVATION } from './fp_button_sets';
import styles from './fp_order_detail.module.css';

export function FPDialog({
  title,
  text,
  buttonText,
  onPress,
}: {
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
}): ReactNode {
  return (
    <div className={styles.dialog} role="dialog" aria-label={title}>
      <div className={styles.dialogRow}>
        <AssetPicture src="assets/icon/fp_dialog_info.svg" width={24} height={24} />
        <div>
          <div className={styles.dialogTitle}>{title}</div>
          <div>{text}</div>
        </div>
      </div>
      <button type="button" className={styles.dialogButton} onClick={onPress}>
        {buttonText}
      </button>
    </div>
  );
}

/**
 * The dialog closes by popping the navigator it was shown on. Nothing waits for it to close, so
 * the promise is dropped.
 */
function showFPDialog(navigator: NavigatorState, title: string, text: string): void {
  void showDialog({
    navigator,
    builder: () => <FPDialog title={title} text={text} buttonText="Đóng" onPress={() => navigator.pop()} />,
  });
}

const PREPARING_TEXT =
  'Hợp đồng của bạn đang được chuẩn bị. Vui lòng quay lại sau 5-10p để kích hoạt hợp đồng.';

/**
 * "Kích hoạt": a completed order opens the activation; otherwise the order is read again and opens it
 * once completed, or explains that the contract is still being prepared. The button is disabled while
 * the check runs, and a failed check says so.
 */
function useActivation(order: OrderDetail, navigator: NavigatorState) {
  const bloc = useBloc(
    () =>
      new FPActivationBloc(
        new ApiExtraData({ screenId: FP_ORDER_SCREEN, description: FP_ORDER_DESCRIPTION }),
      ),
  );
  const state = useBlocState(bloc);
  // Opening a link or a dialog is a side effect, so it hangs on the bloc's listener and not on
  // rendering, where a redraw would repeat it.
  useBlocListener(bloc, (result) => {
    // Only a result carries an outcome; the checking state shows through the disabled button
    // instead.
    if (!(result instanceof FPActivationResult)) return;
    // An outcome other than 'activate' or 'preparing' ends in the general error text.
    if (result.outcome === 'activate') ZuvoNativeMethod.openAppLink(WAITING_ACTIVATION);
    else showFPDialog(navigator, 'Lưu ý', result.outcome === 'preparing' ? PREPARING_TEXT : 'Có lỗi xảy ra');
  });
  return {
    checking: state instanceof FPActivationChecking,
    activate: () => bloc.add(new FPActivate(order)),
  };
}

const LOOKS = { outlined: styles.outlined, filled: styles.filled, text: styles.textButton };

/** The action bar under an insurance order's sections. */
export function FPButtons({
  orderDetail,
  fpOrderDetail,
}: {
  orderDetail: OrderDetail;
  fpOrderDetail: FPOrderDetail;
}): ReactNode {
  const navigator = useNavigator();
  // Runs before the early return below, because React needs the same hooks in the same order on
  // each render, even when the bar is empty.
  const { checking, activate } = useActivation(orderDetail, navigator);
  const set = fpButtonSet(orderDetail, fpOrderDetail);
  // An empty set, such as a cracked-screen order not yet completed, draws no bar element at all.
  if (set.buttons.length === 0) return null;
  const press = (button: FPButtonSpec) => {
    if ('link' in button.action) ZuvoNativeMethod.openAppLink(button.action.link);
    else activate();
  };
  // Titles differ within each set, so they can serve as keys. Link buttons stay usable during a
  // check, since only the activation button looks at the checking flag.
  return (
    <div className={set.layout === 'row' ? styles.barRow : styles.barColumn}>
      {set.buttons.map((button) => (
        <button
          key={button.title}
          type="button"
          className={`${styles.fpButton} ${LOOKS[button.look]}`}
          disabled={'activate' in button.action && checking}
          onClick={() => press(button)}
        >
          {button.title}
        </button>
      ))}
    </div>
  );
}
