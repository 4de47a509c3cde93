// Small stand-in of the my-account icon tile: the my-account views' version replaces it.
import { BadgeIcon } from '@/shared/widgets';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { useValueStream, ValueStream } from '../value_stream';

export class AccountIconButtonController {
  readonly badge = new ValueStream<number>();
  updateBadgeValue(value: number): void {
    this.badge.add(value);
  }
  closeController(): void {
    this.badge.close();
  }
}

export function AccountIconButton({
  icon,
  label,
  onTap,
  controller,
  backgroundColor = '#F0F8FF',
}: {
  icon: string;
  label: string;
  onTap: () => void;
  controller?: AccountIconButtonController;
  backgroundColor?: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'none',
        border: 'none',
        font: 'inherit',
      }}
    >
      <span
        style={{
          position: 'relative',
          width: 50,
          height: 50,
          borderRadius: 20,
          background: backgroundColor,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <AssetPicture src={icon} width={24} height={24} />
        {controller ? <IconBadge controller={controller} /> : null}
      </span>
      <span
        style={{
          marginTop: 4,
          fontSize: 12,
          fontWeight: 500,
          color: '#38383D',
          width: 80,
          textAlign: 'center',
        }}
      >
        {label}
      </span>
    </button>
  );
}

function IconBadge({ controller }: { controller: AccountIconButtonController }) {
  const value = useValueStream(controller.badge) ?? 0;
  if (value <= 0) return null;
  return (
    <span
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(calc(-50% + 20px), calc(-50% - 20px))',
      }}
    >
      <BadgeIcon count={value} minWidth={value > 10 ? 25 : 20} minHeight={20} padding="0 5px" />
    </span>
  );
}
