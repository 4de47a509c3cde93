/*
 * Sends the account requests and turns their JSON answers into models. The methods follow one
 * path: record the caller's screen on ApiProvider, build the URL, await the call, then parse the
 * answer. A failed request and an answer of the wrong shape therefore both reject the returned
 * promise, while missing lists become empty arrays. The class keeps no state of its own, but the
 * current screen is shared through ApiProvider, so it is set before the request starts.
 */
import { z } from 'zod/mini';
import { list, maybe, recordOf, transformed } from '@/shared/models/json_record';
import { LastMessageChat, UnreadCountChat } from '@/shared/models/profile/account/chat';
import { MembershipInfoResponse } from '@/shared/models/profile/account/membership';
import { MyAccountCampaign } from '@/shared/models/profile/account/my_account_campaign';
import { TotalCouponResponse } from '@/shared/models/profile/account/total_coupon';
import { BuyLaterProduct } from '@/shared/models/profile/buy_later_product';
import { ChatbotTokenResponse } from '@/shared/models/profile/chatbot_token';
import { FavouriteProduct } from '@/shared/models/profile/favourite_product';
import { Folvia } from '@/shared/models/profile/folvia';
import { OrderAggregation } from '@/shared/models/profile/order_aggregation';
import { jsonObject, listUnder } from '@/shared/models/profile/record_readers';
import { ViewedProduct } from '@/shared/models/profile/viewed_product';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { commaList, pathSegment, queryString } from '../url_encoding';

/** One product of a coupon-label lookup: its seller product id and its price (VND). */
export interface SaleAttrsItem {
  id: string;
  price: number;
}

/**
 * Shared by the buy-later, favourite and viewed lists, whose pages count from 1: a list of 25
 * gives 20 products on page 1 and 5 on page 2.
 */
const PAGE_SIZE = 20;

/**
 * Unwraps aggregations.status into a plain array. Both {} and {"aggregations": {}} give [], but an
 * entry that OrderAggregation can't read fails the whole parse.
 */
const aggregationsSchema = transformed(
  z.object({ aggregations: maybe(z.object({ status: list(recordOf(OrderAggregation)) })) }),
  (answer) => answer.aggregations?.status ?? [],
);

/**
 * Drops the last two digits of the code: 204 / 100 is 2.04, cut to 2, so it counts as success; 304
 * gives 3 and doesn't.
 */
function isSuccessStatus(status: number): boolean {
  return Math.trunc(status / 100) === 2;
}

