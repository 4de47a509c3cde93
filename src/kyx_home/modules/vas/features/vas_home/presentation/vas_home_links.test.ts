/*
 * Checks which tab a link chooses and which parameters its query gives.
 */
import { describe, expect, it } from 'vitest';
import { parseServiceCodeFromUrl, parseUrlToMap } from './vas_home_links';

describe('VAS home links', () => {
  // Where several words match, the later row of the word table wins: "topup/the-cao-data" gives
  // data_card. The whole link is searched, query included, yet "gamecard?tab=phonecard" stays
  // game_card.
  it.each([
    ['rezaro://vas', ''],
    ['rezaro://vas/topup', 'topup'],
    ['https://zuvo.example/san-pham-so/nap-tien-dien-thoai-tra-truoc', 'topup'],
    ['rezaro://vas/the-cao-dien-thoai', 'phone_card'],
    ['rezaro://vas/topup/the-cao-data', 'data_card'],
    ['rezaro://san-pham-so/the-cao-game', 'game_card'],
    ['rezaro://vas/gamecard?tab=phonecard', 'game_card'],
    ['', ''],
  ])('%j chooses %j', (link, code) => {
    expect(parseServiceCodeFromUrl(link)).toBe(code);
  });

  // Broken escapes do not throw: "%E0%A4%A" becomes one replacement character and a literal "%A".
  // The key "__proto__" must come back as an ordinary own key.
  it.each([
    ['', {}],
    ['rezaro://vas/the-cao-dien-thoai', {}],
    ['rezaro://vas?', {}],
    ['rezaro://vas/the-cao-dien-thoai?spid=12&a=1', { spid: '12', a: '1' }],
    ['rezaro://vas?q=th%E1%BA%BB+c%C3%A0o&q=2#top', { q: '2' }],
    ['rezaro://vas?name=Nguy%E1%BB%85n+An&bad=%E0%A4%A', { name: 'Nguyễn An', bad: '\ufffd%A' }],
    ['rezaro://vas?__proto__=x', { ['__proto__']: 'x' }],
  ])('%j gives the parameters %j', (link, params) => {
    expect(parseUrlToMap(link)).toEqual(params);
  });
});
