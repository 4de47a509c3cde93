import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageLoaderOf } from '@/profile_qinra_module/route_home';
import { FIRST_PAGE_LOADED, PAGE_SUITE, renderPage, signInHandOver } from '@/testing';
import { PAGES_AHEAD } from './account_pages_ahead';
import { MyAccountWrapperPageArguments } from './my_account_wrapper_page_arguments';

const loadedPages = () => PAGES_AHEAD.filter((route) => pageLoaderOf(route.page)?.loaded).map((r) => r.name);

/** The browser's font loading, which jsdom lacks. */
const loadFont = vi.fn((_font: string, _text?: string) => Promise.resolve([]));

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('the pages fetched ahead from my-account', PAGE_SUITE, () => {
  it('loads the faces and the code of each page a customer opens from my-account once the page has drawn', async () => {
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: loadFont } });
    expect(loadedPages()).toEqual([]);
    const page = renderPage(
      'my_account_wrapper',
      new MyAccountWrapperPageArguments({ isShowBackBtn: false, params: true }),
      { host: { passParams: signInHandOver, getBoolLocalStorage: false, getStringLocalStorage: '' } },
    );
    await page.screen.findByTestId('my-account-signed', {}, FIRST_PAGE_LOADED);
    // Each page's modules are loaded for the first time in this file.
    await waitFor(
      () => expect(loadedPages()).toEqual(PAGES_AHEAD.map((route) => route.name)),
      FIRST_PAGE_LOADED,
    );
    // The prices' semi-bold and bold faces, which my-account does not draw with (a page's own code may
    // ask for a face of its own as it loads).
    expect(loadFont.mock.calls).toEqual(
      expect.arrayContaining([
        ['600 1em Inter', '\u20ab'],
        ['700 1em Inter', '\u20ab'],
      ]),
    );
  });
});
