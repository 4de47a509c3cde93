/*
 * Shows a toast with an icon, a message of separately styled parts and a close button, on a colour
 * the caller picks. It holds no state and starts no timer: a press on the close button only calls
 * onClose, so taking the toast away is the owner's task.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CloseIcon } from '../icons/kit_icons';
import styles from './product_return_toast.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** One styled part of a rich message. */
export interface StyledTextPart {
  text: string;
  style?: CSSProperties;
}

export interface ProductReturnToastProps {
  /**
   * Drawn in order as adjacent spans with nothing between them, so spaces between parts must be in
   * their text.
   */
  message: StyledTextPart[];
  backgroundColor: string;
  icon: ReactNode;
  onClose: () => void;
}

/** The return pages' toast: icon, rich message, a thin white line and a close button. */
export function ProductReturnToast({ message, backgroundColor, icon, onClose }: ProductReturnToastProps) {
  return (
    <div className={styles.returnToast} role="status" style={{ background: backgroundColor }}>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{icon}</div>
      <p className={styles.returnToastText}>
        {message.map((part, index) => (
          <span key={index} style={part.style}>
            {part.text}
          </span>
        ))}
      </p>
      <div className={styles.returnToastDivider} />
      <button type="button" className={styles.returnToastClose} aria-label="Đóng" onClick={onClose}>
        <CloseIcon size={20} color={KitHex.white} />
      </button>
    </div>
  );
}
