export * from './codec';
export * from './method_channel';
export * from './native_transport';
export * from './platform_exception';
export * from './transport';
export * from './use_method_call_handler';
export type { EarlyCallLimits } from './early_calls';
