/*
 * Shows an order's invoices with their security codes, a foldable lookup guide and the customer's
 * name, and has the host open the lookup site. EInvoicePage takes the invoices from its route
 * arguments and holds whether the guide is open, while useGuideTooltip holds whether the hint over
 * the guide is visible. The number of invoices decides where the lookup button goes: into each
 * entry from two on, otherwise to the bottom of the page. Every lookup button opens the same
 * searchLink, which belongs to the whole set and not to one invoice.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useUnmountSignal } from '@/platform/use_owned';
import { useStartUp } from '@/shared/utils/use_start_up';
import { showToast } from '@/platform/overlay';
import type { DataInvoice, Invoices } from '@/shared/models/profile/order_detail/invoices';
import { AppSharedPreferences } from '@/shared/utils/app_shared_preferences';
import { copyText } from '@/shared/utils/copy_text';
import { Parser } from '@/shared/utils/parser';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import {
  AssetPicture,
  PaintTriangle,
  ZuvoAppBar,
  ZuvoSafeArea,
  ZuvoToast,
  ZuvoTypeToast,
} from '@/shared/widgets';
import { KitColor } from '@/shared/themes/kit_colors';
import { SupportHomeSignedPageArguments } from '../support/support_route_arguments';
import type { EInvoiceArguments } from './e_invoice_arguments';
import styles from './e_invoice_page.module.css';

/** How many times the guide tooltip was shown on this device, a host-stored decimal text. */
export const EINVOICE_TOOLTIP_KEY = 'einvoiceTooltip';
/**
 * Stored counts of 0 and 1 still show the tooltip; from 2 on it stays hidden.
 */
const TOOLTIP_VISITS = 2;
const TOOLTIP_MS = 5000;

/** The stored count; null when missing or not a whole number. */
export async function getQtyShowTooltipFromLocal(): Promise<number | null> {
  return Parser.parseInt(await AppSharedPreferences.getString(EINVOICE_TOOLTIP_KEY));
}

/**
 * The tooltip over the guide, on the first two visits: shown for 5 seconds (or until the guide opens); the
 * count is stored as soon as it shows.
 */
function useGuideTooltip(): [boolean, () => void] {
  // Hidden until the host has answered, so that a device past the limit does not see the tooltip
  // flash up first.
  const [shown, setShown] = useState(false);
  // Covers both waits below, the host's read and the timer, in case the page is left during either
  // of them.
  const gone = useUnmountSignal();
  useStartUp(() => {
    // A failed read is turned into null and then treated like a missing count, so the tooltip
    // shows as on a first visit.
    void getQtyShowTooltipFromLocal()
      .catch(() => null)
      .then((stored) => {
        // Missing or unreadable text gives 0. The first showing then stores "1" and the second
        // "2", and the third visit stops at the check below.
        const count = stored ?? 0;
        // The page may have been left while the host was being read. Without the aborted check a
        // timer would start and a visit would be counted for a tooltip that was not seen.
        if (count >= TOOLTIP_VISITS || gone.aborted) return;
        setShown(true);
        const timer = setTimeout(() => setShown(false), TOOLTIP_MS);
        // Leaving within the 5 seconds clears the timer, so it does not set state for a page that
        // is gone.
        gone.addEventListener('abort', () => clearTimeout(timer), { once: true });
        AppSharedPreferences.setString(EINVOICE_TOOLTIP_KEY, String(count + 1));
      });
  });
  // Hiding early leaves the timer running; when it fires it sets false once more, which changes
  // nothing.
  return [shown, () => setShown(false)];
}

