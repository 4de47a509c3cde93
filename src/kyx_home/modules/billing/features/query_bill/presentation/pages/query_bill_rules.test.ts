/*
 * Pins down the pure rules behind the bill query page: reading a service id from a link, comparing
 * versions, showing a picker field and choosing the next page. Each table row is one independent
 * case, so no state or order links them. The field cases also run the version comparison, so a
 * change there can fail both groups.
 */
import { describe, expect, it } from 'vitest';
import { QueryBillResponse } from '../../data/models/query_bill_response';
import { FieldsEntity } from '../../domain/entities/billing_service_entity';
import { SelectOptionEntity } from '../../domain/entities/save_selected_option_entity';
import { checkAppVer, isShowField, nextPageFor, parseServiceId } from './query_bill_rules';

describe('parseServiceId', () => {
  it.each([
    ['rezaro://billpay/tien-dien-12', 12],
    ['https://zuvo.vn/san-pham-so/thanh-toan-hoa-don-dien-3?x=9', 3],
    ['rezaro://billpay', 0],
    ['rezaro://billpay/dien', 0],
    ['', 0],
  ])('%s gives %i', (link, id) => {
    expect(parseServiceId(link)).toBe(id);
  });
});

describe('checkAppVer', () => {
  // Parts compare as numbers from the left, and the first difference decides: 4.112.0 against
  // 4.111.9 fails at 111, so the 9 is never reached. Missing or non-numeric parts count 0, which
  // makes 5.x.0 equal to 5.0.0, and equality passes.
  it.each([
    ['4.112.0', '4.112.0', true],
    ['4.112.0', '4.112.5', true],
    ['4.112.0', '4.113.0', true],
    ['4.112.0', '4.111.9', false],
    ['4.112.0', '', true],
    ['4.113.0', '', false],
    [null, '1.0.0', true],
    ['5.40', '5.42.0', true],
    ['5.42', '5.42.0', true],
    ['5.42.1', '5.42', false],
    ['5.x.0', '5.0.0', true],
  ])('lowest %s on app %s: %s', (lowest, app, shown) => {
    expect(checkAppVer(lowest, app)).toBe(shown);
  });
});

describe('isShowField', () => {
  // The defaults pass every check on app 5.42.0 once EVNCPC is chosen; overrides are spread last,
  // so a row can break a single condition.
  const region = (fields: Partial<ConstructorParameters<typeof FieldsEntity>[0]>) =>
    new FieldsEntity({
      field: 'area_code',
      isDisplay: true,
      appVer: '5.40.0',
      providerList: ['EVNCPC'],
      ...fields,
    } as never);
  const provider = (value: string | null) =>
    new SelectOptionEntity({ id: 1, imageUrl: null, name: 'x', value });
  it.each([
    ['the provider field, always', new FieldsEntity({ field: 'service_provider_name' } as never), null, true],
    ['a region before a provider', region({}), null, false],
    ['a region of a listed provider', region({}), provider('EVNCPC'), true],
    ['a region of another provider', region({}), provider('EVNHANOI'), false],
    ['a region of a provider without value', region({ providerList: [''] }), provider(null), true],
    ['a region not displayed', region({ isDisplay: false }), provider('EVNCPC'), false],
    ['a region for a newer app', region({ appVer: '5.50.0' }), provider('EVNCPC'), false],
  ])('%s', (_name, field, chosen, shown) => {
    expect(isShowField(field, chosen, '5.42.0')).toBe(shown);
  });
});

describe('nextPageFor', () => {
  // Answers start as raw JSON, so these cases also depend on the mapping keeping an empty package
  // list distinct from an absent one: the first leads to detail, the second to pay.
  const answer = (data: unknown) => QueryBillResponse.fromJson({ data }).toEntity;
  it.each([
    ['no data', answer(null), { page: 'detail', amount: null }],
    [
      'an empty package list',
      answer({ bills: [{ amount: 485000, bill_details: [{ pack_of_data: [] }] }] }),
      { page: 'detail', amount: 485000 },
    ],
    ['packages', answer({ bills: [{ bill_details: [{ pack_of_data: [{ amount: 1 }] }] }] }), { page: 'pay' }],
    ['no package list', answer({ bills: [{ bill_details: [{}] }] }), { page: 'pay' }],
    ['no bills', answer({ bills: [] }), { page: 'pay' }],
  ])('%s', (_name, entity, next) => {
    expect(nextPageFor(entity)).toEqual(next);
  });
});
