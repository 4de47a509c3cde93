/*
 * Draws the landing's sections from server data and hands taps back to the page or opens a web
 * link. The components hold no state: the page passes in models, callbacks and the measured strip
 * height. Account rows and suggestion cards come from different models, so a suggestion is first
 * turned into a `Partners` record, which lets one register handler serve both. Absent data is
 * allowed throughout; a section then renders nothing or an empty container.
 */
import type { Ref } from 'react';
import { SafeHtml } from '@/shared/utils/safe_html';
import type { BannerPromotion, BannerTop } from '../../model/home_info/home_info';
import type { PartnersDetail, SuggestPartners } from '../../model/home_info/partner_home';
import { Partners, type PartnersList } from '../../model/partner';
import { classes } from '../../theme/app_style';
import { openWebviewOnAndroid } from '../../utils/host_links';
import { BNPLImageView } from '../../widget/common/bnpl_image_view';
import styles from './partner_ob_screen.module.css';

/** Server texts (partner texts) are drawn as HTML, their links inert. */
function ServerHtml({ html, className }: { html: string; className?: string }) {
  return <SafeHtml html={html} className={className} />;
}

/** On Android the host opens web pages in its own web view; elsewhere the tap does nothing. */
const SHOWN_STATUSES = new Set(['approved', 'rejected']);

/**
 * Compares without regard to case, so "APPROVED" and "approved" both pass. A missing status
 * becomes an empty string and hides the row, as does a status such as "pending".
 */
function isShownRow(partner: Partners): boolean {
  return SHOWN_STATUSES.has((partner.status ?? '').toLowerCase());
}

/**
 * One account row in either of two looks. `isDisabled` only adds a style; the button itself still
 * calls `onTap`, so blocking a disabled partner is up to the handler.
 */
function PartnerRow({
  partner,
  index,
  registered,
  onTap,
}: {
  partner: Partners;
  /**
   * The position in the list as received, counted before hidden rows are left out. Rows above 0
   * get the spacing class.
   */
  index: number;
  /**
   * Switches to the look of a partner registered with: other spacing, wider texts and a centred
   * name line.
   */
  registered: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={classes(
        styles.partnerRow,
        registered && styles.partnerRowRegistered,
        index > 0 && (registered ? styles.partnerRowInnerSpace : styles.partnerRowSpace),
        partner.isDisabled && styles.partnerRowDisabled,
      )}
      onClick={onTap}
    >
      <BNPLImageView url={partner.image} width={34} height={34} />
      <span className={classes(styles.partnerRowTexts, registered && styles.partnerRowTextsWide)}>
        <span className={classes(styles.partnerNameLine, registered && styles.partnerNameLineCentred)}>
          <span className={styles.partnerName}>{partner.name ?? ''}</span>
          <BNPLImageView url={partner.statusLabelUrl} height={24} />
        </span>
        {partner.text ? <ServerHtml html={partner.text} className={styles.partnerText} /> : null}
      </span>
    </button>
  );
}

/** The purple "Quản lý tài khoản" panel: the partner accounts, then the partners registered with. */
export function PartnerAvailableView({
  availablePartners,
  registerPartners,
  onAccount,
  onRegister,
}: {
  availablePartners?: PartnersList;
  registerPartners?: PartnersList;
  /**
   * The code is enough here because the page asks the server for the account's statement with it.
   */
  onAccount: (partnerCode: string) => void;
  /**
   * Gets the whole record, as the page's handler reads the disabled and bypass flags besides the
   * code.
   */
  onRegister: (partner: Partners) => void;
}) {
  // A missing list counts as empty, so the check and both loops below need no further null
  // handling.
  const available = availablePartners?.partners ?? [];
  const registered = registerPartners?.partners ?? [];
  // Checks both lists with the same rule the rows use, so the title can't appear with no row
  // beneath it. For example, one "pending" account and one "rejected" registration still show the
  // panel, with a single row.
  if (![...available, ...registered].some(isShownRow)) return null;
  return (
    <section className={styles.accountPanel} aria-label="Quản lý tài khoản">
      <h2 className={styles.accountTitle}>Quản lý tài khoản</h2>
      {available.map((partner, index) =>
        isShownRow(partner) ? (
          <PartnerRow
            key={`a-${partner.partnerCode}-${index}`}
            partner={partner}
            index={index}
            registered={false}
            onTap={() => onAccount(partner.partnerCode ?? '')}
          />
        ) : null,
      )}
      {registered.map((partner, index) =>
        isShownRow(partner) ? (
          <PartnerRow
            key={`r-${partner.partnerCode}-${index}`}
            partner={partner}
            index={index}
            registered
            onTap={() => onRegister(partner)}
          />
        ) : null,
      )}
    </section>
  );
}

/** The record the register handler gets for a suggestion: its code and three flags, not selected. */
export function partnerOfSuggestion(detail: PartnersDetail): Partners {
  // Name, image and texts are left behind, since the register handler works from the code and the
  // flags. `isBypassIntroductionPage` has to be carried over: without it, a partner meant to skip
  // the introduction would be sent there.
  return new Partners({
    partnerCode: detail.partnerCode,
    isShowPopup: detail.isShowPopup,
    isRetryFetchStatus: detail.isRetryFetchStatus,
    isBypassIntroductionPage: detail.isBypassIntroductionPage,
    selected: false,
  });
}

