/*
 * Checks the password reset, whose key and new password travel in the query string, and that
 * neither leaks into anything the app records about its requests. The first group covers
 * validation, the reset itself and refusals. The second forces a failed reset with the account
 * interceptor and a fake host installed, then searches the host log, debug captures, error report
 * and console together. The debug flag, `debugModel` and the start parameters are shared module
 * state, so the cases that change them have to put them back or empty them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { accountSecrets } from '@dev/services/profile/data';
import { STAND_IN_RESET_KEY } from '@dev/services/security/data';
import { testCustomer } from '@dev/services/session/data';
import { errorReports } from '@dev/services/session/handlers';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { setStartParams } from '@/platform/start_params';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import { ApiExtraData } from '../api_extra_data';
import { installAccountInterceptor } from '../api_interceptor';
import { ApiProvider } from '../api_provider';
import { ForgotPassRepository } from './forgot_pass_repository';
import { CONDITION_WAIT } from '@/testing/waits';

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
    // Accepts a missing header as well as an empty one, since both mean that no content type was
    // declared.
    expect(request.headers['content-type'] ?? '').toBe('');
  });

  it('an unknown key fails with BadRequestException 404', async () => {
    const error = await ForgotPassRepository.validateResetPassword('khong-dung', extra).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(BadRequestException);
    // The class name suggests 400, but the exception carries the real status, so callers can tell
    // an unknown key apart by 404.
    expect((error as BadRequestException).statusCode).toBe(404);
  });

  it('a key with query characters stays one query value', async () => {
    // Unescaped, this would read as two `key` parameters, "a" and "b". The key is unknown to the
    // service, so the rejection is expected and ignored.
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
    // Validating the same key again gives the 404 of an unknown key, which shows that a successful
    // reset consumes it.
    await expect(ForgotPassRepository.validateResetPassword(STAND_IN_RESET_KEY, extra)).rejects.toMatchObject(
      {
        statusCode: 404,
      },
    );
  });

  it('neither the key nor the password reaches the debug captures or the logs', async () => {
    // Capturing has to be on, or the checks for absent secrets would pass with nothing recorded.
    // The `finally` switches it off even when a call throws, so later cases do not inherit it.
    AppConfig.enableLogToDebugTool = true;
    try {
      await ForgotPassRepository.validateResetPassword(STAND_IN_RESET_KEY, extra);
      // A refused attempt takes the error path through the client, which has to mask too. It does
      // not use up the key, so the next call can still succeed.
      await ForgotPassRepository.submitResetPassword(STAND_IN_RESET_KEY, 'x1', extra).catch(() => {});
      await ForgotPassRepository.submitResetPassword(STAND_IN_RESET_KEY, 'MatKhau#2025', extra);
    } finally {
      AppConfig.enableLogToDebugTool = false;
    }
    const captured = JSON.stringify(debugModel);
    expect(captured).toContain('reset_password');
    expect(captured).not.toContain(STAND_IN_RESET_KEY);
    // Searching for the part before "#" also finds an encoded leak such as MatKhau%232025, which
    // the full password would miss.
    expect(captured).not.toContain('MatKhau');
  });

  it('a weak password is refused with the field error', async () => {
    const error = await ForgotPassRepository.submitResetPassword(STAND_IN_RESET_KEY, 'abc', extra).catch(
      (e: unknown) => e,
    );
    // The field name lets a form show the message beside the right input.
    expect((error as BadRequestException).error.errors[0].field).toBe('password');
  });
});

describe('a refused reset with a password holding an apostrophe', () => {
  // A mask that stopped at the apostrophe would leave "MatKhau2025" behind, which is the fragment
  // searched for below.
  const PASSWORD = "Tr0ng'MatKhau2025";
  let host: TestHost;

  // Runs after the outer `beforeEach`, so the interceptor is installed once `ApiProvider` has been
  // reset.
  beforeEach(() => {
    setStartParams({ platform: 'android' });
    AppConfig.enableLogToDebugTool = true;
    // `debugModel` is one shared object, so its lists are emptied in place; captures from earlier
    // cases would otherwise mix with the ones searched here.
    debugModel.curls.length = 0;
    debugModel.responses.length = 0;
    debugModel.logs.length = 0;
    installAccountInterceptor();
    host = installTestHost({ answer: () => null });
  });

  afterEach(() => {
    host.uninstall();
    AppConfig.enableLogToDebugTool = false;
    setStartParams({ platform: 'other' });
  });

  it('leaves no part of the password or the key in the host log, the captures, the report or the console', async () => {
    // Makes the next call to this path answer 400, so the failure does not depend on the service's
    // own password rules.
    standIn.failNext('/v2/customers/reset_password', 400, {
      error: { message: 'Mật khẩu không hợp lệ', code: 400 },
    });

    const error = await ForgotPassRepository.submitResetPassword(STAND_IN_RESET_KEY, PASSWORD, extra).catch(
      (e: unknown) => e,
    );
    // The repository call does not wait for the error report, so it may arrive after the rejection
    // and has to be polled for.
    await vi.waitFor(() => expect(errorReports).toHaveLength(1), CONDITION_WAIT);

    expect(error).toBeInstanceOf(BadRequestException);
    // The service must still receive the real values; masking applies to the recorded copies
    // alone.
    expect(standIn.receivedFor('/v2/customers/reset_password')[0].query).toEqual({
      key: STAND_IN_RESET_KEY,
      password: PASSWORD,
    });
    const report = errorReports[0] as { api: string };
    expect(report.api).toBe('/v2/customers/reset_password?key=***&password=***');
    // Joining every sink into one text means a leak in any of them fails the same checks. The
    // first check, for the path, proves that something was recorded at all.
    const everywhere = JSON.stringify({
      addLog: host.callsOf('addLog'),
      debugModel,
      report,
      console: vi.mocked(console.log).mock.calls,
    });
    expect(everywhere).toContain('reset_password');
    expect(everywhere).not.toContain('MatKhau');
    expect(everywhere).not.toContain(STAND_IN_RESET_KEY);
    // The curl capture still reads as one quoted address.
    expect(debugModel.curls[0].curl).toContain("/v2/customers/reset_password?key=***&password=***'\n");
  });

  it("the error report's capture shows its token fields as they went out: empty", async () => {
    standIn.failNext('/v2/customers/reset_password', 400);

    await ForgotPassRepository.submitResetPassword(STAND_IN_RESET_KEY, PASSWORD, extra).catch(() => {});
    await vi.waitFor(() => expect(errorReports).toHaveLength(1), CONDITION_WAIT);

    // The report is itself a request through the client, so it has its own curl capture, found
    // here by its address.
    const reportCurl = debugModel.curls.find((c) => c.url.endsWith('/v2/checkout/error_report'));
    // The tokens are empty in this case and must show as "", not as ***, so a reader can tell an
    // absent token from a masked one.
    expect(reportCurl?.curl).toContain('"access_token":"","refresh_token":"","guest_token":""');
    expect(reportCurl?.curl).toContain('"api":"/v2/customers/reset_password?key=***&password=***"');
  });
});
