/*
 * Collects what the user says about one returned item: quantity, reason, survey answers, note,
 * files and solution. The item lives in mainBloc as a request object, and a change makes a copy of
 * it and sends that through main.update, which brings the new state back by way of the frame. The
 * note is the exception: it is written into the item's own text controller and read through
 * useText. Handlers that wait for a sheet or a file picker read the item again afterwards, since
 * it may have changed meanwhile.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import type { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import { TextEditingController } from '@/shared/models/profile/product_return_v2/text_editing_controller';
import { AppFile } from '@/shared/utils/app_file';
import { sendToHost } from '@/shared/utils/main_channel';
import {
  AssetPicture,
  ErrorOutlineIcon,
  localImageKey,
  localVideoKey,
  ProductReturnCounter,
  ProductReturnLocalImage,
  ProductReturnLocalVideo,
} from '@/shared/widgets';
import { KitColor } from '@/shared/themes/kit_colors';
import { CheckBoxMark } from '../../shared/selection/zuvo_check_box';
import {
  attachmentLimits,
  limitsText,
  pickedFileVerdict,
  pickRowRefusal,
  showsAttachments,
} from './attachment_rules';
import type { WizardFrame } from './product_return_v2_page_state';
import { formatVnd, ProductInfo } from './product_info';
import { showBottomSheet, showErrorToast } from './wizard_overlays';
import styles from './wizard.module.css';

/** The wizard's tick boxes: the choose step's products and the survey's statements. */
export const TICK_COLOURS = {
  unselectedColor: 'var(--zuvo-divider)',
  selectedColor: KitColor.brandBlue,
  checkColor: KitColor.white,
};

/**
 * Redraws the component when the controller's text changes; the function returned by addListener
 * is what React calls to unsubscribe. The closures are new on each render, so when a new reason
 * brings a new controller, the subscription moves to it.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}

/** The quantity row: "Chọn số lượng đổi/trả" and the stepper from 1 to `max`. */
export function NumberPicker({
  max,
  value,
  onChanged,
}: {
  /**
   * The quantity bought. InputInformationView shows the picker when this is above 1, as with 1
   * there would be no choice.
   */
  max: number;
  value: number;
  onChanged: (value: number) => void;
}) {
  return (
    <div className={styles.numberPicker}>
      <span>Chọn số lượng đổi/trả</span>
      <ProductReturnCounter min={1} max={max} value={value} onChanged={onChanged} />
    </div>
  );
}

