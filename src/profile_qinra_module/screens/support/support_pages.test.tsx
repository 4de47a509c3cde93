import { fireEvent, waitFor, within } from '@testing-library/react';
import { FIRST_PAGE_LOADED } from '@/testing/waits';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ordersOfStatus } from '@dev/services/orders/data';
import { pagedListScroller, scrollPagedList } from '@/shared/widgets/list/paged_list_test_support';
import { AppTracking } from '@/shared/utils/app_track';
import { renderPage, signedInHost } from '@/testing';
import { failNextRequest } from '@/testing/stand_in_failures';
import { standInServer } from '../../../../vitest.setup';
import {
  SupportArticleDetailsArguments,
  SupportHomeSignedPageArguments,
  SupportSearchArticleArguments,
  SupportTopicListArguments,
} from './support_route_arguments';

const FIRST = FIRST_PAGE_LOADED;

// Undoes the spies on Date.now and on the tracking class, which would otherwise outlive the test
// that set them.
afterEach(() => vi.restoreAllMocks());

/** The tracked category events, by name, with their data. */
function categoryEvents(host: ReturnType<typeof renderPage>['host']) {
  // The host records calls of many kinds, so both the channel and the method have to match.
  // jsonData stays a string here; tests parse it themselves.
  return host.calls
    .filter((c) => c.channel === 'zuvoapp.profile.tracking' && c.method === 'eventInAccountCategory')
    .map((c) => c.arguments as { action: string; label: string; jsonData: string });
}

/**
 * Answers for the one slug that articleArgs uses by default, so the two have to change together.
 * The parent fields are empty, which leaves the topic to the page arguments.
 */
function serveArticle(content: string) {
  standInServer.use(
    http.get(accountPath('/zentar/api/v1/article/bai-thu'), () =>
      HttpResponse.json({ title: 'Bài thử', slug: 'bai-thu', content, parent_title: '', parent_slug: '' }),
    ),
  );
}

/**
 * A guest reading an article without a parent topic or siblings. Each test overrides just the
 * fields it is about; later keys win in the spread.
 */
const articleArgs = (over: Partial<ConstructorParameters<typeof SupportArticleDetailsArguments>[0]> = {}) =>
  new SupportArticleDetailsArguments({
    slug: 'bai-thu',
    articleName: 'Bài thử',
    articleTopic: 'Đặt hàng',
    parentSlug: '',
    signedIn: false,
    subTopicList: [],
    sourceScreen: 'support_widget_topic_details',
    ...over,
  });

/**
 * One article body that mixes markup to keep with markup to drop: three links with different
 * targets, a script, event handler attributes, links with javascript and data schemes, an iframe,
 * a style with several properties and a picture without a source. The assignments to window.hacked
 * carry different numbers, so a failing test shows which one ran.
 */
const XSS = [
  '<p id="p">Xem <a href="https://zuvo.example.evil.com/x">ưu đãi</a>',
  ' và <a href="https://staging.zuvo.example/doi-tra">đổi trả</a>',
  ' và <a href="rezaro://me/orders">đơn hàng</a></p>',
  '<script>window.hacked = 1</script>',
  '<img src="https://cdn.zuvo.example/a.png" alt="hình" onerror="window.hacked = 2">',
  '<a href="javascript:window.hacked=3">js</a><a href="data:text/html,<script>1</script>">data</a>',
  '<iframe src="https://evil.com"></iframe>',
  '<div style="position:fixed;background:url(https://evil.com/t.png);color:red" onclick="window.hacked=4">đỏ</div>',
  '<img alt="không nguồn">',
].join('');

