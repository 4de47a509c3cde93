/*
 * Tests the contract store, the draft download store and the draft's file name. Most cases run the
 * default use cases against the test services, where a variant switch or failNext shapes the next
 * reply. Time comes from a ManualClock or a fixed date, so countdowns and file names do not depend
 * on the real clock. The shared setup must finish before a store sends its request, because it
 * supplies the tokens and the data sources.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { EMPTY_BODY, standIn } from '@dev/services/control';
import { eContractSwitches } from '@dev/services/lender/e_contract';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { getFile } from '@/shared/utils/file_store';
import { installFakeHost } from '@/testing/fake_host';
import { resetModuleState } from '@/testing/module_state';
import { ManualClock } from '@/testing/render_bnpl_page';
import {
  BaseDataSourceProvider,
  EContractDataRemoteProvider,
} from '../../../common/network/data_source_providers';
import { OtpType } from '../../otp/data/models/otp_enums';
import { draftFileName } from './draft_file_name';
import { type EContractUseCases, EContractStore, ESignDraftStore } from './e_contract_store';
import { success } from '../../../common/usecases/use_case';

const CONTRACT = '/ds-bnpl/v2/onboard/esign-draft-contract';

beforeEach(async () => {
  resetModuleState('android');
  installFakeHost();
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  await EContractDataRemoteProvider.init(`${TEST_ACCOUNT_API}/`, 'lat=1;long=2;device-id=test');
  await BaseDataSourceProvider.initOTPRemoteDataSource(`${TEST_ACCOUNT_API}/`, 'lat=1;long=2;device-id=test');
});

describe('the contract', () => {
  it('loads the lender\'s draft ("dari") and counts the link down once a second, a new load replacing the count', async () => {
    const clock = new ManualClock();
    const store = new EContractStore(undefined, clock);
    expect(await store.getESignDraftContract(true)).toBe(true);
    expect(standIn.receivedFor(CONTRACT)[0]?.query).toEqual({ partner_code: 'dari' });
    expect(store.eContractEntity?.extraInfoEntity.limitAmount).toBe(20_000_000);
    // The reply grants 300 seconds, and three ticks bring it to 297.
    expect(store.downloadCountdown).toBe(300);
    await clock.advance(3000);
    expect(store.downloadCountdown).toBe(297);
    await store.getESignDraftContract(false);
    await clock.advance(10_000);
    // The reload sets 300 again and ten ticks leave 290. Had the first ticker survived, both would
    // lower the same field and the result would be 280.
    expect(store.downloadCountdown).toBe(290);
    store.dispose();
    // Disposing cancels the scheduled tick; a leftover would show up here as a pending timer.
    expect(clock.pending).toBe(0);
  });

  it('disposed while the contract is on its way: the request gets the signal, and a late answer arms nothing', async () => {
    const clock = new ManualClock();
    let signal: AbortSignal | undefined;
    let answer!: (value: Awaited<ReturnType<EContractUseCases['getContract']['call']>>) => void;
    // A first store fetches a genuine entity to serve as the late answer.
    const real = new EContractStore(undefined, clock);
    await real.getESignDraftContract(false);
    const entity = real.eContractEntity!;
    // Both stores share the clock, so this one's ticker has to be cancelled or the final pending
    // count would be 1.
    real.dispose();
    const store = new EContractStore(
      {
        getContract: {
          call: (_params, given) => {
            // Keeps the signal the store passes in, so the test can see it abort.
            signal = given;
            return new Promise((resolve) => {
              answer = resolve;
            });
          },
        },
        sendOtp: { call: async () => success({} as never) },
      },
      clock,
    );
    // Not awaited: the call runs up to its first await, which is enough to set both signal and
    // answer before the store is disposed.
    const loading = store.getESignDraftContract(true);
    store.dispose();
    expect(signal?.aborted).toBe(true);
    // Answers despite the abort, as a request that ignores its signal might. The store's disposed
    // check then returns false before startTicker is reached.
    answer(success(entity));
    expect(await loading).toBe(false);
    expect(clock.pending).toBe(0);
  });

  it.each<[string, () => void, number]>([
    ['"download_expired_at" 0', () => (eContractSwitches.variant = 'expired'), 0],
    ['no "contract_info"', () => (eContractSwitches.variant = 'noContractInfo'), 0],
  ])('%s: the countdown stays 0 and the ticker ends at its first tick', async (_, setUp, countdown) => {
    setUp();
    const clock = new ManualClock();
    const store = new EContractStore(undefined, clock);
    await store.getESignDraftContract(true);
    expect(store.downloadCountdown).toBe(countdown);
    // A load schedules one tick even at 0; that tick finds nothing to count and does not schedule
    // another.
    await clock.advance(1000);
    expect(clock.pending).toBe(0);
    // The page reads fields of contractInfoEntity without checking it, so the entity must carry
    // one even when the reply has no such block.
    expect(store.eContractEntity?.contractInfoEntity).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['"code" 400 with a message', () => (eContractSwitches.variant = 'failed')],
    ['an HTTP error', () => standIn.failNext(CONTRACT, 500)],
    ['a body that is not JSON', () => standIn.failNext(CONTRACT, 200, EMPTY_BODY)],
    ['"code" as a text', () => standIn.failNext(CONTRACT, 200, { code: '200', data: {} })],
  ])('%s: false, the earlier contract stays and no panel is offered', async (_, setUp) => {
    const store = new EContractStore(undefined, new ManualClock());
    await store.getESignDraftContract(true);
    const first = store.eContractEntity;
    // Applied after the first load, which has to succeed to leave a contract worth keeping.
    setUp();
    expect(await store.getESignDraftContract(true)).toBe(false);
    // Compares by identity: the very same object must remain, not an equal copy.
    expect(store.eContractEntity).toBe(first);
    expect(store.isLoading).toBe(false);
    // The contract is still held, yet its panel is withheld because the last load failed.
    expect(store.loadedPanel).toBeUndefined();
  });

  it('a failed code request returns false and keeps the earlier answer', async () => {
    const store = new EContractStore(undefined, new ManualClock());
    const request = { zuvo_lead_id: 'L1', resend: false, otpType: OtpType.esignOtp };
    expect(await store.sendOtp(request)).toBe(true);
    const kept = store.sendOtpEntity;
    standIn.failNext('/ds-bnpl/v2/onboard/sign/send-otp', 500);
    expect(await store.sendOtp(request)).toBe(false);
    // sendOtpEntity is assigned on success alone, so the 500 leaves the first answer in place.
    expect(store.sendOtpEntity).toBe(kept);
  });
});

describe('the draft download', () => {
  const deps = (directory: string | null) => ({
    tempDirectory: async () => directory,
    fetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init),
    // Months count from 0, so 10 is November and the expected prefix is 20261109.
    now: () => new Date(2026, 10, 9, 23, 30),
  });
  const DRAFT = `${TEST_ACCOUNT_API}/lender-contract/draft.pdf`;

  it("downloads without tokens into the temporary directory under the day's name", async () => {
    const store = new ESignDraftStore(deps('/tmp/host'));
    await store.cachePdf(DRAFT);
    expect(store.isError).toBe(false);
    expect(store.filePath).toBe('/tmp/host/20261109_Hop dong cho vay han muc Paylater.pdf');
    // Looks the file up by the stored path, which shows that the bytes were put there and not just
    // the name.
    expect(getFile(store.filePath!)?.size).toBeGreaterThan(500);
    const [request] = standIn.receivedFor('/lender-contract/draft.pdf');
    expect(request?.headers).not.toHaveProperty('x-access-token');
    expect(request?.headers).not.toHaveProperty('x-device-info');
  });

  // The cases fail at successive points: before loading begins, at the scheme check, at the empty
  // directory name, and on the HTTP status. Each must end with the loading flag down.
  it.each<[string, string | null, string | undefined]>([
    ['no link', '/tmp', undefined],
    ['a link that is not a web address', '/tmp', 'file:///etc/passwd'],
    ['no directory from the host', '', DRAFT],
    ['a 404', '/tmp', `${TEST_ACCOUNT_API}/lender-contract/expired-link.pdf`],
  ])('%s: the error screen, no file', async (_, directory, link) => {
    const store = new ESignDraftStore(deps(directory));
    await store.cachePdf(link);
    expect(store.isError).toBe(true);
    expect(store.filePath).toBeUndefined();
    expect(store.isLoading).toBe(false);
  });

  // Times just after and just before midnight catch a name built from the UTC date, which differs
  // from the local day in zones away from UTC.
  it.each([
    [new Date(2026, 10, 9, 0, 5), '20261109'],
    [new Date(2027, 2, 5, 23, 59), '20270305'],
  ])('file name of %s begins with %s (local date)', (moment, prefix) => {
    expect(draftFileName(moment)).toBe(`${prefix}_Hop dong cho vay han muc Paylater.pdf`);
  });
});
