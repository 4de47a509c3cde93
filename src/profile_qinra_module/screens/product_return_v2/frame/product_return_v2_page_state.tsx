/*
 * Runs the return wizard: a hook holds the state, handlers and bloc reactions, and a component
 * renders the current step from what the hook returns. The item being filled in lives in the main
 * bloc, while the multiple variant also keeps a list of saved items and copies between the two as
 * the user moves. Button and back presses change the step through goTo. Submission starts on the
 * confirm step with the checks and a confirm dialog, uploads pending files if there are some, and
 * then sends the request, continuing through events that the blocs emit.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ProductReturnBankStateLoaded,
  ProductReturnBankStateLoading,
} from '@/core/bloc/product_return_v2/product_return_bank/product_return_bank_bloc';
import {
  ProductReturnShoppingCartGiftEventLoad,
  ProductReturnShoppingCartGiftStateLoadError,
  ProductReturnShoppingCartGiftStateLoading,
} from '@/core/bloc/product_return_v2/product_return_shopping_cart_gift/product_return_shopping_cart_gift_bloc';
import {
  ProductReturnV2SubmitEventCreate,
  ProductReturnV2SubmitStateComplete,
  ProductReturnV2SubmitStateError,
  ProductReturnV2SubmitStateLoading,
} from '@/core/bloc/product_return_v2/product_return_submit/product_return_v2_submit_bloc';
import {
  ProductReturnUploadFileEventUpload,
  ProductReturnUploadFileStateCompleted,
  ProductReturnUploadFileStateError,
  ProductReturnUploadFileStateLoading,
  ProductReturnUploadFileStateUploaded,
} from '@/core/bloc/product_return_v2/product_return_upload_file/product_return_upload_file_bloc';
import {
  ProductReturnValidateItemEventValidate,
  ProductReturnValidateItemStateComplete,
  ProductReturnValidateItemStateError,
  ProductReturnValidateItemStateLoading,
} from '@/core/bloc/product_return_v2/product_return_validate_item/product_return_validate_item_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBlocState, usePageHolders } from '@/platform/bloc';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { showToast } from '@/platform/overlay';
import type { ProductReturnBank } from '@/shared/models/profile/product_return_v2/product_return_bank';
import type { ProductReturnProductDetail } from '@/shared/models/profile/product_return_v2/product_return_product_detail';
import { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import { TextEditingController } from '@/shared/models/profile/product_return_v2/text_editing_controller';
import { AppTracking } from '@/shared/utils/app_track';
import { Debouncer } from '@/shared/utils/debouncer';
import { useLatest } from '@/shared/utils/use_latest';
import { useStartUp } from '@/shared/utils/use_start_up';
import { KitColor } from '@/shared/themes/kit_colors';
import { ZuvoSafeArea } from '@/shared/widgets';
import type { ProductReturnV2PageArguments } from '../product_return_v2_page_arguments';
import { bankTransferCheck, isHasBankTransfer } from './bank_rules';
import { ConfirmInformationView } from './confirm_view';
import { firstInputFailure, type InputSection } from './item_input_rules';
import { InputInformationView } from './input_view';
import { buildSubmitRequest, pendingUploadRequests, submissionTrackingData } from './submission';
import { WizardAppBar } from './wizard_app_bar';
import { wizardHolderTable } from './wizard_holders';
import {
  showAlertDialog,
  showConfirmDialog,
  showErrorDialog,
  showErrorToast,
  showGiftAlertToast,
  WizardLoadingDialog,
} from './wizard_overlays';
import { eventToStep, stepOfState } from './wizard_step_state';
import {
  isFirstStep,
  multipleBack,
  multipleForward,
  singleBack,
  stepTexts,
  type WizardStep,
} from './wizard_steps';
import { StepIndicator } from './step_indicator';
import styles from './wizard.module.css';

const SCREEN_ID = 'product_return_v2_request_page';
export const wizardExtra = (description: string) => new ApiExtraData({ screenId: SCREEN_ID, description });

/**
 * Gives the item its own text controller and its own empty arrays, so comments and attachments of
 * different products stay apart.
 */
