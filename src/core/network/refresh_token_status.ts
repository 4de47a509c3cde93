/** Outcome of a token refresh. */
export class RefreshTokenStatus {
  static readonly success = new RefreshTokenStatus('success');
  static readonly fail = new RefreshTokenStatus('fail');
  static readonly failWith401 = new RefreshTokenStatus('failWith401');

  /**
   * Private, so the three instances above are the only ones and can be compared with `===`.
   */
  private constructor(readonly name: 'success' | 'fail' | 'failWith401') {}

  toString(): string {
    return `RefreshTokenStatus.${this.name}`;
  }
}
