import { beforeEach, describe, expect, it } from 'vitest';
import { CALL_FAILED_TEXT } from '../../../../common/network/vas_result';
import { answerNext, setUpVasSession, type StandInAnswer } from '../../../../test_support';
import { VASHomeDataRemoteProvider } from '../../di/vas_home_data_remote_provider';
import { VASHomeRepositoryImpl } from './vas_home_repository_impl';

/**
 * The provider is set up before its data source is read, the same order the app needs.
 */
async function repository(): Promise<VASHomeRepositoryImpl> {
  await VASHomeDataRemoteProvider.init();
  return new VASHomeRepositoryImpl(VASHomeDataRemoteProvider.remoteDataSource);
}

/**
 * Allows a null code so that a group without one can be tested.
 */
const group = (code: string | null, items: unknown[]) => ({ code, items });

describe('VASHomeRepositoryImpl', () => {
  beforeEach(() => setUpVasSession());

  it('reads the seeded "topup" group in id order', async () => {
    const result = await (await repository()).getAvailableServices();
    // A failure puts its message in the comparison, so a broken run shows the reason instead of a
    // bare mismatch.
    expect(result.isLeft ? result.left.message : result.right.services.map((s) => [s.id, s.code])).toEqual([
      [401, 'topup'],
      [402, 'phone_card'],
      [403, 'data_card'],
      [404, 'game_card'],
    ]);
  });

  // In the first case "topup" and "TopUp" both match once lowercased, and the later one replaces
  // the earlier. Its items have ids 9 and none; none counts as 0, so that item comes first while
  // its id stays undefined. The 4.0 case is given as raw text because a JavaScript literal 4.0
  // would be written out as 4 and pass as an integer.
  it.each<[string, StandInAnswer, unknown]>([
    [
      'the last "TopUp" group counts, others are ignored; an absent id sorts as 0',
      {
        json: {
          data: {
            listGroupService: [
              group('topup', [{ id: 1, code: 'x' }]),
              group('bill', [{ id: 2, code: 'y' }]),
              group('TopUp', [{ id: 9, code: 'game_card', web_url: 'https://g' }, { code: 'topup' }]),
              group(null, [{ id: 3, code: 'z' }]),
            ],
          },
        },
      },
      [
        { id: undefined, code: 'topup', webUrl: undefined },
        { id: 9, code: 'game_card', webUrl: 'https://g' },
      ],
    ],
    ['no "topup" group: no services', { json: { data: { listGroupService: [] } } }, []],
    ['no data: a failure', { json: { code: 200 } }, 'failure'],
    [
      'an item id of 4.0: the call fails',
      { text: '{"data":{"listGroupService":[{"code":"topup","items":[{"id":4.0}]}]}}' },
      CALL_FAILED_TEXT,
    ],
    ['HTTP 500', { json: {}, status: 500 }, CALL_FAILED_TEXT],
  ])('services: %s', async (_name, answer, expected) => {
    const repo = await repository();
    // Set after the repository is ready and before the call it is meant for.
    answerNext('/ds-master/v2/services/list', answer);
    const result = await repo.getAvailableServices();
    // The word "failure" accepts any failure, another string must equal the message, and an array
    // is matched against the services.
    if (expected === 'failure') expect(result.isLeft).toBe(true);
    else if (typeof expected === 'string') expect(result.isLeft && result.left.message).toBe(expected);
    else expect(result.isLeft ? result.left : result.right.services).toMatchObject(expected as object);
  });

  // The first case gives both picture addresses and expects the mobile one. A missing list has its
  // own message, while an id of the wrong type fails the whole call.
  it.each<[string, StandInAnswer, unknown]>([
    [
      'mobile_url and url',
      { json: { data: [{ id: 1, mobile_url: 'm.png', image_url: 'i.png', url: 'rezaro://x' }] } },
      [{ imageUrl: 'm.png', url: 'rezaro://x' }],
    ],
    ['no data', { json: { code: 200 } }, 'Banner is null'],
    ['a text id', { json: { data: [{ id: '1' }] } }, CALL_FAILED_TEXT],
  ])('banners: %s', async (_name, answer, expected) => {
    const repo = await repository();
    answerNext('/v2/banners', answer);
    const result = await repo.getVasBanner('vas_top_banner');
    // If the call succeeds, the left side is false and cannot equal the text, so an unexpected
    // success fails the test.
    if (typeof expected === 'string') expect(result.isLeft && result.left.message).toBe(expected);
    else expect(result.isLeft ? result.left : result.right.banners).toMatchObject(expected as object);
  });
});
