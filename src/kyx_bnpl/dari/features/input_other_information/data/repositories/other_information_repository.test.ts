import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { lenderSwitches } from '@dev/services/lender/handlers';
import { expireAccessToken, session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { installFakeHost } from '@/testing/fake_host';
import { resetModuleState } from '@/testing/module_state';
import { scriptedNavigator } from '@/testing/scripted_navigator';
import { OtherInformationDataSourceProvider } from '../../../../common/network/data_source_providers';
import { DeepLinkNavigator } from '../../../../common/route/deep_link_navigator';
import type { NoticePageArguments } from '../../../../common/model/lender_arguments';
import { failureOf, rightOf } from '../../../../common/usecases/result_sides';
import {
  checkStatusUseCase,
  getExtendInfoUseCase,
  getRegionListUseCase,
  upsertOtherInfoUseCase,
} from '../../di/other_information_injector';
import { OtherInformationEntity } from '../../domain/entities/other_information_entity';
import { RegionType } from '../../domain/entities/region_entity';

const STATUS = '/ds-bnpl/v2/onboard/status-interval';
const APPROVAL = '/ds-bnpl/v2/onboard/approval';

// The reset comes first because it drops the data source and the kept use cases; run after init,
// it would leave the use cases failing with "not set up".
beforeEach(async () => {
  resetModuleState('android');
  installFakeHost();
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  await OtherInformationDataSourceProvider.init(`${TEST_ACCOUNT_API}/`, 'lat=1;long=2;device-id=test');
});

describe('status check', () => {
  it('asks for the lender with the current page ("" when none) and reads the status', async () => {
    // The page is ESIGN_OTP, one of the pages that atEContract must accept.
    lenderSwitches.statusScript = [{ status: 'IN_PROCESS', current_page: 'ESIGN_OTP' }];
    const entity = rightOf(await checkStatusUseCase.call('', { currentPage: null }));
    expect(entity?.atEContract).toBe(true);
    expect(entity?.extraInfo?.title).toBe('Hồ sơ đang được xét duyệt');
    // The repository turns a null page into "", so the key stays in the query instead of being
    // left out.
    expect(standIn.receivedFor(STATUS)[0].query).toEqual({ partner_code: 'DARI', current_page: '' });
  });

  it.each([
    ['a status outside the list', () => (lenderSwitches.badAnswer = 'status'), null],
    ['a button type in upper case', () => (lenderSwitches.badAnswer = 'buttonType'), null],
    ['an HTTP 500 with errors', () => (lenderSwitches.statusScript = [{ fail: 500 }]), null],
  ])('%s: a failure without a message', async (_, setUp, message) => {
    // Set before setUp() on purpose: the HTTP 500 row replaces this script, while the badAnswer
    // rows leave it in place.
    lenderSwitches.statusScript = [{ status: 'APPROVED' }];
    setUp();
    // In these rows the call throws inside the repository, which logs the error and gives a
    // failure whose message is null, even if the HTTP body lists errors.
    expect(failureOf(await checkStatusUseCase.call(''))?.message).toBe(message);
  });

  it('an answer whose code is not 200 fails with its first error message', async () => {
    // The HTTP status is 200 and only the body's code is 409, so nothing throws and the repository
    // takes the message from the answer's errors.
    standIn.failNext(STATUS, 200, { code: 409, errors: [{ message: 'Hồ sơ đang bị khoá' }] });
    expect(failureOf(await checkStatusUseCase.call(''))?.message).toBe('Hồ sơ đang bị khoá');
  });

  it('a 401 is refreshed once and repeated with the new token; the set-up kept its first client', async () => {
    // This second init must change nothing: the repeated request below still carries the device
    // info given in beforeEach.
    await OtherInformationDataSourceProvider.init('https://elsewhere.example/', 'other');
    // Read before the call, because the refresh replaces session.accessToken; the expected list
    // below therefore holds the old token and then the new one.
    const first = session.accessToken;
    expireAccessToken();
    expect(rightOf(await checkStatusUseCase.call(''))).toBeDefined();
    const sent = standIn.receivedFor(STATUS);
    expect(sent.map((r) => r.headers['x-access-token'])).toEqual([first, session.accessToken]);
    expect(sent[1].headers['x-device-info']).toBe('lat=1;long=2;device-id=test');
    expect(standIn.receivedFor('/v3/tokens')).toHaveLength(1);
  });

  // The same kept use case makes both calls, so this shows that the token is looked up for each
  // request and not fixed when the use case or its client is built.
  it("after signing in as another customer no request carries the former customer's token", async () => {
    await checkStatusUseCase.call('');
    ApiProvider.clearSession();
    ApiProvider.setToken('second-customer-token', 'second-refresh');
    await checkStatusUseCase.call('');
    // Index 1 is the first request after the change of customer, as the first check sends just
    // one.
    expect(standIn.receivedFor(STATUS).map((r) => r.headers['x-access-token'])[1]).toBe(
      'second-customer-token',
    );
  });

  it('the authentication-code link checks twice and opens the notice with the second answer', async () => {
    lenderSwitches.statusScript = [{ status: 'IN_PROCESS', current_page: 'AUTH_OTP' }];
    const { navigator, steps } = scriptedNavigator();
    DeepLinkNavigator.of(navigator).open('rezaro://bnpl-auth-otp');
    // Opening a link is not awaited, so the test polls until a navigation step has been recorded.
    await expect.poll(() => steps.length).toBe(1);
    expect(standIn.receivedFor(STATUS)).toHaveLength(2);
    const notice = steps[0] as { push: string; arguments: NoticePageArguments };
    expect(notice.push).toBe('notice');
    expect(notice.arguments.leadId).toBe('LEAD-20260114-0042');
  });

  it('the authentication-code link after a failure opens the default error page', async () => {
    lenderSwitches.statusScript = [{ fail: 500 }];
    const { navigator, steps } = scriptedNavigator([true]);
    DeepLinkNavigator.of(navigator).open('rezaro://bnpl-auth-otp');
    await expect.poll(() => steps.length).toBe(1);
    expect(steps[0]).toMatchObject({
      push: 'result',
      arguments: { extraInfo: undefined, msgError: undefined },
    });
  });
});

describe('customer information', () => {
  it('the extend info names the lender "dari" and reads its options and addresses', async () => {
    const data = rightOf(await getExtendInfoUseCase.call());
    expect(data?.jobTitleList.map((i) => i.optionTitle)).toEqual([
      'Nhân viên văn phòng',
      'Kỹ sư',
      'Giáo viên',
    ]);
    expect(data?.addressEkyc.wardCode).toBe('');
    expect(data?.addressHome.ward).toBe('Phường Bến Nghé');
    // Lower case here, unlike the "DARI" of the status check and the approval: the use case passes
    // its own constant for this call.
    expect(standIn.receivedFor('/ds-bnpl/v1/onboard/extend-info')[0].query).toEqual({ partner_code: 'dari' });
  });

  it.each([
    ['code 400 with a message', { code: 400, message: 'Không tìm thấy hồ sơ' }, 200, 'Không tìm thấy hồ sơ'],
    ['an HTTP failure', { code: 500 }, 500, null],
  ])('the extend info: %s', async (_, body, status, message) => {
    // The first row is an HTTP 200 whose body code is 400, so the body's message is kept; the
    // second throws on HTTP 500 and ends with a null message.
    standIn.failNext('/ds-bnpl/v1/onboard/extend-info', status, body);
    expect(failureOf(await getExtendInfoUseCase.call())?.message).toBe(message);
  });

  it.each([
    [
      'HTTP 400 with an errors message',
      400,
      { errors: [{ message: 'Số điện thoại người tham chiếu không hợp lệ' }] },
      'Số điện thoại người tham chiếu không hợp lệ',
    ],
    ['HTTP 400 with empty errors', 400, { errors: [] }, ''],
    ['HTTP 400 with a body that is not JSON', 400, 'Bad Request', ''],
    ['HTTP 200 and code 201', 200, { code: 201, data: {} }, 'error in upsertOtherInfo'],
  ])('the approval: %s', async (_, status, body, message) => {
    // The HTTP 400 rows throw and go through httpErrorMessage, which gives the first error's text,
    // or "" for an empty list or an unreadable body. The last row does not throw, but 201 is not
    // exactly 200, so the fixed text is returned.
    standIn.failNext(APPROVAL, status, body);
    expect(failureOf(await upsertOtherInfoUseCase.call(new OtherInformationEntity()))?.message).toBe(message);
  });

  it('the approval sends the form and reads the polling values', async () => {
    const data = rightOf(await upsertOtherInfoUseCase.call(new OtherInformationEntity({ billingDay: 11 })));
    expect(data).toMatchObject({ interval: 5, maxInterval: 30, currentPage: 'OTHER_INFO' });
    expect(standIn.receivedFor(APPROVAL)[0].body).toMatchObject({ partner_code: 'DARI', billing_date: 11 });
  });

  it('the directory: a list by parent id, a region id as text fails, a ward without parent throws', async () => {
    // Id 0 counts as a given parent, since just null and undefined are refused. It is sent as
    // district_id "0", and the empty list that comes back is a success.
    const wards = rightOf(await getRegionListUseCase.call({ type: RegionType.ward, id: 0 }));
    expect(wards?.regions).toEqual([]);
    expect(standIn.receivedFor('/v2/directory/wards')[0].query).toEqual({ district_id: '0' });
    // Without a type the city list is fetched, which needs no parent id.
    expect(rightOf(await getRegionListUseCase.call({}))?.regions.length).toBeGreaterThan(0);
    // Switched on after the good city call above, so that only the next answer holds a region id
    // as text.
    lenderSwitches.badAnswer = 'regionIdText';
    expect(failureOf(await getRegionListUseCase.call({ type: RegionType.city }))?.message).toBeNull();
    // The use case throws before it makes a promise, so this is a plain toThrow on a function and
    // not a rejects check.
    expect(() => getRegionListUseCase.call({ type: RegionType.district })).toThrow('id is required');
  });

  it('a use case read before the set-up fails and sends nothing', async () => {
    // Undoes the init of beforeEach, leaving no data source for the use case to be built on.
    resetModuleState('android');
    // The async wrapper turns a synchronous throw into a rejection, so the check holds whether
    // reading the use case or calling it throws.
    await expect(async () => checkStatusUseCase.call('')).rejects.toThrow('not set up');
    expect(standIn.receivedFor(STATUS)).toHaveLength(0);
  });
});
