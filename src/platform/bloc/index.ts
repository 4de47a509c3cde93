export * from './bloc';
export * from './bloc_builder';
export * from './bloc_listener';
export * from './bloc_provider';
export * from './transformers';
export * from './use_bloc';
