/*
 * Covers three small account answers: the book-covering record, the chatbot token and the order
 * counts. The main concern is how each treats an empty answer, since a null answer, an empty
 * object and a missing inner key lead to different results. The remaining cases show that a wrong
 * type deep inside an answer makes the whole decode throw.
 */
import { describe, expect, it } from 'vitest';
import { ChatbotTokenResponse } from './chatbot_token';
import { Folvia } from './folvia';
import { OrderAggregation } from './order_aggregation';

describe('Folvia', () => {
  // Both -1 rows lack a total but differ in the list: a null answer gives [], while an object
  // without "data" gives null. Code that reads the history must handle both.
  it.each([
    ['null', null, -1, []],
    ['{"meta": {}}', { meta: {} }, -1, null],
    ['a total and an empty list', { meta: { total_amount: 3 }, data: [] }, 3, []],
  ])('%s', (_, json, total, history) => {
    const folvia = Folvia.fromJson(json);
    expect(folvia.totalAmount).toBe(total);
    expect(folvia.data).toEqual(history);
  });

  it('reads the history', () => {
    const folvia = Folvia.fromJson({
      meta: { total_amount: 1 },
      data: [{ order_code: '742180315', created_at: 1740919500, message: 'Đã bọc 2 cuốn sách' }],
    });
    expect(folvia.data?.[0]).toMatchObject({ orderCode: '742180315', createdAt: 1740919500 });
  });

  // A null answer is accepted, yet an object must carry "meta", because anything other than null
  // or undefined goes through the full answer schema.
  it.each([
    ['an answer without "meta"', { data: [] }],
    ['a "meta" that is not an object', { meta: 3 }],
    ['a text total', { meta: { total_amount: '3' } }],
  ])('fails on %s', (_, json) => {
    expect(() => Folvia.fromJson(json)).toThrow();
  });
});

describe('ChatbotTokenResponse', () => {
  it.each([
    ['null', null],
    ['no "data"', {}],
    ['"data": null', { data: null }],
  ])('an answer with %s has every field absent', (_, json) => {
    expect({ ...ChatbotTokenResponse.fromJson(json) }).toEqual({
      useToken: null,
      chatbotUrl: null,
      chatParams: null,
    });
  });

  // The all-null fallback applies only when "data" itself is missing or null; once it is an
  // object, its own required key counts.
  it('{"data": {}} fails: "use_token" is required', () => {
    expect(() => ChatbotTokenResponse.fromJson({ data: {} })).toThrow();
  });

  it('reads the sender identity with camel-case keys', () => {
    const token = ChatbotTokenResponse.fromJson({
      data: {
        use_token: false,
        chatbot_url: 'https://chatbot.example.vn/zqo',
        chat_params: { useClientSenderInfo: true, senderId: '10245871', senderName: null },
      },
    });
    expect(token.useToken).toBe(false);
    // A null senderName and a missing senderToken both end up as null.
    expect({ ...token.chatParams }).toEqual({
      useClientSenderInfo: true,
      senderId: '10245871',
      senderName: null,
      senderToken: null,
    });
  });

  it('fails on a sender id that is a number', () => {
    // The required use_token is supplied so that the numeric senderId is the only cause of the
    // failure.
    expect(() =>
      ChatbotTokenResponse.fromJson({ data: { use_token: true, chat_params: { senderId: 1 } } }),
    ).toThrow();
  });
});

describe('OrderAggregation', () => {
  it.each([
    [{}, { name: '', total: 0 }],
    [
      { name: 'shipping', total: 2 },
      { name: 'shipping', total: 2 },
    ],
  ])('%j', (json, expected) => {
    expect({ ...OrderAggregation.fromJson(json) }).toEqual(expected);
  });
});
