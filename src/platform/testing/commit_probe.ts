import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

export interface ProbedRender {
  container: HTMLElement;
  unmount(): void;
}

/**
 * For timing tests: renders `ui` as a browser runs it, on React's own scheduler (outside act()). After a
 * commit React yields to the event loop and runs the passive effects (useEffect) in a later turn; on a
 * loaded CPU a back or a host call can arrive in between. `onCommit` runs in that gap: in the turn of each
 * commit that changes the container's DOM (a MutationObserver's microtask), before its passive effects.
 */
export function renderWithCommitProbe(ui: ReactNode, onCommit: () => void): ProbedRender {
  const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  const container = document.createElement('div');
  document.body.append(container);
  const observer = new MutationObserver(onCommit);
  observer.observe(container, { childList: true, subtree: true, characterData: true, attributes: true });
  const root = createRoot(container);
  root.render(ui);
  return {
    container,
    unmount() {
      observer.disconnect();
      root.unmount();
      container.remove();
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    },
  };
}