/** "Thông tin hóa đơn": the e-invoices of an order and how to look them up. */
export function EInvoicePage({ args }: { args: EInvoiceArguments }): ReactNode {
  const navigator = useNavigator();
  const invoices = args.invoices;
  const [tooltipShown, hideTooltip] = useGuideTooltip();
  const [guideOpen, setGuideOpen] = useState(false);
  // False for one invoice and also for none, so even an empty list leaves the bottom button to
  // reach the lookup site.
  const several = invoices.data.length >= 2;

  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <ZuvoAppBar
          title="Thông tin hóa đơn"
          actions={
            <button
              type="button"
              aria-label="Hỗ trợ"
              className={styles.iconButton}
              onClick={() =>
                void navigator.pushNamed('support_home_signed', {
                  arguments: new SupportHomeSignedPageArguments({ sourceScreen: 'order_details_einvoice' }),
                })
              }
            >
              <AssetPicture src="assets/icon/ic_help.svg" width={24} height={24} />
            </button>
          }
        />
        <div className={styles.body}>
          <div className={styles.guideWrap}>
            <Guide
              invoices={invoices}
              open={guideOpen}
              onToggle={() => {
                // Once the guide opens, the hint to open it has no more use. Closing the guide
                // does not touch the tooltip, so it does not come back.
                if (!guideOpen) hideTooltip();
                setGuideOpen(!guideOpen);
              }}
            />
            <div
              className={tooltipShown ? styles.tooltip : `${styles.tooltip} ${styles.tooltipHidden}`}
              role="tooltip"
              aria-hidden={!tooltipShown}
            >
              <PaintTriangle color={KitColor.text} width={15} height={10} className={styles.tooltipArrow} />
              <span className={styles.tooltipBox}>Mở hướng dẫn chi tiết</span>
            </div>
          </div>
          <div className={styles.gap8} />
          {invoices.data.map((invoice, index) => (
            <InvoiceInfo
              key={index}
              invoice={invoice}
              searchLink={invoices.searchLink}
              showLookup={several}
            />
          ))}
          <div className={styles.line} />
          <div className={styles.customer}>
            <PersonIcon />
            <div>
              <div className={styles.mediumTitle}>Thông tin khách hàng</div>
              <div className={styles.customerName}>{invoices.name}</div>
            </div>
          </div>
          <div className={styles.gap8} />
        </div>
        {several ? null : (
          <div className={styles.bottom}>
            <button
              type="button"
              className={styles.bottomButton}
              onClick={() => ZuvoNativeMethod.openAppLink(invoices.searchLink)}
            >
              Tra cứu hóa đơn
            </button>
          </div>
        )}
      </div>
    </ZuvoSafeArea>
  );
}

/**
 * Drawn inline so that its stroke can take the kit's text colour. It is hidden from assistive
 * technology because the title beside it carries the meaning.
 */
function PersonIcon(): ReactNode {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={KitColor.text}
      strokeWidth={1.5}
    >
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
    </svg>
  );
}

/**
 * Text and picture of steps 2 to 4; step 1 is written out in Guide because it contains a link. The
 * texts also serve as React keys, so they must differ. With "as const" each entry stays a pair,
 * which the destructuring in Guide relies on.
 */
const GUIDE_STEPS = [
  ['Nhập mã số thuế đơn vị bán hàng (Zuvo)', 'assets/icon/evat/evat_guide2.png'],
  ['Nhập mã số bảo mật ( Mã tra cứu hóa đơn)', 'assets/icon/evat/evat_guide3.png'],
  ['Nhấn nút Xem hóa đơn', 'assets/icon/evat/evat_guide4.png'],
] as const;

/**
 * Takes its content as children so that step 1 can pass a link button where the other steps pass
 * plain text.
 */
function GuideStep({
  picture,
  number,
  children,
}: {
  picture: string;
  number: number;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.step}>
      <AssetPicture src={picture} width={48} height={48} />
      <span className={styles.stepNumber}>{number}</span>
      <span className={styles.stepDivider} />
      <span className={styles.stepText}>{children}</span>
    </div>
  );
}

