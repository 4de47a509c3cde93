/*
 * Shows the digital-services components: a form, buttons and dialogs, result screens and a
 * tooltip. Form fields keep their text in controllers and are checked together through a form
 * controller, while the other sections mostly pass fixed props and write presses to a `Log`. The
 * tooltip is the one part driven by hand: an object is built at each opening, shown against an
 * anchor element and closed through its own methods.
 */
import { useRef, useState } from 'react';
import {
  LoadingIndicatorWidget,
  PopupInform,
  ResultScreen,
  ZuvoActionButtons,
  ZuvoActionPopup,
  ZuvoAppBar,
  ZuvoCheckBox,
  ZuvoDropDownField,
  ZuvoLoadingContainer,
  ZuvoRadioGroup,
  ZuvoSearchBar,
  ZuvoTextField,
  useZuvoToolTipHost,
  ZuvoToolTip,
  ZuvoTooltipDirection,
} from '@/kyx_core/component';
import { assetUrl } from '@/shared/assets/asset_path';
import { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { FormController, FormScope } from '@/shared/widgets/form/form_scope';
import { CloseIcon, HomeIcon } from '@/shared/widgets/icons/kit_icons';
import { Caption, DemoButton, Frame, Log, RouteFrame, Row, Section, Stack } from './gallery';

/**
 * The radio group reads these through `titleOf` and `valueOf`, so the items can have any shape as
 * long as those two functions match it.
 */
const DAYS = [
  { title: 'Ngày 1 hàng tháng', value: 1 },
  { title: 'Ngày 11 hàng tháng', value: 11 },
];

/**
 * Trims before testing, so "   " gets the message just as an empty text does, and "PE01" gives
 * null.
 */
const requiredCode = (text: string) => (text.trim() ? null : 'Vui lòng nhập mã khách hàng');

/**
 * The validate button reaches the fields through `form`, which is also given to the `FormScope`
 * around them, so a field moved out of the scope would no longer belong to this form. The customer
 * code starts empty, the case `requiredCode` rejects. Validation and both drop-downs write to one
 * log, which shows the latest action only.
 */
export function KyxFormSection() {
  const [form] = useState(() => new FormController());
  const [code] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController('lan.nguyen@example.vn'));
  const [provider] = useState(() => new TextEditingController('Điện lực Hà Nội'));
  const [region] = useState(() => new TextEditingController());
  // Holds an item's `value`, not its index: 1 stands for the first entry of `DAYS` and 11 for the
  // second. The type also allows null, for no selection.
  const [day, setDay] = useState<number | null>(1);
  const [log, setLog] = useState('');
  return (
    <Section title="Digital-services form components">
      <FormScope controller={form}>
        <Stack>
          <ZuvoTextField
            controller={code}
            label="Mã khách hàng"
            hintText="Nhập mã khách hàng"
            isRequired
            validator={requiredCode}
            labelTrailing={<span style={{ fontSize: 14, color: '#0B74E5' }}>Hóa đơn mẫu</span>}
          />
          <ZuvoTextField
            controller={email}
            label="Email"
            keyboardType="emailAddress"
            textInputAction="done"
          />
          <DemoButton onClick={() => setLog(form.validate() ? 'hợp lệ' : 'chưa hợp lệ')}>validate</DemoButton>
          <Log>{log}</Log>
          <ZuvoSearchBar hintText="Tìm kiếm nhà cung cấp" onChanged={() => {}} />
          <ZuvoRadioGroup
            title="Ngày nhận sao kê"
            isRequired
            items={DAYS}
            selectedValue={day}
            onChanged={setDay}
            titleOf={(item) => item.title}
            valueOf={(item) => item.value}
          />
          <Row>
            <ZuvoCheckBox
              value
              uncheckedColor="#C4C4CF"
              checkedColor="#EBEBF0"
              label="Đặt làm địa chỉ mặc định"
            />
            <span style={{ fontSize: 14 }}>Đặt làm địa chỉ mặc định</span>
            <ZuvoCheckBox value={false} uncheckedColor="#C4C4CF" checkedColor="#EBEBF0" label="chưa chọn" />
          </Row>
          <ZuvoDropDownField
            controller={provider}
            label="Nhà cung cấp"
            imageUrl={assetUrl('assets/icon/default_img.svg')}
            onTap={() => setLog('chọn nhà cung cấp')}
          />
          <ZuvoDropDownField
            controller={region}
            label="Khu vực"
            hintText="Chọn khu vực"
            onTap={() => setLog('chọn khu vực')}
          />
        </Stack>
      </FormScope>
    </Section>
  );
}

