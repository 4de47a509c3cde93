/*
 * Shows a picture above the message the page picks for the marked tab, using the page's own
 * stylesheet.
 */
import emptyPicture from '../../../../assets/icons/ic_mascot_empty_cart.svg';
import styles from '../pages/vas_card_management_page.module.css';

/** A tab without cards. */
export function EmptyCardView({ message }: { message: string }) {
  return (
    <div className={styles.empty}>
      <img src={emptyPicture} width={156} height={156} alt="" />
      <p className={styles.emptyText}>{message}</p>
    </div>
  );
}
