/*
 * Loads the customer's loans for one partner and shows them as periods, each with cards that open
 * and close. The store supplies the periods, and the page marks the first one as expanded. The
 * period passes that on to its first loan only, and from then on each card keeps its own open
 * state. A failure is handled by handleUseCaseCalling, which can call the store again, while the
 * page keeps the periods it had.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useNavigator } from '@/platform/navigator';
import { usePageStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { AppLogger } from '../../../../../utils/app_logger';
import { handleUseCaseCalling } from '../../../../common/util/handle_use_case_calling';
import { DARILoadingContainer } from '../../../../common/widget/dari_loading_indicator';
import type { IconNavArguments } from '../../domain/entities/account_arguments';
import type { LoanInfoEntity, LoanTransaction } from '../../domain/entities/loan_account_entities';
import { LOAN_INFO_LINK, partnerFromParam } from '../../partner_from_param';
import { optionalCssColor } from '../../../../common/util/converter';
import { LoanInfoStore } from './loan_info_store';
import styles from './loan_info.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** One loan: its total on a header that opens and closes its rows. */
export function LoanTransactionCard({ loan, isExpand }: { loan: LoanTransaction; isExpand: boolean }) {
  // isExpand is only the starting value. Later changes of the prop do not open or close a card
  // that is already mounted; the header tap does.
  const [expanded, setExpanded] = useState(isExpand);
  // Closing removes the rows from the page instead of hiding them. Missing billing details leave
  // an open card with no rows.
  return (
    <div className={styles.loanCard}>
      <button
        type="button"
        className={styles.loanHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span>Giá trị khoản vay</span>
        <span>{loan.grandTotal ?? ''}</span>
      </button>
      {expanded ? (
        <div className={styles.loanRows}>
          {loan.billingDetail?.map((row, index) => (
            <div key={index} className={styles.loanRow}>
              <span className={styles.loanRowLabel}>{row.label ?? ''}</span>
              {/* The colour comes from the answer. */}
              <span className={styles.loanRowValue} style={{ color: optionalCssColor(row.color) }}>
                {row.value ?? ''}
              </span>
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One billing period; only the first loan of the first period starts open. */
export function LoanInfoCard({ period, isExpand }: { period: LoanInfoEntity; isExpand: boolean }) {
  // Both conditions must hold: in period 0 loan 0 gets true and loan 1 false, while in period 1
  // even loan 0 gets false. Cards are keyed by position, so after a reload the open state stays
  // with the place in the list, not with a particular loan.
  return (
    <section className={styles.period}>
      <h2 className={styles.billingDate}>{period.billingDate ?? ''}</h2>
      {period.billingList.map((loan, index) => (
        <LoanTransactionCard key={index} loan={loan} isExpand={isExpand && index === 0} />
      ))}
    </section>
  );
}

/** The customer's loans with the lender, by billing period. */
export const LoanInfoPage = observer(function LoanInfoPage({ args }: { args?: IconNavArguments }) {
  const navigator = useNavigator();
  const store = usePageStore(() => new LoanInfoStore());

  useStartUp(() => {
    // Worked out once, outside the function passed below, so a retry asks for the same partner.
    const partner = partnerFromParam(LOAN_INFO_LINK, args?.param);
    // getLoanInfo resolves to false when the use case reports a failure; the catch is for
    // rejections, which are logged.
    handleUseCaseCalling(navigator, () => store.getLoanInfo(partner), { signal: store.signal }).catch(
      (error: unknown) => AppLogger.e(error),
    );
  });

  // The store starts with an empty array, so before the first answer the map adds nothing and the
  // app bar stands over an empty body.
  return (
    <DARILoadingContainer isLoading={store.isLoading}>
      <ZuvoSafeArea color={KitHex.white}>
        <div className={styles.page} data-testid="loan-info-page">
          <ZuvoAppBar title="Thông tin khoản vay" />
          <div className={styles.body}>
            {store.data.map((period, index) => (
              <LoanInfoCard key={index} period={period} isExpand={index === 0} />
            ))}
          </div>
        </div>
      </ZuvoSafeArea>
    </DARILoadingContainer>
  );
});
