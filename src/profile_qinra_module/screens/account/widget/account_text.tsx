import { type ReactNode, useState } from 'react';
import { useValueStream, ValueStream } from '@/profile_qinra_module/screens/shared/value_stream/value_stream';
import styles from './account_widgets.module.css';

export class AccountTextController {
  readonly content = new ValueStream<string>();
  readonly turns = new ValueStream<number>(0);
  setContent(text: string): void {
    this.content.add(text);
  }
  /** Turns the trailing view a quarter turn, or back. */
  rotateTrailingWidget(): void {
    this.turns.add(this.turns.value === 0 ? 0.25 : 0);
  }
  closeController(): void {
    this.content.close();
    this.turns.close();
  }
}

/** A tappable line of text (at most two lines) that the page sets through its controller. */
export function AccountText({
  controller,
  defaultText,
  textClassName,
  onTap,
  trailing,
  testId,
  className = '',
}: {
  controller: AccountTextController;
  defaultText: string;
  /** The text's style (its font, weight and colour). */
  textClassName: string;
  onTap: () => void;
  trailing?: ReactNode;
  testId?: string;
  /** The button's own class (where it takes taps); the text keeps `textClassName`. */
  className?: string;
}) {
  const content = useValueStream(controller.content);
  const turns = useValueStream(controller.turns) ?? 0;
  const [text] = useState(defaultText);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      className={`${styles.accountText} ${className}`}
    >
      <span className={`${styles.twoLines} ${textClassName}`}>{content ? content : text}</span>
      {trailing ? (
        <span style={{ transform: `rotate(${turns}turn)`, transition: 'transform 300ms' }}>{trailing}</span>
      ) : null}
    </button>
  );
}
