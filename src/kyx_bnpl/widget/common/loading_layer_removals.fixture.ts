/** For tests: how many times a loading layer left the page while `run` ran (once per load, no flicker). */
export async function countLayerRemovals(run: () => Promise<void>): Promise<number> {
  const isLayer = (node: Node) => node instanceof HTMLElement && node.dataset.testid === 'bnpl-loading';
  let removals = 0;
  const watcher = new MutationObserver((records) => {
    for (const record of records) removals += [...record.removedNodes].filter(isLayer).length;
  });
  watcher.observe(document.body, { childList: true, subtree: true });
  try {
    await run();
  } finally {
    watcher.disconnect();
  }
  return removals;
}
