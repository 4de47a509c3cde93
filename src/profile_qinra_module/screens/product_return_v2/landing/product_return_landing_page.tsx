/*
 * Loads the return form of one order and then gives way to a wizard page, so it stays on screen
 * only while loading or after a failed load. The load event goes to the bloc, each new state
 * renders the page again, and a loaded state makes the effect replace the page. A failed load
 * shows its message with a button that adds the same event again.
 */
import { type ReactNode, useEffect } from 'react';
import {
  GetProductReturnFormEvent,
  ProductReturnFormBloc,
  ProductReturnFormStateError,
  ProductReturnFormStateLoaded,
} from '@/core/bloc/product_return_v2/product_return_form/product_return_form_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { KitColor } from '@/shared/themes/kit_colors';
import { useStartUp } from '@/shared/utils/use_start_up';
import { Loading, NoData, ZuvoSafeArea } from '@/shared/widgets';
import { WizardAppBar } from '../frame/wizard_app_bar';
import { ProductReturnV2PageArguments } from '../product_return_v2_page_arguments';
import type { ProductReturnLandingPageArguments } from './product_return_landing_page_arguments';
import styles from './product_return_landing_page.module.css';

const EXTRA = new ApiExtraData({
  screenId: 'product_return_v2_landing_page',
  description: 'Lấy thông tin đơn hàng đổi trả',
});

/**
 * "Đổi/trả sản phẩm": loads the order's return form and gives way to the single-product wizard (one item)
 * or the multiple-product wizard. It replaces itself so that the wizard's result reaches its opener.
 */
export function ProductReturnLandingPage({ args }: { args: ProductReturnLandingPageArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new ProductReturnFormBloc());
  const state = useBlocState(bloc);
  const load = () => bloc.add(new GetProductReturnFormEvent(args.orderCode, EXTRA));

  useStartUp(load);
  useEffect(() => {
    if (!(state instanceof ProductReturnFormStateLoaded)) return;
    // Exactly one item leads to the single page; an empty list goes to the multiple page just as
    // two or more items do.
    const name =
      state.form.items.length === 1
        ? 'product_return_v2_single_product'
        : 'product_return_v2_multiple_product';
    void navigator.pushReplacementNamed(name, {
      arguments: new ProductReturnV2PageArguments({ orderCode: args.orderCode, form: state.form }),
      forwardResult: true,
    });
  }, [state, navigator, args.orderCode]);

  // Shared by the close button and the back guard, so both ways out close the bloc and pop without
  // a result.
  const leave = () => {
    void bloc.close();
    navigator.pop();
  };
  // The pop already happens inside leave, so the guard itself answers false.
  useBackGuard(() => {
    leave();
    return false;
  });

  return (
    <ZuvoSafeArea top color={KitColor.white} className={styles.page}>
      <WizardAppBar title="Đổi/trả sản phẩm" icon="close" onBack={leave} />
      <div className={styles.body}>
        {state instanceof ProductReturnFormStateError ? (
          <NoData
            image="assets/icon/mascot_empty.svg"
            message={`Không thể tải thông đổi trả\n${state.message}`}
            buttonText="Thử Lại"
            onPressed={load}
          />
        ) : (
          <Loading />
        )}
      </div>
    </ZuvoSafeArea>
  );
}
