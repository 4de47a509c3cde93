export * from './error_reporting';
export * from './run_guarded';
