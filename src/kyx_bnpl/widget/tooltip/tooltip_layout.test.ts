/*
 * Checks the tooltip geometry as pure arithmetic, without a DOM. Most cases chain the functions as
 * the view does: position from the target, body from the position, path from the body. The
 * expected strings fix both the numbers and the order in which the outline is drawn.
 */
import { describe, expect, it } from 'vitest';
import { balloonBody, balloonConstraints, balloonPosition, bubblePath, squareEdges } from './tooltip_layout';

const screen = { width: 360, height: 640 };
/**
 * The box size includes the 12 margin on the arrow side, so the visible body is smaller than this.
 */
const balloon = { width: 200, height: 60 };

describe('tooltip layout', () => {
  it('down from the middle: box, body and arrow', () => {
    const target = { x: 180, y: 300 };
    const position = balloonPosition('down', target, screen, balloon, {});
    // x is 180 - 200 / 2 = 80, and y is the target's own. The body starts 12 lower, and the arrow
    // tip lies 8 below the target, at 308.
    expect(position).toEqual({ x: 80, y: 300 });
    const body = balloonBody('down', position, balloon);
    expect(body.top).toBe(312);
    expect(bubblePath('down', body, target, {})).toContain('L184 312 L180 308 L176 312');
  });

  it.each<['up' | 'down' | 'left' | 'right', { x: number; y: number }, { x: number; y: number }]>([
    ['up', { x: 180, y: 300 }, { x: 80, y: 240 }],
    ['left', { x: 300, y: 300 }, { x: 100, y: 270 }],
    ['right', { x: 60, y: 300 }, { x: 60, y: 270 }],
  ])('%s opens on its side of the target', (direction, target, expected) => {
    expect(balloonPosition(direction, target, screen, balloon, {})).toEqual(expected);
  });

  it.each<['up' | 'left' | 'right', { x: number; y: number }, string]>([
    ['up', { x: 180, y: 300 }, 'L184 288 L180 292 L176 288'],
    ['left', { x: 300, y: 300 }, 'L288 296 L292 300 L288 304'],
    ['right', { x: 60, y: 300 }, 'L72 296 L68 300 L72 304'],
  ])('the %s arrow points at the target', (direction, target, arrow) => {
    const body = balloonBody(direction, balloonPosition(direction, target, screen, balloon, {}), balloon);
    expect(bubblePath(direction, body, target, {})).toContain(arrow);
  });

  it('a target near the right edge: the balloon stays 20 from it and the arrow base stops at R - 4', () => {
    // Centring would put the box at x 250, but 360 - 20 - 200 = 140 is the furthest right it may
    // start.
    const target = { x: 350, y: 300 };
    const position = balloonPosition('down', target, screen, balloon, {});
    expect(position.x + balloon.width).toBe(340);
    const body = balloonBody('down', position, balloon);
    expect(bubblePath('down', body, target, {})).toContain('L336 312 L350 308');
  });

  it('up with a maxWidth wider than the screen: at most the screen less 40', () => {
    expect(balloonConstraints('up', { x: 180, y: 300 }, screen, 1000, {}).maxWidth).toBe(320);
  });

  it('left with left 0: at the left edge, square left corners, a white left edge', () => {
    const target = { x: 250, y: 300 };
    // The fixed distance overrides the usual 250 - 200 = 50. With radius 0 the corner becomes a
    // line to the same point, hence the repeated `L0 270`.
    const position = balloonPosition('left', target, screen, balloon, { left: 0 });
    expect(position.x).toBe(0);
    const body = balloonBody('left', position, balloon);
    const path = bubblePath('left', body, target, { left: 0 });
    expect(path.startsWith('M0 330 L0 270 L0 270')).toBe(true);
    expect(squareEdges(body, { left: 0 })).toEqual([
      [
        { x: 0, y: 270 },
        { x: 0, y: 330 },
      ],
    ]);
  });
});