/**
 * One suggested partner with its details, register button and benefits. The best option differs by
 * a badge on top and by the button's style; its tap follows the same path as the others.
 */
function SuggestionCard({
  detail,
  onRegister,
}: {
  detail: PartnersDetail;
  onRegister: (p: Partners) => void;
}) {
  // Missing texts fall back to empty strings and missing lists to no items, so a partly filled
  // suggestion still draws. A null name leaves out `aria-label` altogether.
  return (
    <article className={styles.card} aria-label={detail.name ?? undefined}>
      {detail.isBestOption ? (
        <span className={styles.bestOption}>
          <BNPLImageView url={detail.bestOptionUrl} height={24} />
        </span>
      ) : null}
      <div className={styles.cardHead}>
        <BNPLImageView url={detail.image} width={34} height={34} />
        <span className={styles.cardName}>{detail.name ?? ''}</span>
        <BNPLImageView url={detail.statusLabelUrl} height={24} />
      </div>
      <div className={styles.cardLine} />
      <div className={styles.detailGrid}>
        {(detail.detailInfo ?? []).map((info, index) => (
          <div key={index} className={styles.detailCell}>
            <span className={styles.detailTitle}>{info.title ?? ''}</span>
            <span className={styles.detailContent}>{info.content ?? ''}</span>
          </div>
        ))}
      </div>
      <button
        type="button"
        className={classes(styles.registerButton, detail.isBestOption && styles.registerButtonBest)}
        onClick={() => onRegister(partnerOfSuggestion(detail))}
      >
        {detail.buttonLabel ?? ''}
      </button>
      <div className={styles.cardLine} />
      <p className={styles.benefitsTitle}>{detail.benefits?.title ?? ''}</p>
      {(detail.benefits?.desc ?? []).map((desc, index) => (
        <p key={index} className={styles.benefit}>
          <BNPLImageView url={desc.icon} width={16} height={16} />
          <span>{desc.text ?? ''}</span>
        </p>
      ))}
    </article>
  );
}

/**
 * The strip of partners suggested for registration, under its header. Once the page has measured the strip
 * (`stripRef`), it keeps that height.
 */
export function PartnerRegisterView({
  suggestPartners,
  onRegister,
  stripHeight,
  stripRef,
}: {
  suggestPartners?: SuggestPartners;
  onRegister: (partner: Partners) => void;
  /**
   * Undefined until the page has measured the strip; no inline height is set before then, which
   * lets the measure see the natural height.
   */
  stripHeight?: number;
  /**
   * Attached to the row of cards alone and not to the section, so the header isn't part of the
   * measured height.
   */
  stripRef?: Ref<HTMLDivElement>;
}) {
  const partners = suggestPartners?.partners ?? [];
  // With no suggestions the header goes too, and `stripRef` stays empty, which the page checks
  // before measuring.
  if (partners.length === 0) return null;
  return (
    <section className={styles.suggestions}>
      <div className={styles.band} />
      <button
        type="button"
        className={styles.suggestionHeader}
        onClick={() => openWebviewOnAndroid(suggestPartners?.promotionUrl ?? '')}
      >
        <span className={styles.suggestionTitle}>{suggestPartners?.text ?? ''}</span>
        <span className={styles.promotionText}>{suggestPartners?.promotionText ?? ''}</span>
        <BNPLImageView url={suggestPartners?.promotionIcon} height={20} />
      </button>
      <div
        ref={stripRef}
        className={styles.strip}
        style={stripHeight === undefined ? undefined : { height: stripHeight }}
      >
        {partners.map((detail, index) => (
          <SuggestionCard key={`${detail.partnerCode}-${index}`} detail={detail} onRegister={onRegister} />
        ))}
      </div>
    </section>
  );
}

/** The carousel of promotion banners. */
export function BannerPromotionView({ banners }: { banners?: BannerPromotion[] }) {
  // Missing banners give a bare placeholder, while an empty list gives the carousel container with
  // no pages.
  if (!banners) return <div />;
  return (
    <div className={styles.carousel}>
      {banners.map((banner, index) => (
        <button
          key={index}
          type="button"
          className={styles.carouselPage}
          onClick={() => {
            // A banner without a link is still drawn as a button, but its tap does nothing.
            if (banner.redirectUrl) openWebviewOnAndroid(banner.redirectUrl);
          }}
        >
          <BNPLImageView url={banner.url} width="100%" height={117} fit="cover" className={styles.rounded8} />
        </button>
      ))}
    </div>
  );
}

/** The strip of selling-point banners under the header. */
export function BannerUsbSection({ banners }: { banners?: BannerTop[] }) {
  // The container is drawn even without banners. Unlike the promotion carousel, these images are
  // plain and take no taps.
  return (
    <div className={styles.uspStrip}>
      {(banners ?? []).map((banner, index) => (
        <div key={index} className={styles.uspItem}>
          <BNPLImageView
            url={banner.url}
            width="100%"
            height="100%"
            fit="cover"
            className={styles.rounded12}
          />
        </div>
      ))}
    </div>
  );
}
