import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { HeaderBackButton } from './my_account_page';

/** The my-account page of a signed-in customer (a small first form: its title bar only). */
export function MyAccountSignedPage({ isShowBackBtn }: { isShowBackBtn: boolean }): ReactNode {
  const navigator = useNavigator();
  return (
    <div data-testid="my-account-signed" style={{ height: '100%', background: '#EBEBF0' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 55, background: '#1A94FF' }}>
        <HeaderBackButton isShowBackBtn={isShowBackBtn} navigator={navigator} />
        <h1 style={{ ...AppTextStyle.medium, fontWeight: 500, color: '#FFFFFF', margin: 0 }}>Tài khoản</h1>
      </div>
    </div>
  );
}
