import { convertTimeInMillisecond } from '@/shared/utils/utilities_text';

/**
 * Reads the build-time setting: whole seconds since the epoch, or the ISO time stamp our bundler writes.
 * Anything else (an empty setting above all) gives null.
 */
function buildMillis(setting: string): number | null {
  const text = setting.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  if (/^\d{4}-\d{2}-\d{2}T/.test(text)) {
    const millis = Date.parse(text);
    return Number.isNaN(millis) ? null : millis;
  }
  return null;
}

/** The build time shown by the debug menu. */
export class BuildTime {
  /** "HH:mm dd/MM/yyyy" in local time; the current time when the build gave none; "" on any failure. */
  static getBuildTime(setting: string = __BUILD_TIME__): string {
    try {
      return convertTimeInMillisecond(buildMillis(setting ?? '') ?? Date.now(), 'HH:mm dd/MM/yyyy');
    } catch {
      return '';
    }
  }
}
