import { configureMobx } from './configure_mobx';

export * from './configure_mobx';
export * from './store';
export * from './store_provider';
export * from './use_page_store';

// MobX is set up when the first page that uses stores loads this module, not at start-up: the account
// pages, which start the module, have no stores.
configureMobx();
