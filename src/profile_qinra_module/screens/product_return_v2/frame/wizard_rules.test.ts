/*
 * Pins down the wizard's rules as plain functions, without rendering: step texts and moves, the
 * first input failure, verdicts on picked files and the bank check. Most cases are table rows that
 * start from a small fixture and change what the rule looks at. The item fixture is shared by the
 * input and file tests, so a change to its product affects both.
 */
import { describe, expect, it } from 'vitest';
import { ProductReturnV2State } from '@/core/bloc/product_return_v2/product_return_v2/product_return_v2_bloc';
import { ProductReturnProductDetail } from '@/shared/models/profile/product_return_v2/product_return_product_detail';
import { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import { TextEditingController } from '@/shared/models/profile/product_return_v2/text_editing_controller';
import { pickedFileVerdict } from './attachment_rules';
import { bankTransferCheck } from './bank_rules';
import { firstInputFailure } from './item_input_rules';
import { multipleBack, multipleForward, singleBack, stepTexts, type WizardStep } from './wizard_steps';

const choose: WizardStep = { kind: 'choose' };
const input = (index: number): WizardStep => ({ kind: 'input', index });
const confirm: WizardStep = { kind: 'confirm' };

describe('step machines', () => {
  // With three items, `input(2)` is the last and its button leads on to the next step, while
  // `input(0)` still leads to the next product. Editing index 1 also reads as the next step,
  // although a product follows it.
  it.each([
    [choose, 3, 'Chọn sản phẩm', 'Bước tiếp theo'],
    [input(0), 3, 'Nhập thông tin', 'Đến sản phẩm tiếp theo'],
    [input(2), 3, 'Nhập thông tin', 'Bước tiếp theo'],
    [{ kind: 'edit', index: 1 } as WizardStep, 3, 'Nhập thông tin', 'Bước tiếp theo'],
    [confirm, 3, 'Xác nhận thông tin', 'Gửi yêu cầu'],
  ])('%o of %i items reads %s / %s', (step, count, title, label) => {
    expect(stepTexts(step, count)).toEqual({ title, label });
  });

  // From the first input or from an edit, going back asks first; from a later input it moves one
  // item back. Confirm returns to the last item, index 2 of three.
  it.each([
    [choose, { kind: 'quitDialog' }],
    [input(0), { kind: 'backToChooseDialog' }],
    [input(2), { kind: 'goTo', step: input(1), itemIndex: 1 }],
    [{ kind: 'edit', index: 1 } as WizardStep, { kind: 'backToChooseDialog' }],
    [confirm, { kind: 'goTo', step: input(2), itemIndex: 2 }],
  ])('back on the multiple page from %o', (step, outcome) => {
    expect(multipleBack(step, 3)).toEqual(outcome);
  });

  it('goes forward item by item, then to confirm; the single page goes back to input', () => {
    // With two items, index 0 leads to index 1, and index 1, being the last, leads to confirm.
    expect(multipleForward(input(0), 2)).toEqual(input(1));
    expect(multipleForward(input(1), 2)).toEqual(confirm);
    // The single page goes back to input 0 but gives a null item index, unlike the multiple page.
    expect(singleBack(confirm)).toEqual({ kind: 'goTo', step: input(0), itemIndex: null });
    expect(singleBack(input(0))).toEqual({ kind: 'quitDialog' });
  });
});

/**
 * A required survey element with empty texts; `extra` is spread last, so it can add limits or
 * override a default.
 */
const element = (code: string, extra = {}) => ({
  code,
  name: code,
  place_holder: '',
  description: '',
  is_required: true,
  ...extra,
});
/**
 * The one reason asks for two statements and one to three files. It has neither a video nor a note
 * element, which the file and comment cases below depend on.
 */
const product = ProductReturnProductDetail.fromJson({
  item_id: 1,
  thumbnail: '',
  name: 'Tai nghe',
  price: 100_000,
  quantity: 2,
  is_gift: false,
  is_shopping_cart_gift: false,
  reasons: [
    {
      code: 'R',
      name: 'Lỗi',
      surveys: {
        choice: [element('A'), element('B')],
        upload_file: element('IMG', { min_upload_files: 1, max_upload_files: 3 }),
      },
    },
  ],
  solutions: [{ code: 'BANK', name: 'Chuyển khoản', is_bank_option: true }],
});
/**
 * Leaves out whatever `changes` does not name, so `item({})` is an item the user has not touched.
 */
function item(
  changes: { reason?: boolean; solution?: boolean; choice?: string[]; note?: string; images?: number } = {},
) {
  const info = new ProductReturnRequestInfo({
    product,
    quantity: 1,
    returnReason: changes.reason ? product.reasons[0] : null,
    returnSolution: changes.solution ? product.solutions[0] : null,
    controller: new TextEditingController(changes.note ?? ''),
    choice: changes.choice ?? [],
    images: [],
    videos: [],
  });
  // The counter gives each photo its own path, such as /picker/0/a.jpg and /picker/1/a.jpg.
  for (let i = 0; i < (changes.images ?? 0); i++) info.addNewImage(`/picker/${i}/a.jpg`);
  return info;
}
/**
 * Passes each check, so a row that overrides one field fails for that field alone.
 */
const complete = { reason: true, solution: true, choice: ['A', 'B'], note: 'hỏng', images: 1 };

describe('validateUserInput: the first failing check', () => {
  // A missing reason and solution are reported together, with no section to scroll to. The second
  // row also lacks statements, note and photos, yet only the reason is reported. A note of spaces
  // counts as missing.
  it.each([
    [{}, ['errorRequireInputReason', 'errorRequireInputSolution'], null],
    [{ solution: true }, ['errorRequireInputReason'], 'reason'],
    [{ ...complete, choice: ['A'] }, ['errorRequireInputProductStatus'], 'survey'],
    [{ ...complete, note: '   ' }, ['errorRequireInputComment'], 'comment'],
    [{ ...complete, solution: false }, ['errorRequireInputSolution'], 'solution'],
    [{ ...complete, images: 0 }, [], 'attachment'],
  ])('%o fails with %o', (changes, errors, section) => {
    const failure = firstInputFailure(item(changes));
    // Too few photos gives no field error, so this list is empty there as it would be for no
    // failure; the scroll target below tells the two apart.
    expect(Object.keys(failure?.errors ?? {})).toEqual(errors);
    expect(failure?.scrollTo).toBe(section);
  });

  it('asks for the minimum of photos and passes a complete item', () => {
    // The minimum of 1 in the text comes from `min_upload_files` of the product above.
    expect(firstInputFailure(item({ ...complete, images: 0 }))?.toast).toBe('Bạn cần thêm tối thiểu 1 hình');
    expect(firstInputFailure(item(complete))).toBeNull();
  });
});

describe('picked files', () => {
  // The extension is matched regardless of case, and exactly 10 MB is still accepted while
  // slightly more is not. The mp4 has a supported format but is refused because the chosen reason
  // takes no video.
  it.each([
    ['/p/A.JPG', 10, { add: 'image' }],
    ['/p/a.jpg', 10.000001, { refuse: 'Chỉ hỗ trợ hình ảnh có dung lượng lớn nhất là 10MB' }],
    ['/p/a.mp4', 1, { refuse: 'Không hỗ trợ thêm video với lý do này' }],
    [
      '/p/a.webm',
      1,
      { refuse: 'Chỉ hỗ trợ các định dạng cho hình ảnh(jpg,png,jpeg) và video(mp4, mov, avi, mkv)' },
    ],
  ])('%s of %f MB', (path, size, verdict) => {
    expect(pickedFileVerdict(item({ reason: true }), path, size)).toEqual(verdict);
  });
});

describe('bank check', () => {
  // Has a bank and a branch but no holder or number, so the cases below can leave out just those.
  const chosen = new ProductReturnV2State().copyWith({ bankName: 'Ngoại Thương', bankBranch: 'Hà Nội' });
  // In the second row an empty string stands for a field that passed; ' An ' is enough for the
  // holder, so only the number is reported.
  it.each([
    [
      new ProductReturnV2State(),
      '',
      '',
      [
        'Bạn chưa chọn ngân hàng',
        'Bạn chưa chọn chi nhánh',
        'Bạn chưa nhập tên chủ tài khoản',
        'Bạn chưa nhập số tài khoản',
      ],
    ],
    [chosen, ' An ', '', ['', '', '', 'Bạn chưa nhập số tài khoản']],
  ])('refuses what is missing', (state, name, number, texts) => {
    const { ok, changes } = bankTransferCheck(state, name, number);
    expect(ok).toBe(false);
    // Compares by position, so the changes must list bank, branch, holder and number in that
    // order.
    expect(Object.values(changes)).toEqual(texts);
  });
  it('stores the trimmed holder and number', () => {
    // The number stays a string, which keeps the leading zero of 0123.
    expect(bankTransferCheck(chosen, ' Nguyễn An ', ' 0123 ')).toEqual({
      ok: true,
      changes: { bankAccountName: 'Nguyễn An', bankAccountNumber: '0123' },
    });
  });
});
