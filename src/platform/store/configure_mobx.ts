import { configure } from 'mobx';

let configured = false;

/**
 * Sets MobX up for the app's stores; safe to call more than once.
 *
 * enforceActions "never": stores write their observable fields straight from async actions (after an
 * await, outside any action), as well as from actions. With "observed" every such write to a field a view
 * is watching would log a warning, although nothing is wrong; batching is still done by the actions.
 */
export function configureMobx(): void {
  if (configured) return;
  configured = true;
  configure({ enforceActions: 'never' });
}
