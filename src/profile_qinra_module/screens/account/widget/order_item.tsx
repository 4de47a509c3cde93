import { formatVnd } from '@/shared/utils/money';
import type { Order } from '@/shared/models/profile/order/order';
import { ZuvoImage } from '@/shared/widgets';
import { AssetPicture } from '@/shared/widgets/asset_picture';

const link = {
  flex: 1,
  background: 'none',
  border: 'none',
  color: '#0B74E5',
  fontWeight: 500,
  fontSize: 14,
} as const;

/** The card of one active order: its promise, first item, "Xem chi tiết" and, when promised, "Theo dõi đơn". */
export function OrderItem({
  order,
  single,
  scale,
  goDetail,
  goTracking,
}: {
  order: Order;
  single: boolean;
  scale: number;
  goDetail: (eventName: string) => void;
  goTracking: () => void;
}) {
  const first = order.items[0];
  if (!first) return <span />;
  const promise = order.deliveryCommitmentTime;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="order-item"
      onClick={() => goDetail('click_active_order')}
      onKeyDown={(event) => event.key === 'Enter' && goDetail('click_active_order')}
      style={{
        flex: 'none',
        width: single ? 'calc(100vw - 32px)' : '85vw',
        height: 162 * scale,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        border: '1px solid #EBEBF0',
        borderRadius: 10,
        boxShadow: '0 2px 2px rgba(128,128,128,0.2)',
      }}
    >
      <div style={{ flex: 1, padding: '8px 12px' }}>
        <div
          style={{
            color: '#00AB56',
            fontWeight: 500,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {promise ? promise.text : order.statusText}
        </div>
        <div style={{ display: 'flex', gap: 20, marginTop: 8 }}>
          <span
            style={{
              width: 64,
              height: 64,
              flex: 'none',
              display: 'grid',
              placeItems: 'center',
              border: '0.5px solid #EBEBF0',
              borderRadius: 8,
            }}
          >
            {first.isServiceSetup ? (
              <AssetPicture src="assets/icon/wrench.svg" width={56} height={56} />
            ) : (
              <ZuvoImage url={first.thumbnailUrl} width={56} height={56} />
            )}
          </span>
          <span style={{ minWidth: 0 }}>
            <span
              style={{
                color: '#38383D',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {order.description}
            </span>
            <span style={{ display: 'block', marginTop: 5, color: '#808089', whiteSpace: 'nowrap' }}>
              {`Số lượng: ${order.items.length} | ${formatVnd(order.grandTotal)}`}
            </span>
          </span>
        </div>
      </div>
      <div style={{ height: 0.5, background: '#EBEBF0' }} />
      <div style={{ display: 'flex', height: 40 * scale }}>
        <button
          type="button"
          style={link}
          onClick={(event) => {
            event.stopPropagation();
            goDetail('click_active_order_details');
          }}
        >
          Xem chi tiết
        </button>
        {promise ? (
          <>
            <span style={{ width: 0.5, background: '#EBEBF0' }} />
            <button
              type="button"
              style={link}
              onClick={(event) => {
                event.stopPropagation();
                goTracking();
              }}
            >
              Theo dõi đơn
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}
