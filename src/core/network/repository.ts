import type { ApiExtraData } from './api_extra_data';
import { ApiProvider } from './api_provider';
import * as calls from './order_service_calls';

/**
 * What the state holders call for the order-related services and the server side of signing out. Each
 * operation forwards unchanged, under the same name and with the same arguments.
 */
export class Repository {
  static getInsurtechPolicyForTracking = calls.getInsurtechPolicyForTracking;
  static fetchKyxQuiloOrderDetail = calls.fetchKyxQuiloOrderDetail;
  static updateCardVas = calls.updateCardVas;
  static fetchKyxInsuranceOrderDetail = calls.fetchKyxInsuranceOrderDetail;
  static fetchKyxBusOrderDetail = calls.fetchKyxBusOrderDetail;
  static postCancelBusBooking = calls.postCancelBusBooking;
  static fetchKyxVasOrderDetailV2 = calls.fetchKyxVasOrderDetailV2;
  static fetchKyxBillPayOrderDetail = calls.fetchKyxBillPayOrderDetail;
  static fetchHistoryRizuZu = calls.fetchHistoryRizuZu;
  static fetchTotalRizuZu = calls.fetchTotalRizuZu;
  static fetchCartInfo = calls.fetchCartInfo;
  static postRedeemRizuZu = calls.postRedeemRizuZu;
  static buyAgain = calls.buyAgain;
  static postAddCart = calls.postAddCart;

  static logout(extraData: ApiExtraData): void {
    ApiProvider.logout(extraData);
  }
}
