export * from './bloc';
export * from './bloc_builder';
export * from './bloc_listener';
export * from './bloc_provider';
export * from './load_bloc';
export * from './page_holders';
export * from './transformers';
export * from './use_bloc';
