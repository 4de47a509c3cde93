/*
 * Draws the saved payment entries in two layouts, both built from the same titled section and row.
 * The older layout splits entries into default and instalment payments, while the grouped one
 * follows the card groups in its state. Nothing here holds state: edit mode comes in as a prop,
 * and a press on a delete button only reports the entry to the caller, who decides what happens
 * next.
 */
import type { ReactNode } from 'react';
import {
  MOMO_TYPE,
  type PaymentInfoLoaded,
  type PaymentInfoRevampLoaded,
} from '@/core/bloc/payment_info/payment_info_bloc';
import type { PaymentInfo } from '@/shared/models/profile/payment_info/payment_info';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import styles from './payment_info.module.css';

/** The section a row sits in on the older page. */
export type OlderSection = 'default' | 'instalment';

interface SectionProps {
  title: string;
  children: ReactNode[];
}

/** A titled block of rows separated by thin lines; a section without rows takes no space. */
function Section({ title, children }: SectionProps): ReactNode {
  // Counts the rows passed in, so callers can map an empty list without a check of their own and
  // no lone title appears.
  if (children.length === 0) return null;
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.rows}>{children}</div>
    </section>
  );
}

interface RowProps {
  picture: ReactNode;
  text: string;
  isEdit: boolean;
  deleteIcon: string;
  onDelete: () => void;
}

/**
 * The delete button exists only in edit mode, and its label includes the row's text so that screen
 * readers can tell the buttons apart.
 */
function Row({ picture, text, isEdit, deleteIcon, onDelete }: RowProps): ReactNode {
  return (
    <div className={styles.row}>
      {picture}
      <span className={styles.rowText}>{text}</span>
      {isEdit ? (
        <button type="button" className={styles.deleteButton} aria-label={`Xóa ${text}`} onClick={onDelete}>
          <AssetPicture src={deleteIcon} width={24} height={24} />
        </button>
      ) : null}
    </div>
  );
}

/** The older page: "Thanh Toán Mặc Định" (cards, then wallets) and "Thanh Toán Trả Góp". */
export function OlderSections({
  state,
  isEdit,
  onDelete,
}: {
  state: PaymentInfoLoaded;
  isEdit: boolean;
  onDelete: (entry: PaymentInfo, section: OlderSection) => void;
}): ReactNode {
  // Cards and wallets share one list, so the key joins type and id to keep equal ids of different
  // types apart. Only a wallet in the default section gets the dots: number "123" reads "•••• 123"
  // there, while other entries show their number unchanged.
  const row = (entry: PaymentInfo, section: OlderSection) => (
    <Row
      key={`${section}-${entry.type}-${entry.id}`}
      picture={<ZuvoImage url={entry.iconUrl} width={50} height={35} />}
      text={entry.type === MOMO_TYPE && section === 'default' ? `•••• ${entry.number}` : entry.number}
      isEdit={isEdit}
      deleteIcon="assets/icon/delete_icon.svg"
      onDelete={() => onDelete(entry, section)}
    />
  );
  return (
    <>
      <Section title="Thanh Toán Mặc Định">
        {[...state.cards, ...state.momoInfos].map((entry) => row(entry, 'default'))}
      </Section>
      <Section title="Thanh Toán Trả Góp">
        {state.alepayInfos.map((entry) => row(entry, 'instalment'))}
      </Section>
    </>
  );
}

/** The grouped page: one section per card group; the wallets follow the "normal" group's cards. */
export function RevampSections({
  state,
  isEdit,
  onDelete,
}: {
  state: PaymentInfoRevampLoaded;
  isEdit: boolean;
  onDelete: (entry: PaymentInfo) => void;
}): ReactNode {
  // The index keeps keys distinct when two groups share a type. Wallets are joined to the "normal"
  // group before the section counts its rows, so a "normal" group with 0 cards and 1 wallet is
  // still drawn; without such a group no wallet row appears.
  return state.sections.map((section, index) => (
    <Section key={`${section.type}-${index}`} title={section.title}>
      {[...section.data, ...(section.type === 'normal' ? state.momoInfos : [])].map((entry) => (
        <Row
          key={`${entry.type}-${entry.id}`}
          picture={
            <span className={entry.isZuvoCard() ? styles.frameZuvo : styles.cardFrame}>
              <ZuvoImage url={entry.iconUrl} width={33} height={23} />
            </span>
          }
          text={entry.type === MOMO_TYPE ? `Ví MoMo •• ${entry.number}` : entry.number}
          isEdit={isEdit}
          deleteIcon="assets/icon/delete_icon_revamp.svg"
          onDelete={() => onDelete(entry)}
        />
      ))}
    </Section>
  ));
}
