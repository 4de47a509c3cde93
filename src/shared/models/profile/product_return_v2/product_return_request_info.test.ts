import { describe, expect, it } from 'vitest';
import { ProductReturnProductDetail } from './product_return_product_detail';
import { ProductReturnReason } from './product_return_reason';
import { ProductReturnRequestInfo, ProductReturnUploadMissingError } from './product_return_request_info';
import { ProductReturnSolution } from './product_return_solution';
import { ProductReturnSurveyElement } from './product_return_survey';
import { TextEditingController } from './text_editing_controller';

const el = (code: string) => ({ code, name: code, place_holder: '', description: '', is_required: true });
const product = ProductReturnProductDetail.fromJson({
  item_id: 310,
  thumbnail: '/a.svg',
  name: 'Tai nghe',
  price: 990_000,
  quantity: 2,
  is_gift: false,
  is_shopping_cart_gift: false,
  reasons: [],
  solutions: [],
});
const reasonWith = (surveys: Record<string, unknown>) =>
  ProductReturnReason.fromJson({ code: 'DEFECT', name: 'Lỗi', surveys });
const fullReason = reasonWith({
  choice: [el('BOX'), el('NO_DAMAGE')],
  free_text: el('NOTE'),
  upload_file: el('PHOTOS'),
  upload_video: el('VIDEOS'),
});
const refund = ProductReturnSolution.fromJson({ code: 'REFUND', name: 'Hoàn tiền' });

function info(overrides: Partial<ConstructorParameters<typeof ProductReturnRequestInfo>[0]> = {}) {
  return new ProductReturnRequestInfo({
    product,
    quantity: 1,
    controller: new TextEditingController(),
    choice: [],
    images: [],
    videos: [],
    ...overrides,
  });
}

