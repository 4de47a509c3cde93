/**
 * The page's handle on its app bar's title. The bar made with this controller sets `updateTile`; until then
 * it is unset, so callers check it first.
 */
export class ZuvoAppBarController {
  updateTile?: (title: string) => void;
}