/**
 * The three button rows differ in what they are given: two actions, one action in a smaller size,
 * and texts without handlers. `ZuvoActionPopup` is drawn in place and not opened as a dialog, so
 * its frame supplies the dark background. `isLoading` is fixed to true, which keeps the loading
 * state up over the app bar for as long as the section is shown.
 */
export function KyxDialogSection() {
  return (
    <Section title="Buttons, dialogs, loading">
      <Stack>
        <ZuvoActionButtons
          primaryText="Thanh toán"
          onPrimaryPressed={() => {}}
          secondaryText="Hủy"
          onSecondaryPressed={() => {}}
        />
        <ZuvoActionButtons
          primaryText="Tiếp tục"
          onPrimaryPressed={() => {}}
          buttonHeight={36}
          fontSize={14}
        />
        <ZuvoActionButtons
          primaryText="Không có hành động"
          secondaryText="Không có"
          buttonHeight={25}
          fontSize={14}
        />
        <Caption>ZuvoActionPopup</Caption>
        <Frame height={220} style={{ background: 'rgba(0,0,0,0.54)' }}>
          <ZuvoActionPopup
            title="Xóa mã khách hàng"
            message="Bạn có chắc chắn muốn xóa mã khách hàng này?"
            actionButtons={
              <ZuvoActionButtons
                primaryText="Xóa"
                onPrimaryPressed={() => {}}
                secondaryText="Hủy"
                onSecondaryPressed={() => {}}
                buttonHeight={36}
                fontSize={14}
              />
            }
          />
        </Frame>
        <Caption>PopupInform (digital-services: fixed title, disabled without an action)</Caption>
        <Frame height={200}>
          <PopupInform message="Không thể lấy token từ native" />
        </Frame>
        <Caption>ZuvoLoadingContainer / LoadingIndicatorWidget</Caption>
        <Frame height={140}>
          <ZuvoLoadingContainer
            overlayColor="rgba(0, 0, 0, 0.1)"
            isLoading
            child={<ZuvoAppBar title="Thanh toán hóa đơn" onBackIconPressCallback={() => {}} />}
          />
        </Frame>
        <LoadingIndicatorWidget />
      </Stack>
    </Section>
  );
}

/**
 * One element used by both result screens. React elements are immutable descriptions, so each
 * place still gets an `img` node of its own.
 */
const picture = (
  <img
    src={assetUrl('assets/icon/mascot_empty_2.svg')}
    width={200}
    height={200}
    alt=""
    style={{ display: 'block' }}
  />
);

/**
 * The button text keeps `{{time_counter}}` as literal characters, since a quoted JSX attribute
 * does not evaluate braces, and the count starts from `timeCounter`. Links reach `onOpenLink`,
 * which logs the URL and does not open it. Both screens share one log, and each has its own
 * `RouteFrame`, so a route change in one leaves the other alone.
 */
