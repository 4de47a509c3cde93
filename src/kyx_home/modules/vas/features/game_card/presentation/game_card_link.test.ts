/*
 * Checks which service addresses become a link on the shop's host and which give null, and how the
 * site is named.
 */
import { describe, expect, it } from 'vitest';
import { gameCardLink, siteDisplayName } from './game_card_link';

const ROOT = 'https://zuvo.vn';

describe('gameCardLink', () => {
  it.each<[string, string | null]>([
    ['/the-cao-game', 'https://zuvo.vn/the-cao-game'],
    ['', 'https://zuvo.vn/'],
    ['/the-cao-game?src=app', 'https://zuvo.vn/the-cao-game?src=app'],
    ['@evil.example/x', null],
    ['.evil.example', null],
    [':8080/x', null],
    ['evil.example', null],
  ])('%j', (webUrl, link) => {
    expect(gameCardLink(webUrl, ROOT)).toBe(link);
  });

  it('a root that is not http(s) opens nothing; the site is named by its host', () => {
    // Root and link both parse with an empty host here, so the host comparison passes and only the
    // protocol check gives null.
    expect(gameCardLink('/x', 'javascript:alert(1)//')).toBeNull();
    expect(siteDisplayName(ROOT)).toBe('zuvo.vn');
  });
});
