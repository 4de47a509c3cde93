/** App-event-bus event: the pages showing the user summary reload it without a loading state. */
export class ReloadUserInfoSilently {}
