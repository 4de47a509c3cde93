import { useState } from 'react';
import { ZuvoActionButtons } from '@/kyx_core/component/zuvo_action_buttons';
import { ZuvoActionPopup } from '@/kyx_core/component/zuvo_action_popup';
import { useNavigator } from '@/platform/navigator';

/**
 * "Xác nhận" before a saved customer code is deleted: "Có" runs `onConfirm` and then closes the dialog,
 * whatever its outcome; "Không" only closes it.
 */
export function DeleteTrackerPopup({ onConfirm }: { onConfirm: () => Promise<void> }) {
  const navigator = useNavigator();
  const [deleting, setDeleting] = useState(false);
  return (
    <ZuvoActionPopup
      title="Xác nhận"
      message="Bạn có muốn xóa mã khách hàng này?"
      actionButtons={
        <ZuvoActionButtons
          secondaryText="Có"
          // One deletion at a time: a second tap while it runs does nothing.
          onSecondaryPressed={
            deleting
              ? null
              : () => {
                  setDeleting(true);
                  void onConfirm().finally(() => navigator.pop());
                }
          }
          primaryText="Không"
          onPrimaryPressed={() => navigator.pop()}
          buttonHeight={36}
          fontSize={14}
        />
      }
    />
  );
}
