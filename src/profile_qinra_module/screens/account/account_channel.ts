import { MethodChannel } from '@/platform/channel';

/** The my-account page's own channel: camera pictures and review reloads from the host, "openCamera" to it. */
export const accountChannel = new MethodChannel('zuvoapp.profile.account');
