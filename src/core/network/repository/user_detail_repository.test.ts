import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import {
  profile,
  STAND_IN_OTP,
  STAND_IN_PASSWORD,
  socialLinks,
  socialSignInTokens,
} from '@dev/services/profile/data';
import { testCustomer } from '@dev/services/session/data';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { clearFilesForTest, putFile } from '@/shared/utils/file_store';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { UserDetailRepository } from './user_detail_repository';

const extra = new ApiExtraData({ screenId: 'mp_user_details', description: 'Thông tin tài khoản' });

let storedPreferences: Array<[string, string]>;

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  storedPreferences = [];
  vi.spyOn(AppSharedPreferences, 'setString').mockImplementation((key, value) => {
    storedPreferences.push([key, value]);
  });
});

afterEach(() => clearFilesForTest());

function answer(path: string, body: unknown) {
  standInServer.use(http.all(accountPath(path), () => HttpResponse.json(body as object)));
}

function only(path: string, method: string) {
  const received = standIn.receivedFor(path).filter((r) => r.method === method);
  expect(received).toHaveLength(1);
  return received[0];
}

describe('UserDetailRepository: profile reads', () => {
  it('fetchUserInfo reads the summary and stores the supported card groups', async () => {
    const setScreen = vi.spyOn(ApiProvider, 'setCurrentScreen');
    const info = await UserDetailRepository.fetchUserInfo(extra);
    expect(info).toMatchObject({
      id: '10245871',
      name: testCustomer.fullName,
      hasPin: false,
      isPhoneVerified: true,
    });
    expect(storedPreferences).toEqual([['supportedPaymentInfo', 'normal,billing,installment']]);
    expect(setScreen).toHaveBeenCalledWith('mp_user_details');
  });

  it.each([
    ['absent', {}],
    ['empty', { supported_payment_card_groups: '' }],
  ])('fetchUserInfo stores nothing when the card groups are %s', async (_, body) => {
    answer('/v2/me', body);
    await UserDetailRepository.fetchUserInfo(extra);
    expect(storedPreferences).toEqual([]);
  });

  it('fetchUserDetails reads the editable profile', async () => {
    const details = await UserDetailRepository.fetchUserDetails(extra);
    expect(details).toBeInstanceOf(UserDetails);
    expect(details).toMatchObject({
      gender: 'female',
      nationality: 'VN',
      country: 'Việt Nam',
      hasPassword: true,
    });
    expect(details.updatable).toContain('full_name');
  });

  it('a summary without "updatable" fails the details but not the summary', async () => {
    answer('/v2/me', { id: 7, name: 'An' });
    await expect(UserDetailRepository.fetchUserDetails(extra)).rejects.toThrow();
    expect((await UserDetailRepository.fetchUserInfo(extra)).id).toBe('7');
  });

  it('fetchListNation reads the answer itself as the list', async () => {
    const nations = await UserDetailRepository.fetchListNation(extra);
    expect(only('/directory/v3/countries', 'GET')).toBeTruthy();
    expect(nations[0]).toMatchObject({ id: 1, nameVn: 'Việt Nam', nationality: 'VN' });
  });

  it('a null list answer reads as no entries', async () => {
    standInServer.use(http.get(accountPath('/v2/me/link_social_account'), () => HttpResponse.json(null)));
    expect(await UserDetailRepository.fetchSocialConnect(extra)).toEqual([]);
  });
});

