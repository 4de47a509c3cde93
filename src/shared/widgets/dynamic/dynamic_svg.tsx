import { useLayoutEffect, useState } from 'react';
import { AssetPicture } from '../asset_picture';

/** The page's handle on a dynamic picture; the view sets `changeSrc` when it appears. */
export class DynamicSVGController {
  /** Shows another asset from the next frame on. */
  changeSrc?: (src: string) => void;
}

/** One of the module's SVG pictures at its natural size, swappable through the controller. */
export function DynamicSVG({ src, controller }: { src: string; controller: DynamicSVGController }) {
  const [shown, setShown] = useState(src);
  useLayoutEffect(() => {
    controller.changeSrc = (next: string) => setShown(next);
  }, [controller]);
  return <AssetPicture src={shown} />;
}
