import type { TextEditingController } from '@/shared/widgets';

/** Links the order page with one order tab: the search text all tabs share, and the tab's two callbacks. */
export class TabOrderController {
  /** Set by the tab page: the tab became current, or the search was submitted while it is. */
  onSwitchTab: (() => void) | null = null;
  /** Set by the tab page: the search field was cleared while the tab is current. */
  onClear: (() => void) | null = null;

  constructor(readonly searchCtrl: TextEditingController) {}
}