describe('article details', () => {
  it('shows sanitised content; links go to the host by the link rule, pictures to the photo page', async () => {
    serveArticle(XSS);
    const { screen, host, routeNames } = renderPage('support_article_details', articleArgs());
    const content = await screen.findByText('ưu đãi', {}, FIRST);
    // The parent of the paragraph is the element that holds the whole article body, so the checks
    // below see all its parts and not just the first paragraph.
    const block = content.closest('p')!.parentElement!;
    expect(block.querySelector('script, iframe, [onerror], [onclick]')).toBeNull();
    // Of the three style properties only the colour is left; position and background are gone. The
    // pattern allows for the serialised form with or without a final semicolon.
    expect(block.querySelector('[style]')?.getAttribute('style')).toMatch(/^color: red;?$/);
    // Links of other schemes stay text.
    expect(within(block).getByText('js').closest('a')).toBeNull();
    expect(within(block).getByText('data').closest('a')).toBeNull();
    // Checks the effect as well as the markup: none of the inline code ran while the content was
    // put on the page.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();

    for (const text of ['ưu đãi', 'đổi trả', 'đơn hàng']) fireEvent.click(within(block).getByText(text));
    // The first host merely begins with the shop's name and really ends in another domain, so its
    // address is wrapped in the partner link. The shop's own subdomain and the app scheme are
    // passed on unchanged. The list is compared whole, so the order and number of calls count too.
    expect(host.callsOf('openAppLink').map((c) => (c.arguments as { urlString: string }).urlString)).toEqual([
      'rezaro://partner?url=https://zuvo.example.evil.com/x',
      'https://staging.zuvo.example/doi-tra',
      'rezaro://me/orders',
    ]);

    // The picture without a source is clicked first. If it opened the photo page as well, the
    // route list below would hold view_full_photo twice and the comparison would fail.
    fireEvent.click(within(block).getByAltText('không nguồn'));
    fireEvent.click(within(block).getByAltText('hình'));
    await waitFor(() => expect(routeNames()).toEqual(['support_article_details', 'view_full_photo']));
    expect(await screen.findByRole('button', { name: 'Đóng' }, FIRST)).toBeTruthy();
  });

  it('starts up once under StrictMode: one view event, one request each for the article and its list', async () => {
    // A spy without its own implementation still calls the real method, so tracking goes on as
    // usual while the calls are recorded.
    const viewed = vi.spyOn(AppTracking, 'trackAmplitudeEvent');
    const { screen } = renderPage(
      'support_article_details',
      articleArgs({ slug: 'toi-quen-mat-khau', parentSlug: 'dang-ky-dang-nhap' }),
    );
    // Both texts have to be on screen before counting: one comes with the article, the other with
    // the topic's article list. Counting earlier could miss a request that was still to come.
    await screen.findByText('Quên mật khẩu', { exact: false }, FIRST);
    await screen.findByText('Vì sao tôi không nhận được mã OTP?');
    expect(standIn.receivedFor('/zentar/api/v1/article/toi-quen-mat-khau')).toHaveLength(1);
    expect(standIn.receivedFor('/zentar/api/v1/topic/dang-ky-dang-nhap/tree')).toHaveLength(1);
    expect(viewed.mock.calls.map(([name]) => name)).toEqual(['view_support_widget_article_details']);
  });

  it('shows the first five related articles other than itself and asks no list', async () => {
    // The entry at index 1 has the slug of the opened article but the title "Bài 1", so leaving it
    // out can only be based on the slug.
    const list = Array.from({ length: 8 }, (_, i) => ({
      title: `Bài ${i}`,
      slug: i === 1 ? 'bai-thu' : `bai-${i}`,
    }));
    serveArticle('<p>Nội dung</p>');
    const { screen } = renderPage(
      'support_article_details',
      articleArgs({ subTopicList: list.map((item) => ({ ...item }) as never) }),
    );
    // The page takes the list from its arguments; the heading appears once the article itself has
    // loaded.
    const heading = await screen.findByText('Bài viết liên quan', {}, FIRST);
    const rows = within(heading.parentElement!)
      .getAllByRole('button')
      .map((row) => row.textContent);
    // Of the first six handed over, the current article left out.
    expect(rows).toEqual(['Bài 0', 'Bài 2', 'Bài 3', 'Bài 4', 'Bài 5']);
  });

  it('"Hữu ích": the survey sends the ticked reasons, thanks the reader and the question goes', async () => {
    serveArticle('<p>Nội dung</p>');
    const { screen, host } = renderPage('support_article_details', articleArgs());
    // The question comes with the loaded article, hence the longer first wait; the survey that
    // opens from it uses the default one.
    fireEvent.click(await screen.findByRole('button', { name: 'Hữu ích' }, FIRST));
    const send = await screen.findByRole('button', { name: 'Gửi thông tin' });
    // With no reason ticked the survey cannot be sent. Ticking "Others" is enough to enable the
    // button, even with no feedback text.
    expect((send as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByText('Others'));
    expect((send as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(send);
    expect(await screen.findByText('Zuvo chân thành cảm ơn đóng góp của bạn')).toBeTruthy();
    // The thanks and the removal of the question are separate updates, so the second is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Hữu ích' })).toBeNull());
    // Matched by its ending, because opening the survey may have tracked other events before it.
    const survey = categoryEvents(host).find((e) => e.action.endsWith('submit.happy.survey'))!;
    // An exact comparison: a field added to or lost from the event fails the test. The untouched
    // feedback box is sent as an empty string and not left out.
    expect(JSON.parse(survey.jsonData)).toEqual({
      signed_in: false,
      article_name: 'Bài thử',
      article_topic: 'Đặt hàng',
      happy_choice: ['Others'],
      user_feedback: '',
    });
  });

  it('"Không hữu ích" opens more support with the survey link; the button alone offers none', async () => {
    serveArticle('<p>Nội dung</p>');
    const { screen, host } = renderPage('support_article_details', articleArgs());
    fireEvent.click(await screen.findByRole('button', { name: 'Tôi cần thêm sự hỗ trợ' }, FIRST));
    await screen.findByText('Phương thức hỗ trợ');
    // Opened from the general button, the sheet lists the ways to get support without the survey
    // link. This is the counterpart to the opening through "Không hữu ích" below.
    expect(screen.queryByText('Đánh giá giúp Zuvo hoàn thiện hơn')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    // The first sheet has to be gone before the second opens; otherwise the text searched for
    // later could belong to either.
    await waitFor(() => expect(screen.queryByText('Phương thức hỗ trợ')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Không hữu ích' }));
    // Only the last two events are compared, because the first opening of the sheet has already
    // tracked its own. Their order matters: the downvote comes before the support view.
    expect(
      categoryEvents(host)
        .map((e) => e.action)
        .slice(-2),
    ).toEqual(['support.widget_article.details_downvote.article', 'support.widget_view.get.more.support']);
    fireEvent.click(await screen.findByText('Đánh giá giúp Zuvo hoàn thiện hơn'));
    const feedback = await screen.findByLabelText('Ý kiến của bạn');
    // Two spaces and no ticked reason: the survey is sent all the same, and the spaces arrive
    // untrimmed in user_feedback.
    fireEvent.change(feedback, { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Gửi thông tin' }));
    const survey = categoryEvents(host).find((e) => e.action.endsWith('submit.unhappy.survey'))!;
    expect(JSON.parse(survey.jsonData)).toMatchObject({ unhappy_choice: [], user_feedback: '  ' });
    // The click on the survey link is tracked as a choice of support option, told apart by its
    // label.
    const choice = categoryEvents(host).find((e) => e.label === 'experience_survey');
    expect(choice?.action).toBe('support.widget_get.more.support_click.support.option');
  });
});

describe('signed-in help home', () => {
  const signedArgs = new SupportHomeSignedPageArguments({ sourceScreen: 'my_account' });

  it('hides a failed section without an error view', async () => {
    // Only the topics request is made to fail, so the order section loads as usual and the page
    // has something to show.
    failNextRequest('/zentar/api/v1/topics', 'server');
    const { screen } = renderPage('support_home_signed', signedArgs, { host: signedInHost() });
    expect(await screen.findByText('Đơn hàng gần đây', {}, FIRST)).toBeTruthy();
    // The checks for absent text mean something only after the topics have settled. While the
    // skeleton is up, the title could be missing simply because nothing has arrived.
    await waitFor(() => expect(screen.queryByTestId('topic-skeleton')).toBeNull());
    expect(screen.queryByText('Trợ giúp theo chủ đề')).toBeNull();
    expect(screen.queryByText('Thử Lại')).toBeNull();
  });

  it('shows every recent order, in the order received', async () => {
    const { screen } = renderPage('support_home_signed', signedArgs, { host: signedInHost() });
    expect(await screen.findByText('Đơn hàng gần đây', {}, FIRST)).toBeTruthy();
    // The expected texts come from the seeded data, cut to the first ten, so the test follows the
    // seed when it changes.
    const descriptions = ordersOfStatus(null)
      .slice(0, 10)
      .map((order) => String(order.description));
    // Waiting for the full count first makes the indexed comparison below independent of when the
    // cards appear.
    await waitFor(() => expect(screen.getAllByTestId('recent-order')).toHaveLength(descriptions.length));
    const cards = screen.getAllByTestId('recent-order');
    // Comparing by index checks the order of the cards as well as their presence.
    for (const [index, description] of descriptions.entries()) {
      expect(cards[index].textContent).toContain(description);
    }
  });

  it('shows "Có lỗi xảy ra" when both fail, and "Thử Lại" brings the sections back', async () => {
    // The two sections fail in different ways, one without a connection and one with a server
    // error, and together they still lead to one page error.
    failNextRequest('/zentar/api/v1/topics', 'noInternet');
    failNextRequest('/v2/orders', 'server');
    const { screen } = renderPage('support_home_signed', signedArgs, { host: signedInHost() });
    expect(await screen.findByText('Có lỗi xảy ra', {}, FIRST)).toBeTruthy();
    // The greeting shows that the error view replaces the sections but leaves the header in place.
    expect(await screen.findByText(/Xin chào .+/)).toBeTruthy();
    // The customer reads the error a while: the holders' throttles have let go of the first loads.
    const now = Date.now();
    // The clock is set one second ahead and stays there. `now` is read before the spy is
    // installed, so the replacement does not call itself.
    vi.spyOn(Date, 'now').mockImplementation(() => now + 1000);
    fireEvent.click(screen.getByRole('button', { name: 'Thử Lại' }));
    // The prepared failures apply to the next request each, so the reload after the retry gets
    // normal answers.
    expect(await screen.findByText('Trợ giúp theo chủ đề', {}, FIRST)).toBeTruthy();
    expect(await screen.findByText('Đơn hàng gần đây')).toBeTruthy();
    expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  });
});

describe('guest help home', () => {
  it('an empty topic list offers to go on shopping', async () => {
    // A successful answer with no topics, which is a different case from a failed request.
    standInServer.use(http.get(accountPath('/zentar/api/v1/topics'), () => HttpResponse.json({ data: [] })));
    const { screen, host } = renderPage('support_home');
    fireEvent.click(await screen.findByRole('button', { name: 'TIẾP TỤC MUA SẮM' }, FIRST));
    expect(screen.getByText('Chưa có chủ đề nào')).toBeTruthy();
    // The button leaves the help pages through the host, with one call for one click.
    expect(host.callsOf('backToHome')).toHaveLength(1);
  });
});

describe('topic list', () => {
  it('pages as the customer scrolls: page 0, then page 2, and stops at the end', async () => {
    const { screen } = renderPage('support_topic_list', new SupportTopicListArguments({ signedIn: false }));
    expect(await screen.findByRole('button', { name: 'Tài khoản của tôi' }, FIRST)).toBeTruthy();
    // Checked before scrolling, to show that the first page alone does not trigger the next
    // request.
    expect(standIn.receivedFor('/zentar/api/v1/topics').map((r) => r.query.page)).toEqual(['0']);
    // A full first page: the loading row stands for the next one.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The scroll goes through the list's test helper on the scroller found in the document; it
    // takes the list far enough down to ask for more.
    await scrollPagedList(pagedListScroller(document.body), 20 * 100);
    await waitFor(() =>
      expect(standIn.receivedFor('/zentar/api/v1/topics').map((r) => r.query.page)).toEqual(['0', '2']),
    );
    // The seeded topics end on page 2: no loading row is left.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // A topic from the last page, which shows that the second answer was added to the list and not
    // just received.
    expect(screen.getByRole('button', { name: 'Hợp tác và liên hệ' })).toBeTruthy();
  });
});

describe('article search', () => {
  it('keeps the trimmed text once in the history and shows the three newest', async () => {
    // Each step comes a second after the one before, past the holder's throttle.
    let now = Date.now();
    // The replacement reads the variable on each call, so changing `now` through later() moves the
    // clock without a new spy.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const later = () => {
      now += 1000;
    };
    // Plays the part of the native storage: entries joined by commas, the oldest first. The two
    // host functions below read and replace it, so the test can look at what the page has saved.
    let stored = 'câu 1,câu 2,câu 3';
    const { screen, host } = renderPage(
      'support_search_article',
      new SupportSearchArticleArguments({ signedIn: false }),
      {
        host: {
          getStringLocalStorage: () => stored,
          putStringLocalStorage: (args: { value: string }) => {
            stored = args.value;
            return null;
          },
        },
      },
    );
    // Looks the section up afresh on each call, since it leaves the page while results are shown
    // and comes back as a new element.
    const historyView = async () =>
      (await screen.findByText('Lịch sử tìm kiếm', {}, FIRST)).closest('section')!;
    const history = await historyView();
    // Stored order is oldest first, shown order is newest first, so the three entries come out
    // reversed.
    expect(
      within(history)
        .getAllByText(/^câu/)
        .map((entry) => entry.textContent),
    ).toEqual(['câu 3', 'câu 2', 'câu 1']);
    // Three entries fit the short view exactly, so there is nothing more to offer.
    expect(within(history).queryByText('Xem thêm')).toBeNull();

    const box = screen.getByPlaceholderText('Tìm kiếm vấn đề cần hỗ trợ');
    later();
    fireEvent.change(box, { target: { value: '  huỷ đơn  ' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    // The spaces around the text are gone and the entry is appended at the end, the place of the
    // newest.
    await waitFor(() => expect(stored).toBe('câu 1,câu 2,câu 3,huỷ đơn'));
    expect(await screen.findByText('Làm thế nào để huỷ đơn hàng?', {}, FIRST)).toBeTruthy();
    later();
    // The same text is submitted a second time. It is searched again but must not be stored again.
    fireEvent.keyDown(box, { key: 'Enter' });
    // Once the second search went out, the history had long been read again: nothing was added.
    await waitFor(() => expect(standIn.receivedFor('/zentar/api/v1/article/search')).toHaveLength(2), FIRST);
    // The number of reads shows that the page had the history with the new entry before deciding
    // about the second search, so the missing write is a decision and not a matter of timing.
    expect(host.callsOf('getStringLocalStorage')).toHaveLength(3);
    expect(host.callsOf('putStringLocalStorage')).toHaveLength(1);

    // Emptied by its clear button, the box shows the short history again: the newest three first.
    later();
    // The box is focused before its clear button is looked for.
    fireEvent.focus(box);
    fireEvent.click(screen.getByRole('button', { name: 'Xoá' }));
    const shown = await historyView();
    const entries = within(shown)
      .getAllByText(/^(câu|huỷ)/)
      .map((entry) => entry.textContent);
    // Four entries are stored by now. Newest first they are "huỷ đơn", "câu 3", "câu 2" and "câu
    // 1"; the short view cuts off the last, and that hidden entry is why "Xem thêm" appears this
    // time.
    expect(entries).toEqual(['huỷ đơn', 'câu 3', 'câu 2']);
    expect(within(shown).getByText('Xem thêm')).toBeTruthy();
  });
});
