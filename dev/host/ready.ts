import { installAddressPicker } from './address_picker';
import { installBankForm } from './bank_form';

/**
 * Tells the simulated host that the module has started (its app root is drawn). Does nothing without
 * the simulated host, so the app root may call it in every build.
 */
export function markModuleReady(): void {
  if (typeof window === 'undefined') return;
  window.zuvoDevHost?.markReady();
  if (!window.zuvoDevHost) return;
  installAddressPicker();
  installBankForm();
}
