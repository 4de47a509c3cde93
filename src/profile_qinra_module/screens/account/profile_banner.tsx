/*
 * Draws the head of the signed-in account page from the streams and controllers held by the page
 * state. Each small component subscribes to the streams it shows, so a new balance or count
 * redraws that part and not the whole banner. Taps go the other way: they record a touch-point and
 * open a link, push a route or message the host. The name, the nickname and the drop-down entries
 * share the drop-down and name controllers, so the menu and the chevron have to be changed
 * together.
 */
import { trackTouchPoint } from './widget/touch_point';
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { Throttler } from '@/shared/utils/throttler';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { KitColor } from '@/shared/themes/kit_colors';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import type { MyAccountSignedPageState } from './my_account_signed_page_state';
import styles from './profile_banner.module.css';
import {
  type ValueStream,
  useValueStream,
} from '@/profile_qinra_module/screens/shared/value_stream/value_stream';
import {
  ombrixLink,
  productionWebPage,
  publicProfileLink,
  rizuZuTopUpLink,
} from '../shared/links/my_account_links';
import { AccountAvatar } from '@/profile_qinra_module/screens/shared/avatar/account_avatar';
import { AccountText } from './widget/account_text';
import { BadgeMembership } from './widget/badge_membership';
import { DropdownUserProfile } from './widget/dropdown_user_profile';
import { TooltipUserProfile } from './widget/tooltip_user_profile';

/**
 * Fixed at seven characters, so the mask does not give away how long the balance is, and it stays
 * under the 12-character cut.
 */
export const MASKED_BALANCE = '*******';
const MAX_BALANCE_CHARS = 12;
/**
 * Groups digits the Vietnamese way and drops fractions: 1234567 becomes "1.234.567".
 */
const grouped = new Intl.NumberFormat('vi', { maximumFractionDigits: 0 });

/** A balance as shown: masked, or cut to 12 characters + "...". */
export function balanceText(value: string, visible: boolean): string {
  const text = visible ? value : MASKED_BALANCE;
  return text.length > MAX_BALANCE_CHARS ? `${text.slice(0, MAX_BALANCE_CHARS)}...` : text;
}

const touch = (label: string) => trackTouchPoint(label, true);

/**
 * The button that hides or shows one balance. It keeps no state of its own: the stream is shared
 * with the balance text, so both follow the same value.
 */
function EyeToggle({
  stream,
  onToggle,
  label,
}: {
  stream: ValueStream<boolean>;
  onToggle: (value: boolean) => void;
  label: string;
}) {
  // Until the stream has a value the balance counts as visible; the balance components use the
  // same default, so icon and text agree.
  const visible = useValueStream(stream) ?? true;
  return (
    <button
      type="button"
      aria-label={visible ? `Ẩn ${label}` : `Hiện ${label}`}
      onClick={(event) => {
        // The button sits inside a Box that is clickable itself; without this the click would also
        // open the box's link.
        event.stopPropagation();
        // The stream goes first so that the screen changes, then onToggle hands the same value to
        // the page's configuration. Both use the value of this render, so they cannot differ.
        stream.add(!visible);
        onToggle(!visible);
      }}
      style={{ width: 24, height: 24, padding: 6, background: 'none', border: 'none' }}
    >
      <AssetPicture
        src={visible ? 'assets/icon/ic_visibility_off.svg' : 'assets/icon/ic_visibility_on.svg'}
        width={12}
        height={12}
      />
    </button>
  );
}

function OmbrixBalance({ page }: { page: MyAccountSignedPageState }) {
  // The balance arrives already formatted as text, so it is only masked or cut here; without a
  // membership the box stays empty.
  const membership = useValueStream(page.membership);
  const visible = useValueStream(page.ombrixBalanceVisible) ?? true;
  return (
    <span data-testid="ombrix-balance">
      {membership ? balanceText(membership.formattedBalance, visible) : ''}
    </span>
  );
}

