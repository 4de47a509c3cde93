/*
 * Draws the checkout's delivery section and keeps the chosen method in line with the cart. Taps
 * and cart reloads both enter `DeliveryMethodChoice`, which either adopts the method the cart
 * marks or sends an id, reloads the cart and then reports the choice through a callback into React
 * state. That state drives the radio rows and decides whether the note field appears. Time slots
 * take a separate path, from a bottom sheet straight to the cart store.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog, showModalBottomSheet } from '@/platform/overlay';
import { usePageStore, Store } from '@/platform/store';
import type { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import triangleIcon from '../../../assets/icons/ic_bottom_triangle.svg';
import freeShipIcon from '../../../assets/icons/ic_freeship.svg';
import type { ProductItem, ShippingMethods } from '../../../model/checkout/checkout_cart';
import type { CheckoutCartStore } from '../../../store/checkout_cart_store/checkout_cart_store';
import { inTheEndingStep } from '../../../utils/ending_step';
import { DEFAULT_ERROR_TITLE } from '../../../utils/texts';
import { BNPLDialogNotification } from '../../../widget/common/bnpl_dialog_notification';
import { BNPLImageView } from '../../../widget/common/bnpl_image_view';
import { openCartErrorPage } from '../error_cart_view/open_cart_error_page';
import { CheckoutProductInfoView, isZuvoPro, methodLogo } from './checkout_product_info_view';
import { CheckoutNoteView } from './checkout_summary_views';
import { CheckoutTimeSlotView } from './checkout_time_slot_view';
import styles from './checkout_widgets.module.css';

export const DELIVERY_TITLE = 'Chọn hình thức giao hàng';

/** A method's id as text (absent when it has none). */
export const methodIdText = (method: ShippingMethods | undefined) =>
  method?.id === undefined ? undefined : String(method.id.value);

/** The label of a method row: the service names taken out, exact case only. */
export const deliveryLabel = (name: string | null | undefined) =>
  (name ?? '').replaceAll('ZuvoNOW', '').replaceAll('ZuvoPRO', '').replaceAll('ZuvoFAST', '');

/**
 * The id and the method are held apart because the id can be known while the reloaded cart has no
 * method with it; the row match needs the id, the note field the method's name.
 */
interface Chosen {
  id: string | undefined;
  method: ShippingMethods | undefined;
}

/**
 * Keeps the delivery method shown as chosen in step with the cart: on start and after each reload it takes
 * the method the cart marks (or sends the first when none is marked), and it sends the customer's taps.
 * The section's own store (`usePageStore`): once the section has gone nothing more is sent or shown.
 */
export class DeliveryMethodChoice extends Store {
  /**
   * Kept here as well as in React state, so that `doUpdateShippingMethods` can compare ids at once
   * without waiting for a render.
   */
  #chosen: Chosen = { id: undefined, method: undefined };
  /**
   * Stops a loop: sending the first method reloads the cart, the reload calls the selection again,
   * and a cart that still marks nothing would send it once more. It is never reset, so a failed
   * first attempt is not repeated automatically.
   */
  #firstMethodSent = false;

  constructor(
    private readonly store: CheckoutCartStore,
    private readonly show: (chosen: Chosen) => void,
    private readonly openErrorPage: () => void,
    private readonly showError: () => void,
  ) {
    super();
  }

  get chosenId(): string | undefined {
    return this.#chosen.id;
  }