function newRequestInfo(product: ProductReturnProductDetail, quantity: number): ProductReturnRequestInfo {
  return new ProductReturnRequestInfo({
    product,
    quantity,
    choice: [],
    images: [],
    videos: [],
    controller: new TextEditingController(),
  });
}

/** What the wizard's views get from the page. */
export type WizardFrame = ReturnType<typeof useWizardFrame>;

/**
 * The frame both wizard pages share: its holders, main state, dialogs and reactions, the step machine of
 * `variant` (single: input, confirm; multiple: choose, input per item or edit, confirm) and the submission.
 */
function useWizardFrame(args: ProductReturnV2PageArguments, variant: 'single' | 'multiple') {
  const navigator = useNavigator();
  const page = usePageHolders(() => wizardHolderTable(variant));
  const holders = page.holders;
  const { mainBloc } = holders;
  const state = useBlocState(mainBloc);
  // The step is derived from the step bloc's state and has no local copy; goTo changes it by
  // adding an event to that bloc.
  const step = stepOfState(useBlocState(holders.bloc));
  // The lazy useState initialisers build these helpers once and keep the same instances across
  // renders, so the dialog that a reaction shows is the one a later reaction hides.
  const [loading] = useState(() => new WizardLoadingDialog());
  const [debouncer] = useState(() => new Debouncer(300));
  const [bankAccountName] = useState(() => new TextEditingController());
  const [bankAccountNumber] = useState(() => new TextEditingController());
  // The multiple page's choices: chosen product → quantity, in the order ticked; then one item each.
  const [chosenQuantities, setChosenQuantities] = useState<ReadonlyMap<ProductReturnProductDetail, number>>(
    () => new Map(),
  );
  // Refs are used here, so writing to them renders nothing by itself; the multiple variant's
  // handlers follow a write with goTo, whose bloc updates bring the change on screen.
  const requestInfoList = useRef<ProductReturnRequestInfo[]>([]);
  const bankList = useRef<ProductReturnBank[]>([]);
  const bankBranchList = useRef<ProductReturnBank[]>([]);
  const sections = useRef<Partial<Record<InputSection, HTMLElement | null>>>({});

  // The single variant reads its one item straight from the main bloc, giving an empty list before
  // it is set. The multiple variant reads the saved list, so edits to the working item count only
  // after the step button has stored them.
  const items = (): ProductReturnRequestInfo[] => {
    if (variant === 'multiple') return requestInfoList.current;
    const item = mainBloc.state.returnRequestInfo;
    return item ? [item] : [];
  };

  const goTo = (next: WizardStep) => {
    // Title and label are worked out from the saved item count, so a handler that rebuilds the
    // list must do so before calling goTo.
    const { title, label } = stepTexts(next, requestInfoList.current.length);
    mainBloc.update({ pageTitle: title, buttonLabel: label });
    holders.bloc.add(eventToStep(variant, next) as never);
  };

  const requestLoadShoppingCartGift = (list: readonly ProductReturnRequestInfo[]) =>
    holders.shoppingCartGiftBloc.add(
      new ProductReturnShoppingCartGiftEventLoad(
        args.orderCode,
        [...list],
        wizardExtra('Lấy danh sách quà tặng của đơn hàng'),
      ),
    );

  const submitProductReturnRequest = (list: readonly ProductReturnRequestInfo[]) => {
    AppTracking.trackAmplitudeEvent('submit_product_return_request', { data: submissionTrackingData(list) });
    let request: ReturnType<typeof buildSubmitRequest>;
    try {
      request = buildSubmitRequest(list, mainBloc.state, args.form);
    } catch {
      // A throw while building the request ends the attempt here: no submit event is added and the
      // wizard stays on its current step.
      showErrorToast('Có lỗi khi tải lên các tệp tin, vui lòng thử lại sau');
      return;
    }
    holders.productReturnSubmitBloc.add(
      new ProductReturnV2SubmitEventCreate(args.orderCode, wizardExtra('Gửi yêu cầu đổi trả'), request),
    );
  };

  const handleFileUploaded = (uploaded: ProductReturnUploadFileStateUploaded) => {
    const item =
      variant === 'single'
        ? mainBloc.state.returnRequestInfo
        : (() => {
            // An upload result is matched to its item by id and is used only when exactly one item
            // has that id; with none or several, the result is dropped. The single variant needs
            // no match, as it has one item.
            const matches = requestInfoList.current.filter((entry) => entry.id === uploaded.id);
            return matches.length === 1 ? matches[0] : null;
          })();
    if (!item) return;
    // The server path is recorded on the item under the file's local path. This has to happen
    // before the completed state arrives, because that state builds the submit request from the
    // same items.
    for (const file of uploaded.images) item.updateUploadImage(file.localPath, file.uploadPath);
    for (const file of uploaded.videos) item.updateUploadVideo(file.localPath, file.uploadPath);
  };

  const closeWizard = (result?: unknown) => {
    debouncer.cancel();
    navigator.pop(result);
  };

  // The streams are subscribed once at start-up but call through reactions.current, so a reaction
  // uses the latest render's values and handlers instead of those from the first render.
  const reactions = useLatest({
    submit: (s: unknown) => {
      if (s instanceof ProductReturnV2SubmitStateLoading) return loading.show('Đang gửi yêu cầu đổi trả...');
      loading.hide();
      if (s instanceof ProductReturnV2SubmitStateError) showErrorToast(s.message);
      if (s instanceof ProductReturnV2SubmitStateComplete) {
        showToast({ message: s.message });
        // The result passed to pop tells the opening page that something changed; quitting through
        // the dialog pops with no result.
        if (navigator.canPop()) closeWizard({ shouldUpdate: true });
      }
    },
    upload: (s: unknown) => {
      if (s instanceof ProductReturnUploadFileStateLoading) loading.show('Đang tải lên các tệp đính kèm...');
      else if (s instanceof ProductReturnUploadFileStateUploaded) handleFileUploaded(s);
      else if (s instanceof ProductReturnUploadFileStateCompleted) {
        loading.hide();
        // Second half of runSubmission: once the uploads are complete, the items are read again,
        // now with their uploaded paths, and the request goes out without another confirmation.
        submitProductReturnRequest(items());
      } else if (s instanceof ProductReturnUploadFileStateError) {
        loading.hide();
        showErrorToast('Có lỗi khi tải lên các tệp tin, vui lòng thử lại sau');
      }
    },
    gift: (s: unknown) => {
      if (s instanceof ProductReturnShoppingCartGiftStateLoading) {
        return loading.show('Đang tải thông tin quà tặng của đơn hàng');
      }
      loading.hide();
      if (s instanceof ProductReturnShoppingCartGiftStateLoadError) {
        // An error that carries a title is shown as a dialog with title and message; one without a
        // title becomes a toast.
        if (s.title) showErrorDialog(s.title, s.message);
        else showErrorToast(s.message);
      }
    },
    validate: (s: unknown) => {
      if (s instanceof ProductReturnValidateItemStateLoading)
        return loading.show('Đang kiểm tra sản phẩm...');
      loading.hide();
      if (s instanceof ProductReturnValidateItemStateComplete) {
        // A product becomes chosen here, after its check succeeds, and not at the moment of
        // ticking. It starts at quantity 1. Setting a product that is already in the map keeps its
        // position but puts its quantity back to 1.
        setChosenQuantities((before) => new Map(before).set(s.product, 1));
        if (s.product.gifts.length > 0) showGiftAlertToast();
      } else if (s instanceof ProductReturnValidateItemStateError) {
        if (s.title) showErrorDialog(s.title, s.message);
        else showErrorToast(s.message);
      }
    },
  });

  useStartUp(() => {
    mainBloc.update({ sender: args.form.sender });
    const subscriptions = [
      holders.productReturnSubmitBloc.stream.subscribe((s) => reactions.current.submit(s)),
      holders.uploadFileBloc.stream.subscribe((s) => reactions.current.upload(s)),
      holders.shoppingCartGiftBloc.stream.subscribe((s) => reactions.current.gift(s)),
      holders.bankListBloc.stream.subscribe((s) => {
        // Loading empties the list and each loaded state appends to it, so results may arrive in
        // parts: loaded states with 20 and then 5 banks leave 25. The branch list below works the
        // same way.
        if (s instanceof ProductReturnBankStateLoading) bankList.current = [];
        if (s instanceof ProductReturnBankStateLoaded) bankList.current = [...bankList.current, ...s.list];
      }),
      holders.bankBranchListBloc.stream.subscribe((s) => {
        if (s instanceof ProductReturnBankStateLoading) bankBranchList.current = [];
        if (s instanceof ProductReturnBankStateLoaded)
          bankBranchList.current = [...bankBranchList.current, ...s.list];
      }),
    ];
    AppTracking.trackAmplitudeEvent('view_product_return_request_form');
    if (variant === 'single') {
      const first = args.form.items[0];
      // The item is put in the main bloc before the step is set, so the input view has it when it
      // opens. The single variant takes the first product of the form with quantity 1.
      if (first) mainBloc.update({ requestInfo: newRequestInfo(first, 1) });
      goTo({ kind: 'input', index: 0 });
    } else {
      subscriptions.push(holders.validateItemBloc.stream.subscribe((s) => reactions.current.validate(s)));
      goTo({ kind: 'choose' });
    }
    // The streams end when the holders close with the page.
    void subscriptions;
  });
  // The effect does nothing on mount; its cleanup drops a pending debounced call and takes down a
  // loading dialog that would otherwise outlive the page.
  useEffect(
    () => () => {
      debouncer.cancel();
      loading.hide();
    },
    [debouncer, loading],
  );

  /** The item checks of the input step: the first failure's toast, error texts and scroll. */
  const validateUserInput = (item: ProductReturnRequestInfo): boolean => {
    const failure = firstInputFailure(item);
    if (!failure) return true;
    showErrorToast(failure.toast);
    // Attachment failures bring no error texts, so the main bloc is left alone for them and the
    // user sees the toast and the scroll.
    if (Object.keys(failure.errors).length > 0) mainBloc.update(failure.errors);
    if (failure.scrollTo)
      sections.current[failure.scrollTo]?.scrollIntoView?.({ block: 'start', behavior: 'smooth' });
    return false;
  };

  const validateUserInputForBankTransfer = (list: readonly ProductReturnRequestInfo[]): boolean => {
    if (!isHasBankTransfer(list)) return true;
    // The account name and number come from the page's text controllers, the rest from the main
    // bloc. The returned changes are applied whether or not the check passes, and lists without a
    // bank transfer skip it.
    const { ok, changes } = bankTransferCheck(mainBloc.state, bankAccountName.text, bankAccountNumber.text);
    mainBloc.update(changes);
    return ok;
  };

  const validateShoppingCartGift = (): boolean => {
    if (holders.shoppingCartGiftBloc.state instanceof ProductReturnShoppingCartGiftStateLoadError) {
      showErrorToast('Có lỗi khi tải thông tin quà tặng của đơn hàng, vui lòng thử lại');
      return false;
    }
    return true;
  };

  const runSubmission = async () => {
    const list = items();
    // The order decides what the user sees: a failed bank check returns before the gift check
    // runs, so its toast does not appear as well.
    if (!validateUserInputForBankTransfer(list) || !validateShoppingCartGift()) return;
    const requests = pendingUploadRequests(list);
    if (!(await showConfirmDialog())) return;
    // Without pending files the request is sent directly. Otherwise this function ends after
    // adding the upload event, and the upload reaction submits when the completed state arrives.
    if (requests.length === 0) submitProductReturnRequest(list);
    else
      holders.uploadFileBloc.add(
        new ProductReturnUploadFileEventUpload(args.orderCode, wizardExtra('Tải lên tệp đính kèm'), requests),
      );
  };

  const showQuitConfirmDialog = async () => {
    if (await showAlertDialog('Bạn có muốn thoát?', 'Tiếp tục tạo yêu cầu', 'Có, thoát')) closeWizard();
  };

  const backToChoose = async () => {
    if (await showAlertDialog('Quay lại bước chọn sản phẩm?', 'Không, tiếp tục bước này', 'Có, quay lại')) {
      goTo({ kind: 'choose' });
    }
  };

  const copyOf = (index: number) => requestInfoList.current[index]?.copyWith();

  const onBottomButtonPress = () => {
    // Focus leaves the active field first, so blur handlers run before the item is read below.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const current = mainBloc.state.returnRequestInfo;
    if (step.kind === 'confirm') return void runSubmission();
    if (variant === 'single') {
      if (current && validateUserInput(current)) {
        goTo({ kind: 'confirm' });
        requestLoadShoppingCartGift([current]);
      }
      return;
    }
    if (step.kind === 'choose') {
      if (chosenQuantities.size === 0) return showErrorToast('Bạn chưa chọn sản phẩm đổi trả');
      // Passing the choose step rebuilds the list from the ticked products in map order, dropping
      // quantities of 0: A with 2 and B with 0 give one item, A with quantity 2. The items are
      // new, so input entered before going back to this step is not carried over.
      requestInfoList.current = [...chosenQuantities]
        .filter(([, quantity]) => quantity > 0)
        .map(([product, quantity]) => newRequestInfo(product, quantity));
      const first = copyOf(0);
      if (first) mainBloc.update({ requestInfo: first });
      return goTo({ kind: 'input', index: 0 });
    }
    if (!current) return;
    if (step.kind === 'edit') {
      // An edited item goes back to its own index and the wizard returns straight to confirm
      // instead of walking through the items after it. The gift list is then requested again for
      // the updated items.
      requestInfoList.current[step.index] = current.copyWith();
      goTo({ kind: 'confirm' });
      return requestLoadShoppingCartGift(requestInfoList.current);
    }
    if (!validateUserInput(current)) return;
    // The working item is stored before moving on, since the gift request reads the saved list.
    // With three items, finishing index 0 stores it and loads a copy of index 1 as the new working
    // item.
    requestInfoList.current[step.index] = current.copyWith();
    const next = multipleForward(step, requestInfoList.current.length);
    if (next.kind === 'confirm') {
      goTo(next);
      return requestLoadShoppingCartGift(requestInfoList.current);
    }
    const nextItem = copyOf(step.index + 1);
    if (nextItem) mainBloc.update({ requestInfo: nextItem });
    goTo(next);
  };

  const onBackPress = () => {
    // The step rules return an outcome without acting on it: ask to quit, ask to return to
    // choosing, or move to a step.
    const outcome =
      variant === 'single' ? singleBack(step) : multipleBack(step, requestInfoList.current.length);
    if (outcome.kind === 'quitDialog') {
      if (navigator.canPop()) void showQuitConfirmDialog();
      return;
    }
    if (outcome.kind === 'backToChooseDialog') return void backToChoose();
    // Compared with null explicitly because 0 is a valid index. The saved item replaces the
    // working one, which this handler does not write to the list.
    if (outcome.itemIndex !== null) {
      const item = copyOf(outcome.itemIndex);
      if (item) mainBloc.update({ requestInfo: item });
    }
    goTo(outcome.step);
  };

  const onEditProductReturnRequestInfo = (index: number) => {
    // The single variant's item is still in the main bloc, so it needs no reload; the multiple
    // variant loads a copy of the saved item first.
    if (variant === 'single') return goTo({ kind: 'input', index: 0 });
    const item = copyOf(index);
    if (item) mainBloc.update({ requestInfo: item });
    goTo({ kind: 'edit', index });
  };

  const onProductReturnCheckedChange = (product: ProductReturnProductDetail, checked: boolean) => {
    // Ticking only asks for a check; the validate reaction adds the product if it passes.
    // Unticking takes effect at once, with no request.
    if (checked) {
      holders.validateItemBloc.add(
        new ProductReturnValidateItemEventValidate(
          args.orderCode,
          product,
          wizardExtra('Kiểm tra sản phẩm đổi trả'),
        ),
      );
      return;
    }
    setChosenQuantities((before) => {
      // A new Map is needed because React skips the update when it gets the same object back. Keys
      // are compared by reference, so the product must be the very object that was ticked.
      const next = new Map(before);
      next.delete(product);
      return next;
    });
  };

  const onChangeQuantityChooseProduct = (product: ProductReturnProductDetail, quantity: number) =>
    setChosenQuantities((before) => new Map(before).set(product, quantity));

  return {
    args,
    variant,
    holders,
    state,
    step,
    debouncer,
    bankAccountName,
    bankAccountNumber,
    bankList,
    bankBranchList,
    sections,
    chosenQuantities,
    requestInfoList,
    onBottomButtonPress,
    onBackPress,
    onEditProductReturnRequestInfo,
    onProductReturnCheckedChange,
    onChangeQuantityChooseProduct,
    requestLoadShoppingCartGift,
    items,
  };
}

