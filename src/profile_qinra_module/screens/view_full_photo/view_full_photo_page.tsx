/*
 * Shows one photo and turns pointer and wheel events into a scale and a shift. The handlers keep
 * the last position of each pressed pointer, work out a pan distance or a zoom factor from it, and
 * pass that to the pure functions of photo_zoom, which hold the limits. The result is applied as a
 * CSS transform, while a separate load state chooses between spinner, photo and failure text.
 */
import { type PointerEvent, type ReactNode, type WheelEvent, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { goBack } from '@/shared/utils/utilities_session';
import { CircularProgress, ZuvoSafeArea } from '@/shared/widgets';
import type { ViewFullPhotoArguments } from '../view_full_photo_page_arguments';
import { FITTED, panBy, type PhotoTransform, zoomAround } from './photo_zoom';
import styles from './view_full_photo.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

type LoadState = 'loading' | 'shown' | 'failed';

/** The offset of a point from the element's centre. */
function fromCentre(element: HTMLElement, clientX: number, clientY: number): { x: number; y: number } {
  // Measured on the page element, which the transform does not touch, so the centre stays put
  // while the photo is zoomed. In a 400 × 800 box at the origin, the point (300, 500) gives (100,
  // 100).
  const box = element.getBoundingClientRect();
  return { x: clientX - (box.left + box.width / 2), y: clientY - (box.top + box.height / 2) };
}

/** One photo full screen, zoomed and moved by touch, pinch, mouse and wheel; a close button at the top right. */
export function ViewFullPhotoPage({ args }: { args: ViewFullPhotoArguments }): ReactNode {
  const navigator = useNavigator();
  const [transform, setTransform] = useState<PhotoTransform>(FITTED);
  // The image is mounted while loading because its own events end that state. After a failure it
  // is removed, and nothing here goes back to loading.
  const [load, setLoad] = useState<LoadState>('loading');
  // The pointers down on the photo, by id (positions of the last move).
  const [pointers] = useState(() => new Map<number, { x: number; y: number }>());

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // With capture, moves keep arriving after the pointer leaves the element.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const down = pointers;
    const last = down.get(event.pointerId);
    // A mouse also sends moves with no button pressed; those have no entry and are skipped.
    if (!last) return;
    const next = { x: event.clientX, y: event.clientY };
    if (down.size === 1) {
      setTransform((t) => panBy(t, next.x - last.x, next.y - last.y));
    } else if (down.size === 2) {
      const other = [...down.entries()].find(([id]) => id !== event.pointerId)?.[1];
      if (other) {
        // Each event moves one finger, so the other's last position serves as the fixed end. If
        // the distance grows from 100 to 110 px, the factor is 1.1 around the new midpoint. A
        // starting distance of 0 is left out, as it cannot be divided by.
        const before = Math.hypot(last.x - other.x, last.y - other.y);
        const after = Math.hypot(next.x - other.x, next.y - other.y);
        const mid = fromCentre(event.currentTarget, (next.x + other.x) / 2, (next.y + other.y) / 2);
        if (before > 0) setTransform((t) => zoomAround(t, after / before, mid.x, mid.y));
      }
    }
    // Stored even with three or more pointers down, when nothing moves, so the photo does not jump
    // once fingers lift and panning or pinching resumes.
    down.set(event.pointerId, next);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.delete(event.pointerId);
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // Read before the state updater, which may run after React has cleared `currentTarget`.
    const at = fromCentre(event.currentTarget, event.clientX, event.clientY);
    // The exponential keeps the factor above zero and makes opposite turns cancel out within the
    // scale limits: a `deltaY` of −300 gives about 2.72, +300 about 0.37.
    setTransform((t) => zoomAround(t, Math.exp(-event.deltaY / 300), at.x, at.y));
  };

  return (
    <ZuvoSafeArea color={KitHex.black} top style={{ height: '100%' }}>
      <div
        className={styles.page}
        data-testid="photo-view"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
      >
        {load !== 'failed' ? (
          <img
            className={styles.photo}
            src={args.url}
            alt=""
            draggable={false}
            onLoad={() => setLoad('shown')}
            onError={() => setLoad('failed')}
            style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
            data-scale={transform.scale}
          />
        ) : null}
        {load === 'loading' ? (
          <div className={styles.failed}>
            <CircularProgress color={KitHex.white} />
          </div>
        ) : null}
        {load === 'failed' ? <div className={styles.failed}>Không tải được ảnh</div> : null}
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => goBack(navigator)}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
    </ZuvoSafeArea>
  );
}
