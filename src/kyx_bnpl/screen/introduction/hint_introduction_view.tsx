import handIcon from '../../assets/icons/ic_hand.svg';
import styles from './introduction.module.css';

/** The trail's copies of the hand: where each sits and its opacity keyframes, shared with the CSS. */
const TRAIL = [0, 30, 55, 80] as const;

/**
 * The first visit's swipe hint: a hand slides from right to left over a trail of fading copies, a
 * one-second run and a 300 ms pause, again and again. The page wraps it in its own touch area.
 */
export function HintIntroductionView() {
  return (
    <div className={styles.hint} data-testid="bnpl-intro-hint">
      <div className={styles.hintHands}>
        {TRAIL.map((left) => (
          <img key={left} src={handIcon} alt="" className={styles[`trail${left}`]} style={{ left }} />
        ))}
        <img src={handIcon} alt="" className={styles.movingHand} />
      </div>
      <p className={styles.hintText}>Vuốt sang trái để khám phá</p>
    </div>
  );
}
