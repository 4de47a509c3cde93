/*
 * The flow values the PIN pages hand from one to the next. The text form of a member is the enum's name, a
 * dot and the member's name ("SourceOpenFlowPin.native").
 */

/** Who opened the PIN flow: the host app, or the module's settings page. */
export enum SourceOpenFlowPin {
  native = 'SourceOpenFlowPin.native',
  myAccount = 'SourceOpenFlowPin.myAccount',
}

/** Which page opened the verify-phone page. */
export enum SourceOpenFlowVerifyPhone {
  securitySettingPage = 'SourceOpenFlowVerifyPhone.securitySettingPage',
  updatePhonePage = 'SourceOpenFlowVerifyPhone.updatePhonePage',
}

/** Why the OTP page asks for a code. */
export enum FlowRequestOtp {
  setupPin = 'FlowRequestOtp.setupPin',
  forgetPin = 'FlowRequestOtp.forgetPin',
  updatePhone = 'FlowRequestOtp.updatePhone',
}

/** What the new-PIN page does with the PIN. */
export enum FlowInputNewPin {
  createPin = 'FlowInputNewPin.createPin',
  updatePin = 'FlowInputNewPin.updatePin',
  recoverPin = 'FlowInputNewPin.recoverPin',
}
