/*
 * Pins how the three loan-account answers are parsed from JSON text and mapped to entities. The
 * cases cover which absent keys get a default and which stay undefined, that one value of the
 * wrong type rejects the whole answer, and that encoding writes each declared key. No network or
 * shared state is involved: each case parses its own text.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson } from '@/platform/json';
import { FAQResponse } from './faq_response';
import { LoanInfoResponse } from './loan_info_response';
import { StatementResponse } from './statement_response';

/**
 * Parses an answer and maps its data in one step; an answer without data gives undefined.
 */
const statementData = (text: string) => StatementResponse.fromJson(parseJson(text)).data?.toEntity();

describe('statement records', () => {
  // The second column is only the "data" part of the answer; the test wraps it in an answer with
  // code 200.
  it.each<[string, string, unknown]>([
    ['empty data', '{}', { card: undefined, withIcons: [], withArrows: [], details: [] }],
    [
      'icons without arrows',
      '{"navigators": {"with_icons": [{"label": "FAQ"}]}}',
      { withIcons: [{ icon: undefined, label: 'FAQ', param: '', deepLink: '' }], withArrows: [] },
    ],
    [
      'a card without colours',
      '{"card": {"label": "Hạn mức", "name": "DARI"}}',
      { card: { label: 'Hạn mức', startColor: '#1A94FF', endColor: '#1A94FF' } },
    ],
    ['an empty start colour stays empty', '{"card": {"start_color": ""}}', { card: { startColor: '' } }],
    [
      'a detail row with only a label',
      '{"details": [{"label": "Dư nợ"}]}',
      { details: [{ label: 'Dư nợ', value: '', color: '#38383D' }] },
    ],
    [
      'an arrow entry without keys',
      '{"navigators": {"with_arrows": [{}]}}',
      { withArrows: [{ title: '', label: '', content: '', deepLink: '' }] },
    ],
  ])('%s', (_, data, expected) => {
    // A partial match: a row lists just the keys it is about, and the others go unchecked. Arrays
    // must still have the same length.
    expect(statementData(`{"code": 200, "data": ${data}}`)).toMatchObject(expected as object);
  });

  // All of these are valid JSON, so the TypeError comes from reading the record, not from parsing
  // the text.
  it.each([
    ['a null detail', '{"data": {"details": [null]}}'],
    ['code as text', '{"code": "200", "data": {}}'],
    ['a list for the card', '{"data": {"card": []}}'],
    ['not an object', '[]'],
  ])('%s fails the whole answer', (_, text) => {
    expect(() => StatementResponse.fromJson(parseJson(text))).toThrow(TypeError);
  });

  // Compared as text, because key order and explicit nulls would not show in a comparison of
  // parsed objects.
  it('writes every key back in order, absent ones as null', () => {
    const answer = StatementResponse.fromJson(parseJson('{"code": 200, "data": {"card": {"value": "1đ"}}}'));
    expect(encodeJson(answer)).toBe(
      '{"code":200,"message":null,"data":{"card":{"image":null,"name":null,"label":null,"value":"1đ",' +
        '"start_color":null,"end_color":null},"navigators":null,"details":null}}',
    );
  });
});

describe('loan information and FAQ records', () => {
  // The two levels differ on purpose of the check: a missing billing list becomes an empty array,
  // while a missing "billing_detail" stays undefined.
  it('a period without a billing list has none; a loan without rows keeps them absent', () => {
    const answer = LoanInfoResponse.fromJson(
      parseJson(
        '{"code": 200, "data": [{"billing_date": "05/01"}, {"billing_list": [{"grand_total": "1đ"}]}]}',
      ),
    );
    expect(answer.data?.map((period) => period.toEntity())).toEqual([
      { billingDate: '05/01', billingList: [] },
      { billingDate: undefined, billingList: [{ grandTotal: '1đ', billingDetail: undefined }] },
    ]);
  });

  // B has priority 2 and comes before A with priority 1, so sorting by ascending priority would
  // break this case.
  it('keeps the categories in the server order whatever their priority', () => {
    const answer = FAQResponse.fromJson(
      parseJson(
        '{"code": 200, "data": {"faq_categories": [{"title": "B", "priority": 2}, {"title": "A", "priority": 1,' +
          ' "faq_contents": [{"question": "Q?", "status": true, "priority": 1}]}]}}',
      ),
    );
    expect(answer.data?.toEntity()).toEqual({
      faqCategories: [
        { title: 'B', faqContents: undefined },
        { title: 'A', faqContents: [{ question: 'Q?', answer: undefined }] },
      ],
    });
    // An empty data object is still data: it maps to an entity without categories, not to
    // undefined.
    expect(FAQResponse.fromJson(parseJson('{"data": {}}')).data?.toEntity()).toEqual({
      faqCategories: undefined,
    });
  });

  // The status never reaches the entity, yet its type is still checked, even this deep in the
  // answer.
  it('a question status as text fails the answer', () => {
    expect(() =>
      FAQResponse.fromJson(parseJson('{"data": {"faq_categories": [{"faq_contents": [{"status": "on"}]}]}}')),
    ).toThrow(TypeError);
  });
});
