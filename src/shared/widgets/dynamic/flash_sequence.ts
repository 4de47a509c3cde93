/**
 * The one-second flash of a dynamic text, as functions of the run's progress t (0–1): the text fades out,
 * the second text fades in and stays, fades out, and the first text fades back in. The text switches fall
 * where the opacity is 0.
 */
interface Segment {
  end: number;
  from: number;
  to: number;
}

// Weights 10, 10, 15, 30, 15, 10, 10 of 100.
const OPACITY: readonly Segment[] = [
  { end: 0.1, from: 1, to: 0 },
  { end: 0.2, from: 0, to: 0 },
  { end: 0.35, from: 0, to: 1 },
  { end: 0.65, from: 1, to: 1 },
  { end: 0.8, from: 1, to: 0 },
  { end: 0.9, from: 0, to: 0 },
  { end: 1, from: 0, to: 1 },
];

export function flashOpacity(t: number): number {
  let start = 0;
  for (const segment of OPACITY) {
    if (t < segment.end || segment.end === 1) {
      const local = Math.min(1, Math.max(0, (t - start) / (segment.end - start)));
      return segment.from + (segment.to - segment.from) * local;
    }
    start = segment.end;
  }
  return 1;
}

/** Which text the flash shows at t: the first for 0–0.2 and 0.8–1, the second in between (weights 20, 60, 20). */
export function flashText(t: number, text: string, changeText: string | null | undefined): string {
  if (changeText === null || changeText === undefined) return text;
  return t >= 0.2 && t < 0.8 ? changeText : text;
}
