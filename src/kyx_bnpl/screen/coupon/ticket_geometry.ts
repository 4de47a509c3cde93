/** The geometry every coupon card passes its ticket. */
export const TICKET_CORNER_RADIUS = 8;
export const TICKET_NOTCH_RADIUS = 4;
export const TICKET_SLIT_COUNT = 14;
/** Where the notches and the perforation sit from the left edge; also the ticket's height and stub width. */
export const TICKET_NOTCH_OFFSET = 104;
/** How far the face lies inside the base layer; the ring left around it is the rim. */
export const TICKET_FACE_INSET = 1.5;

export interface Circle {
  cx: number;
  cy: number;
  r: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A rounded rectangle with holes cut out of it. */
export interface TicketOutline {
  width: number;
  height: number;
  cornerRadius: number;
  notches: Circle[];
  slits: Box[];
}

/** Two notches of `radius` on the top and bottom edges at the notch offset. */
function notchesAt(height: number, radius: number, offset: number): Circle[] {
  return [
    { cx: offset, cy: 0, r: radius },
    { cx: offset, cy: height, r: radius },
  ];
}

/** The base layer's outline: the rounded box without its two notches. */
export function ticketOutline(
  width: number,
  height: number,
  {
    cornerRadius = TICKET_CORNER_RADIUS,
    notchRadius = TICKET_NOTCH_RADIUS,
    notchOffset = TICKET_NOTCH_OFFSET,
  } = {},
): TicketOutline {
  return { width, height, cornerRadius, notches: notchesAt(height, notchRadius, notchOffset), slits: [] };
}

/**
 * The face layer's outline: the rounded box without its notches (widened by the face's inset) and without
 * the perforation's slits, spread evenly over the height. A slit is cut where it leaves a notch, so that the
 * holes never overlap (an even-odd fill would close an overlap again).
 */
export function pickedTicketOutline(
  width: number,
  height: number,
  {
    cornerRadius = TICKET_CORNER_RADIUS,
    notchRadius = TICKET_NOTCH_RADIUS,
    slitCount = TICKET_SLIT_COUNT,
    notchOffset = TICKET_NOTCH_OFFSET,
  } = {},
): TicketOutline {
  const faceNotch = notchRadius + TICKET_FACE_INSET;
  const step = height / slitCount;
  const slits: Box[] = [];
  for (let i = 0; i < slitCount; i += 1) {
    const top = 4 + i * step + (step - 10) / 2;
    const from = Math.max(top, faceNotch);
    const to = Math.min(top + 4, height - faceNotch);
    if (to > from) slits.push({ x: notchOffset - 0.5, y: from, width: 1.5, height: to - from });
  }
  return { width, height, cornerRadius, notches: notchesAt(height, faceNotch, notchOffset), slits };
}

const n = (value: number) => Number(value.toFixed(3));

/** The outline as an SVG path to fill (or clip) with the even-odd rule. */
export function outlinePath({ width: w, height: h, cornerRadius: r, notches, slits }: TicketOutline): string {
  const box = `M${r} 0H${n(w - r)}A${r} ${r} 0 0 1 ${w} ${r}V${n(h - r)}A${r} ${r} 0 0 1 ${n(w - r)} ${h}H${r}A${r} ${r} 0 0 1 0 ${n(h - r)}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
  const circles = notches.map(
    ({ cx, cy, r: cr }) =>
      `M${n(cx - cr)} ${n(cy)}A${cr} ${cr} 0 1 0 ${n(cx + cr)} ${n(cy)}A${cr} ${cr} 0 1 0 ${n(cx - cr)} ${n(cy)}Z`,
  );
  const boxes = slits.map(
    ({ x, y, width, height }) => `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}Z`,
  );
  return [box, ...circles, ...boxes].join('');
}