describe('ProductReturnRequestInfo copies', () => {
  it('every record, and every copy, draws a new id', () => {
    const first = info();
    const second = first.copyWith();
    const third = second.copyWith({ quantity: 2 });
    expect(new Set([first.id, second.id, third.id]).size).toBe(3);
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('a copy shares the lists and the note, so an edit through it shows through the first record', () => {
    const first = info();
    const copy = first.copyWith({ quantity: 2 });
    expect(copy.quantity).toBe(2);
    expect(copy.product).toBe(first.product);
    expect(copy.choice).toBe(first.choice);
    expect(copy.controller).toBe(first.controller);
    copy.addNewImage('/tmp/a.jpg');
    expect(first.images.map((f) => f.localPath)).toEqual(['/tmp/a.jpg']);
  });

  it('absent or null changes keep the reason and solution; new lists replace the old ones', () => {
    const first = info({ returnReason: fullReason, returnSolution: refund, choice: ['BOX'] });
    const kept = first.copyWith({ returnReason: null, returnSolution: undefined });
    expect(kept.returnReason).toBe(fullReason);
    expect(kept.returnSolution).toBe(refund);
    const reset = first.copyWith({
      choice: [],
      images: [],
      videos: [],
      controller: new TextEditingController(),
    });
    expect(reset.choice).toEqual([]);
    expect(first.choice).toEqual(['BOX']);
  });
});

describe('ProductReturnRequestInfo files and ticks', () => {
  it('adds a photo once per local path; the same path may still be a video', () => {
    const record = info();
    record.addNewImage('/tmp/a.jpg');
    record.addNewImage('/tmp/a.jpg');
    record.addNewVideo('/tmp/a.jpg');
    expect(record.images).toHaveLength(1);
    expect(record.videos).toHaveLength(1);
  });

  it('an upload result replaces the file in place; one for an unknown path changes nothing', () => {
    const record = info();
    record.addNewImage('/tmp/a.jpg');
    record.addNewImage('/tmp/b.jpg');
    record.addNewVideo('/tmp/v.mp4');
    record.updateUploadImage('/tmp/b.jpg', 'https://cdn/b.jpg');
    record.updateUploadVideo('/tmp/other.mp4', 'https://cdn/x.mp4');
    expect(record.images.map((f) => [f.localPath, f.uploadPath])).toEqual([
      ['/tmp/a.jpg', ''],
      ['/tmp/b.jpg', 'https://cdn/b.jpg'],
    ]);
    expect(record.videos[0].uploadPath).toBe('');
  });

  it('ticks a statement once and unticks only what is there', () => {
    const record = info();
    const box = ProductReturnSurveyElement.fromJson(el('BOX'));
    record.toggleChoice(true, box);
    record.toggleChoice(true, box);
    expect(record.choice).toEqual(['BOX']);
    record.toggleChoice(false, ProductReturnSurveyElement.fromJson(el('OTHER')));
    expect(record.choice).toEqual(['BOX']);
    expect(record.isCheckedChoiceCode('BOX')).toBe(true);
    record.toggleChoice(false, box);
    expect(record.choice).toEqual([]);
  });

  it.each([
    ['no reason and no ticks', null, [], true],
    ['no reason and a tick', null, ['BOX'], false],
    ['two statements, one tick', fullReason, ['BOX'], false],
    ['two statements, two ticks', fullReason, ['BOX', 'NO_DAMAGE'], true],
  ])('isValidChoice with %s', (_, reason, choice, valid) => {
    expect(info({ returnReason: reason, choice: [...choice] }).isValidChoice()).toBe(valid);
  });
});

describe('ProductReturnRequestInfo request bodies', () => {
  it('the submission item lists ticks, note, photos and videos in that order; the note is sent untrimmed', () => {
    const record = info({
      returnReason: fullReason,
      returnSolution: refund,
      quantity: 2,
      controller: new TextEditingController('  Máy không lên nguồn '),
      choice: ['NO_DAMAGE', 'BOX'],
    });
    record.addNewImage('/tmp/a.jpg');
    record.addNewVideo('/tmp/v.mp4');
    record.updateUploadImage('/tmp/a.jpg', 'https://cdn/a.jpg');
    record.updateUploadVideo('/tmp/v.mp4', 'https://cdn/v.mp4');
    expect(record.toRequestItem().toJson()).toEqual({
      item_id: 310,
      reason_code: 'DEFECT',
      resolution_code: 'REFUND',
      qty_requested: 2,
      note: '  Máy không lên nguồn ',
      surveys: [
        { code: 'NO_DAMAGE', type: 'choice', value: true },
        { code: 'BOX', type: 'choice', value: true },
        { code: 'NOTE', type: 'free_text', value: '  Máy không lên nguồn ' },
        { code: 'PHOTOS', type: 'upload_file', value: ['https://cdn/a.jpg'] },
        { code: 'VIDEOS', type: 'upload_video', value: ['https://cdn/v.mp4'] },
      ],
    });
  });

  it('photos go unsent when the survey asks for none; the note is still the note', () => {
    const record = info({
      returnReason: reasonWith({ choice: [] }),
      returnSolution: refund,
      controller: new TextEditingController('Không dùng nữa'),
    });
    record.addNewImage('/tmp/a.jpg');
    expect(record.toRequestItem().toJson()).toMatchObject({ note: 'Không dùng nữa', surveys: [] });
  });

  it('refuses to build a submission while a photo that would be sent has no uploaded link', () => {
    const record = info({ returnReason: fullReason, returnSolution: refund });
    record.addNewImage('/tmp/a.jpg');
    record.addNewImage('/tmp/b.jpg');
    record.updateUploadImage('/tmp/a.jpg', 'https://cdn/a.jpg');
    expect(record.filesMissingUpload.map((f) => f.localPath)).toEqual(['/tmp/b.jpg']);
    expect(() => record.toRequestItem()).toThrow(ProductReturnUploadMissingError);
  });

  it('the upload batch holds the files still to upload, and there is none without them', () => {
    const record = info();
    expect(record.toUploadFileRequest()).toBeNull();
    record.addNewImage('/tmp/a.jpg');
    record.addNewImage('/tmp/b.jpg');
    record.updateUploadImage('/tmp/a.jpg', 'https://cdn/a.jpg');
    const batch = record.toUploadFileRequest();
    expect(batch?.id).toBe(record.id);
    expect(batch?.images.map((f) => f.localPath)).toEqual(['/tmp/b.jpg']);
    expect(batch?.videos).toEqual([]);
  });

  it('the cart-gift item needs a reason and a solution', () => {
    expect(() => info().toShoppingCartGiftRequestItem()).toThrow();
    expect(
      info({ returnReason: fullReason, returnSolution: refund }).toShoppingCartGiftRequestItem().toJson(),
    ).toEqual({
      item_id: 310,
      reason_code: 'DEFECT',
      resolution_code: 'REFUND',
    });
  });
});