/** A return wizard page: app bar, step indicator, the step's content and the step button. */
export function ProductReturnWizard({
  args,
  variant,
  chooseView,
}: {
  args: ProductReturnV2PageArguments;
  variant: 'single' | 'multiple';
  /** The multiple page's first step. */
  chooseView?: (frame: WizardFrame) => ReactNode;
}): ReactNode {
  const frame = useWizardFrame(args, variant);
  const { state, step } = frame;
  const steps = variant === 'single' ? 2 : 3;
  // The platform's back action runs the same handler as the app bar button, so both lead to the
  // same dialogs and steps; leaving the page goes through closeWizard.
  useBackGuard(() => {
    frame.onBackPress();
    return false;
  });
  // The element around this content is keyed by step kind and index, such as "input-0" and then
  // "input-1", so React mounts the view afresh for the next item and no local view state leaks
  // from one item into another.
  const content = (): ReactNode => {
    if (step.kind === 'choose') return chooseView?.(frame) ?? null;
    if (step.kind === 'confirm') return <ConfirmInformationView frame={frame} items={frame.items()} />;
    return <InputInformationView frame={frame} />;
  };
  return (
    <ZuvoSafeArea top color={KitColor.white} className={styles.page}>
      <WizardAppBar
        title={state.pageTitle}
        icon={isFirstStep(step, steps) ? 'close' : 'back'}
        onBack={frame.onBackPress}
      />
      <div className={styles.body}>
        <StepIndicator
          labels={
            steps === 3
              ? ['Chọn sản phẩm', 'Nhập thông tin', 'Kiểm tra thông tin']
              : ['Nhập thông tin', 'Kiểm tra thông tin']
          }
          current={step}
          steps={steps}
        />
        <div className={styles.content} key={`${step.kind}-${'index' in step ? step.index : ''}`}>
          {content()}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.stepButton} onClick={frame.onBottomButtonPress}>
          {state.buttonLabel}
        </button>
      </div>
    </ZuvoSafeArea>
  );
}
