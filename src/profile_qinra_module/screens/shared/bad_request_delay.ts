/** How long a page waits after a refused request (a wrong code, PIN or value) before it shows the refusal. */
export const BAD_REQUEST_DELAY_MS = 500;
