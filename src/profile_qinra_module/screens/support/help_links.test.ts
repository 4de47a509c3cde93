/*
 * Runs a table of links through articleLinkForHost and compares the exact string that comes back,
 * so both the choice between own and partner links and the way the link is written out are pinned.
 * Each row holds a case name, the tapped link, the platform and the expected string.
 */
import { describe, expect, it } from 'vitest';
import { articleLinkForHost } from './help_links';

/**
 * Passed in as a parameter, so the cases don't depend on the web site setting.
 */
const DOMAIN = 'zuvo.example';
const partner = (link: string) => `rezaro://partner?url=${link}`;

describe('the article link rule', () => {
  it.each([
    ['the app scheme', 'rezaro://me/orders', 'android', 'rezaro://me/orders'],
    ['the domain', 'https://zuvo.example/doi-tra', 'android', 'https://zuvo.example/doi-tra'],
    ['a sub-domain', 'https://hotro.zuvo.example/a?b=1', 'android', 'https://hotro.zuvo.example/a?b=1'],
    ['a capitalised host', 'https://HOTRO.Zuvo.Example/a', 'other', 'https://HOTRO.Zuvo.Example/a'],
    [
      'a look-alike host',
      'https://zuvo.example.evil.com/a',
      'android',
      partner('https://zuvo.example.evil.com/a'),
    ],
    ['a host ending like it', 'https://notzuvo.example/a', 'android', partner('https://notzuvo.example/a')],
    [
      'the domain only in the query',
      'https://evil.com/?next=zuvo.example',
      'android',
      partner('https://evil.com/?next=zuvo.example'),
    ],
    [
      'the domain as user name',
      'https://zuvo.example@evil.com/',
      'android',
      partner('https://zuvo.example@evil.com/'),
    ],
    [
      'another site, unencoded',
      'https://www.vnpost.vn/tra cuu?a=1&b=2',
      'android',
      partner('https://www.vnpost.vn/tra cuu?a=1&b=2'),
    ],
    ['any link on iOS', 'https://evil.com/x', 'ios', 'https://evil.com/x'],
  ] as const)('%s', (_case, link, platform, expected) => {
    expect(articleLinkForHost(link, platform, DOMAIN)).toBe(expected);
  });

  // The empty link is caught before platform and domain are looked at; otherwise the result would
  // be the bare partner prefix.
  it('no link gives nothing to hand over', () => {
    expect(articleLinkForHost('', 'android', DOMAIN)).toBeNull();
  });
});
