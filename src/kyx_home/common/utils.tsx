import { ZuvoActionButtons } from '@/kyx_core/component/zuvo_action_buttons';
import { ZuvoActionPopup } from '@/kyx_core/component/zuvo_action_popup';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { exitQinra } from '@/shared/utils/main_channel';
import { formatVnd } from '@/shared/utils/money';

/** An amount in đồng: "10.000 ₫" (no decimals, "." between thousands, a no-break space before "₫"). */
export function formatPrice(amount: number | null | undefined): string {
  return formatVnd(amount ?? 0);
}

function ErrorPopup({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <ZuvoActionPopup
      title="Lỗi"
      message={message}
      actionButtons={
        <ZuvoActionButtons
          secondaryText="Về trang chủ"
          onSecondaryPressed={() => {
            navigator.pop();
            exitQinra();
          }}
          primaryText="Thử lại"
          onPrimaryPressed={() => navigator.pop()}
          buttonHeight={36}
          fontSize={14}
        />
      }
    />
  );
}

/**
 * The error dialog of the digital-services pages, on the page's own navigator: "Về trang chủ" closes the
 * module, "Thử lại" only closes the dialog (the page offers the retry). Returns at once.
 */
export function showPopupError(context: NavigatorState | null, message: string | null | undefined): void {
  void showDialog({
    navigator: context,
    useRootNavigator: false,
    builder: () => <ErrorPopup message={message ?? ''} />,
  });
}
