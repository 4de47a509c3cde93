/*
 * Checks reading and switching notification settings against the mock server. Reads and updates
 * share one path and differ only in the HTTP method, so the tests filter recorded requests or
 * override handlers by method. A changed setting is confirmed by reading the list again.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { UpdateNotiConfigRequest } from '@/shared/models/profile/notification_setting';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { NotificationConfigRepository } from './notification_config_repository';

const extra = new ApiExtraData({ screenId: 'mp_notification_setting', description: 'Cài đặt thông báo' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('NotificationConfigRepository', () => {
  it('reads the settings from data.configs', async () => {
    const settings = await NotificationConfigRepository.fetchNotificationSetting(extra);
    expect(standIn.receivedFor('/lundo/noti/config')[0].method).toBe('GET');
    expect(settings.map((s) => s.code)).toContain('promotion');
  });

  it('switching one setting off sends only that setting, and the change persists', async () => {
    // Builds the body through the real request model, so the wire name is_enable is covered along
    // with the repository.
    const body = JSON.stringify(new UpdateNotiConfigRequest('promotion', false).toJson());
    const response = await NotificationConfigRepository.putUpdateNotiConfig(body, extra);
    expect(response).toMatchObject({ success: true, error: '', data: true });
    // The filter keeps the test independent of any GET recorded for the same path.
    const [request] = standIn.receivedFor('/lundo/noti/config').filter((r) => r.method === 'PUT');
    expect(request.body).toEqual({ configs: [{ code: 'promotion', is_enable: false }] });

    // The second read shows that the server stored the change and didn't merely acknowledge it.
    const settings = await NotificationConfigRepository.fetchNotificationSetting(extra);
    expect(settings.find((s) => s.code === 'promotion')?.isEnable).toBe(false);
  });

  it.each([
    ['without "data"', {}],
    ['without "configs"', { data: {} }],
  ])('an answer %s gives no settings', async (_, body) => {
    // Replaces the GET handler alone; updates to the path keep their normal answer.
    standInServer.use(http.get(accountPath('/lundo/noti/config'), () => HttpResponse.json(body)));
    expect(await NotificationConfigRepository.fetchNotificationSetting(extra)).toEqual([]);
  });

  it('an update answer that is not an object fails', async () => {
    // An array around a true value must not be mistaken for a successful update.
    standInServer.use(http.put(accountPath('/lundo/noti/config'), () => HttpResponse.json([true])));
    await expect(NotificationConfigRepository.putUpdateNotiConfig('{}', extra)).rejects.toThrow();
  });
});
