/** A colour 0xAARRGGBB as CSS. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  // Padding keeps leading zeros: blue 0x0000ff prints as `ff` and must become `0000ff`.
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff
    ? `#${rgb}`
    : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha / 255})`;
}
