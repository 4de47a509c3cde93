/*
 * Checks which links leave for the host, by recording the calls on a fake one. Refused links must
 * produce no call through any of the three openers, while accepted ones arrive trimmed but
 * otherwise unchanged.
 */
import { describe, expect, it } from 'vitest';
import { installFakeHost, resetModuleState } from '@/testing';
import { HOSTILE_LINKS } from './hostile_links.fixture';
import { hostLinkOf, openHostAppLink, openInHostWebView, openWebviewOnAndroid } from './host_links';

describe('links handed to the host', () => {
  it.each(HOSTILE_LINKS.map((link) => [link]))('%j is never handed over', (link) => {
    // Android matters here: on another platform `openWebviewOnAndroid` sends nothing for any link,
    // and the empty call list would prove nothing about the link.
    resetModuleState('android');
    const host = installFakeHost();
    expect(hostLinkOf(link)).toBeNull();
    openWebviewOnAndroid(link);
    openHostAppLink(link);
    openInHostWebView(link);
    expect(host.calls.map((call) => call.method)).toEqual([]);
  });

  it.each<[string | null | undefined, string]>([
    ['https://zuvo.example/uu-dai', 'https://zuvo.example/uu-dai'],
    ['HTTPS://zuvo.example/a', 'HTTPS://zuvo.example/a'],
    [' http://zuvo.example/a ', 'http://zuvo.example/a'],
    ['rezaro://ombrix/720113460', 'rezaro://ombrix/720113460'],
    // None given: the empty link the host has always been sent.
    [undefined, ''],
    ['', ''],
  ])('%j goes to the host as %j', (link, sent) => {
    resetModuleState('android');
    const host = installFakeHost();
    openWebviewOnAndroid(link);
    openHostAppLink(link);
    // An absent link becomes "", which passes the openers' null check, so it still produces both
    // calls.
    expect(host.calls.map((call) => [call.method, call.arguments])).toEqual([
      ['openWebview', { url: sent }],
      ['openAppLink', { urlString: sent }],
    ]);
  });
});
