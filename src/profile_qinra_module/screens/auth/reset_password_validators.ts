/** The new password must not be empty; length and characters are left to the server (the hint states them). */
export function validatePassword(text: string): string | null {
  return text === '' ? 'Vui lòng nhập mật khẩu của bạn' : null;
}

/** The repeat must equal the new password as typed (no trimming). */
export function validateRepeat(repeat: string, password: string): string | null {
  if (repeat === '') return 'Xin vui lòng nhập vào mật khẩu';
  return repeat === password ? null : 'Mật khẩu không trùng khớp';
}
