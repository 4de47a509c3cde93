/*
 * Checks how the service hub's loosely typed answers are read. A wrong type in a single field is
 * treated as missing, while a wrong type for a whole record or for the answer itself throws. The
 * cases climb from one entry and one banner to the complete home answer, and end with the body of
 * a tap report.
 */
import { describe, expect, it } from 'vitest';
import { ItemRequestTrackingService, ItemServiceBanner, ItemServiceHub, ServiceHub } from './service_hub';

describe('ItemServiceHub', () => {
  it('takes a text only when it is a JSON string', () => {
    const item = ItemServiceHub.fromJson({
      id: 12,
      name: 'Nạp tiền',
      access_link: null,
      icon_url: {},
      type: 5,
    });
    // The numeric id is not converted to "12" but dropped to "". The type falls back to null
    // instead, its own default. Spreading copies own fields only, which leaves the isPruviApp
    // getter on the prototype out of the comparison.
    expect({ ...item }).toEqual({
      id: '',
      name: 'Nạp tiền',
      accessLink: '',
      description: '',
      iconUrl: '',
      type: null,
      numberNotification: null,
    });
  });

  // Text is accepted when it is a whole number apart from surrounding spaces, so " 7 " gives 7 but
  // "3a" gives null, not 3. The fraction 2.5 is also null, neither rounded nor cut.
  it.each([
    [3, 3],
    ['3', 3],
    [' 7 ', 7],
    ['3a', null],
    [true, null],
    [2.5, null],
    [null, null],
  ])('"number_notification" %j reads %s', (value, expected) => {
    expect(ItemServiceHub.fromJson({ number_notification: value }).numberNotification).toBe(expected);
  });

  it('"pruviapp" marks a mini-app', () => {
    expect(ItemServiceHub.fromJson({ type: 'pruviapp' }).isPruviApp).toBe(true);
    expect(ItemServiceHub.fromJson({}).isPruviApp).toBe(false);
  });
});

describe('ItemServiceBanner', () => {
  it('reads its four texts defensively', () => {
    expect({
      ...ItemServiceBanner.fromJson({ id: 'b1', banner_image_url: 1, tracking_code: ['x'] }),
    }).toEqual({
      id: 'b1',
      bannerImageUrl: '',
      bannerUrl: '',
      trackingCode: '',
    });
  });
});

describe('ServiceHub', () => {
  // The camel-case names are those of the record; the JSON key for the last one is "pruvi_apps".
  const absent = { suggests: null, services: null, pruviApps: null };

  it.each([
    ['{"data": {}}', { data: {} }],
    ['{"data": []}', { data: [] }],
    ['no "data"', {}],
    ['"data" as text', { data: 'x' }],
  ])('%s gives every field absent', (_, json) => {
    expect({ ...ServiceHub.fromJson(json) }).toEqual(absent);
  });

  it('takes lists only when they are lists, and the group only when it is an object', () => {
    const hub = ServiceHub.fromJson({ data: { services: [], suggests: 5, pruvi_apps: 'x' } });
    // An empty list stays [], so a caller can tell "no services" from "services absent", which is
    // null.
    expect({ ...hub }).toEqual({ suggests: null, services: [], pruviApps: null });
  });

  it('a mini-app group whose apps are not a list has no apps and no link', () => {
    const hub = ServiceHub.fromJson({ data: { pruvi_apps: { apps: 5 } } });
    // The group itself is an object and is therefore kept. Inside it listIfList gives null for 5,
    // and the transform then turns that null into [], so apps can be iterated without a null
    // check.
    expect({ ...hub.pruviApps }).toEqual({ apps: [], linkMore: null });
  });

  it('fails on a list element that is not an object', () => {
    // The leniency covers the list as a whole, not its elements: the valid first entry does not
    // save the answer once "b" fails.
    expect(() => ServiceHub.fromJson({ data: { services: [{ id: 'a' }, 'b'] } })).toThrow();
  });

  it('fails on an answer that is not an object', () => {
    // An array under "data" reads as empty, but an array as the answer itself fails the outer
    // record schema before "data" is looked at.
    expect(() => ServiceHub.fromJson([])).toThrow();
  });
});

describe('ItemRequestTrackingService', () => {
  it('writes the id', () => {
    expect(JSON.stringify(new ItemRequestTrackingService('svc-1').toJson())).toBe('{"id":"svc-1"}');
  });
});
