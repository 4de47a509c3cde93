/*
 * Shows the device's notification switch and, for a signed-in customer, a switch for each
 * notification type. The device value comes from the host, first from its stored setting and later
 * through channel reports; the signed-in page passes both to the list holder as the same event,
 * while the signed-out page keeps the value in its own state. A type's switch saves through a
 * second holder, and a successful answer makes the list holder fetch again. No tap moves a switch
 * directly: the new value returns through the host or the reloaded list.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FetchListNotificationSetting,
  GetNotificationSettingBloc,
  GetNotificationSettingError,
  GetNotificationSettingLoaded,
  PutUpdateNotificationSetting,
  ToggleOnOffNotiSystemAndFetchList,
  UpdateNotificationSettingBloc,
  UpdateNotificationSettingError,
  UpdateNotificationSettingLoaded,
  UpdateNotificationSettingLoading,
} from '@/core/bloc/notification_setting/notification_setting_blocs';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { holderRow, useBlocState, usePageHolders } from '@/platform/bloc';
import { useMethodCallHandler } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import {
  type ItemNotificationSetting,
  UpdateNotiConfigRequest,
} from '@/shared/models/profile/notification_setting';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { hideLoading, showLoading } from '@/shared/utils/utilities_popup';
import { goBack } from '@/shared/utils/utilities_session';
import { Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { readHostSettingValue } from '../shared/host_settings/host_setting_value';
import { showNoticePopup } from '../shared/notice/show_notice_popup';
import { isAllowOf, notificationSettingChannel } from './notification_channel';
import styles from './notification_setting.module.css';
import { SettingSwitch } from './setting_switch';
import { KitHex } from '@/shared/themes/kit_hex';

const SCREEN_ID = 'mp_notification_setting';
/**
 * Gives each holder's requests this screen's id together with a description of their own.
 */
const extra = (description: string) => new ApiExtraData({ screenId: SCREEN_ID, description });

/**
 * One holder reads the list and another saves a change, so an update that is running or refused
 * leaves the shown list state as it is.
 */
function notificationHolderTable() {
  return {
    list: holderRow(() => new GetNotificationSettingBloc(extra('Tải thông tin về các config notification'))),
    update: holderRow(() => new UpdateNotificationSettingBloc(extra('Update config notification'))),
  };
}

const onOff = (value: boolean) => (value ? 'on' : 'off');

