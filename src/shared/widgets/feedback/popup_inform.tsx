import type { CSSProperties, ReactNode } from 'react';
import { InformCard } from './inform_card';

export interface PopupInformProps {
  title: string;
  message: string;
  /** Alignment of the message. */
  textAlign?: CSSProperties['textAlign'];
  /** The close button's action; it is the caller's to close the dialog. Without it a press does nothing. */
  onPressed?: () => void;
  /** Default "Đóng". */
  buttonText?: string;
  /** A second button, shown before the close button. */
  secondButton?: ReactNode;
}

/** The account area's information card, shown inside a dialog. */
export function PopupInform({
  title,
  message,
  textAlign,
  onPressed,
  buttonText,
  secondButton,
}: PopupInformProps) {
  return (
    <InformCard
      title={title}
      message={message}
      textAlign={textAlign}
      buttonText={buttonText ?? 'Đóng'}
      onPressed={onPressed}
      secondButton={secondButton}
    />
  );
}
