export * from './fake_host';
export * from './module_state';
export * from './recorders';
export * from './render_page';
export * from './signed_in_host';
export * from './render_bnpl_page';
export * from './waits';
export * from './toasts';
