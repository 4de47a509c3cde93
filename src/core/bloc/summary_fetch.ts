/** Events of the my-account holders pass one per 300 ms. */
export const MY_ACCOUNT_THROTTLE_MS = 300;