export function ResultSection() {
  const [log, setLog] = useState('');
  return (
    <Section title="ResultScreen / ZuvoButtonCountDown">
      <Caption>Count-down (presses itself after 31 s)</Caption>
      <RouteFrame height={560}>
        <ResultScreen
          image={picture}
          title="Đăng ký thành công"
          titleColor="#2DC26D"
          message={
            'Hồ sơ của bạn đang được xét duyệt. Xem <a href="https://zuvo.vn/huong-dan">hướng dẫn</a>.<script>alert(1)</script>'
          }
          footer={'Cần hỗ trợ? Gọi <b>1900 6035</b> <a href="javascript:alert(1)">(không mở được)</a>'}
          primaryButtonText="Về trang chủ ({{time_counter}}s)"
          onPrimaryPressed={() => setLog('đã bấm')}
          isCountDown
          timeCounter={30}
          onOpenLink={(url) => setLog(url)}
        />
      </RouteFrame>
      <Log>{log}</Log>
      <Caption>Two buttons, error title</Caption>
      <RouteFrame height={520}>
        <ResultScreen
          image={picture}
          title="Đã có lỗi xảy ra"
          titleColor="#FF424E"
          message="Xin vui lòng thử lại."
          primaryButtonText="Thử lại"
          onPrimaryPressed={() => setLog('thử lại')}
          secondaryButtonText="Để sau"
          onSecondaryPressed={() => setLog('để sau')}
        />
      </RouteFrame>
    </Section>
  );
}

/**
 * `TooltipDemo` is separate so that its host hook runs inside the frame's navigator and not above
 * it.
 */
export function TooltipSection() {
  return (
    <Section title="ZuvoToolTip">
      <RouteFrame height={110}>
        <TooltipDemo />
      </RouteFrame>
    </Section>
  );
}

/** The balloons live on a route: a back closes them, and they go with their page. */
function TooltipDemo() {
  // Used in two places that must come from the same hook call: `show` receives the host, and
  // `host.outlet` is rendered at the end of this component.
  const host = useZuvoToolTipHost();
  const anchor = useRef<HTMLButtonElement>(null);
  // A ref and not state, because replacing the tooltip needs no render and `toggle` has to read
  // the latest one at the time of the click.
  const tooltip = useRef<ZuvoToolTip | null>(null);
  const [log, setLog] = useState('');
  // Shared by the bar's button and the demo button, so either can close what the other opened. The
  // balloon is anchored to the bar's button in both cases.
  const toggle = () => {
    // Whether a balloon is showing is decided by `isOpen`, not by the ref being filled, since a
    // closed tooltip stays in the ref. The early return keeps one press from closing a balloon and
    // opening another.
    if (tooltip.current?.isOpen) {
      tooltip.current.close();
      return;
    }
    const next = new ZuvoToolTip({
      direction: ZuvoTooltipDirection.down,
      borderColor: 'rgba(0, 0, 0, 0.8)',
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      content: (
        <button
          type="button"
          onClick={() => {
            // `next` can be used inside its own constructor argument because this runs on a click,
            // after the assignment is done. Reading it while the content is being built would
            // throw a ReferenceError.
            next.close();
            setLog('trở về trang chủ');
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            border: 'none',
            background: 'transparent',
            color: '#fff',
            fontSize: 16,
            fontWeight: 700,
            padding: 0,
          }}
        >
          <HomeIcon size={20} color="#FFFFFF" />
          Trở về trang chủ
        </button>
      ),
    });
    // Stored so that the next press can find and close it. If the anchor is not mounted, nothing
    // is shown, and a later press builds a new tooltip.
    tooltip.current = next;
    if (anchor.current) next.show(anchor.current, host);
  };
  return (
    <>
      <ZuvoAppBar
        title="Nạp tiền điện thoại"
        icon={<CloseIcon size={22} />}
        onBackIconPressCallback={() => {}}
        actions={
          <button
            ref={anchor}
            type="button"
            aria-label="Mở tooltip"
            onClick={toggle}
            style={{ width: 44, height: 44, border: 'none', background: 'none', color: '#fff', fontSize: 20 }}
          >
            ⋯
          </button>
        }
      />
      <Row>
        <DemoButton onClick={toggle}>Mở tooltip</DemoButton>
        <Log>{log}</Log>
      </Row>
      {host.outlet}
    </>
  );
}
