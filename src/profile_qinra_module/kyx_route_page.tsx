import type { ReactNode } from 'react';
import { isJsonMap } from '@/shared/utils/host_json';
import { ZuvoKyx } from '@/zuvo_qinra_kyx/zuvo_kyx';
import { defaultKyxLink } from './kyx_default_link';
import { navKey } from './screens/shared/debug_tools/nav_key';

/**
 * The digital-services link of a route's arguments: the map's "deep_link", or the default link when the
 * arguments are not a map. A map without a text there cannot be opened: the page's build fails.
 */
export function kyxLinkOf(args: unknown): string {
  if (args instanceof Map) return deepLinkIn(args.get('deep_link'));
  if (!isJsonMap(args) || !isPlainObject(args)) return defaultKyxLink();
  return deepLinkIn(args.deep_link);
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function deepLinkIn(link: unknown): string {
  if (typeof link !== 'string')
    throw new TypeError('The digital-services route needs a text under "deep_link"');
  return link;
}

/** The page of "kyx_module" and "home_kyx": the digital-services root with the app root's navigator key. */
export function KyxRoutePage({ args }: { args: unknown }): ReactNode {
  return <ZuvoKyx deepLink={kyxLinkOf(args)} navKey={navKey} />;
}
