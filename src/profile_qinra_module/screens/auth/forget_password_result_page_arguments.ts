/** Arguments of "forgot_password_result". */
export class ForgetPasswordResultPageArguments {
  readonly title: string;
  readonly message: string;
  readonly isSuccess: boolean;

  constructor({ title, message, isSuccess }: { title: string; message: string; isSuccess: boolean }) {
    this.title = title;
    this.message = message;
    this.isSuccess = isSuccess;
  }
}