describe('UserDetailRepository: changes', () => {
  it('updateUserDetails sends only the changed fields, and the change persists', async () => {
    const loaded = await UserDetailRepository.fetchUserDetails(extra);
    const edited = new UserDetails();
    edited.clone(loaded);
    edited.gender = 'other';
    edited.oldPassword = null;
    edited.newPassword = null;
    edited.otpCode = null;
    const body = UserDetails.changesFrom(loaded, edited).toJsonString();
    await UserDetailRepository.updateUserDetails(body, extra);
    expect(only('/v2/me/account', 'PUT').body).toEqual({ gender: 'other' });
    expect((await UserDetailRepository.fetchUserDetails(extra)).gender).toBe('other');
  });

  it('a wrong current password comes back as BadRequestException with the field', async () => {
    const body = JSON.stringify({ password: 'MatKhauMoi1', old_password: 'sai-mat-khau' });
    const error = await UserDetailRepository.updateUserDetails(body, extra).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequestException);
    expect((error as BadRequestException).error.errors[0].field).toBe('old_password');
  });

  it('a new password with the right current one is accepted', async () => {
    const body = JSON.stringify({ password: 'MatKhauMoi1', old_password: STAND_IN_PASSWORD });
    await expect(UserDetailRepository.updateUserDetails(body, extra)).resolves.toBeTruthy();
  });

  it('a phone change: code requested by POST, then confirmed by PUT with the code', async () => {
    const otp = await UserDetailRepository.requestOTPForUpdateUserDetails(
      JSON.stringify({ phone_number: '0987654321' }),
      extra,
    );
    expect(otp.success).toBe(true);
    expect(only('/v3/me/otp_codes', 'POST').body).toEqual({ phone_number: '0987654321' });

    await UserDetailRepository.updatePhoneOrEmail(
      JSON.stringify({ phone_number: '0987654321', otp_code: STAND_IN_OTP }),
      extra,
    );
    expect(only('/v3/me/account', 'PUT').body).toEqual({
      phone_number: '0987654321',
      otp_code: STAND_IN_OTP,
    });
    expect(profile.phone_number).toBe('0987654321');
  });

  it('a wrong code is a BadRequestException and changes nothing', async () => {
    await UserDetailRepository.requestOTPForUpdateUserDetails(
      JSON.stringify({ email: 'moi@example.vn' }),
      extra,
    );
    const body = JSON.stringify({ email: 'moi@example.vn', otp_code: '000000' });
    await expect(UserDetailRepository.updatePhoneOrEmail(body, extra)).rejects.toBeInstanceOf(
      BadRequestException,
    );
    expect(profile.email).toBe(testCustomer.email);
  });

  it('an invalid phone number is refused as BadRequestException', async () => {
    const body = JSON.stringify({ phone_number: '12345' });
    await expect(UserDetailRepository.requestOTPForUpdateUserDetails(body, extra)).rejects.toMatchObject({
      statusCode: 400,
    });
  });
});

describe('UserDetailRepository: linked accounts and avatar', () => {
  beforeEach(() => ApiProvider.setData({ newApiKey: testCustomer.apiKey }));

  it('updateLinkAccount links with the token and the API key in the query', async () => {
    socialSignInTokens.set('fb-token-123456', 'facebook');
    const links = await UserDetailRepository.updateLinkAccount('facebook', 'fb-token-123456', extra);
    const request = only('/v2/me/link_social_account', 'POST');
    expect(request.query).toEqual({
      type: 'facebook',
      apikey: testCustomer.apiKey,
      token: 'fb-token-123456',
    });
    expect(links.map((l) => [l.type, l.id !== ''])).toEqual([
      ['google', true],
      ['facebook', true],
      ['apple', false],
    ]);
  });

  it('updateLinkAccount with an empty token unlinks and sends no token', async () => {
    socialLinks[1].id = 'facebook-12345678';
    const links = await UserDetailRepository.updateLinkAccount('facebook', '', extra);
    expect(only('/v2/me/link_social_account', 'POST').query).toEqual({
      type: 'facebook',
      apikey: testCustomer.apiKey,
      unlink: 'true',
    });
    expect(links.find((l) => l.type === 'facebook')?.id).toBe('');
  });

  it('submitRemoveAvatar answers true on 204', async () => {
    expect(await UserDetailRepository.submitRemoveAvatar(extra)).toBe(true);
    expect(only('/teplo/v1/consumer/me/avatar', 'DELETE')).toBeTruthy();
    expect(profile.avatar_url).toBe('');
  });

  it('submitRemoveAvatar answered 404 fails with ZuvoException 404', async () => {
    standIn.failNext('/teplo/v1/consumer/me/avatar', 404);
    const error = await UserDetailRepository.submitRemoveAvatar(extra).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ZuvoException);
    expect((error as ZuvoException).code).toBe(404);
  });

  it('postUploadAvatar uploads the file as the part "image" named after the path', async () => {
    putFile(
      '/tmp/zuvo/zuvo-avatar.png',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
    );
    await UserDetailRepository.postUploadAvatar('/tmp/zuvo/zuvo-avatar.png', extra);
    expect(only('/teplo/v1/consumer/me/avatar', 'POST').body).toEqual({
      image: { file: 'zuvo-avatar.png', size: 4 },
    });
    expect(profile.avatar_url).toMatch(/^data:image\/jpeg;base64,/);
  });
});
