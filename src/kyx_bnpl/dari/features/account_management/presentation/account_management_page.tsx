/*
 * Fetches one loan-account statement when the page starts and draws it from top to bottom: card,
 * shortcuts, detail rows, entries. The page component owns the store and starts the load through
 * handleUseCaseCalling. The store's observable fields then drive both the loading container and
 * the body. Once a statement is there, the body hands it to plain components that keep no state of
 * their own, and taps on shortcuts and entries leave through the statement's deep links. Colours
 * arrive as text and pass through statementColor before they reach a style.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useNavigator } from '@/platform/navigator';
import { usePageStore } from '@/platform/store';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { AppLogger } from '../../../../utils/app_logger';
import { BNPLImageView } from '../../../../widget/common/bnpl_image_view';
import { handleUseCaseCalling } from '../../../common/util/handle_use_case_calling';
import { DeepLinkNavigator } from '../../../common/route/deep_link_navigator';
import { DARILoadingContainer } from '../../../common/widget/dari_loading_indicator';
import { ArrowNavArguments, IconNavArguments } from '../domain/entities/account_arguments';
import type { CardEntity, StatementDataEntity } from '../domain/entities/loan_account_entities';
import { AccountManagementStore } from './account_management_store';
import { useLoanAccountBack } from './loan_account_back';
import { AccManDetailInfoWidget, AccManNavIconButton, AccManNavListTile } from './account_management_views';
import { statementColor } from './loan_account_colors';
import styles from './account_management.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export const ACCOUNT_MANAGEMENT_TITLE = 'Quản lý tài khoản';

/**
 * The two kinds of optional part are tested differently. An empty image text counts as no image,
 * while an empty label or value still renders its paragraph, because only undefined leaves it out.
 */
function StatementCard({ card }: { card: CardEntity }) {
  // Both ends go through statementColor, so a malformed colour text turns that end black and the
  // gradient stays valid CSS.
  const gradient = `linear-gradient(to right, ${statementColor(card.startColor)}, ${statementColor(card.endColor)})`;
  return (
    <div className={styles.card} style={{ background: gradient }} data-testid="acc-man-card">
      {card.image ? (
        <BNPLImageView url={card.image} height={20} fit="contain" className={styles.cardImage} />
      ) : null}
      <div className={styles.cardGap} />
      {card.label !== undefined ? <p className={styles.cardLabel}>{card.label}</p> : null}
      {card.value !== undefined ? <p className={styles.cardValue}>{card.value}</p> : null}
    </div>
  );
}

/**
 * Expects a loaded statement. The three lists are read without a null check, so they must be
 * arrays, and an empty one simply adds no rows.
 */
function StatementBody({ data }: { data: StatementDataEntity }) {
  const navigator = useNavigator();
  // Shortcuts and entries share this opener but send different arguments: a shortcut passes its
  // param, an entry its title and content.
  const links = DeepLinkNavigator.of(navigator);
  return (
    <>
      <div className={styles.topPanel}>
        {data.card ? <StatementCard card={data.card} /> : null}
        <div className={styles.gap28} />
        {data.withIcons.length > 0 ? (
          <div className={styles.iconRow}>
            {data.withIcons.map((item, index) => (
              <AccManNavIconButton
                key={index}
                icon={
                  item.icon ? (
                    <BNPLImageView url={item.icon} width={52} fit="contain" />
                  ) : (
                    <span className={styles.iconSpace} />
                  )
                }
                label={item.label}
                onTap={() => links.open(item.deepLink, new IconNavArguments(item.param))}
              />
            ))}
          </div>
        ) : null}
      </div>
      <div className={styles.gap8} />
      {data.details.length > 0 ? (
        <div className={styles.detailBlock}>
          {data.details.map((detail, index) => (
            <AccManDetailInfoWidget
              key={index}
              label={detail.label}
              value={detail.value}
              valueColor={statementColor(detail.color)}
            />
          ))}
        </div>
      ) : null}
      {data.withArrows.map((entry, index) => (
        <div key={index}>
          <div className={styles.gap8} />
          <AccManNavListTile
            label={entry.label}
            onTap={() => links.open(entry.deepLink, new ArrowNavArguments(entry.title, entry.content))}
          />
        </div>
      ))}
    </>
  );
}

/**
 * The lender's loan-account home: the statement's card, shortcuts, detail rows and entries. A failed
 * statement opens the lender's result page, whose retry loads it again.
 */
export const AccountManagementPage = observer(function AccountManagementPage() {
  const navigator = useNavigator();
  // The observer wrapper makes the page render again when the store's loading flag or statement
  // changes.
  const store = usePageStore(() => new AccountManagementStore());
  // Handed to the app bar because this page can be the first one of the module. In that case there
  // is nothing to pop and back has to close the module.
  const onBackPress = useLoanAccountBack();

  // Started before the first frame is painted: the statement is the page's only content.
  useLayoutStartUp(() => {
    // The fetch is passed as a function, not as a started promise, so that a retry can run it
    // again. It resolves to false on a failure the store handled; a rejection is logged here
    // instead of staying unhandled.
    handleUseCaseCalling(navigator, () => store.fetchAccountManagementData(), {
      signal: store.signal,
    }).catch((error: unknown) => AppLogger.e(error));
  });

  // Undefined until the first success, so the app bar shows over an empty body. A later failure
  // leaves the old statement in place.
  const data = store.accountManagementData;
  return (
    <DARILoadingContainer isLoading={store.isLoading}>
      <ZuvoSafeArea color={KitHex.white}>
        <div className={styles.page} data-testid="account-management-page">
          <ZuvoAppBar title={ACCOUNT_MANAGEMENT_TITLE} onBackIconPressCallback={onBackPress} />
          <div className={styles.body}>{data ? <StatementBody data={data} /> : null}</div>
        </div>
      </ZuvoSafeArea>
    </DARILoadingContainer>
  );
});
