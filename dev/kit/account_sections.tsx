/*
 * Shows the account widgets in fixed states, one exported component without props for each group.
 * Widgets steered from outside share a controller with the section: buttons and callbacks call its
 * methods, and results come back through callbacks into local state, usually printed in a `Log`.
 * Controllers are made in a lazy `useState` initializer, so one object lasts through re-renders.
 * Views that need a navigator go in a `RouteFrame`, tall ones in a `Frame` of set height. Loading
 * the module also stores a sample picture, which the product return section refers to by path.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { showDialog, showToast } from '@/platform/overlay';
import { putFile } from '@/shared/utils/file_store';
import {
  AppTextStyle,
  BadgeIcon,
  BottomLoader,
  CustomExpansionTile,
  DefaultPage,
  DescriptionText,
  DynamicSVG,
  DynamicSVGController,
  DynamicText,
  DynamicTextController,
  FormItem,
  FormItemController,
  GenderRadioV2,
  ListSkeletonItemProduct,
  Loading,
  NoData,
  PaintTriangle,
  PasswordField,
  PopupInform,
  ProductReturnCounter,
  ProductReturnLocalImage,
  ProductReturnLocalVideo,
  ProductReturnToast,
  StarDisplayWidget,
  TextEditingController,
  ErrorOutlineIcon,
  ZuvoAppBar,
  ZuvoAppBarController,
  ZuvoImage,
  ZuvoRadio,
  ZuvoToast,
  ZuvoToast2,
  ZuvoTypeToast,
  localImageKey,
  localVideoKey,
} from '@/shared/widgets';
import { Caption, DemoButton, Frame, Log, RouteFrame, Row, Section, Stack } from './gallery';

/**
 * `as const` keeps the names as literal types, so `AppTextStyle[name]` is checked key by key and a
 * misspelt name fails to compile. The array order is the display order, and each name doubles as a
 * React key, so it must not appear twice.
 */
const STYLE_NAMES = ['xSmall', 'small', 'base', 'medium', 'large', 'xLarge', 'xxLarge', 'xxxLarge'] as const;

/**
 * Each sample spreads the style first and sets `margin: 0` after it, which removes the browser's
 * paragraph margin whatever the style holds. The last line shows that `weightBold` is a weight to
 * lay over a style and not a style itself: it has to follow the spread of `base`, or a weight in
 * `base` would win.
 */
export function TextStylesSection() {
  return (
    <Section title="AppTextStyle">
      {STYLE_NAMES.map((name) => (
        <p key={name} style={{ ...AppTextStyle[name], margin: 0 }}>
          {name}: Tài khoản của tôi
        </p>
      ))}
      <p style={{ ...AppTextStyle.base, fontWeight: AppTextStyle.weightBold, margin: 0 }}>
        base + weightBold
      </p>
    </Section>
  );
}

/**
 * The bar and the button under it meet only in `controller`: the `title` prop stays "Đơn Hàng" on
 * every render, and the new title goes through `updateTile`. The optional call makes a press do
 * nothing while no method is attached. Pressing back writes to the log, because this bar gets its
 * own callback, while `DefaultPage` is given none and sits on a route of its own.
 */
export function AppBarSection() {
  // The function form builds the controller on the first render and keeps it. A plain `new` in the
  // body would give the bar a different object after each `setLog`. StrictMode may run the
  // initializer twice in development and drop one result, so the constructor should have no
  // outside effects.
  const [controller] = useState(() => new ZuvoAppBarController());
  const [log, setLog] = useState('');
  return (
    <Section title="ZuvoAppBar (tài khoản)">
      <Stack>
        <ZuvoAppBar
          title="Đơn Hàng"
          controller={controller}
          onBackIconPressCallback={() => setLog('back')}
          actions={
            <button
              type="button"
              style={{ color: '#fff', background: 'none', border: 'none', padding: '0 12px' }}
            >
              Trợ giúp
            </button>
          }
        />
        <Row>
          <DemoButton onClick={() => controller.updateTile?.('Theo Dõi Đơn Hàng')}>updateTile</DemoButton>
          <Log>{log}</Log>
        </Row>
        <Caption>DefaultPage (back closes the module)</Caption>
        <RouteFrame height={160}>
          <DefaultPage />
        </RouteFrame>
      </Stack>
    </Section>
  );
}

