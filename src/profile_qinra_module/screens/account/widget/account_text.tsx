import { type CSSProperties, type ReactNode, useState } from 'react';
import { useValueStream, ValueStream } from '../value_stream';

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
  style,
  onTap,
  trailing,
  testId,
}: {
  controller: AccountTextController;
  defaultText: string;
  style: CSSProperties;
  onTap: () => void;
  trailing?: ReactNode;
  testId?: string;
}) {
  const content = useValueStream(controller.content);
  const turns = useValueStream(controller.turns) ?? 0;
  const [text] = useState(defaultText);
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 20,
        padding: 0,
        background: 'none',
        border: 'none',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          ...style,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {content ? content : text}
      </span>
      {trailing ? (
        <span style={{ transform: `rotate(${turns}turn)`, transition: 'transform 300ms' }}>{trailing}</span>
      ) : null}
    </button>
  );
}