function CoinBalance({ page }: { page: MyAccountSignedPageState }) {
  // Compared with undefined rather than tested for truth, so a balance of 0 is shown as "0" and
  // only a missing one leaves the box empty.
  const coins = useValueStream(page.coinBalance);
  const visible = useValueStream(page.coinBalanceVisible) ?? true;
  return (
    <span data-testid="coin-balance">
      {coins === undefined ? '' : balanceText(grouped.format(coins), visible)}
    </span>
  );
}

function CouponCount({ page }: { page: MyAccountSignedPageState }) {
  // A count of 0 is shown as "0". Coupons have no eye button, so the number is neither masked nor
  // cut.
  const total = useValueStream(page.couponTotal);
  return <span data-testid="coupon-count">{total === undefined ? '' : grouped.format(total)}</span>;
}

/**
 * These names are also looked up as class names in the CSS module, so a new tint needs a class of
 * the same name there.
 */
type BoxTint = 'ombrix' | 'coin' | 'coupon';

/**
 * One tappable tile. It is a div with the button role because eye can hold a real button, and HTML
 * does not allow a button inside another.
 */
function Box({
  tint,
  label,
  eye,
  picture,
  value,
  onTap,
}: {
  tint: BoxTint;
  label: string;
  eye: ReactNode;
  picture: string;
  value: ReactNode;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      className={`${styles.box} ${styles[tint]}`}
    >
      <div className={styles.boxLabel}>
        {label}
        {eye}
      </div>
      <div className={styles.boxValue}>{value}</div>
      <AssetPicture src={picture} width={16} height={16} className={styles.boxPicture} />
    </div>
  );
}

function Membership({ page }: { page: MyAccountSignedPageState }) {
  const membership = useValueStream(page.membership);
  // Without a membership no badge is drawn, and the surrounding element stays empty.
  if (!membership) return null;
  return (
    <BadgeMembership
      data={membership}
      onTap={() =>
        new Throttler(500).run(() => {
          touch('click_vip_membership');
          ZuvoNativeMethod.openAppLink(productionWebPage('/dorv'));
        })
      }
    />
  );
}

/**
 * The menu under the name. It is mounted only once the summary has loaded; before that a tap on
 * the name has no menu of this layer to open.
 */
function DropdownLayer({ page }: { page: MyAccountSignedPageState }) {
  const navigator = useNavigator();
  const loaded = useValueStream(page.summaryLoaded);
  if (!loaded) return null;
  return (
    <DropdownUserProfile
      controller={page.dropdownController}
      onOpenProfile={() => {
        // The profile link needs the customer id. Without one no link opens, but the chevron still
        // turns and the tap is still tracked.
        if (page.customerId) ZuvoNativeMethod.openAppLink(publicProfileLink(page.customerId));
        page.nameController.rotateTrailingWidget();
        touch('click_user_profile');
        AppTracking.trackAmplitudeEvent('select_my_account_action', {
          data: { action: 'open_user_profile' },
        });
      }}
      onEdit={() => {
        // The navigation is not awaited, so the chevron turns and the tracking is sent at once,
        // not when the pushed page is left.
        void navigator.pushNamed('user_details');
        page.nameController.rotateTrailingWidget();
        touch('click_account_information');
        AppTracking.trackAmplitudeEvent('select_my_account_action', {
          data: { action: 'edit_account_information' },
        });
      }}
    />
  );
}

function TooltipLayer({ page }: { page: MyAccountSignedPageState }) {
  const count = useValueStream(page.profileTooltipCount);
  // undefined means no count has come yet and null means the tooltip has ended; a count of 0
  // passes this check and is drawn.
  if (count === undefined || count === null) return null;
  return (
    <TooltipUserProfile
      count={count}
      controller={page.tooltipController}
      onEnd={() => {
        // The tooltip can end after the stream was closed, hence the check before adding. Adding
        // null makes this layer return null and so removes the tooltip.
        if (!page.profileTooltipCount.isClosed) page.profileTooltipCount.add(null);
      }}
    />
  );
}

