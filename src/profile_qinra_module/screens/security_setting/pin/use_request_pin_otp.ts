import { useState } from 'react';
import { PinBloc } from '@/core/bloc/pin/pin_bloc';
import { RequestSendOtpForPin } from '@/core/bloc/pin/pin_event';
import { PinError, PinLoading, type PinState, RequestOtpForPinSuccess } from '@/core/bloc/pin/pin_state';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { RequestOtpForPinRequest } from '@/shared/models/profile/security/pin_request';
import type { RequestOtpForPinResponse } from '@/shared/models/profile/security/pin_response';
import { showToast2 } from '@/shared/utils/utilities_popup';
import { usePageLoading } from './pin_page_kit';

/**
 * The SMS-code request of the verify-phone and forgot-PIN pages: the loading dialog while it runs, the
 * refusal (a failure, or an answer whose status is false) as the error text and a toast, `onSent` with the
 * answer once a code went out.
 */
export function useRequestPinOtp(
  extra: ApiExtraData,
  action: 'pin_create' | 'pin_recover',
  onSent: (response: RequestOtpForPinResponse) => void,
): { requestSendOtp: () => void; errorText: string } {
  const navigator = useNavigator();
  const bloc = useBloc(() => new PinBloc(extra));
  const loading = usePageLoading();
  const [errorText, setErrorText] = useState('');
  const refused = (message: string) => {
    setErrorText(message);
    showToast2(navigator, message);
  };

  useBlocListener(bloc, (state: PinState) => {
    if (state instanceof PinLoading) loading.show();
    else if (state instanceof PinError) {
      loading.hide();
      refused(state.message);
    } else if (state instanceof RequestOtpForPinSuccess) {
      loading.hide();
      if (state.response.status) onSent(state.response);
      else refused(state.response.message);
    }
  });

  return {
    requestSendOtp: () => {
      setErrorText('');
      bloc.add(new RequestSendOtpForPin(new RequestOtpForPinRequest(action)));
    },
    errorText,
  };
}
