/*
 * Exercises the payment guide page, its download function and its store, then the service-fee and
 * terms pages. The page tests open a route with a made-up host answer for the temporary directory,
 * then read back the drawn text, the stored file and the analytics events the host received. The
 * download and store tests leave the page out and pass in their own fetch or download function.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GUIDE_PDF_PATH, MISSING_PDF_PATH } from '@dev/services/lender/loan_account';
import { getFile } from '@/shared/utils/file_store';
import { renderBnplPage } from '@/testing';
import { AppLogger } from '../../../../../utils/app_logger';
import { IconNavArguments } from '../../domain/entities/account_arguments';
import { downloadWithoutToken } from './download_without_token';
import { PaymentGuideStore } from './payment_guide_store';

// jsdom draws no canvas: the view stands in with the file it would open.
vi.mock('./pdf_document_view', () => ({
  // Uses the test id of the real view's wrapper, but its text is the path, so a test can read
  // which file the page handed over.
  PdfDocumentView: ({ controller }: { controller: { filePath: string } }) => (
    <p data-testid="pdf-view">{controller.filePath}</p>
  ),
}));

const ORIGIN = 'http://stand-in.test';
/**
 * Follows from `host` below: the store joins the directory, a slash and its fixed file name, so a
 * change to either must be made here too.
 */
const FILE = '/tmp/zuvo/DARI_huong_dan_thanh_toan_khoan_vay.pdf';
const host = { getTemporaryDirectory: JSON.stringify({ tempDirectory: '/tmp/zuvo' }) };
/**
 * Gives undefined when no such event was sent, so comparing it with 'dari' also proves that the
 * page reported its view.
 */
const partnerOf = (view: { host: { callsOf(m: string): { arguments: unknown }[] } }) =>
  view.host
    .callsOf('amplitudeEvent')
    .map((c) => c.arguments as { eventName: string; data: Record<string, unknown> })
    .find((e) => e.eventName === 'view_paylater_payment_guidance')?.data?.paylater_name_selected;

describe('payment guide page', () => {
  it('downloads the guide into the temporary directory and shows it', async () => {
    const view = await renderBnplPage(
      'payment-guide',
      new IconNavArguments(`${ORIGIN}${GUIDE_PDF_PATH}?partner=Dari`),
      { host },
    );
    expect((await view.screen.findByTestId('pdf-view')).textContent).toBe(FILE);
    // Reads the bytes back from the file store, since the mocked view would show the path even for
    // a file with the wrong content.
    expect(await getFile(FILE)?.text()).toMatch(/^%PDF-1\.4/);
    expect(partnerOf(view)).toBe('dari');
  });

  it.each([
    // Nothing to download: no failure to log.
    ['an empty param', '', false],
    ['a guide that answers 404', `${ORIGIN}${MISSING_PDF_PATH}`, true],
    ['an address that is not a web page', 'file:///etc/passwd', true],
  ])('%s shows the error screen, whose button closes the page', async (_, param, logs) => {
    const logged = vi.spyOn(AppLogger, 'e');
    const view = await renderBnplPage('lotte-acc-man', undefined, { host });
    // Pushed over another page so that the error screen's button has somewhere to return to; the
    // route list below then shows that only the guide was closed.
    void view.navigator().pushNamed('payment-guide', { arguments: new IconNavArguments(param) });
    fireEvent.click(await view.screen.findByText('Thử Lại'));
    await waitFor(() => expect(view.routeNames()).toEqual(['lotte-acc-man']));
    expect(partnerOf(view)).toBe('dari');
    // An empty param returns before the store's `try`, so nothing is logged. The 404 and the
    // `file:` address both throw inside the download, and the store's `catch` logs them.
    expect(logged.mock.calls.length > 0).toBe(logs);
  });

  it('sends no token and no cookies with the download', async () => {
    const fetchImpl = vi.fn(async () => new Response('%PDF-1.4'));
    await downloadWithoutToken('https://lender.example/guide.pdf', fetchImpl);
    // The call also carries `signal: undefined`, which this matcher treats like a missing
    // property.
    expect(fetchImpl).toHaveBeenCalledWith('https://lender.example/guide.pdf', {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  });

  it('each opening downloads again under the same name', async () => {
    const download = vi.fn(async () => new Blob(['%PDF']));
    for (let i = 0; i < 2; i++) {
      // A new store for each round, as the page makes its own at each opening. Both rounds must
      // end on the same path, while the count of two shows that the earlier file is not reused.
      const store = new PaymentGuideStore({ download, tempDirectory: async () => '/tmp/zuvo' });
      await store.cachePdf('https://lender.example/guide.pdf');
      expect(store.filePath).toBe(FILE);
    }
    expect(download).toHaveBeenCalledTimes(2);
  });
});

describe('service-fee and terms pages', () => {
  it('the terms opened without an argument show their title, an empty heading and an empty document', async () => {
    const view = await renderBnplPage('term-condition');
    expect(await view.screen.findByText('Điều khoản & Điều kiện')).toBeTruthy();
    // `getByRole` throws unless exactly one element matches, so the empty heading must be there
    // and not merely be left out.
    expect(view.screen.getByRole('heading', { level: 2 }).textContent).toBe('');
    await waitFor(() =>
      expect(view.host.callsOf('amplitudeEvent').map((c) => c.arguments)).toContainEqual({
        eventName: 'view_paylater_term_and_condition',
        data: { paylater_name_selected: null, source_url: '' },
      }),
    );
  });

  it('the fee document runs in a frame without scripts, whose links cannot lead it elsewhere', async () => {
    const view = await renderBnplPage('lotte-acc-man');
    fireEvent.click(await view.screen.findByText('Biểu phí dịch vụ'));
    const frame = (await view.screen.findByTitle('Biểu phí dịch vụ')) as HTMLIFrameElement;
    // Only the same origin, so that the page can take the taps on the document's inert links; never scripts.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame.srcdoc).toContain("default-src 'none'");
    expect(frame.srcdoc).toContain('Phí thanh toán trễ hạn');
    expect(frame.srcdoc).not.toContain('<script');
    // Looks for `href` after a blank inside an `<a` tag; the inert links keep their address under
    // `data-link`, which does not match.
    expect(frame.srcdoc).not.toMatch(/<a[^>]*\shref=/);
  });
});
