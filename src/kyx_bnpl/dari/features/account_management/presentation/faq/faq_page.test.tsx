import { fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { faqPageAnswer } from '@dev/services/lender/loan_account';
import { ManualClock, renderBnplPage } from '@/testing';
import { standInServer } from '../../../../../../../vitest.setup';
import { IconNavArguments } from '../../domain/entities/account_arguments';

const FAQ = '/ds-bnpl/v1/statement/faq-page';
const queries = () => standIn.receivedFor(FAQ).map((r) => r.query);

async function openFaq(args?: IconNavArguments) {
  const clock = new ManualClock();
  const view = await renderBnplPage('faq', args, { clock });
  // Waiting for a known question makes sure the first answer has arrived before a test starts
  // typing.
  await view.screen.findByText('Tôi có thể thanh toán khoản vay bằng cách nào?');
  const field = view.screen.getByPlaceholderText('Tìm kiếm vấn đề cần hỗ trợ');
  return { ...view, clock, field };
}

describe('FAQ page', () => {
  it.each<[string, IconNavArguments | undefined, string]>([
    ['no argument', undefined, 'DARI'],
    ['a param naming the partner', new IconNavArguments('partner=DARI'), 'DARI'],
    ['a param without partner', new IconNavArguments('src=home'), 'DARI'],
  ])('%s: asks without a search and reports the partner', async (_, args, partner) => {
    const view = await openFaq(args);
    // The whole list is compared, so a second request or a search key on the first load would fail
    // the test.
    expect(queries()).toEqual([{ partner_code: partner }]);
    await waitFor(() =>
      expect(view.host.callsOf('amplitudeEvent').map((c) => c.arguments)).toContainEqual({
        eventName: 'view_paylater_common_question',
        data: { paylater_name_selected: 'dari', source_url: '' },
      }),
    );
  });

  it('typing searches 300 ms after the fourth character, never with fewer', async () => {
    const { field, clock, screen } = await openFaq();
    // These texts have one, two and three characters, all under the minimum of four, so none of
    // them starts the delay.
    for (const text of ['h', 'hạ', 'hạn']) fireEvent.change(field, { target: { value: text } });
    // Far beyond 300 ms: a search that had been scheduled would have been sent by now.
    await clock.advance(1000);
    expect(queries()).toHaveLength(1);
    // The trailing space counts, which brings this text to four characters and schedules a search.
    // The next change replaces it before the delay ends, so only the five-character text is sent.
    fireEvent.change(field, { target: { value: 'hạn ' } });
    fireEvent.change(field, { target: { value: 'hạn m' } });
    await clock.advance(299);
    expect(queries()).toHaveLength(1);
    // 299 + 1 = 300 ms, the moment the delayed search runs.
    await clock.advance(1);
    await waitFor(() => expect(queries().at(-1)).toEqual({ partner_code: 'DARI', search: 'hạn m' }));
    expect(await screen.findByText('Làm sao để tăng hạn mức?')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText('Tôi có thể thanh toán khoản vay bằng cách nào?')).toBeNull(),
    );
    // A search never raises the store's loading flag, so the list stays visible while typing.
    expect(screen.queryByTestId('bnpl-loading')).toBeNull();
  });

  it('clearing the field searches once with an empty value', async () => {
    const { field, clock } = await openFaq();
    fireEvent.change(field, { target: { value: 'abcd' } });
    // Both texts pass the search rule, but the second comes within the delay and replaces the
    // first. Only the empty search follows the initial load.
    fireEvent.change(field, { target: { value: '' } });
    await clock.advance(300);
    await waitFor(() =>
      expect(queries()).toEqual([{ partner_code: 'DARI' }, { partner_code: 'DARI', search: '' }]),
    );
  });

  it('the search key searches at once with two characters', async () => {
    const { field } = await openFaq();
    fireEvent.change(field, { target: { value: 'ha' } });
    // The clock is not advanced here: Enter bypasses both the delay and the four-character
    // minimum.
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(queries().at(-1)).toEqual({ partner_code: 'DARI', search: 'ha' }));
  });

  it('a question opens its answer; a question without answer opens an empty card', async () => {
    const seeded = faqPageAnswer(null);
    // Adds an image with an inline handler to the answer of q2 and leaves the other questions as
    // seeded.
    const hostile = seeded.data.faq_categories.map((category) => ({
      ...category,
      faq_contents: category.faq_contents?.map((content) =>
        content.id === 'q2'
          ? { ...content, answer: `${content.answer}<img src=x onerror="alert(1)">` }
          : content,
      ),
    }));
    // Must be installed before the page opens, because the page requests its questions on start.
    standInServer.use(
      http.get(accountPath(FAQ), () => HttpResponse.json({ ...seeded, data: { faq_categories: hostile } })),
    );
    const view = await openFaq();
    fireEvent.click(view.screen.getByText('Thanh toán trễ hạn có bị tính phí không?'));
    expect(await view.screen.findByText('Chi tiết câu trả lời')).toBeTruthy();
    const card = view.screen.getByTestId('faq-detail-page');
    // The answer's own text has to survive the clean-up that the next check looks at.
    expect(card.textContent).toContain('4%');
    // The answer is server HTML: its handlers are taken out.
    expect(card.querySelector('[onerror]')).toBeNull();
    // Back to the list first, so the second question opens from there and the stack ends with one
    // detail page, not two.
    view.navigator().pop();
    fireEvent.click(await view.screen.findByText('Hạn mức có hết hạn không?'));
    await waitFor(() => expect(view.routeNames()).toEqual(['faq', 'faq-detail']));
  });
});
