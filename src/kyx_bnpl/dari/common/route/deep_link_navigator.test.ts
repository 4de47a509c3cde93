/*
 * Checks where DeepLinkNavigator sends a link: to a page of this area through a scripted navigator
 * that records its steps, to the host app through a fake host that records its calls, or nowhere.
 * Whether a page is pushed or popped back to depends on the names held by RouteNameTracker, which
 * the tests fill by hand. The remaining cases cover the call-centre number, the current-page
 * lookup and the identity-check link.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, type FakeHost } from '@/testing/fake_host';
import { resetModuleState } from '@/testing/module_state';
import { scriptedNavigator } from '@/testing/scripted_navigator';
import { callCentreNumber, DeepLinkNavigator } from './deep_link_navigator';
import {
  ArrowNavArguments,
  IconNavArguments,
} from '../../features/account_management/domain/entities/account_arguments';
import { EContractArguments, InputOtherInformationArguments } from '../model/lender_arguments';
import { RouteNameTracker } from './route_name_tracker';

let host: FakeHost;
// The route tracker is shared by the tests, so module state is reset before each one; names left
// on it would turn a push into a pop.
beforeEach(() => {
  resetModuleState('android');
  host = installFakeHost();
});

const onStack = (...names: string[]) => {
  for (const name of names) RouteNameTracker.instance.didPush({ settings: { name } } as never);
};

describe('DeepLinkNavigator.open', () => {
  // A page already on the stack is popped back to, so it is not opened twice. The last row is a
  // known link that does nothing: no step, and no host call either.
  it.each([
    [
      'rezaro://bnpl-custom-info',
      [],
      [{ push: 'input_other_information', type: InputOtherInformationArguments }],
    ],
    ['rezaro://bnpl-custom-info', ['input_other_information'], [{ popUntil: true }]],
    ['rezaro://bnpl-e-contract', [], [{ push: 'e_contract', type: EContractArguments }]],
    ['rezaro://bnpl-list-phone', ['select_phone_number'], [{ popUntil: true }]],
    ['rezaro://bnpl-account-management', [], [{ push: 'lotte-acc-man', args: undefined }]],
    ['rezaro://bnpl-faq', [], [{ push: 'faq', args: undefined }]],
    ['rezaro://bnpl-retry', [], [{ pop: true }]],
    ['rezaro://bnpl-partner-list-rejected', [], []],
  ])('%s (on the stack: %j)', (link, stack, expected) => {
    onStack(...stack);
    const { navigator, steps } = scriptedNavigator();
    // The text 'given' is not an argument object of any page here, so it must not be passed on:
    // the pages get a fresh object of their own class or undefined.
    DeepLinkNavigator.of(navigator).open(link, 'given');
    expect(steps).toHaveLength(expected.length);
    expected.forEach((want, i) => {
      const step = steps[i] as Record<string, unknown>;
      if ('push' in want) {
        expect(step.push).toBe(want.push);
        if ('type' in want) expect(step.arguments).toBeInstanceOf(want.type);
        else expect(step.arguments).toBe(want.args);
      } else expect(step).toEqual(want);
    });
    // Links of this area are settled inside it, even when they lead to no step.
    expect(host.methods()).toEqual([]);
  });

  const icon = new IconNavArguments('https://zuvo.example/huong-dan.pdf?partner=Dari');
  const arrow = new ArrowNavArguments('Biểu phí', '<p>Phí dịch vụ</p>');
  it.each([
    ['rezaro://bnpl-service-fee', 'service-fee', arrow, icon],
    ['rezaro://bnpl-term-condition', 'term-condition', arrow, icon],
    ['rezaro://bnpl-payment-guide', 'payment-guide', icon, arrow],
    ['rezaro://bnpl-loan-info', 'TRANSACTION_HISTORY', icon, arrow],
  ])('%s hands %s the arguments of its kind, none of the other kind', (link, route, fitting, other) => {
    // Both kinds are tried on each link: the fitting object arrives as the same instance, the
    // other kind is dropped and the page opens without arguments.
    for (const [given, handed] of [
      [fitting, fitting],
      [other, undefined],
    ]) {
      const { navigator, steps } = scriptedNavigator();
      DeepLinkNavigator.of(navigator).open(link, given);
      expect(steps).toHaveLength(1);
      expect(steps[0]).toMatchObject({ push: route });
      expect((steps[0] as { arguments?: unknown }).arguments).toBe(handed);
    }
  });

  // Known links are matched exactly, so a change of case or a trailing slash makes 'bnpl-retry' or
  // 'bnpl-custom-info' an ordinary app link for the host. The second row also pins the order:
  // leave this module first, then open the link.
  it.each([
    ['rezaro://home', ['openAppLink']],
    ['rezaro://mua-truoc-tra-sau', ['exitQinra', 'openAppLink']],
    ['rezaro://BNPL-RETRY', ['openAppLink']],
    ['rezaro://bnpl-custom-info/', ['openAppLink']],
    ['https://zuvo.example/khuyen-mai', ['openAppLink']],
  ])('%s reaches the host: %j', (link, methods) => {
    const { navigator, steps } = scriptedNavigator();
    DeepLinkNavigator.of(navigator).open(link);
    expect(steps).toEqual([]);
    expect(host.methods()).toEqual(methods);
    expect(host.callsOf('openAppLink')[0]?.arguments).toEqual({ urlString: link });
  });

  // Several rows hide the scheme behind a tab, a blank or capitals, which URL parsers strip or
  // ignore. A tab or line break inside the link is refused even when the scheme itself is allowed,
  // and so is a link without a scheme.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'rezaro:\t//home',
    'https://zuvo.example/\nkhuyen-mai',
    '//evil.example/path',
    '',
  ])('an unknown link of another scheme, or disguised, reaches no one: %j', (link) => {
    const { navigator, steps } = scriptedNavigator();
    DeepLinkNavigator.of(navigator).open(link);
    expect(steps).toEqual([]);
    expect(host.methods()).toEqual([]);
  });

  // The scheme is compared without regard to case, but the host gets the link in its original
  // case; blanks are cut at the ends alone.
  it.each([
    ['HTTPS://zuvo.example/khuyen-mai', 'HTTPS://zuvo.example/khuyen-mai'],
    ['  rezaro://san-pham/123 ', 'rezaro://san-pham/123'],
  ])('an allowed link of any case, blanks around it, goes to the host trimmed: %j', (link, handed) => {
    const { navigator } = scriptedNavigator();
    DeepLinkNavigator.of(navigator).open(link);
    expect(host.callsOf('openAppLink').map((call) => call.arguments)).toEqual([{ urlString: handed }]);
  });

  // The name was tracked before the clearing, so without `clearStack` this link would pop back as
  // in the first table.
  it('after clearStack every push-or-pop-back link pushes', () => {
    onStack('input_other_information');
    RouteNameTracker.instance.clearStack();
    const { navigator, pushes } = scriptedNavigator();
    DeepLinkNavigator.of(navigator).open('rezaro://bnpl-custom-info');
    expect(pushes()).toEqual(['input_other_information']);
  });

  it('the call centre calls the number of the first anchor', () => {
    const { navigator } = scriptedNavigator();
    // The number comes from HTML text in the `param` entry: 'tel: 1900 6035' loses its prefix and
    // blanks and becomes '19006035', and the second anchor is ignored.
    DeepLinkNavigator.of(navigator).open('rezaro://bnpl-lotte-call-center', {
      param: '<p>Gọi <a href="tel: 1900 6035">1900 6035</a> hoặc <a href="tel:028">028</a></p>',
    });
    expect(host.callsOf('callPhone').map((c) => c.arguments)).toEqual([{ phoneNumber: '19006035' }]);
  });

  // Plain digits outside an anchor do not count as a number; without a usable href the result is
  // the empty string, not an error.
  it.each([
    ['no anchor', '<p>1900 6035</p>', ''],
    ['an anchor without href', '<a>1900</a>', ''],
    [
      'a script in the text stays inert',
      '<img src=x onerror="window.hit=1"><a href="tel:1900">x</a>',
      '1900',
    ],
    ['no text', undefined, ''],
  ])('call-centre number: %s', (_, param, number) => {
    expect(callCentreNumber(param)).toBe(number);
    // The image's onerror handler would set `hit`, so undefined shows that reading the markup did
    // not run it.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  // The false result tells the caller that no page was opened and that it has to carry on itself.
  it.each([['ESIGN_OTP'], ['IN_PROCESS'], [undefined]])('openWithCurrentPage(%s) opens nothing', (page) => {
    const { navigator, steps } = scriptedNavigator();
    expect(DeepLinkNavigator.of(navigator).openWithCurrentPage(page)).toBe(false);
    expect(steps).toEqual([]);
  });

  it('the identity-check link goes back to the landing and marks its argument map', () => {
    const { navigator, steps } = scriptedNavigator();
    // The landing route has no name, so it cannot be found by name as the other pages are.
    const landing = { settings: { name: null, arguments: { source: 'cart' } } };
    (navigator as unknown as { routes: unknown[] }).routes = [landing];
    DeepLinkNavigator.of(navigator).open('rezaro://bnpl-ekyc-out-dated');
    expect(steps).toEqual([{ popUntil: true }]);
    // The mark is added to the landing's existing argument map, so the object created above
    // changes in place and keeps its `source` entry.
    expect(landing.settings.arguments).toEqual({ source: 'cart', openEkycOutDated: true });
  });
});