/** Avatar, name and nickname, tier, the Ombrix, coin and coupon boxes, the drop-down and the tooltip. */
export function ProfileBanner({
  page,
  onAvatarTap,
}: {
  page: MyAccountSignedPageState;
  onAvatarTap: () => void;
}) {
  const navigator = useNavigator();
  // Shared by the name and the nickname. The menu and the chevron change in the same call to stay
  // in step, and the tooltip is hidden so that it does not lie over the menu. The optional calls
  // allow for a drop-down or tooltip that has not set its function on the controller.
  const toggleMenu = () => {
    page.dropdownController.setVisibility?.();
    page.nameController.rotateTrailingWidget();
    page.tooltipController.hideTooltip?.();
  };
  return (
    <div className={styles.banner}>
      <div className={styles.card}>
        <div className={styles.identity}>
          <button
            type="button"
            aria-label="Ảnh đại diện"
            onClick={onAvatarTap}
            className={styles.avatarButton}
          >
            <AccountAvatar controller={page.avatarController} borderColor={KitColor.bluePale} />
          </button>
          <div className={styles.names}>
            <AccountText
              testId="account-name"
              className={styles.nameButton}
              controller={page.nameController}
              defaultText=""
              textClassName={styles.name}
              trailing={
                <AssetPicture
                  src="assets/icon/chevron_icon.svg"
                  width={12}
                  height={12}
                  className={styles.nameChevron}
                />
              }
              onTap={() => {
                toggleMenu();
                touch('click_name');
              }}
            />
            <AccountText
              testId="account-nickname"
              className={styles.nicknameButton}
              controller={page.nicknameController}
              defaultText="+ Thêm nickname"
              textClassName={styles.nickname}
              onTap={() => {
                // Read at the time of the tap: without a nickname the text is an invitation to add
                // one, so the tap opens the details page and leaves the menu alone. With a
                // nickname it acts like a tap on the name.
                if (!page.hasNickname) {
                  touch('click_add_nickname');
                  void navigator.pushNamed('user_details');
                  return;
                }
                toggleMenu();
                touch('click_nickname');
              }}
            />
            <div className={styles.membership}>
              <Membership page={page} />
            </div>
          </div>
        </div>
        <div className={styles.boxes}>
          <Box
            tint="ombrix"
            label="Ombrix"
            eye={
              <EyeToggle
                label="Ombrix"
                stream={page.ombrixBalanceVisible}
                onToggle={(value) => page.setConfigVisibilityMyAccount({ visibilityZqo: value })}
              />
            }
            picture="assets/icon/ic_ombrix.svg"
            value={<OmbrixBalance page={page} />}
            onTap={() => {
              // The touch-point is recorded before the link opens, as in the other two boxes.
              touch('click_ombrix');
              ZuvoNativeMethod.openAppLink(ombrixLink());
            }}
          />
          <Box
            tint="coin"
            label="Zuvo Xu"
            eye={
              <EyeToggle
                label="Zuvo Xu"
                stream={page.coinBalanceVisible}
                onToggle={(value) => page.setConfigVisibilityMyAccount({ visibilityXu: value })}
              />
            }
            picture="assets/icon/ic_xu.svg"
            value={<CoinBalance page={page} />}
            onTap={() => {
              touch('click_zuvo_xu');
              ZuvoNativeMethod.openAppLink(rizuZuTopUpLink());
            }}
          />
          <Box
            tint="coupon"
            label="Mã giảm giá"
            eye={<span className={styles.noEye} />}
            picture="assets/icon/ic_coupon.svg"
            value={<CouponCount page={page} />}
            onTap={() => {
              touch('click_my_coupon');
              // Coupons are opened by a message to the host, unlike the two balances, which open
              // links.
              sendToHost('openMyCoupon');
            }}
          />
        </div>
        <DropdownLayer page={page} />
        <TooltipLayer page={page} />
      </div>
    </div>
  );
}
