import { type ReactNode, useReducer } from 'react';
import { ApiProvider } from '@/core/network/api_provider';
import { useNavigator } from '@/platform/navigator';
import { ZuvoAppBar } from '@/shared/widgets/app_bar/zuvo_app_bar';
import { DescriptionText } from '@/shared/widgets/feedback/description_text';
import styles from './test_refresh_token_page.module.css';

/** Tokens no server knows: planting them makes the next request run the token renewal. */
const INVALID_ACCESS_TOKEN = 'taxpp okr xh tsgyrxq mwjzv';
const INVALID_REFRESH_TOKEN = 'wzzis fss fh keinayk fhsyhql_qzwqj';
const INVALID_ACCESS_TOKEN_PAIRED = 'prizoqgPldhieLlcqe';
const INVALID_REFRESH_TOKEN_PAIRED = 'uugnohiUsmkqkkLbxcx';

/** How many of a token's last characters the page shows: enough to see it change, too few to use it. */
const VISIBLE_TAIL = 4;
const MASK = '••••••••';

/**
 * A token as the page shows it: a fixed run of dots and its last few characters. A short token shows
 * dots only, so that no more than a small part of any token is ever on the screen.
 */
export function maskToken(token: string): string {
  if (token === '') return '';
  if (token.length <= VISIBLE_TAIL * 3) return MASK;
  return `${MASK}${token.slice(-VISIBLE_TAIL)}`;
}

function RevokeButton({ label, onPress }: { label: string; onPress: () => void }): ReactNode {
  return (
    <button type="button" className={styles.revoke} onClick={onPress}>
      {label}
    </button>
  );
}

function Divider(): ReactNode {
  return (
    <div className={styles.dividerBox}>
      <hr className={styles.divider} />
    </div>
  );
}

/** Replaces the stored tokens with invalid ones, to try the token renewal and the sign-out it may lead to. */
export function TestRefreshTokenPage(): ReactNode {
  const navigator = useNavigator();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const revoke = (data: Parameters<typeof ApiProvider.setData>[0]) => () => {
    ApiProvider.setData(data);
    redraw();
  };

  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Test refresh token" onBackIconPressCallback={() => navigator.pop()} />
      <div className={styles.body}>
        <div className={styles.label}>
          <DescriptionText text="Access token: " />
        </div>
        <div className={styles.token} data-token="access">
          <DescriptionText text={maskToken(ApiProvider.accessToken)} />
        </div>
        <RevokeButton
          label="Revoke access token"
          onPress={revoke({ newAccessToken: INVALID_ACCESS_TOKEN })}
        />
        <DescriptionText text="Sau khi access token bị revoke, khi gọi bất kỳ api nào sẽ dùng refresh token để request access token mới từ server" />
        <Divider />
        <div className={styles.label}>
          <DescriptionText text="Refresh token: " />
        </div>
        <div className={styles.token} data-token="refresh">
          <DescriptionText text={maskToken(ApiProvider.refreshToken)} />
        </div>
        <RevokeButton
          label="Revoke refresh token"
          onPress={revoke({ newRefreshToken: INVALID_REFRESH_TOKEN })}
        />
        <DescriptionText text="Sau khi refresh token bị revoke, nếu trước đó đã revoke access token mà chưa lấy kịp lấy token mới thì sẽ không còn refresh token hộp lệ để đem đi request nữa" />
        <Divider />
        <RevokeButton
          label="Revoke access & refresh token"
          onPress={revoke({
            newAccessToken: INVALID_ACCESS_TOKEN_PAIRED,
            newRefreshToken: INVALID_REFRESH_TOKEN_PAIRED,
          })}
        />
        <DescriptionText text="Revoke cả access và refresh token, chắc chắn sẽ bị logout nếu không có lỗi mạng" />
        <div className={styles.gap} />
      </div>
    </div>
  );
}