/**
 * A component of its own because `useNavigator` has to run below the `Navigator` that `RouteFrame`
 * creates. Called in `FeedbackSection`, the hook would sit above that navigator and could not find
 * it.
 */
function PopupDemo() {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 12 }}>
      <DemoButton
        onClick={() =>
          void showDialog({
            navigator,
            barrierColor: 'transparent',
            // The popup's button pops the same navigator that `showDialog` was given, so opening
            // and closing act on one route stack, the one inside the frame. Keep the two in step
            // if the dialog is ever moved to another navigator.
            builder: () => (
              <PopupInform
                title="Thông báo"
                message="Không thể lấy token từ native"
                textAlign="left"
                onPressed={() => navigator.pop()}
              />
            ),
          })
        }
      >
        Mở PopupInform
      </DemoButton>
    </div>
  );
}

/**
 * Variants stand next to each other so that their optional props can be compared: `NoData` once
 * with a description and button text, once with a 100 by 100 image and a full-width button.
 * Handlers are empty where only the look matters. The badge counts 5, 99 and 100 step from one
 * digit to two to three, against the same minimum size. Toasts are drawn in place as plain views,
 * and once through `showToast`, for which the kit page mounts a `ToastHost`.
 */
export function FeedbackSection() {
  return (
    <Section title="Feedback views">
      <Caption>Loading / BottomLoader</Caption>
      <Frame height={90}>
        <Loading />
      </Frame>
      <BottomLoader />
      <Caption>NoData</Caption>
      <Frame height={330}>
        <NoData
          image="assets/icon/mascot_empty.svg"
          message="Bạn chưa có đơn hàng nào"
          description="Hãy tiếp tục mua sắm nhé"
          buttonText="Thử Lại"
          onPressed={() => {}}
        />
      </Frame>
      <Frame height={240}>
        <NoData
          image="assets/icon/mascot_fail.svg"
          imageWidth={100}
          imageHeight={100}
          message="Có lỗi xảy ra"
          onPressed={() => {}}
          isFullWidthButton
        />
      </Frame>
      <Caption>PopupInform (account kit, with a second button)</Caption>
      <Frame height={230}>
        <PopupInform
          title="Thông báo"
          message="Bạn có chắc muốn hủy đơn hàng này?"
          buttonText="Đồng ý"
          onPressed={() => {}}
          secondButton={
            <button
              type="button"
              style={{
                flex: 1,
                border: '1px solid #0D5CB6',
                borderRadius: 4,
                background: '#fff',
                color: '#0D5CB6',
              }}
            >
              Không
            </button>
          }
        />
      </Frame>
      <RouteFrame height={220}>
        <PopupDemo />
      </RouteFrame>
      <Caption>ZuvoToast / ZuvoToast2 / ProductReturnToast</Caption>
      <ZuvoToast
        message="Sao chép thành công!"
        typeToast={ZuvoTypeToast.success}
        isShowIcon
        margin={{ top: 4, bottom: 4 }}
      />
      <ZuvoToast
        message="Đã có lỗi xảy ra"
        typeToast={ZuvoTypeToast.fail}
        isShowIcon
        margin={{ top: 4, bottom: 4 }}
      />
      <ZuvoToast2 message="Đã sao chép thành công" margin={{ top: 4, bottom: 4 }} />
      <ProductReturnToast
        backgroundColor="#FF424F"
        icon={<ErrorOutlineIcon size={20} color="#FFFFFF" />}
        message={[
          { text: 'Vui lòng chọn ', style: { color: '#fff' } },
          { text: 'lý do trả hàng', style: { color: '#fff', fontWeight: 700 } },
        ]}
        onClose={() => {}}
      />
      <Row>
        <DemoButton
          onClick={() =>
            showToast({
              content: (
                <ZuvoToast message="Sao chép thành công!" isShowIcon margin={{ left: 16, right: 16 }} />
              ),
            })
          }
        >
          showToast
        </DemoButton>
      </Row>
      <Caption>BadgeIcon / StarDisplayWidget / DescriptionText / ZuvoImage</Caption>
      <Row>
        {[5, 99, 100].map((count) => (
          <BadgeIcon
            key={count}
            count={count}
            minWidth={20}
            minHeight={16}
            padding="0 4px"
            border="1px solid #FFFFFF"
          />
        ))}
        <StarDisplayWidget
          value={3}
          count={128}
          filledStar="assets/icon/star.svg"
          unfilledStar="assets/icon/star_off.svg"
        />
      </Row>
      <DescriptionText text="Phiên bản 1.0.0 (build 42)" />
      <Row>
        {/* A picture that cannot be decoded, to show the default picture. */}
        <ZuvoImage url="data:image/png;base64,AAAA" width={80} />
        <ZuvoImage url="" width={60} height={60} />
      </Row>
      <Caption>ListSkeletonItemProduct</Caption>
      <Frame height={330}>
        <ListSkeletonItemProduct />
      </Frame>
      <Caption>PaintTriangle</Caption>
      <Row>
        <PaintTriangle color="#0B74E5" width={20} height={10} />
        <PaintTriangle color="#38383D" width={20} height={10} style={{ transform: 'rotate(180deg)' }} />
      </Row>
    </Section>
  );
}

