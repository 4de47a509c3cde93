export * from './configure_mobx';
export * from './store_provider';