/** The return-policy links, opened in the host's web view. */
export function PolicyLinks({ frame }: { frame: WizardFrame }): ReactNode {
  const policy = frame.args.form.policy;
  // The address goes to the host as a message, so the wizard itself stays on its page.
  const open = (url: string) => sendToHost('openWebview', { url });
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>Chính sách đổi - trả hàng</h2>
      <ul className={styles.plainList}>
        {policy.items.map((entry) => (
          <li key={entry.url}>
            <button type="button" className={styles.linkRow} onClick={() => open(entry.url)}>
              <span>{entry.question}</span>
              <AssetPicture src="assets/icon/ic_forward_product_return.svg" width={20} height={20} />
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className={styles.outlinedButton} onClick={() => open(policy.readAll)}>
        Xem tất cả
      </button>
    </section>
  );
}

function Dropdown({
  text,
  placeholder,
  error,
  onPress,
  label,
}: {
  /**
   * Null means nothing is chosen yet and shows the placeholder.
   */
  text: string | null;
  placeholder: string;
  /**
   * An empty string means no error; otherwise the border, the icon and the message appear
   * together.
   */
  error: string;
  onPress: () => void;
  label: string;
}) {
  return (
    <>
      <button
        type="button"
        className={error ? `${styles.dropdown} ${styles.dropdownError}` : styles.dropdown}
        aria-label={label}
        onClick={onPress}
      >
        <span className={text ? styles.dropdownText : styles.placeholder}>{text ?? placeholder}</span>
        {error ? <ErrorOutlineIcon size={20} color={KitColor.error} /> : null}
        <AssetPicture src="assets/icon/ic_dropdown_product_return.svg" width={24} height={24} />
      </button>
      {error ? <p className={styles.errorText}>{error}</p> : null}
    </>
  );
}

/** One item's input: product, reason with its survey, note and files, solution, and on the single page the policy. */
export function InputInformationView({ frame }: { frame: WizardFrame }): ReactNode {
  const { state, holders, sections, debouncer } = frame;
  const item = state.returnRequestInfo;
  // Hooks must run on every render, so this comes before the early return and falls back to an
  // empty controller when there is no item.
  const note = useText(item?.controller ?? EMPTY_NOTE);
  if (!item) return null;
  const main = holders.mainBloc;
  // Makes a ref callback that stores a section's element under its name in the shared sections
  // record. React calls it with null when the element goes away, so the record does not keep a
  // removed section.
  const mark = (name: keyof typeof sections.current) => (element: HTMLElement | null) => {
    sections.current[name] = element;
  };

  const onReasonClicked = async () => {
    // Taken before the sheet opens, so the index it returns refers to the same array that filled
    // its rows.
    const reasons = item.product.reasons;
    const picked = await showBottomSheet(
      'Chọn lý do đổi trả',
      reasons.map((reason) => ({ title: reason.name })),
    );
    // Compared with null because 0 is a valid answer, the first row.
    if (picked === null) return;
    // The sheet was open for a while, so the copy starts from the bloc's latest request; item is
    // the one from the render that opened it.
    const current = main.state.returnRequestInfo ?? item;
    // The files, the note and the ticked statements answered the old reason's survey, so they are
    // reset with it. This happens even when the same reason is picked again. The quantity and the
    // solution are not touched.
    main.update({
      requestInfo: current.copyWith({
        returnReason: reasons[picked],
        images: [],
        videos: [],
        controller: new TextEditingController(),
        choice: [],
      }),
      errorRequireInputReason: '',
    });
  };
  const onSolutionClicked = async () => {
    const solutions = item.product.solutions;
    const picked = await showBottomSheet(
      'Chọn giải pháp mong muốn',
      solutions.map((solution) => ({ title: solution.name, subtitle: solution.note })),
    );
    if (picked === null) return;
    const current = main.state.returnRequestInfo ?? item;
    // The solution does not depend on the survey, so nothing else in the request is reset.
    main.update({
      requestInfo: current.copyWith({ returnSolution: solutions[picked] }),
      errorRequireInputSolution: '',
    });
  };
  const toggleChoice = (index: number, checked: boolean) => {
    const current = main.state.returnRequestInfo ?? item;
    // The copy gets a choice array of its own before toggleChoice runs, so the array in the
    // current state is not the one being changed.
    const copy = current.copyWith({ choice: [...current.choice] });
    // Looked up in the latest request by position; if its reason has no statement at that index,
    // nothing is ticked.
    const statement = current.returnReason?.surveys.choice[index];
    if (statement) copy.toggleChoice(checked, statement);
    // The message about the statements goes away on any tick or untick.
    main.update({ requestInfo: copy, errorRequireInputProductStatus: '' });
  };
  const typeNote = (text: string) => {
    // Stored at once, since the textarea displays the controller's text and would otherwise fall
    // behind the keyboard. Clearing the error is the part that waits.
    item.controller.text = text;
    // Remembers whether an error was visible at the keystroke; the delayed call uses that and
    // leaves the bloc alone when there was none.
    const errorShown = state.errorRequireInputComment;
    debouncer.run(() => {
      if (errorShown !== '' && text !== '') main.update({ errorRequireInputComment: '' });
    });
  };

  const reason = item.returnReason;
  // No reason, or one without statements, gives an empty list, and the survey block is then left
  // out.
  const choices = reason?.surveys.choice ?? [];
  // The single variant shows the price, a quantity stepper and the policy links; otherwise the
  // quantity is plain text. The survey, note and files appear once a reason is chosen, because
  // their rules come from it.
  return (
    <div className={styles.scroll}>
      {frame.variant === 'single' ? (
        <section className={styles.section}>
          <h2 className={styles.heading}>Sản phẩm đổi trả</h2>
          <ProductInfo
            product={item.product}
            line={`${formatVnd(item.product.price)} x${item.product.quantity}`}
            withGiftNote
          />
          {item.product.quantity > 1 ? (
            <NumberPicker
              max={item.product.quantity}
              value={item.quantity}
              onChanged={(quantity) =>
                main.update({ requestInfo: (main.state.returnRequestInfo ?? item).copyWith({ quantity }) })
              }
            />
          ) : null}
        </section>
      ) : (
        <section className={styles.section}>
          <ProductInfo product={item.product} line={`Số lượng đổi/trả: ${item.quantity}`} withGiftNote />
        </section>
      )}
      <section className={styles.section}>
        <h2 className={styles.heading} ref={mark('reason')}>
          Chọn lý do đổi trả
        </h2>
        {reason ? null : (
          <p className={styles.infoBox}>
            Bạn cần cung cấp thêm một số thông tin sau khi lựa chọn lý do đổi trả.
          </p>
        )}
        <Dropdown
          label="Lý do đổi trả"
          text={reason?.name ?? null}
          placeholder="Chọn lý do đổi trả"
          error={state.errorRequireInputReason}
          onPress={() => void onReasonClicked()}
        />
      </section>
      {reason ? (
        <section className={styles.section}>
          {choices.length > 0 ? (
            <div ref={mark('survey')}>
              <h3 className={styles.subheading}>Xác nhận tình trạng</h3>
              {state.errorRequireInputProductStatus ? (
                <p className={styles.errorBox}>
                  <ErrorOutlineIcon size={20} color={KitColor.error} />
                  {state.errorRequireInputProductStatus}
                </p>
              ) : null}
              {choices.map((choice, index) => (
                // A tap anywhere on the statement ticks it; keyboards and screen readers have the box.
                <div
                  key={choice.code}
                  className={styles.choiceRow}
                  onClick={() => toggleChoice(index, !item.isCheckedChoiceCode(choice.code))}
                >
                  <CheckBoxMark
                    size={24}
                    colours={TICK_COLOURS}
                    checked={item.isCheckedChoiceCode(choice.code)}
                    label={choice.name ?? undefined}
                    onToggle={() => toggleChoice(index, !item.isCheckedChoiceCode(choice.code))}
                  />
                  <span>{choice.name}</span>
                </div>
              ))}
            </div>
          ) : null}
          <h3 className={styles.subheading} ref={mark('comment')}>
            Liệt kê chi tiết lỗi
          </h3>
          <textarea
            className={state.errorRequireInputComment ? `${styles.note} ${styles.noteError}` : styles.note}
            rows={5}
            aria-label="Liệt kê chi tiết lỗi"
            placeholder="Liệt kê chi tiết lỗi, ví dụ: Đèn nhấp nháy, màn hình bị sọc, bật không lên,..."
            value={note}
            onChange={(event) => typeNote(event.target.value)}
          />
          {state.errorRequireInputComment ? (
            <p className={styles.errorText}>{state.errorRequireInputComment}</p>
          ) : null}
          <Attachments frame={frame} item={item} mark={mark('attachment')} />
        </section>
      ) : null}
      <section className={styles.section}>
        <h2 className={styles.heading} ref={mark('solution')}>
          Chọn giải pháp mong muốn
        </h2>
        <Dropdown
          label="Giải pháp mong muốn"
          text={item.returnSolution?.name ?? null}
          placeholder="Chọn giải pháp mong muốn"
          error={state.errorRequireInputSolution}
          onPress={() => void onSolutionClicked()}
        />
      </section>
      {frame.variant === 'single' ? <PolicyLinks frame={frame} /> : null}
    </div>
  );
}

/**
 * Read when there is no item, and not written here, because typeNote writes to the item's own
 * controller. It is declared below its use, which works because the component runs after the
 * module has finished loading.
 */
const EMPTY_NOTE = new TextEditingController();

function Attachments({
  frame,
  item,
  mark,
}: {
  frame: WizardFrame;
  item: ProductReturnRequestInfo;
  /**
   * The ref callback made by mark in the parent, so this block is recorded with the other
   * sections.
   */
  mark: (element: HTMLElement | null) => void;
}): ReactNode {
  const limits = attachmentLimits(item);
  if (!showsAttachments(limits)) return null;
  const main = frame.holders.mainBloc;
  // A function rather than a value, so that each call after an await sees the latest request.
  const current = () => main.state.returnRequestInfo ?? item;

  const pick = async () => {
    const row = await showBottomSheet('Chọn ảnh/video', [{ title: 'Chọn ảnh' }, { title: 'Chọn video' }]);
    if (row === null) return;
    // Depends on the order of the two rows above: position 0 is the photo row.
    const kind = row === 0 ? 'image' : 'video';
    // Asked before the gallery opens, so the user does not choose a file for a kind that is full
    // or not accepted.
    const refusal = pickRowRefusal(current(), kind);
    if (refusal) return showErrorToast(refusal);
    let path: string | null;
    try {
      // A failure of either picker lands in the catch below and is shown as the message about
      // supported formats.
      path =
        kind === 'image' ? await AppFile.getInstance().pickImage() : await AppFile.getInstance().pickVideo();
    } catch {
      return showErrorToast(
        'Chỉ hỗ trợ các định dạng cho hình ảnh(jpg,png,jpeg) và video(mp4, mov, avi, mkv)',
      );
    }
    // No path means no file to judge, so the request stays as it is and no message appears.
    if (!path) return;
    // The size is measured in MB, the unit of the limits. The verdict goes by the file's ending,
    // so its kind can differ from the tapped row.
    const verdict = pickedFileVerdict(current(), path, AppFile.getInstance().getFileSizeMb(path));
    if ('refuse' in verdict) return showErrorToast(verdict.refuse);
    // Both arrays are copied before a file is added, which keeps the lists of the current state
    // unchanged.
    const copy = current().copyWith({ images: [...current().images], videos: [...current().videos] });
    if (verdict.add === 'image') copy.addNewImage(path);
    else copy.addNewVideo(path);
    main.update({ requestInfo: copy });
  };
  // Files are matched by local path within their own kind, so the other list is left as it was.
  // The filter builds a new array and does not edit the stored one.
  const remove = (kind: 'image' | 'video', localPath: string) => {
    const before = current();
    main.update({
      requestInfo:
        kind === 'image'
          ? before.copyWith({ images: before.images.filter((file) => file.localPath !== localPath) })
          : before.copyWith({ videos: before.videos.filter((file) => file.localPath !== localPath) }),
    });
  };
  // Compares the totals of both kinds. With 3 of 3 images and 1 of 2 videos, 4 is below 5 and the
  // add tile stays; a tap on the photo row is then refused by pickRowRefusal.
  const canAdd = item.images.length + item.videos.length < limits.maxImages + limits.maxVideos;
  return (
    <div className={styles.attachments} ref={mark}>
      <h3 className={styles.subheading}>Thêm hình ảnh & video kiện hàng</h3>
      <p className={styles.greyText}>{limitsText(limits)}</p>
      <p className={styles.greyText}>{`${limits.imageDescription}\n${limits.videoDescription}`}</p>
      <div className={styles.tiles}>
        {canAdd ? (
          <button
            type="button"
            className={styles.addTile}
            aria-label="Thêm hình ảnh hoặc video"
            onClick={() => void pick()}
          >
            <AssetPicture src="assets/icon/ic_product_return_image_uploader.svg" width={80} height={80} />
          </button>
        ) : null}
        {item.images.map((file) => (
          <ProductReturnLocalImage
            key={localImageKey(file.localPath)}
            localPath={file.localPath}
            onRemove={(path) => remove('image', path)}
          />
        ))}
        {item.videos.map((file) => (
          <ProductReturnLocalVideo
            key={localVideoKey(file.localPath)}
            localPath={file.localPath}
            onRemove={(path) => remove('video', path)}
          />
        ))}
      </div>
    </div>
  );
}
