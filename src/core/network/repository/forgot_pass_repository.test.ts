import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { accountSecrets } from '@dev/services/profile/data';
import { STAND_IN_RESET_KEY } from '@dev/services/security/data';
import { testCustomer } from '@dev/services/session/data';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { ForgotPassRepository } from './forgot_pass_repository';

const extra = new ApiExtraData({ screenId: 'mp_reset_password', description: 'Đặt lại mật khẩu' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ForgotPassRepository', () => {
  it('validates the reset key with no body and an empty content type', async () => {
    await ForgotPassRepository.validateResetPassword(STAND_IN_RESET_KEY, extra);
    const [request] = standIn.receivedFor('/v2/customers/forgot_password/validate');
    expect(request.method).toBe('POST');
    expect(request.query).toEqual({ key: STAND_IN_RESET_KEY });
    expect(request.body).toBeNull();
    expect(request.headers['content-type'] ?? '').toBe('');
  });

  it('an unknown key fails with BadRequestException 404', async () => {
    const error = await ForgotPassRepository.validateResetPassword('khong-dung', extra).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).statusCode).toBe(404);
  });

  it('a key with query characters stays one query value', async () => {
    await ForgotPassRepository.validateResetPassword('a&key=b', extra).catch(() => {});
    expect(standIn.receivedFor('/v2/customers/forgot_password/validate')[0].query).toEqual({
      key: 'a&key=b',
    });
  });

  it('sets the new password with the key; the key is used up', async () => {
    const response = await ForgotPassRepository.submitResetPassword(
      STAND_IN_RESET_KEY,
      'MatKhau#2025',
      extra,
    );
    expect(standIn.receivedFor('/v2/customers/reset_password')[0].query).toEqual({
      key: STAND_IN_RESET_KEY,
      password: 'MatKhau#2025',
    });
    expect(response).toMatchObject({ success: true, phone: testCustomer.phone, email: testCustomer.email });
    expect(accountSecrets.password).toBe('MatKhau#2025');
    await expect(ForgotPassRepository.validateResetPassword(STAND_IN_RESET_KEY, extra)).rejects.toMatchObject(
      {
        statusCode: 404,
      },
    );
  });

  it('neither the key nor the password reaches the debug captures or the logs', async () => {
    AppConfig.enableLogToDebugTool = true;
    try {
      await ForgotPassRepository.validateResetPassword(STAND_IN_RESET_KEY, extra);
      await ForgotPassRepository.submitResetPassword(STAND_IN_RESET_KEY, 'x1', extra).catch(() => {});
      await ForgotPassRepository.submitResetPassword(STAND_IN_RESET_KEY, 'MatKhau#2025', extra);
    } finally {
      AppConfig.enableLogToDebugTool = false;
    }
    const captured = JSON.stringify(debugModel);
    expect(captured).toContain('reset_password');
    expect(captured).not.toContain(STAND_IN_RESET_KEY);
    expect(captured).not.toContain('MatKhau');
  });

  it('a weak password is refused with the field error', async () => {
    const error = await ForgotPassRepository.submitResetPassword(STAND_IN_RESET_KEY, 'abc', extra).catch(
      (e: unknown) => e,
    );
    expect((error as BadRequestException).error.errors[0].field).toBe('password');
  });
});