/**
 * Draws from "open" and reports taps through onToggle; the page keeps the state because opening
 * must also hide the tooltip. The steps are mounted only while open. Their numbers continue after
 * the first, hand-written step: index 0 becomes 2 and index 2 becomes 4.
 */
function Guide({
  invoices,
  open,
  onToggle,
}: {
  invoices: Invoices;
  open: boolean;
  onToggle: () => void;
}): ReactNode {
  return (
    <div className={styles.guide}>
      <button type="button" className={styles.guideTitle} aria-expanded={open} onClick={onToggle}>
        <AssetPicture src="assets/icon/search.svg" width={20} height={20} />
        <span className={styles.guideTitleText}>
          <span className={styles.mediumTitle}>Hướng dẫn tra cứu hóa đơn</span>
          <span className={styles.grey}>Tra cứu, xem, tải xuống hóa đơn điện tử theo hướng dẫn</span>
        </span>
        <AssetPicture
          src="assets/icon/chevron_icon.svg"
          width={20}
          height={20}
          className={open ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}
        />
      </button>
      {open ? (
        <div className={styles.guideSteps}>
          <GuideStep picture="assets/icon/evat/evat_guide1.png" number={1}>
            <span className={styles.column}>
              Truy cập vào website
              <button
                type="button"
                className={styles.lookupLink}
                onClick={() => ZuvoNativeMethod.openAppLink(invoices.searchLink)}
              >
                {invoices.searchLink}
              </button>
            </span>
          </GuideStep>
          {GUIDE_STEPS.map(([text, picture], i) => (
            <GuideStep key={text} picture={picture} number={i + 2}>
              {text}
            </GuideStep>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The toast is handed to copyText as a callback and not shown here, so copyText decides whether
 * and when the success message appears.
 */
async function copyCode(code: string): Promise<void> {
  await copyText(code, () =>
    showToast({
      content: <ZuvoToast message="Đã sao chép thành công" typeToast={ZuvoTypeToast.success} isShowIcon />,
    }),
  );
}

/**
 * One invoice entry. The private code in the group's label tells several entries apart for
 * assistive technology. It is also what the copy button takes, as the guide's third step asks for
 * it. A missing invoice number leaves the space after its caption blank, where the template text
 * would otherwise print "null" or "undefined".
 */
function InvoiceInfo({
  invoice,
  searchLink,
  showLookup,
}: {
  invoice: DataInvoice;
  searchLink: string;
  /**
   * True from two invoices on, when the page drops its bottom button, so the two kinds of lookup
   * button do not appear together.
   */
  showLookup: boolean;
}): ReactNode {
  return (
    <div className={styles.invoice} role="group" aria-label={`Hóa đơn ${invoice.privateCode}`}>
      <div className={styles.invoiceHeader}>
        <AssetPicture src="assets/icon/evat/evat_bill.png" width={18} height={18} />
        <span className={`${styles.grow} ${styles.mediumTitle}`}>
          <div>Mã bảo mật</div>
          <div>{invoice.privateCode}</div>
        </span>
        <button type="button" className={styles.copy} onClick={() => void copyCode(invoice.privateCode)}>
          Sao chép
        </button>
      </div>
      <div className={styles.invoiceLines}>
        <div className={styles.invoiceLinesText}>
          <span>
            {'Ký hiệu hóa đơn: '}
            <span className={styles.serial}>{invoice.serial}</span>
          </span>
          <span>{`Mã số thuế bên bán: ${invoice.taxCompany}`}</span>
          <span>{`Số hóa đơn: ${invoice.einvoiceNumber ?? ''}`}</span>
          <span>{`Ngày lập hóa đơn: ${invoice.einvoiceDate}`}</span>
        </div>
        {showLookup ? (
          <button
            type="button"
            className={styles.lookupButton}
            onClick={() => ZuvoNativeMethod.openAppLink(searchLink)}
          >
            Tra cứu
          </button>
        ) : null}
      </div>
    </div>
  );
}