  /**
   * Store and view change together here; setting the field alone would leave the rows showing the
   * earlier choice.
   */
  #choose(chosen: Chosen): void {
    this.#chosen = chosen;
    this.show(chosen);
  }

  /**
   * Serves two callers: a tap passes an id and `isOnPressed`, while the start and each reload pass
   * nothing. A tapped method without an id therefore falls through to the marked or first method.
   */
  setShippingMethodSelected({ id, isOnPressed = false }: { id?: string; isOnPressed?: boolean } = {}): void {
    const cart = this.store.checkoutCart;
    const messages = cart?.messages;
    const hasError = messages?.some((message) => message.type === 'error') ?? false;
    // A tap on a cart in error sends nothing and leads to the error page, where the items can be
    // unticked.
    if (isOnPressed && messages && messages.length > 0 && hasError) {
      this.openErrorPage();
      return;
    }
    // Without a tap, the choice goes on if there are no messages or exactly one of type "notice".
    // Two notices, or a single error, leave the current choice as it is.
    if (!isOnPressed && messages && messages.length > 0) {
      if (!(messages.length === 1 && messages[0].type === 'notice')) return;
    }
    const methods = cart?.shippingMethods;
    if (!methods) return;
    if (id !== undefined) {
      void this.doUpdateShippingMethods(id);
      return;
    }
    const marked = methods.find((method) => method.isSelected === true);
    if (marked) {
      this.#choose({ id: methodIdText(marked), method: marked });
      return;
    }
    // Nothing marked: the first method is sent (once), and shown as chosen once the reloaded cart is in.
    const first = methodIdText(methods[0]);
    // An empty method list ends here too, since `methods[0]` is then undefined and so is its id.
    if (first === undefined || this.#firstMethodSent) return;
    this.#firstMethodSent = true;
    void this.doUpdateShippingMethods(first);
  }

  async doUpdateShippingMethods(id: string): Promise<void> {
    // Tapping the method already chosen costs no request. The field changes after a successful
    // reload, so until then a second tap on a new method is not stopped here.
    if (id === this.#chosen.id) return;
    // The cart is asked for again in the step that ends the change (see `inTheEndingStep`).
    const reloaded = await inTheEndingStep(
      (next) => this.store.updateShippingMethod(Number.parseInt(id, 10), next),
      (changed) => changed && !this.isDisposed && this.store.getCheckoutCart(),
    );
    // Comes before the error check, so a section that left during the request shows no dialog,
    // even though its skipped reload also counts as not reloaded.
    if (this.isDisposed) return;
    // Reached when the change was refused as well as when the reload failed. Nothing is chosen on
    // this path.
    if (!reloaded) {
      this.showError();
      return;
    }
    // Looked up in the cart after the reload, not taken from the tapped row, so that the method's
    // data is current. Ids are compared as text, although the request sends a number: "7" goes out
    // as 7.
    const method = this.store.checkoutCart?.shippingMethods?.find((entry) => methodIdText(entry) === id);
    this.#choose({ id, method });
  }
}

function showUpdateError(navigator: NavigatorState, store: CheckoutCartStore): void {
  void showDialog({
    navigator,
    // `||` and not `??`, so an empty server message also gives way to the default title.
    builder: () => (
      <BNPLDialogNotification title={store.errorBaseUpdateShipping?.errorMessage || DEFAULT_ERROR_TITLE} />
    ),
  });
}

function MethodRow({
  method,
  chosenId,
  onTap,
}: {
  method: ShippingMethods;
  chosenId: string | undefined;
  onTap: () => void;
}) {
  const id = methodIdText(method);
  const logo = methodLogo(method);
  const badge = method.shippingBadgeOption?.value;
  // Without the undefined check, a method lacking an id would look ticked while nothing is chosen,
  // as both sides would be undefined.
  const checked = id !== undefined && id === chosenId;
  return (
    <div
      className={styles.methodRow}
      role="radio"
      aria-checked={checked}
      tabIndex={0}
      data-method-id={id}
      onClick={onTap}
      onKeyDown={(event) => {
        // The row is a `div` with a radio role, so the browser does not turn Enter or Space into a
        // click for it.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      <span className={styles.methodLine}>
        <span className={checked ? styles.radioOn : styles.radioOff} aria-hidden="true" />
        {logo ? <BNPLImageView url={logo} width={32} height={16} fit="contain" /> : null}
        <span className={styles.methodLabel}>{deliveryLabel(method.name)}</span>
        {badge ? (
          <span className={styles.freeShipBadge}>
            <span>{badge}</span>
            <img src={freeShipIcon} alt="" width={64} height={16} />
          </span>
        ) : null}
      </span>
      {method.description != null ? (
        <span className={styles.methodDescription}>{method.description}</span>
      ) : null}
    </div>
  );
}

/** The delivery section: the methods, the packages with their time slots, and the note for ZuvoPRO. */
export const CheckoutDeliveryView = observer(function CheckoutDeliveryView({
  checkoutCartStore,
  onSelectSubItem,
  noteController,
}: {
  checkoutCartStore: CheckoutCartStore;
  onSelectSubItem: (item: ProductItem) => void;
  noteController: TextEditingController;
}) {
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<Chosen>({ id: undefined, method: undefined });
  // The callbacks let the store open pages and dialogs without holding the navigator itself.
  const choice = usePageStore(
    () =>
      new DeliveryMethodChoice(
        checkoutCartStore,
        setChosen,
        () => openCartErrorPage(navigator),
        () => showUpdateError(navigator, checkoutCartStore),
      ),
  );

  useEffect(() => {
    // Needed besides the reaction, because a MobX reaction does not run its effect for the value
    // present at the start; a cart already loaded would otherwise go unnoticed.
    choice.setShippingMethodSelected();
    const stop = reaction(
      () => checkoutCartStore.checkoutCart,
      (cart) => {
        // A cart without a method list is skipped, so the last choice stays.
        if (cart?.shippingMethods) choice.setShippingMethodSelected();
      },
    );
    // Ends the subscription when the section unmounts or a dependency changes; otherwise old
    // reactions would go on calling the choice.
    return stop;
  }, [choice, checkoutCartStore]);

  const openTimeSlots = () => {
    // The slots come from the first shipment's method in the cart, not from the chosen row, and
    // are read when the sheet is opened.
    const method = checkoutCartStore.checkoutCart?.shipments?.[0]?.shippingMethod;
    void showModalBottomSheet({
      navigator,
      isScrollControlled: true,
      borderRadius: 20,
      builder: () => (
        <CheckoutTimeSlotView
          currentSlots={checkoutCartStore.slots}
          listSlots={method?.slots}
          onClose={() => navigator.pop()}
          onSelectTimeSlot={(id) => {
            // A refused change is kept by the store; the section says nothing.
            checkoutCartStore.updateTimeSlot(id).catch(() => {});
          }}
        />
      ),
    });
  };

  const methods = checkoutCartStore.checkoutCart?.shippingMethods ?? [];
  return (
    <div className={styles.delivery}>
      <p className={styles.deliveryTitle}>{DELIVERY_TITLE}</p>
      <div className={styles.methodBox} role="radiogroup" aria-label={DELIVERY_TITLE}>
        {methods.map((method, index) => (
          <MethodRow
            key={methodIdText(method) ?? index}
            method={method}
            chosenId={chosen.id}
            onTap={() => choice.setShippingMethodSelected({ id: methodIdText(method), isOnPressed: true })}
          />
        ))}
        <img src={triangleIcon} alt="" width={20} height={10} className={styles.methodTriangle} />
      </div>
      <CheckoutProductInfoView
        checkoutCartStore={checkoutCartStore}
        onChangeTimeSlot={openTimeSlots}
        onSelectSubItem={onSelectSubItem}
      />
      <div className={styles.greyBar} />
      {isZuvoPro(chosen.method?.name) ? <CheckoutNoteView controller={noteController} /> : null}
    </div>
  );
});