/** Server calls of the my-account home and the saved product lists. */
export class MyAccountRepository {
  static async fetchMembershipInfo(extra: ApiExtraData): Promise<MembershipInfoResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return MembershipInfoResponse.fromJson(await ApiProvider.getApi('/v2/membership/info', extra));
  }

  static async fetchTotalCoupon(extra: ApiExtraData): Promise<TotalCouponResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return TotalCouponResponse.fromJson(
      await ApiProvider.getApi('/tessik/api/v5/customers/coupons/total', extra),
    );
  }

  static async fetchMyAccountCampaign(extra: ApiExtraData): Promise<MyAccountCampaign> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return MyAccountCampaign.fromJson(await ApiProvider.getApi('/v2/my_account/campaign/info', extra));
  }

  /**
   * The result holds the sender token in full for the chat; the debug capture of the same answer
   * shows it masked.
   */
  static async fetchChatbotToken(extra: ApiExtraData): Promise<ChatbotTokenResponse> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return ChatbotTokenResponse.fromJson(await ApiProvider.getApi('/v2/me/chatbot/token', extra));
  }

  /** The last message of the customer's channel with the assistant bot. */
  static async fetchLastMessageChat(extra: ApiExtraData, channelId: string): Promise<LastMessageChat> {
    ApiProvider.setCurrentScreen(extra.screenId);
    // The values are encoded by queryString, so a colon or ampersand in the channel id can't break
    // the query apart.
    const query = queryString([
      ['channel_type', 'b2c'],
      ['channel_id', channelId],
    ]);
    return LastMessageChat.fromJson(
      await ApiProvider.getApi(`/v2/chatapi/channels/detail/personal${query}`, extra),
    );
  }

  static async fetchUnreadCountChat(extra: ApiExtraData, channelId: string): Promise<UnreadCountChat> {
    ApiProvider.setCurrentScreen(extra.screenId);
    // An id such as 'a&channel_id=b' stays one value here; pasted into the URL directly, it would
    // become two parameters.
    const query = queryString([['channel_id', channelId]]);
    return UnreadCountChat.fromJson(await ApiProvider.getApi(`/v2/chatapi/unread/personal${query}`, extra));
  }

  /** The book-covering service record. */
  static async fetchFolviaInfo(extra: ApiExtraData): Promise<Folvia> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return Folvia.fromJson(await ApiProvider.getApi('/v2/me/folvias', extra));
  }

  /** The order counts by status. */
  static async fetchListAggregation(extra: ApiExtraData): Promise<OrderAggregation[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    // Only the counts are kept. The request asks for a single order because the schema ignores the
    // orders in the answer anyway.
    return aggregationsSchema.parse(
      await ApiProvider.getApi('/v2/me/orders?page=1&limit=1&aggregations=1', extra),
    );
  }

  static async fetchBuyLater(page: number, extra: ApiExtraData): Promise<BuyLaterProduct[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const query = queryString([
      ['page', page],
      ['limit', PAGE_SIZE],
    ]);
    const answer = await ApiProvider.getApi(`/v2/me/lists/shoppinglist/products${query}`, extra);
    // A missing or null "data" gives an empty array, while one element that isn't an object
    // rejects the whole page.
    return listUnder('data', recordOf(BuyLaterProduct)).parse(answer);
  }

  /** True when the server answered with a 2xx status. */
  static async removeBuyLater(productId: string, extra: ApiExtraData): Promise<boolean> {
    ApiProvider.setCurrentScreen(extra.screenId);
    // The id is encoded as one path segment: '1/../2' goes out as '1%2F..%2F2' and can't address
    // product 2. The call yields the status code, not a body.
    const status = await ApiProvider.deleteApi(
      `/v2/me/lists/shoppinglist/products/${pathSegment(productId)}`,
      extra,
    );
    // A refusal such as 500 has already been thrown by deleteApi at this point, so callers must
    // handle a rejection as well as the boolean.
    return isSuccessStatus(status);
  }

  static async fetchFavouriteProduct(page: number, extra: ApiExtraData): Promise<FavouriteProduct[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const query = queryString([
      ['page', page],
      ['limit', PAGE_SIZE],
    ]);
    const answer = await ApiProvider.getApi(`/v2/me/lists/wishlist/products${query}`, extra);
    return listUnder('data', recordOf(FavouriteProduct)).parse(answer);
  }

  /**
   * Recently viewed products: the customer's own list by page when `source` is "user"; otherwise the
   * products behind `ids`, a comma-joined text of product ids that the host keeps for a guest.
   */
  static async fetchViewedProduct(
    page: number,
    source: string,
    ids: string,
    extra: ApiExtraData,
  ): Promise<ViewedProduct[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    // Any source other than exactly 'user' takes the guest branch, where page is ignored. The ids
    // are split first so that they are encoded one by one and the commas between them remain
    // separators.
    const path =
      source === 'user'
        ? `/v2/me/recently_viewed${queryString([
            ['page', page],
            ['limit', PAGE_SIZE],
          ])}`
        : `/v2/me/recently_viewed?ids=${commaList(ids.split(','))}`;
    const answer = await ApiProvider.getApi(path, extra);
    return listUnder('data', recordOf(ViewedProduct)).parse(answer);
  }

  /**
   * The coupon labels of products: the answer's "data", an object keyed by seller product id whose
   * values are lists of coupons ({discountAmount, discountType}).
   */
  static async postCoupon(items: SaleAttrsItem[], extra: ApiExtraData): Promise<unknown> {
    ApiProvider.setCurrentScreen(extra.screenId);
    // Copies just the two fields, so further properties on the caller's objects never reach the
    // server.
    const body = JSON.stringify(items.map((item) => ({ id: item.id, price: item.price })));
    // Rejects an answer that isn't a JSON object before "data" is read from it.
    const answer = jsonObject().parse(
      await ApiProvider.postApi('/kavri/v1/products/sale-attrs', body, extra),
    );
    // A missing "data" becomes null. The content is passed on unchecked, which is why the return
    // type is unknown and the caller has to narrow it.
    return answer.data ?? null;
  }
}
