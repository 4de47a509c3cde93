/** The fields of an error report, each a text. */
export interface CheckoutErrorReportFields {
  platform: string;
  env: string;
  appVersion: string;
  api: string;
  method: string;
  screenId: string;
  customerId: string;
  request: string;
  response: string;
  errorCode: string;
  errorMessage: string;
  displayMessage: string;
}

/**
 * A failed account request as sent to the checkout team's error-report service. The three token keys
 * keep their place in the report but always carry the empty text: a report never holds a token.
 */
export class CheckoutErrorReportRequest {
  readonly platform: string;
  readonly env: string;
  readonly appVersion: string;
  readonly api: string;
  readonly method: string;
  readonly screenId: string;
  readonly customerId: string;
  readonly accessToken = '';
  readonly refreshToken = '';
  readonly guestToken = '';
  readonly request: string;
  readonly response: string;
  readonly errorCode: string;
  readonly errorMessage: string;
  readonly displayMessage: string;

  constructor(fields: CheckoutErrorReportFields) {
    this.platform = fields.platform;
    this.env = fields.env;
    this.appVersion = fields.appVersion;
    this.api = fields.api;
    this.method = fields.method;
    this.screenId = fields.screenId;
    this.customerId = fields.customerId;
    this.request = fields.request;
    this.response = fields.response;
    this.errorCode = fields.errorCode;
    this.errorMessage = fields.errorMessage;
    this.displayMessage = fields.displayMessage;
  }

  /** The JSON map, keys in the service's order. */
  toJson(): Record<string, string> {
    return {
      platform: this.platform,
      env: this.env,
      app_version: this.appVersion,
      api: this.api,
      method: this.method,
      screen_id: this.screenId,
      customer_id: this.customerId,
      access_token: '',
      refresh_token: '',
      guest_token: '',
      request: this.request,
      response: this.response,
      error_code: this.errorCode,
      error_message: this.errorMessage,
      display_message: this.displayMessage,
    };
  }
}
