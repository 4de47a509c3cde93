/** The steps of both wizard pages and what each shows and does; the pages carry the outcomes out. */
export type WizardStep =
  | { kind: 'choose' }
  | { kind: 'input'; index: number }
  | { kind: 'edit'; index: number }
  | { kind: 'confirm' };

export interface StepTexts {
  title: string;
  label: string;
}

const NEXT = 'Bước tiếp theo';
const INPUT_TITLE = 'Nhập thông tin';
const CONFIRM: StepTexts = { title: 'Xác nhận thông tin', label: 'Gửi yêu cầu' };

/** Title and button label of a step; `itemCount` is the number of chosen items when it is entered. */
export function stepTexts(step: WizardStep, itemCount: number): StepTexts {
  switch (step.kind) {
    case 'choose':
      return { title: 'Chọn sản phẩm', label: NEXT };
    case 'input':
      return { title: INPUT_TITLE, label: step.index < itemCount - 1 ? 'Đến sản phẩm tiếp theo' : NEXT };
    case 'edit':
      return { title: INPUT_TITLE, label: NEXT };
    case 'confirm':
      return CONFIRM;
  }
}

/** What back does on a step. */
export type BackOutcome =
  | { kind: 'quitDialog' }
  | { kind: 'backToChooseDialog' }
  /** Go to `step`, editing a copy of item `itemIndex` (single page: the item as it is). */
  | { kind: 'goTo'; step: WizardStep; itemIndex: number | null };

/** Back on the single page (input, then confirm). */
export function singleBack(step: WizardStep): BackOutcome {
  return step.kind === 'confirm'
    ? { kind: 'goTo', step: { kind: 'input', index: 0 }, itemIndex: null }
    : { kind: 'quitDialog' };
}

/** Back on the multiple page; `itemCount` is the length of the item list. */
export function multipleBack(step: WizardStep, itemCount: number): BackOutcome {
  switch (step.kind) {
    case 'choose':
      return { kind: 'quitDialog' };
    case 'input':
      return step.index === 0
        ? { kind: 'backToChooseDialog' }
        : { kind: 'goTo', step: { kind: 'input', index: step.index - 1 }, itemIndex: step.index - 1 };
    case 'edit':
      return { kind: 'backToChooseDialog' };
    case 'confirm':
      return {
        kind: 'goTo',
        step: { kind: 'input', index: itemCount - 1 },
        itemIndex: itemCount - 1,
      };
  }
}

/** Where the bottom button of an input or edit step leads once its item is stored. */
export function multipleForward(step: WizardStep, itemCount: number): WizardStep {
  if (step.kind === 'input' && step.index + 1 <= itemCount - 1)
    return { kind: 'input', index: step.index + 1 };
  return { kind: 'confirm' };
}

/** The step's place in the indicator, from 0 (input and edit are one place). */
export function indicatorPosition(step: WizardStep, steps: 2 | 3): number {
  const offset = steps === 3 ? 1 : 0;
  switch (step.kind) {
    case 'choose':
      return 0;
    case 'input':
    case 'edit':
      return offset;
    case 'confirm':
      return offset + 1;
  }
}

/** The first step of a page: the close (×) button shows there instead of the back arrow. */
export function isFirstStep(step: WizardStep, steps: 2 | 3): boolean {
  return steps === 3 ? step.kind === 'choose' : step.kind === 'input';
}
