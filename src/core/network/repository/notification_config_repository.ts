/*
 * Reads the notification settings and sends changes to them, both through one path. The current
 * screen is recorded on ApiProvider before either request, and a malformed answer rejects the
 * call.
 */
import { z } from 'zod/mini';
import { list, maybe, recordOf, transformed } from '@/shared/models/json_record';
import {
  ItemNotificationSetting,
  UpdateNotiConfigResponse,
} from '@/shared/models/profile/notification_setting';
import { jsonObject } from '@/shared/models/profile/record_readers';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';

const NOTI_CONFIG_PATH = '/lundo/noti/config';

/**
 * Missing "data" or "configs" gives an empty array, but one unreadable setting fails the entire
 * list.
 */
const settingsSchema = transformed(
  z.object({ data: maybe(z.object({ configs: list(recordOf(ItemNotificationSetting)) })) }),
  (answer) => answer.data?.configs ?? [],
);

/** The customer's notification settings on the notification-configuration back-end. */
export class NotificationConfigRepository {
  static async fetchNotificationSetting(extra: ApiExtraData): Promise<ItemNotificationSetting[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return settingsSchema.parse(await ApiProvider.getApi(NOTI_CONFIG_PATH, extra));
  }

  /** `body` is the JSON text of an `UpdateNotiConfigRequest`. */
  static async putUpdateNotiConfig(body: string, extra: ApiExtraData): Promise<UpdateNotiConfigResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    // The object check comes first, so an array answer fails here and never reaches fromJson.
    const answer = jsonObject().parse(await ApiProvider.putApi(NOTI_CONFIG_PATH, body, extra));
    return UpdateNotiConfigResponse.fromJson(answer);
  }
}
