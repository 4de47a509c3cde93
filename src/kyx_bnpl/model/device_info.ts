import { field, recordClass, text } from '@/platform/json/record';

/** The device information the host answers to "passDeviceId" (as a JSON text). */
export class DeviceInfo extends recordClass('DeviceInfo', {
  deviceId: field('deviceId', text),
  adId: field('adId', text),
  xGuestToken: field('xGuestToken', text),
  userAgent: field('userAgent', text),
  deviceModel: field('deviceModel', text),
}) {}