/**
 * Each changing widget has its own controller, since the copy label, the toggle label and the
 * toggle icon change separately. The copy button passes a callback to `changeTextWithAnimation`,
 * and the log shows "xong" when that callback is called, so the log reports the callback and not
 * the click.
 */
export function DynamicSection() {
  const [copy] = useState(() => new DynamicTextController());
  const [toggleText] = useState(() => new DynamicTextController());
  const [toggleIcon] = useState(() => new DynamicSVGController());
  const [log, setLog] = useState('');
  return (
    <Section title="DynamicText / DynamicSVG / CustomExpansionTile">
      <Row>
        <button
          type="button"
          style={{ border: 'none', background: 'none', color: '#0B74E5' }}
          onClick={() => copy.changeTextWithAnimation?.(() => setLog('xong'))}
        >
          <DynamicText
            text="Sao Chép"
            changeText="Xong"
            duration={10}
            controller={copy}
            style={{ ...AppTextStyle.base, color: '#0B74E5' }}
          />
        </button>
        <Log>{log}</Log>
      </Row>
      <CustomExpansionTile
        storageKey="kit-steps"
        onExpansionChanged={(expanded) => {
          // Label and icon are set from the same `expanded` value, which keeps them in step: true
          // gives "Ẩn bớt các bước tiếp theo" with `remove.svg`, false gives "Xem thêm các bước
          // tiếp theo" with `add.svg`. The false pair repeats the starting `text` and `src` in the
          // header below, so a change to one needs the same change in the other.
          toggleText.changeText?.(expanded ? 'Ẩn bớt các bước tiếp theo' : 'Xem thêm các bước tiếp theo');
          toggleIcon.changeSrc?.(expanded ? 'assets/icon/remove.svg' : 'assets/icon/add.svg');
        }}
        hiddenChildren={
          <p style={{ ...AppTextStyle.small, margin: '4px 0' }}>Đã lấy hàng · 08:12, Thứ Hai 02/06/2025</p>
        }
        shownChildren={
          <p style={{ ...AppTextStyle.small, margin: '4px 0' }}>Đang giao hàng · 09:30, Thứ Hai 02/06/2025</p>
        }
        header={
          <span style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 0' }}>
            <DynamicSVG src="assets/icon/add.svg" controller={toggleIcon} />
            <DynamicText
              text="Xem thêm các bước tiếp theo"
              controller={toggleText}
              style={{ ...AppTextStyle.small, color: '#0B74E5' }}
            />
          </span>
        }
      />
    </Section>
  );
}

/**
 * Returns the message for 1 to 7 characters and null otherwise: "abc1234" (7) gets the message,
 * "abc12345" (8) does not. An empty text gives null too, so a field not yet filled in is not
 * reported as too short.
 */
