// The kit's palette for values a view computes (a colour chosen by a state, a colour handed to a widget):
// each names a custom property of theme.css, so that the palette is written in one place. Static styles
// use the custom properties in the page's CSS module instead.

export const KitColor = {
  white: 'var(--zuvo-white)',
  black: 'var(--zuvo-black)',
  cropDim: 'var(--zuvo-crop-dim)',
  primary: 'var(--zuvo-primary)',
  text: 'var(--zuvo-text)',
  textSecondary: 'var(--zuvo-text-secondary)',
  textLight: 'var(--zuvo-text-light)',
  pageGrey: 'var(--zuvo-page-grey)',
  pageLight: 'var(--zuvo-page-light)',
  appBar: 'var(--zuvo-app-bar)',
  badge: 'var(--zuvo-badge)',
  outline: 'var(--zuvo-outline)',
  textWarning: 'var(--zuvo-text-warning)',
  brandBlue: 'var(--zuvo-brand-blue)',
  linkBlue: 'var(--zuvo-link-blue)',
  blueTint: 'var(--zuvo-blue-tint)',
  bluePale: 'var(--zuvo-blue-pale)',
  error: 'var(--zuvo-error)',
  green: 'var(--zuvo-green)',
  greenPrice: 'var(--zuvo-green-price)',
  greenTint: 'var(--zuvo-green-tint)',
  orange: 'var(--zuvo-orange)',
  redTint: 'var(--zuvo-red-tint)',
  yellowTint: 'var(--zuvo-yellow-tint)',
  star: 'var(--zuvo-star)',
  divider: 'var(--zuvo-divider)',
} as const;

export type KitColorName = keyof typeof KitColor;
