import { observer } from 'mobx-react-lite';
import { type MouseEvent, useState } from 'react';
import { ActionTooltip } from '@/kyx_home/common/action_tooltip_widget';
import { showPopupError } from '@/kyx_home/common/utils';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoLoadingContainer } from '@/kyx_core/component/zuvo_loading_container';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { Utilities } from '@/kyx_core/utils/utilities';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { StoreProvider, useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { FocusNode } from '@/shared/widgets/controllers/focus_node';
import { FormController } from '@/shared/widgets/form/form_scope';
import {
  DetailBillPageArguments,
  PayBillArguments,
} from '@/kyx_home/modules/billing/features/detail_bill/presentation/pages/bill_arguments';
import {
  openDetailBillPage,
  openPayBillPage,
} from '@/kyx_home/modules/billing/features/detail_bill/presentation/pages/bill_pages';
import { DetailBillDataRemoteProvider } from '@/kyx_home/modules/billing/features/detail_bill/di/detail_bill_data_remote_provider';
import type { BillQuery } from '../../data/data_sources/billing_http';
import { type FieldsEntity, PROVIDER_FIELD } from '../../domain/entities/billing_service_entity';
import type { BillTrackerEntity } from '../../domain/entities/get_billtrackers_entity';
import { QueryBillDataRemoteProvider } from '../../di/query_bill_data_remote_provider';
import { QueryBillStore } from '../stores/query_bill_store';
import { BillTrackerList } from '../widgets/bill_tracker_list';
import { DeleteTrackerPopup } from '../widgets/delete_tracker_popup';
import { showSelectOptionBottomSheet } from '../widgets/option_picker';
import { isFormComplete, QueryBillForm, type QueryBillFormState } from './query_bill_form';
import { formQuery, nextPageFor, parseServiceId, serviceType, trackerQuery } from './query_bill_rules';
import styles from './query_bill_page.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const LOADING_VEIL = 'rgba(0, 0, 0, 0.1)';

/**
 * The bill query page: the form the service's configuration describes, its pickers and the customer's
 * recent bills. "Tiếp tục" queries the payable bills and opens the package choice or the bill detail.
 */
export function QueryBillPage({ link }: { link: string }) {
  return (
    <StoreProvider stores={[QueryBillStore]}>
      <QueryBillBody link={link} />
    </StoreProvider>
  );
}

/**
 * Loads the configuration and, at the same time, the trackers (they need only the service id); once the
 * configuration is in, starts the recent picks of every picker it names, after the form is drawn (only
 * an open picker shows them).
 */
async function fetchData(store: QueryBillStore, serviceId: number): Promise<string> {
  void store.getBillTrackers(serviceId);
  await store.getBillingService(serviceId);
  const service = store.billingServiceEntity?.data;
  const pickers = (service?.config?.displayFields ?? []).filter((field) => !field.isInputField);
  for (const field of pickers) field.field ??= PROVIDER_FIELD;
  afterNextFrame(() => {
    if (store.isDisposed) return;
    for (const field of pickers) {
      void store.getRecentSelectedOptions({ type: serviceType(service?.code), field: field.field });
    }
  });
  return service?.config?.screenTitle ?? '';
}

/** Runs `work` in a task of its own once the browser has drawn the next frame. */
function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * Sets up both bill clients, then loads. When the clients cannot be made (the host gave no session) the
 * form stays empty, as after a configuration that did not load.
 */
async function initDio(store: QueryBillStore, serviceId: number, setTitle: (title: string) => void) {
  store.isLoading = true;
  try {
    await QueryBillDataRemoteProvider.init();
    await DetailBillDataRemoteProvider.init();
    setTitle(await fetchData(store, serviceId));
  } catch {
    // Nothing to show: the form stays empty.
  } finally {
    store.isLoading = false;
  }
}

const QueryBillBody = observer(function QueryBillBody({ link }: { link: string }) {
  const store = useStore(QueryBillStore);
  const navigator = useNavigator();
  const [serviceId] = useState(() => parseServiceId(link));
  const [title, setTitle] = useState('');
  const [customerCodeChecked, setCustomerCodeChecked] = useState(false);
  const [formState] = useState<QueryBillFormState>(() => ({
    form: new FormController(),
    customerCode: new TextEditingController(),
    customerCodeFocus: new FocusNode(),
    providerText: new TextEditingController(),
    regionText: new TextEditingController(),
  }));
  const appVersion = ApiProvider.appVersion;

  useStartUp(() => void initDio(store, serviceId, setTitle));

  const queryBill = (body: BillQuery) => void runQuery(navigator, store, body);

  const onSubmit = () => {
    formState.form.reset();
    setCustomerCodeChecked(true);
    formState.form.validate();
    if (!isFormComplete(store, formState.customerCode.text, appVersion)) return;
    queryBill(
      formQuery(
        serviceId,
        store.currentSelectedProvider,
        store.currentSelectedRegion,
        formState.customerCode.text,
      ),
    );
  };

  const onPick = async (field: FieldsEntity) => {
    const option = await showSelectOptionBottomSheet(navigator, field, store);
    if (!option) return;
    if (field.isProvider) {
      formState.providerText.text = option.name ?? '';
      store.currentSelectedProvider = option;
      // A new provider may show another region field: it starts empty.
      store.currentSelectedRegion = null;
      formState.regionText.text = '';
    } else {
      formState.regionText.text = option.name ?? '';
      store.currentSelectedRegion = option;
    }
    const type = serviceType(store.billingServiceEntity?.data?.code);
    await store.saveSelectedOption({ type, object_id: option.id ?? 0, field: field.field });
    await store.getRecentSelectedOptions({ type, field: field.field });
  };

  const onSample = (field: FieldsEntity) => {
    Utilities.closeKeyboard();
    void Utilities.showBottomSheet(
      <div className={styles.sample}>
        <img className={styles.sampleImage} src={field.instructionImageUrl ?? ''} alt="Hóa đơn mẫu" />
      </div>,
      navigator,
      'Hóa đơn mẫu',
    );
  };

  const onDelete = (tracker: BillTrackerEntity) => {
    Utilities.closeKeyboard();
    void showDialog({
      navigator,
      useRootNavigator: false,
      builder: () => (
        <DeleteTrackerPopup
          onConfirm={async () => {
            if (await store.deleteBillTracker(tracker.id ?? 0)) void store.getBillTrackers(serviceId);
          }}
        />
      ),
    });
  };

  // A tap that no control takes closes the keyboard.
  const onBodyClick = (event: MouseEvent) => {
    const target = event.target as Element;
    if (!target.closest('input, button, textarea, a, [role="button"]')) Utilities.closeKeyboard();
  };

  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.page}>
      <ZuvoAppBar title={title} actions={<ActionTooltip />} />
      <ZuvoLoadingContainer
        overlayColor={LOADING_VEIL}
        isLoading={store.isLoading}
        child={
          <div className={styles.scroll} onClick={onBodyClick}>
            <QueryBillForm
              store={store}
              state={formState}
              appVersion={appVersion}
              customerCodeChecked={customerCodeChecked}
              onCustomerCodeEdited={() => setCustomerCodeChecked(false)}
              onSample={onSample}
              onPick={(field) => void onPick(field)}
              onSubmit={onSubmit}
            />
            <BillTrackerList
              store={store}
              onPay={(tracker) => queryBill(trackerQuery(serviceId, tracker))}
              onDelete={onDelete}
            />
          </div>
        }
      />
    </ZuvoSafeArea>
  );
});

/** Queries the bills and opens what the answer leads to; a failure shows its text in the error dialog. */
async function runQuery(navigator: NavigatorState, store: QueryBillStore, body: BillQuery): Promise<void> {
  const succeeded = await store.queryBill(body);
  // A page that went meanwhile (its request was stopped) shows nothing.
  if (store.isDisposed) return;
  if (!succeeded) {
    showPopupError(navigator, store.errorMessage);
    return;
  }
  const answer = store.queryBillEntity;
  const next = nextPageFor(answer);
  if (next.page === 'detail')
    void openDetailBillPage(navigator, new DetailBillPageArguments(answer, next.amount));
  else void openPayBillPage(navigator, new PayBillArguments(answer));
}
