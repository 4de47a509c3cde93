/*
 * Exercises the preference getters and setters against a test host on the platform channel.
 * Setters send put calls that land in `store` and getters send get calls answered from it, so a
 * test can compare the value read back with the raw form the host holds. Each test starts with a
 * new map and host; those that need another host uninstall the current one and assign the
 * replacement to `host`, so that the cleanup removes the right one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformException } from '@/platform/channel';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { AppSharedPreferences } from './app_shared_preferences';

/** A host that keeps values in a map, as the real host's storage does. */
let store: Map<string, unknown>;
let host: TestHost;

beforeEach(() => {
  store = new Map();
  host = installTestHost({
    answer: (_, method, args) => {
      switch (method) {
        case 'getStringLocalStorage':
        case 'getBoolLocalStorage':
          // Turns a missing entry into null; a stored false or empty text passes through
          // unchanged.
          return store.get(args.key) ?? null;
        case 'putStringLocalStorage':
        case 'putBoolLocalStorage':
          store.set(args.key, args.value);
          return null;
        default:
          return null;
      }
    },
  });
});

afterEach(() => host.uninstall());

describe('string lists', () => {
  it('are stored joined with "," and read back split', async () => {
    // The setter returns nothing to await, so this relies on the write reaching the map before the
    // read that follows.
    AppSharedPreferences.setStringList('searchArticleHistory', ['a', 'b']);
    expect(await AppSharedPreferences.getStringList('searchArticleHistory')).toEqual(['a', 'b']);
    expect(store.get('searchArticleHistory')).toBe('a,b');
    expect(host.callsOf('putStringLocalStorage')[0].arguments).toEqual({
      key: 'searchArticleHistory',
      value: 'a,b',
    });
  });

  // Splitting cannot tell a separator from a comma inside an item: the one-item list ['x,y'] is
  // stored as 'x,y' and comes back as two items.
  it.each([
    ['nothing stored', undefined, []],
    ['the empty text', '', []],
    ['a trailing comma', 'a,', ['a', '']],
    ['an item that held a comma', 'x,y', ['x', 'y']],
  ])('%s reads as %j', async (_, stored, items) => {
    if (stored !== undefined) store.set('k', stored);
    expect(await AppSharedPreferences.getStringList('k')).toEqual(items);
  });

  it('no items are stored as the empty text', async () => {
    // Joining no items gives '', which the getter maps to [] before splitting, since ''.split(',')
    // would give [''].
    AppSharedPreferences.setStringList('k', []);
    expect(await AppSharedPreferences.getStringList('k')).toEqual([]);
    expect(store.get('k')).toBe('');
  });
});

describe('texts and flags', () => {
  it('a key never stored reads "" and false', async () => {
    expect(await AppSharedPreferences.getString('einvoiceTooltip')).toBe('');
    expect(await AppSharedPreferences.getBool('visibilityXuMyAccount')).toBe(false);
  });

  it('a setter followed by a getter reads the new value', async () => {
    AppSharedPreferences.setString('uerProfileTooltip', '0');
    AppSharedPreferences.setBool('keyIntroductionViewHint', true);
    expect(await AppSharedPreferences.getString('uerProfileTooltip')).toBe('0');
    expect(await AppSharedPreferences.getBool('keyIntroductionViewHint')).toBe(true);
    expect(host.callsOf('putBoolLocalStorage')[0].arguments).toEqual({
      key: 'keyIntroductionViewHint',
      value: true,
    });
  });

  it('a host without the methods gives the defaults', async () => {
    host.uninstall();
    host = installTestHost();
    expect(await AppSharedPreferences.getString('k')).toBe('');
    expect(await AppSharedPreferences.getStringList('k')).toEqual([]);
    expect(await AppSharedPreferences.getBool('k')).toBe(false);
  });

  // The throw makes the channel call fail; the read helper the getters share catches it and
  // answers null, which each getter turns into its default.
  it.each([
    ['an error', new Error('storage broken')],
    ['a host error', new PlatformException('storage', 'broken')],
  ])('a host call that fails with %s reads as nothing stored', async (_, failure) => {
    host.uninstall();
    host = installTestHost({
      answer: () => {
        throw failure;
      },
    });
    expect(await AppSharedPreferences.getString('k')).toBe('');
    expect(await AppSharedPreferences.getStringList('k')).toEqual([]);
    expect(await AppSharedPreferences.getBool('k')).toBe(false);
  });

  // Each value is read through both getters: the text needs a string, the flag needs true or
  // 'true'. The object row would throw if converted with String(), as its toString is not
  // callable.
  it.each<[string, unknown, string, boolean]>([
    ['an object', { toString: 0 }, '', false],
    ['a number', 5, '', false],
    ['a list', ['a'], '', false],
    // Controls: what the host stores as a text or a flag reads back.
    ['a text', 'a,b', 'a,b', false],
    ['the text "true"', 'true', 'true', true],
    ['the flag true', true, '', true],
  ])('a stored %s reads as %j and %j', async (_, stored, text, flag) => {
    store.set('k', stored);
    expect(await AppSharedPreferences.getString('k')).toBe(text);
    expect(await AppSharedPreferences.getBool('k')).toBe(flag);
  });
});
