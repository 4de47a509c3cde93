import { sendToHost } from './main_channel';

/** `template` with every "%i" replaced by the i-th value, positions from 1 in increasing order. */
export function interpolate(template: string, values: readonly string[]): string {
  let out = template;
  values.forEach((value, index) => {
    out = out.split(`%${index + 1}`).join(value);
  });
  return out;
}

/** The host's share sheet with `text`; not awaited. */
export function shareContent(text: string): void {
  sendToHost('shareContent', { content: text });
}
