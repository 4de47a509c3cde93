/** Arguments of "my_account_wrapper". */
export class MyAccountWrapperPageArguments {
  /** The page was opened over other content and shows a back button; false is tab mode. */
  readonly isShowBackBtn: boolean;
  /** The initial signed-in state. */
  readonly params: boolean;

  constructor({ isShowBackBtn, params }: { isShowBackBtn: boolean; params: boolean }) {
    this.isShowBackBtn = isShowBackBtn;
    this.params = params;
  }
}