/** "Thiết Lập Thông Báo" for a signed-in customer: the device switch and, while it is on, each type's switch. */
export function NotificationSettingPage(): ReactNode {
  const navigator = useNavigator();
  const page = usePageHolders(notificationHolderTable);
  const { list, update } = page.holders;
  const state = useBlocState(list);
  const updateState = useBlocState(update);
  // Whether this page has put up the loading popup, so that hideLoading runs only after a
  // showLoading from here. It is a ref because changing it needs no render.
  const loadingShown = useRef(false);

  // Reads the host's stored switch value and leaves it to the list holder what to load for it. A
  // missing value adds no event, so the list state stays as it is. Runs at start and again from
  // the retry button.
  const getCurrentOSConfig = () => {
    void readHostSettingValue(navigator).then((value) => {
      if (value) list.add(new ToggleOnOffNotiSystemAndFetchList(value.notificationSwitchValue));
    });
  };
  useStartUp(getCurrentOSConfig);
  // A report takes the same event as the start-up read, so a permission turned on while the page
  // is open brings in the list as well.
  useMethodCallHandler(notificationSettingChannel, (call) => {
    if (call.method === 'switchNotification') {
      const isAllow = isAllowOf(call.arguments);
      // Compared with null because false is a valid report and must go through. An unreadable
      // report is skipped; taking it for false would show the switch as off without the host
      // having said so.
      if (isAllow !== null) list.add(new ToggleOnOffNotiSystemAndFetchList(isAllow));
    }
    return null;
  });

  // Follows the update holder: Loading puts the popup up, Loaded or Error takes it down and acts
  // on the result, and other states are ignored. The dependencies keep an ordinary render from
  // handling the same answer twice, which would repeat the notice or the reload.
  useEffect(() => {
    if (updateState instanceof UpdateNotificationSettingLoading) {
      // A second Loading state in a row must not open a second popup.
      if (!loadingShown.current) {
        loadingShown.current = true;
        showLoading(navigator);
      }
      return;
    }
    if (
      !(
        updateState instanceof UpdateNotificationSettingLoaded ||
        updateState instanceof UpdateNotificationSettingError
      )
    ) {
      return;
    }
    // hideLoading is not told which popup to close, so it runs before a notice is opened below.
    if (loadingShown.current) {
      loadingShown.current = false;
      hideLoading();
    }
    // An update can fail in two ways: the Error state has its own message, while a Loaded answer
    // can still say success false and bring an error text. Only a successful answer reloads the
    // list, and that reload is what moves the switch.
    if (updateState instanceof UpdateNotificationSettingError)
      showNoticePopup(navigator, updateState.message);
    else if (updateState.response.success) list.add(new FetchListNotificationSetting());
    else showNoticePopup(navigator, updateState.response.error);
  }, [updateState, list, navigator]);

  // The tracked label is the state asked for, so a switch that is on gives "off". The host is sent
  // no value; the outcome comes back as a report on the channel.
  const toggleSystem = (current: boolean) => {
    AppTracking.trackEventInAccountCategory('notification.settings_toggle.all.notifications', {
      label: onOff(!current),
    });
    sendToHost('switchNotification');
  };
  // Asks for the opposite of the value shown: isEnable false gives next true, the label "on" and a
  // request with the type's code and true. The setting itself is not changed here, so a refused
  // update leaves the old value on screen.
  const toggleType = (setting: ItemNotificationSetting) => {
    const next = !setting.isEnable;
    AppTracking.trackEventInAccountCategory('notification.settings_toggle.notification.type', {
      label: onOff(next),
      jsonData: JSON.stringify({ notification_type: setting.code }),
    });
    update.add(new PutUpdateNotificationSetting(new UpdateNotiConfigRequest(setting.code, next)));
  };

  // With no settings the heading is left out too and the device switch stands alone, as it does
  // while the permission is off. The rows use setting.code as their key, so codes must differ
  // within a list.
  const renderLoaded = (loaded: GetNotificationSettingLoaded) => (
    <>
      <SystemRow value={loaded.isSystemOn} onTap={() => toggleSystem(loaded.isSystemOn)} />
      {loaded.settings.length > 0 ? (
        <>
          <div className={styles.title}>
            <p className={styles.titleMain}>Thiết lập thông báo</p>
            <p className={styles.titleSub}>Chọn nội dung bạn muốn nhận thông báo</p>
          </div>
          <div className={styles.list}>
            {loaded.settings.map((setting) => (
              <div key={setting.code} className={styles.row}>
                <span className={styles.rowText}>
                  <span className={styles.name}>{setting.name}</span>
                  <span className={styles.description}>{setting.description}</span>
                </span>
                <SettingSwitch
                  value={setting.isEnable}
                  label={setting.name}
                  onTap={() => toggleType(setting)}
                />
              </div>
            ))}
          </div>
        </>
      ) : null}
    </>
  );

  // A state that is neither Loaded nor Error shows the loading view, which covers the time before
  // the host's value is in. Retry starts over from the host's value and does not just repeat the
  // list request.
  const renderBody = () => {
    if (state instanceof GetNotificationSettingLoaded) return renderLoaded(state);
    if (state instanceof GetNotificationSettingError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.message}
          buttonText="Thử Lại"
          onPressed={getCurrentOSConfig}
        />
      );
    }
    return <Loading />;
  };

  return <NotificationFrame onBack={() => goBack(navigator)}>{renderBody()}</NotificationFrame>;
}

/** "Thiết Lập Thông Báo" for a signed-out visitor: the device switch alone, following the host. */
export function NoneLoginNotificationSettingPage(): ReactNode {
  const navigator = useNavigator();
  // On until the host says otherwise.
  const [isSystemOn, setSystemOn] = useState(true);

  // The same read as on the signed-in page, but the value goes into local state: this page has no
  // holders and so requests no settings.
  useStartUp(() => {
    void readHostSettingValue(navigator).then((value) => {
      if (value) setSystemOn(value.notificationSwitchValue);
    });
  });
  useMethodCallHandler(notificationSettingChannel, (call) => {
    if (call.method === 'switchNotification') {
      const isAllow = isAllowOf(call.arguments);
      // An unreadable report keeps the last known value.
      if (isAllow !== null) setSystemOn(isAllow);
    }
    return null;
  });

  return (
    <NotificationFrame onBack={() => goBack(navigator)}>
      <SystemRow value={isSystemOn} onTap={() => sendToHost('switchNotification')} />
    </NotificationFrame>
  );
}

/**
 * The device row of both pages. Its visible text is a plain span with no tie to the button, so the
 * same words are passed as the label to give the switch its accessible name.
 */
function SystemRow({ value, onTap }: { value: boolean; onTap: () => void }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={`${styles.rowText} ${styles.systemLabel}`}>Cho phép nhận thông báo</span>
      <SettingSwitch value={value} label="Cho phép nhận thông báo" onTap={onTap} />
    </div>
  );
}

/**
 * Both pages share this frame, so the title and back bar look alike with or without a session; the
 * caller supplies the body and the back action.
 */
function NotificationFrame({ onBack, children }: { onBack: () => void; children: ReactNode }): ReactNode {
  return (
    <ZuvoSafeArea color={KitHex.white} className={styles.frame}>
      <div className={styles.page}>
        <ZuvoAppBar title="Thiết Lập Thông Báo" onBackIconPressCallback={onBack} />
        <div className={styles.body}>{children}</div>
      </div>
    </ZuvoSafeArea>
  );
}
