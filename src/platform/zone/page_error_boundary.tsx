import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from './error_reporting';

export type ErrorViewFactory = (error: unknown) => ReactNode;

const emptyPage: ErrorViewFactory = () => null;
let errorViewFactory: ErrorViewFactory = emptyPage;

/** Sets what replaces a page that fails to render; `null` puts back the default, an empty page. */
export function setErrorViewFactory(factory: ErrorViewFactory | null): void {
  errorViewFactory = factory ?? emptyPage;
}

export interface PageErrorBoundaryProps {
  children?: ReactNode;
  /** Replaces the error-view factory for this page. */
  fallback?: ErrorViewFactory;
}

interface PageErrorBoundaryState {
  failed: boolean;
  /** The error view, made once the failure is committed. */
  errorView?: { node: ReactNode };
}

/**
 * Wraps one page: when the page throws while rendering, the error is reported and the page is replaced by
 * the error view. The page stays replaced until the boundary is mounted again.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  // The view is made here, once per caught error, rather than in render (which development mode runs twice),
  // so a factory that also tells someone about the failure does so once.
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, { library: 'page rendering', stack: errorStack(error, info) });
    const factory = this.props.fallback ?? errorViewFactory;
    let node: ReactNode = null;
    try {
      node = factory(error);
    } catch (factoryError) {
      reportError(factoryError, { library: 'page rendering' });
    }
    this.setState({ errorView: { node } });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.state.errorView?.node ?? null;
  }
}
function errorStack(error: unknown, info: ErrorInfo): string | undefined {
  const own = error instanceof Error ? error.stack : undefined;
  const components = info.componentStack ?? undefined;
  if (own && components) return `${own}\nComponent stack:${components}`;
  return own ?? components;
}
