/*
 * Draws the notched ticket behind a card's content as an SVG fitted to the measured width. The
 * hook measures the box, the geometry helpers turn that width and the fixed height into two
 * outlines, and these clip the base and the face laid over it. The content does not wait for the
 * measurement; only the shape does.
 */
import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from 'react';
import { classes } from '../../theme/app_style';
import {
  outlinePath,
  pickedTicketOutline,
  TICKET_FACE_INSET,
  TICKET_NOTCH_OFFSET,
  ticketOutline,
} from './ticket_geometry';
import styles from './coupon_picker.module.css';

/** The width the ticket takes, followed as its box resizes. */
function useBoxWidth() {
  const box = useRef<HTMLDivElement>(null);
  // Zero means not measured yet, and no shape is drawn until a real width arrives.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    // Measured once directly, so there is a width even where `ResizeObserver` is missing; there it
    // simply stops following later resizes.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { box, width };
}

/**
 * The height and the notch's distance from the left share one constant, so changing it moves both.
 */
const height = TICKET_NOTCH_OFFSET;

/**
 * A coupon card's ticket: a rounded card 104 high with a notch in its top and bottom edges and a line of
 * slits between them, 104 from the left. Picked: blue rim, pale blue face, blue slits.
 */
export function Ticket({
  horizontalMargin,
  isPicked,
  children,
}: {
  horizontalMargin: number;
  isPicked: boolean;
  children: ReactNode;
}) {
  const { box, width } = useBoxWidth();
  // Clip path ids are looked up across the whole document, so each ticket needs its own or it
  // could be clipped by another's outline.
  const clipId = useId();
  // Outlines follow the size only.
  const paths = useMemo(
    () =>
      width > 0
        ? {
            base: outlinePath(ticketOutline(width, height)),
            face: outlinePath(pickedTicketOutline(width, height)),
          }
        : null,
    [width],
  );
  // The width leaves room for both margins: with a margin of 16 it is at most the viewport less 32
  // pixels, and never more than the parent.
  return (
    <div
      ref={box}
      className={classes(styles.ticket, isPicked && styles.ticketPicked)}
      style={{ width: `min(calc(100vw - ${2 * horizontalMargin}px), 100%)`, marginInline: horizontalMargin }}
      data-picked={isPicked ? '' : undefined}
    >
      {paths ? (
        <svg className={styles.ticketShape} width={width} height={height} aria-hidden="true">
          <defs>
            <clipPath id={`${clipId}-base`}>
              <path d={paths.base} clipRule="evenodd" />
            </clipPath>
            <clipPath id={`${clipId}-face`}>
              <path d={paths.face} clipRule="evenodd" />
            </clipPath>
          </defs>
          <g clipPath={`url(#${clipId}-base)`}>
            <rect className={styles.ticketBase} width={width} height={height} />
            <rect className={styles.ticketBand} x={98} y={6} width={8} height={height - 12} />
          </g>
          <rect
            className={styles.ticketFace}
            x={TICKET_FACE_INSET}
            y={TICKET_FACE_INSET}
            width={width - 2 * TICKET_FACE_INSET}
            height={height - 2 * TICKET_FACE_INSET}
            rx={6}
            clipPath={`url(#${clipId}-face)`}
          />
        </svg>
      ) : null}
      <div className={styles.ticketContent}>{children}</div>
    </div>
  );
}