const passwordRule = (text: string) =>
  text.length > 0 && text.length < 8 ? 'Mật khẩu phải có ít nhất 8 ký tự' : null;

/**
 * The name field takes two controllers with separate jobs: one holds the text, the other lets the
 * button push an error in from outside without running a validator. The gender choice comes back
 * through `onChanged` and is shown in the log, while the `value` passed down stays "female".
 */
export function FormSection() {
  const [name] = useState(() => new TextEditingController('Nguyễn Văn An'));
  const [password] = useState(() => new TextEditingController());
  const [itemController] = useState(() => new FormItemController());
  const [gender, setGender] = useState('');
  // Radios 1, 2 and 3 share this value and so form one group, although the third is written apart
  // for its smaller tap target. The start value 1 selects the first. Radios 4 and 5 stay out of
  // it: they have no `onChanged` and a fixed group value of 4, which shows one selected and one
  // unselected in the disabled state.
  const [radioValue, setRadioValue] = useState(1);
  return (
    <Section title="Form fields and radio">
      <Stack>
        <FormItem label="Họ và tên" textEditingController={name} controller={itemController} />
        <DemoButton onClick={() => itemController.showError?.('Tên không hợp lệ')}>showError</DemoButton>
        <PasswordField label="Mật khẩu mới" textEditingController={password} validator={passwordRule} />
        <Caption>GenderRadioV2 (enabled / disabled)</Caption>
        <GenderRadioV2 enabled value="female" onChanged={setGender} />
        <Log>{gender}</Log>
        <GenderRadioV2 enabled={false} value="male" onChanged={() => {}} />
        <Caption>ZuvoRadio: padded, shrink-wrapped, disabled</Caption>
        <Row>
          {[1, 2].map((value) => (
            <ZuvoRadio
              key={value}
              value={value}
              groupValue={radioValue}
              onChanged={setRadioValue}
              label={`radio ${value}`}
            />
          ))}
          <ZuvoRadio
            value={3}
            groupValue={radioValue}
            onChanged={setRadioValue}
            materialTapTargetSize="shrinkWrap"
            label="radio 3"
          />
          <ZuvoRadio value={4} groupValue={4} label="disabled selected" />
          <ZuvoRadio value={5} groupValue={4} label="disabled" />
        </Row>
      </Stack>
    </Section>
  );
}

/**
 * Drawn as SVG text so that the demo needs no image file. The `xmlns` attribute is required,
 * because an SVG loaded as an image is parsed as a document of its own.
 */
const SAMPLE_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="#1BA8FF"/><circle cx="40" cy="34" r="14" fill="#FFC400"/><rect x="14" y="56" width="52" height="10" rx="5" fill="#fff"/></svg>';
// Called at module load, ahead of any render of the section. The path must equal the one in the
// initial `paths` below, and the blob needs its SVG type for a browser to draw it as an image.
putFile('kit/picked-photo.svg', new Blob([SAMPLE_PICTURE], { type: 'image/svg+xml' }));

/**
 * The first counter may move between 1 and 3 and reports to the log. The second has min and max
 * both 1, which leaves no step in either direction. Removing a picture filters `paths` by value,
 * so the single entry leaves an empty list and the picture disappears, while the video's remove
 * handler is empty and the video stays.
 */
export function ProductReturnSection() {
  const [count, setCount] = useState(1);
  const [paths, setPaths] = useState(['kit/picked-photo.svg']);
  return (
    <Section title="Product return inputs">
      <Row>
        <ProductReturnCounter min={1} max={3} value={1} onChanged={setCount} />
        <Log>{count}</Log>
        <ProductReturnCounter min={1} max={1} value={1} onChanged={() => {}} />
      </Row>
      <Row>
        {paths.map((path) => (
          <ProductReturnLocalImage
            key={localImageKey(path)}
            localPath={path}
            onRemove={(p) => setPaths(paths.filter((x) => x !== p))}
          />
        ))}
        <ProductReturnLocalVideo
          key={localVideoKey('kit/video.webm')}
          localPath="kit/video.webm"
          onRemove={() => {}}
        />
      </Row>
    </Section>
  );
}
