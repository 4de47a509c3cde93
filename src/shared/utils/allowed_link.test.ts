/*
 * Checks the link rule from both sides: the yes-or-no answer and the trimmed link that callers get
 * back. The app-link test builds on the same rule, so a link has to be allowed before its scheme
 * is looked at.
 */
import { describe, expect, it } from 'vitest';
import { allowedLinkOrNull, isAllowedLink, isAppLink } from './allowed_link';

describe('the link rule', () => {
  it.each([
    ['https://zuvo.vn/help', true],
    ['HTTP://zuvo.vn', true],
    ['  rezaro://ds-home  ', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['vbscript:msgbox(1)', false],
    ['https://zuvo.vn/a b', false],
    ['//evil.example', false],
    ['', false],
    [null, false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
    expect(allowedLinkOrNull(url)).toBe(allowed ? url!.trim() : null);
  });

  it('tells app links from web pages', () => {
    expect(isAppLink('rezaro://payment?order_code=1')).toBe(true);
    expect(isAppLink('https://zuvo.vn')).toBe(false);
    expect(isAppLink('rezaro:payment')).toBe(false);
  });
});
