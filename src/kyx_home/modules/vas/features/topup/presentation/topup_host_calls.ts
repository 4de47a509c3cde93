export {
  getSavedLogin,
  pickContactPhone,
  SAVED_LOGIN_TIMEOUT_MS,
  type SavedLoginAnswer,
} from '../../../common/utils/vas_host_calls';

/** A contact's number as the form takes it: no blanks, every "+84" as "0". */
export function normalizeContactPhone(phone: string): string {
  return phone.replace(/ /g, '').replaceAll('+84', '0');
}
