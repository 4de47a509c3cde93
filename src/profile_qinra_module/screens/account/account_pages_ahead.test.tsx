import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageLoaderOf } from '@/profile_qinra_module/route_home';
import { FIRST_PAGE_LOADED, PAGE_SUITE, renderPage, signInHandOver } from '@/testing';
import { PAGES_AHEAD } from './account_pages_ahead';
import { MyAccountWrapperPageArguments } from './my_account_wrapper_page_arguments';

const loadedPages = () => PAGES_AHEAD.filter((route) => pageLoaderOf(route.page)?.loaded).map((r) => r.name);

describe('the pages fetched ahead from my-account', PAGE_SUITE, () => {
  it('loads the code of each page a customer opens from my-account once the page has drawn', async () => {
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
  });
});
