export * from './error_reporting';
export * from './page_error_boundary';
export * from './run_guarded';
