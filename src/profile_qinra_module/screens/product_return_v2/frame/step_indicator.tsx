/*
 * Draws the wizard's progress row by comparing each label's index with the position that
 * `indicatorPosition` gives for the current step.
 */
import { Fragment, type ReactNode } from 'react';
import { indicatorPosition, type WizardStep } from './wizard_steps';
import styles from './wizard.module.css';

/** Numbered circles joined by bars, a label under each; what is reached is blue. */
export function StepIndicator({
  labels,
  current,
  steps,
}: {
  labels: readonly string[];
  current: WizardStep;
  /**
   * Feeds the position and the spoken total, while the circles come from `labels`, so the two
   * counts must agree.
   */
  steps: 2 | 3;
}): ReactNode {
  const position = indicatorPosition(current, steps);
  return (
    <ol className={styles.indicator} aria-label={`Bước ${position + 1}/${steps}`}>
      {labels.map((label, index) => {
        // At position 1 of three, index 0 gets a tick, 1 is current and 2 lies ahead; the bar
        // before index 1 is already full.
        const mark =
          index < position ? styles.stepDone : index === position ? styles.stepCurrent : styles.stepAhead;
        return (
          <Fragment key={label}>
            {index > 0 ? (
              <span className={index <= position ? styles.barFull : styles.bar} aria-hidden="true" />
            ) : null}
            <li className={styles.indicatorStep} aria-current={index === position ? 'step' : undefined}>
              <span className={`${styles.stepCircle} ${mark}`}>{index < position ? '✓' : index + 1}</span>
              <span className={styles.stepLabel}>{label}</span>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}
