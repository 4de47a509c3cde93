export * from './bad_request_exception';
export * from './zuvo_exception';
