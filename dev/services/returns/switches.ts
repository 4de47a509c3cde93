import { standIn } from '../control';

/** The message of a refused pick-up check, as the return service words it. */
export const PICKUP_CHECK_REFUSAL =
  'Địa chỉ này chưa được hỗ trợ lấy hàng đổi trả. Vui lòng chọn địa chỉ khác.';

/** Switches of the return service, back to off on {"reset": true}. */
export const returnSwitches = { refusePickupCheck: false };

// POST /__standin/control {"returns": {"refusePickupCheck": true}}: every pick-up check is refused
// (HTTP 400 with PICKUP_CHECK_REFUSAL) until it is switched off or the stand-in is reset.
standIn.extend('returns', {
  command(args) {
    const { refusePickupCheck } = (args ?? {}) as { refusePickupCheck?: unknown };
    if (typeof refusePickupCheck === 'boolean') returnSwitches.refusePickupCheck = refusePickupCheck;
  },
  inspect: () => ({ ...returnSwitches }),
});

standIn.onReset(() => {
  returnSwitches.refusePickupCheck = false;
});
