/*
 * Renders how the goods are sent back and the timeline of a return request's statuses. It loads
 * nothing: the request arrives complete in the arguments, and each optional line is left out when
 * its field is empty or zero. Timeline entries keep the order they were given in, and position
 * alone, not date, decides which one is highlighted. The app bar arrow and the bottom button share
 * one back action.
 */
import { parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { CRStatusHistory } from '@/shared/models/profile/return_request/cr_details';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { goBack } from '@/shared/utils/utilities_session';
import { AssetPicture, ZuvoAppBar } from '@/shared/widgets';
import type { CRStatusHistoryPageArguments } from './cr_status_history_page_arguments';
import styles from './return_request.module.css';
import { getFullDate } from './return_retuest_helper';
import { HelpButton } from './widget/help_button';

/** A history entry's date-time text in local time, as the long date; "" when it is no date-time. */
export function historyDate(createdAt: string): string {
  // Text without an offset is read as local time, so "2025-03-11T08:30:00" is shown as 08:30 in
  // whatever zone the device uses. Unreadable text doesn't throw here; it gives an invalid date
  // whose time is NaN, which the next line checks for.
  const time = parseISO(createdAt).getTime();
  // getFullDate takes seconds, as it does for the pick-up time further down, while getTime gives
  // milliseconds; hence the division by 1000.
  return Number.isNaN(time) ? '' : getFullDate(time / 1000);
}

/**
 * One timeline row. The first entry gets the orange dot and the highlighted status style, the
 * others a plain circle. The connecting line is drawn in each row, the last included, so a
 * single-entry history has one too.
 */
function HistoryEntry({ entry, first }: { entry: CRStatusHistory; first: boolean }): ReactNode {
  return (
    <li className={styles.timelineRow}>
      <div className={styles.marker}>
        {first ? (
          <AssetPicture src="assets/icon/orange_dot.svg" width={20} height={20} />
        ) : (
          <span className={styles.circle} />
        )}
        <span className={styles.markerLine} />
      </div>
      <div>
        <p className={`${styles.historyStatus} ${first ? styles.historyStatusFirst : ''}`}>
          {entry.statusDisplayed}
        </p>
        <p className={styles.greyLine}>{historyDate(entry.createdAt)}</p>
      </div>
    </li>
  );
}

/** "Trạng thái yêu cầu": how the goods go back and the request's statuses, newest as the service orders them. */
export function CRStatusHistoryPage({ args }: { args: CRStatusHistoryPageArguments }): ReactNode {
  const navigator = useNavigator();
  // These details are a snapshot from the moment the page was opened; a status that changes later
  // won't appear until the page is opened again with newer details.
  const details = args.crDetails;
  // Tracked from the start-up hook and not in the render body, so that rendering again doesn't
  // report another screen view.
  useStartUp(() => AppTracking.track('trackScreenName', { message: 'mp_cr_status_history' }));
  // Leads to the previous page, usually the request's details, which is what the bottom button's
  // label promises. When this is the sole route, it leaves the module instead.
  const back = () => goBack(navigator);

  return (
    <div className={styles.page}>
      <ZuvoAppBar
        title="Trạng thái yêu cầu"
        onBackIconPressCallback={back}
        actions={<HelpButton sourceScreen="return_request_tracking" />}
      />
      <div className={styles.historyScroll}>
        <div className={styles.history}>
          {details.returnMethod !== '' ? (
            <div data-testid="return-method-block">
              <p className={styles.methodTitle}>
                <AssetPicture src="assets/icon/ic_return_request_status.svg" width={20} height={20} />
                {details.returnMethodDisplayed}
              </p>
              {details.refCode !== '' ? (
                <p className={styles.valueLine}>
                  <span className={styles.grey}> • Mã vận chuyển: </span>
                  {details.refCode}
                </p>
              ) : null}
              {details.estimatedPickupDate > 0 ? (
                <p className={styles.valueLine}>
                  <span className={styles.grey}> • Thời gian tới lấy hàng: </span>
                  {getFullDate(details.estimatedPickupDate)}
                </p>
              ) : null}
              {details.pickupPartnerName !== '' ? (
                <p className={styles.valueLine}>
                  <span className={styles.grey}> • Lấy hàng bởi: </span>
                  {details.pickupPartnerName}
                </p>
              ) : null}
            </div>
          ) : null}
          <div className={styles.gap12} />
          <ol className={styles.timeline} aria-label="Lịch sử trạng thái">
            {details.statusHistories.map((entry, index) => (
              <HistoryEntry key={index} entry={entry} first={index === 0} />
            ))}
          </ol>
        </div>
      </div>
      <div className={styles.historyBottom}>
        <button type="button" className={styles.blueButton} onClick={back}>
          Chi tiết yêu cầu
        </button>
      </div>
    </div>
  );
}
