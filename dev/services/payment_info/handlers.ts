import { HttpResponse, http } from 'msw';
import { accountPath } from '../base';
import { notFound } from '../http';
import {
  CARD_GROUPS,
  type CardGroup,
  momoWallet,
  paymentMeans,
  type SavedMeans,
  SUPPORTED_CARD_GROUPS,
} from './data';

const CARDS = '/v2/me/cards';

function isCardGroup(group: string): group is CardGroup {
  return Object.hasOwn(CARD_GROUPS, group);
}

/** Removes the entry with `id` from `list`; 204, or 404 when it is not there. */
function removeFrom(list: SavedMeans[], id: string) {
  const at = list.findIndex((m) => String(m.id) === id);
  if (at < 0) return notFound('Không tìm thấy thẻ');
  list.splice(at, 1);
  return new HttpResponse(null, { status: 204 });
}

// The wallet and gateway paths come before the group paths, which would otherwise take "ale" and "momo".
export const handlers = [
  http.get(accountPath(CARDS), () => HttpResponse.json({ data: paymentMeans.groups.normal })),
  http.get(accountPath(`${CARDS}/ale`), () => HttpResponse.json({ data: paymentMeans.alepay })),
  http.get(accountPath(`${CARDS}/momo`), ({ request }) => {
    // Coming back from linking the wallet, the deep link carries status=linked.
    const query = new URL(request.url).searchParams;
    if (query.get('status') === 'linked' && paymentMeans.momo.length === 0)
      paymentMeans.momo.push(momoWallet());
    return HttpResponse.json({ data: paymentMeans.momo });
  }),
  http.delete(accountPath(`${CARDS}/ale/:id`), ({ params }) =>
    removeFrom(paymentMeans.alepay, String(params.id)),
  ),
  http.delete(accountPath(`${CARDS}/momo/:id`), ({ params }) =>
    removeFrom(paymentMeans.momo, String(params.id)),
  ),
  http.get(accountPath(`${CARDS}/:group`), ({ params }) => {
    const group = String(params.group);
    if (!isCardGroup(group)) return notFound('Nhóm thẻ không tồn tại');
    return HttpResponse.json({
      title: CARD_GROUPS[group],
      type: group,
      supported_payment_card_groups: SUPPORTED_CARD_GROUPS,
      data: paymentMeans.groups[group],
    });
  }),
  // The grouped page removes a card under the card's source ("cybersource", "napas", ...); its group's
  // name is taken too.
  http.delete(accountPath(`${CARDS}/:source/:id`), ({ params }) => {
    const source = String(params.source);
    const id = String(params.id);
    const group = (Object.keys(CARD_GROUPS) as CardGroup[]).find((g) =>
      paymentMeans.groups[g].some((m) => (m.source === source || g === source) && String(m.id) === id),
    );
    return removeFrom(group ? paymentMeans.groups[group] : [], id);
  }),
  http.delete(accountPath(`${CARDS}/:id`), ({ params }) => {
    const id = String(params.id);
    const group = (Object.keys(CARD_GROUPS) as CardGroup[]).find((g) =>
      paymentMeans.groups[g].some((m) => String(m.id) === id),
    );
    return removeFrom(group ? paymentMeans.groups[group] : [], id);
  }),
];
