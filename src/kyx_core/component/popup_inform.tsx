import { InformCard } from '@/shared/widgets/feedback/inform_card';

export interface PopupInformProps {
  /** Left-aligned; left out when absent. */
  message?: string;
  /** The button's action; the button is disabled without it. The popup never closes itself. */
  onPressed?: () => void;
  /** Default "Đóng". */
  buttonText?: string;
}

/** The digital-services information card, always titled "Thông báo". */
export function PopupInform({ message, onPressed, buttonText }: PopupInformProps) {
  return (
    <InformCard
      title="Thông báo"
      message={message ?? undefined}
      textAlign="left"
      buttonText={buttonText ?? 'Đóng'}
      onPressed={onPressed}
      disableWithoutAction
    />
  );
}
