export const isPhone = (text: string) => /^0\d{9}$/.test(text);
export const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** The password rule of the account service: 8 to 32 characters with letters and digits. */
export function passwordProblem(password: string): string | null {
  if (password.length < 8 || password.length > 32) return 'Mật khẩu phải có từ 8 đến 32 ký tự';
  if (!/[A-Za-z]/.test(password) || !/\d/.test(password)) return 'Mật khẩu phải bao gồm cả chữ và số';
  return null;
}
