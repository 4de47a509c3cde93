// Each member prints as its type's name, a dot and its own name.

/** The side of the target on which the balloon opens. */
export enum ZuvoTooltipDirection {
  up = 'ZuvoTooltipDirection.up',
  down = 'ZuvoTooltipDirection.down',
  left = 'ZuvoTooltipDirection.left',
  right = 'ZuvoTooltipDirection.right',
}

/** Where a close button is drawn; the balloons of this module draw none. */
export enum ShowCloseButtonZuvoTooltip {
  inside = 'ShowCloseButtonZuvoTooltip.inside',
  outside = 'ShowCloseButtonZuvoTooltip.outside',
  none = 'ShowCloseButtonZuvoTooltip.none',
}

/** The shape of a see-through area in the background. */
export enum ClipAreaShapeZuvoTooltip {
  oval = 'ClipAreaShapeZuvoTooltip.oval',
  rectangle = 'ClipAreaShapeZuvoTooltip.rectangle',
}
