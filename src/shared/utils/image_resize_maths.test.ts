// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resizedFilePath, resizedSize } from './image_resize_maths';

describe('resizedSize', () => {
  // The height is floored, then raised to at least 1: 4032 × 500 / 3024 is 666.67 and gives 666,
  // while 2 × 500 / 5000 is 0.2 and gives 1. A source narrower than 500 is enlarged.
  it.each([
    { source: [1000, 750], size: [500, 375] },
    { source: [1000, 1001], size: [500, 500] },
    { source: [500, 300], size: [500, 300] },
    { source: [250, 100], size: [500, 200] },
    { source: [3024, 4032], size: [500, 666] },
    { source: [5000, 2], size: [500, 1] },
  ])('$source scaled to 500 wide is $size', ({ source, size }) => {
    expect(resizedSize(source[0], source[1], 500)).toEqual({ width: size[0], height: size[1] });
  });

  it.each([0, -500, 12.5, Number.NaN])('refuses the width %d', (width) => {
    expect(() => resizedSize(1000, 750, width)).toThrow(RangeError);
  });

  it('refuses an empty source', () => {
    expect(() => resizedSize(0, 750, 500)).toThrow(RangeError);
  });
});

describe('resizedFilePath', () => {
  // Without a "/", `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole name; a
  // trailing "/" leaves an empty name.
  it.each([
    ['/tmp/zuvo', '/tmp/zuvo/zuvo-avatar.png', '/tmp/zuvo/zuvo-avatar.png'],
    ['/tmp/zuvo', '/picker/1b2c/IMG_0001.HEIC', '/tmp/zuvo/IMG_0001.HEIC'],
    ['/tmp/zuvo', 'photo.jpg', '/tmp/zuvo/photo.jpg'],
    ['/tmp/zuvo', '/picker/dir/', '/tmp/zuvo/'],
  ])('%s + %s → %s', (directory, filePath, expected) => {
    expect(resizedFilePath(directory, filePath)).toBe(expected);
  });
});
