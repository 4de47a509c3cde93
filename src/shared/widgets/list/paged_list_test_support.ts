import { act, fireEvent } from '@testing-library/react';

/** The box of its own a paged list inside `container` scrolls in (one without a `scrollParent`). */
export function pagedListScroller(container: HTMLElement): HTMLElement {
  const scroller = container.querySelector<HTMLElement>('[data-paged-list-scroller]');
  if (!scroller) throw new Error('pagedListScroller: no paged list here');
  return scroller;
}

/** Scrolls a paged list's scroller (its own box, or the page's `scrollParent`) to `top` px in a test. */
export async function scrollPagedList(scroller: HTMLElement, top: number): Promise<void> {
  scroller.scrollTop = top;
  await act(async () => {
    fireEvent.scroll(scroller);
  });
}
