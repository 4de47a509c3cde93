/*
 * Queries the payable bills of a contract code at a given provider and checks that the bill title
 * and the tracker both name that provider, whatever the prefix of the code says.
 */
import { expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '../base';

async function payableBills(contractCode: string, provider: string) {
  const query = new URLSearchParams({
    service_id: '3',
    contract_code: contractCode,
    service_provider_name: provider,
  });
  const answer = await fetch(`${TEST_ACCOUNT_API}/billing/v1/payable-bills?${query}`);
  return (await answer.json()) as {
    data: { bills: Array<{ title: string }>; bill_tracker: { service_provider_title: string } };
  };
}

// The first two rows ask for one code at two providers, so the answer can't depend on the code
// alone.
it.each([
  ['VNPT-0912345678', 'FPT', 'FPT Telecom'],
  ['VNPT-0912345678', 'VNPT', 'VNPT'],
  ['FPT-GOILOI', 'VIETTEL', 'Viettel'],
])('an Internet bill of %s asked at %s is the bill of that provider', async (code, provider, name) => {
  const { data } = await payableBills(code, provider);
  expect(data.bills[0].title).toBe(`Cước Internet ${name}`);
  expect(data.bill_tracker.service_provider_title).toBe(name);
});
