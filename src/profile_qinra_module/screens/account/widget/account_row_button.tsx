// Small stand-in of the my-account row: the my-account views' version replaces it.
import type { CSSProperties } from 'react';
import { BadgeIcon } from '@/shared/widgets';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { useValueStream, ValueStream } from '../value_stream';

/**
 * Lets an owner change the badge of a mounted row without new props; the owner also has to close
 * it when the row is no longer needed.
 */
export class AccountRowButtonController {
  readonly badge = new ValueStream<number>();
  updateBadgeValue(value: number): void {
    this.badge.add(value);
  }
  closeController(): void {
    this.badge.close();
  }
}

/**
 * The badge is a component of its own so that its stream hook runs just when a controller is
 * given, and a new count re-renders the badge rather than the whole row.
 */
export function AccountRowButton({
  label,
  onTap,
  controller,
  testId,
}: {
  label: string;
  onTap: () => void;
  controller?: AccountRowButtonController;
  testId?: string;
}) {
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 44,
    padding: '12px 8px 12px 16px',
    background: '#fff',
    border: 'none',
    font: 'inherit',
    fontSize: 16,
    fontWeight: 500,
    color: '#38383D',
    textAlign: 'left',
  };
  return (
    <button type="button" style={row} onClick={onTap} data-testid={testId}>
      <span style={{ flex: 1 }}>{label}</span>
      {controller ? <RowBadge controller={controller} /> : null}
      <AssetPicture
        src="assets/icon/chevron_icon.svg"
        width={18}
        height={18}
        style={{ margin: '0 15px 0 12px' }}
      />
    </button>
  );
}

function RowBadge({ controller }: { controller: AccountRowButtonController }) {
  // Before the first value arrives the stream gives undefined, which counts as 0 and keeps the
  // badge hidden, as a negative value would.
  const value = useValueStream(controller.badge) ?? 0;
  return value > 0 ? <BadgeIcon count={value} minWidth={20} minHeight={20} padding="0 5px" /> : null;
}
