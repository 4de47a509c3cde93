/** The size a picture is scaled to and where the scaled copy is written: plain arithmetic, no pixels. */

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of a `sourceWidth` × `sourceHeight` picture scaled to `width` pixels wide: the height keeps the
 * proportions with the fraction dropped (1000 × 1001 at 500 wide is 500 × 500), and never less than one
 * pixel, so that a very wide strip still gives a picture.
 */
export function resizedSize(sourceWidth: number, sourceHeight: number, width: number): PictureSize {
  if (!Number.isInteger(width) || width <= 0)
    throw new RangeError(`Cannot scale a picture to a width of ${width}`);
  if (!(sourceWidth > 0) || !(sourceHeight > 0)) {
    throw new RangeError(`Cannot scale a picture of ${sourceWidth} × ${sourceHeight}`);
  }
  return { width, height: Math.max(1, Math.floor((sourceHeight * width) / sourceWidth)) };
}

/** The path of the scaled copy: `directory`, "/" and the last "/"-separated part of `filePath`. */
export function resizedFilePath(directory: string, filePath: string): string {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  return `${directory}/${name}`;
}
