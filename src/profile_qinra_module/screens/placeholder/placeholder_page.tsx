import type { ComponentType, ReactNode } from 'react';
import { useRouteSettings } from '@/platform/navigator';
import { recordNameOf } from '@/shared/utils/argument_record';
import { maskSecretsInValue } from '@/shared/utils/secret_mask';
import { ZuvoAppBar } from '@/shared/widgets/app_bar/zuvo_app_bar';
import styles from './placeholder_page.module.css';

/**
 * The arguments as readable JSON (secrets masked), headed by their record's class name when they have one
 * (the record's own name: a production build renames classes).
 */
export function describeArguments(args: unknown): string {
  if (args === undefined || args === null) return 'no arguments';
  let json: string;
  try {
    json = JSON.stringify(maskSecretsInValue(JSON.parse(JSON.stringify(args))), null, 2) ?? String(args);
  } catch {
    json = String(args);
  }
  const className = typeof args === 'object' ? recordNameOf(args) : undefined;
  return className && className !== 'Object' && className !== 'Array' ? `${className} ${json}` : json;
}

export interface PlaceholderPageProps {
  /** The page that will stand here. */
  pageName: string;
  /** What the route table hands the page. */
  args?: unknown;
}

/**
 * Stands in for a page not built yet: the kit's app bar titled with the route's name, whose back pops (on the
 * last page it closes the module, as every page does), over the page's name and its arguments.
 */
export function PlaceholderPage({ pageName, args }: PlaceholderPageProps): ReactNode {
  const { name } = useRouteSettings();
  return (
    <div className={styles.page} data-placeholder-page={pageName}>
      <ZuvoAppBar title={name ?? ''} />
      <div className={styles.body}>
        <p className={styles.pageName}>{pageName}</p>
        <pre className={styles.arguments}>{describeArguments(args)}</pre>
      </div>
    </div>
  );
}

/** A page component for a route home that shows the placeholder of `pageName`. */
export function placeholderFor(pageName: string): ComponentType<{ args?: unknown }> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route home, never per render.
  function Placeholder({ args }: { args?: unknown }): ReactNode {
    return <PlaceholderPage pageName={pageName} args={args} />;
  }
  Placeholder.displayName = `Placeholder(${pageName})`;
  return Placeholder;
}
