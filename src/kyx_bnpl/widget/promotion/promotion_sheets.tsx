/*
 * Provides two bottom sheets for promotions and the functions that open them. One lists conditions
 * as read-only text; the other lets the user pick a payment method's promotion. The picker keeps
 * its selection in local state and reports it through `onApply`, after which it pops itself from
 * the navigator. Callers go through the `show…` functions, which fix the sheet's size and drag
 * behaviour.
 */
import { type ReactNode, useState } from 'react';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { SAFE_AREA_BAR } from '@/shared/widgets/safe_area/safe_area_bar';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import { PromotionMethods } from '../../model/promotion/promotion_banner';
import { classes } from '../../theme/app_style';
import { BNPLButton, BNPLDecorationButton } from '../common/bnpl_button';
import { BNPLImageView } from '../common/bnpl_image_view';
import styles from './promotion_sheets.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The conditions of one payment promotion, with "Đóng". */
export function PromotionInfoBottomSheet({
  conditions,
  title,
}: {
  conditions?: readonly string[] | null;
  /**
   * A missing title leaves an empty heading, and missing conditions give a sheet without rows;
   * neither prevents it from opening.
   */
  title?: string | null;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <div className={styles.panel}>
        <p className={styles.conditionsTitle}>{title ?? ''}</p>
        {(conditions ?? []).map((condition, index) => (
          <p key={index} className={styles.conditionRow}>
            <span className={styles.dot} />
            <span>{condition}</span>
          </p>
        ))}
      </div>
      <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
        <div className={styles.footer}>
          <BNPLDecorationButton text="Đóng" onPressed={() => navigator.pop()} />
        </div>
      </ZuvoSafeArea>
    </div>
  );
}

/**
 * "Chọn ưu đãi": one card per promotion method of a partner; "Áp dụng" hands back the card tapped (a copy),
 * or an empty method when none was tapped. The cards are copies: tapping never changes the partner's own
 * methods. The marks the server sent show until the first tap.
 */
export function PromotionBannerBottomSheet({
  promotionMethods,
  onApply,
}: {
  promotionMethods: readonly PromotionMethods[];
  onApply: (method: PromotionMethods) => void;
}): ReactNode {
  const navigator = useNavigator();
  // Copied once, when the sheet mounts. A later change of the `promotionMethods` prop does not
  // reach the cards' text or marks; only the icons are read from the prop, by the same index.
  const [copies, setCopies] = useState(() => promotionMethods.map((method) => method.copyWith()));
  // Stays undefined until a tap. A mark sent by the server highlights its card but does not count
  // as a choice here.
  const [chosen, setChosen] = useState<PromotionMethods | undefined>(undefined);

  const choose = (position: number) => {
    // Cards are matched by position, so two methods with equal content are still told apart.
    // Tapping the second of three gives the marks false, true, false, which also clears whatever
    // the server had marked. New objects are built because the copies are React state and must not
    // be changed in place.
    const next = copies.map((copy, index) => new PromotionMethods({ ...copy, selected: index === position }));
    setCopies(next);
    // Taken from `next`, not `copies`: the state update is not visible in this render yet, and the
    // method handed back must carry `selected: true`.
    setChosen(next[position]);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <div className={styles.panel}>
        <p className={styles.methodsTitle}>Chọn ưu đãi</p>
        {copies.map((method, index) => (
          <button
            key={index}
            type="button"
            className={classes(styles.methodCard, method.selected === true && styles.methodCardSelected)}
            aria-pressed={method.selected === true}
            onClick={() => choose(index)}
          >
            <span className={styles.icon}>
              <BNPLImageView url={promotionMethods[index]?.iconUrl} width={28} height={28} />
            </span>
            <span>{method.description ?? ''}</span>
          </button>
        ))}
      </div>
      <ZuvoSafeArea color={KitHex.white} className={SAFE_AREA_BAR}>
        <div className={styles.footer}>
          <BNPLButton
            text="Áp dụng"
            fullWidth
            className={styles.applyButton}
            onPressed={() => {
              // The choice travels through `onApply` alone, since `pop()` carries no value. It is
              // called before the pop, so the caller has the method before the sheet is told to
              // close; leaving the sheet another way does not call it.
              onApply(chosen ?? new PromotionMethods());
              navigator.pop();
            }}
          />
        </div>
      </ZuvoSafeArea>
    </div>
  );
}

/** Opens the conditions sheet: 35 % of the screen, resizable between 30 and 35 %. */
export function showPromotionInfoBottomSheet(
  navigator: NavigatorState,
  { conditions, title }: { conditions?: readonly string[] | null; title?: string | null },
): Promise<unknown> {
  // The initial size equals the maximum, so this sheet can shrink from where it opens but not
  // grow. On an 800-pixel-high screen it opens at 280 and goes down to 240.
  return showModalBottomSheet({
    navigator,
    backgroundColor: 'transparent',
    extent: { initial: 0.35, min: 0.3, max: 0.35 },
    builder: () => <PromotionInfoBottomSheet conditions={conditions} title={title} />,
  });
}

/** Opens the method sheet: 45 % of the screen, resizable up to 50 %, never dragged away. */
export function showPromotionBannerBottomSheet(
  navigator: NavigatorState,
  promotionMethods: readonly PromotionMethods[],
  onApply: (method: PromotionMethods) => void,
): Promise<unknown> {
  // Here the initial size equals the minimum, so the sheet can grow but not shrink: on an
  // 800-pixel-high screen, from 360 up to 400.
  return showModalBottomSheet({
    navigator,
    backgroundColor: 'transparent',
    enableDrag: false,
    extent: { initial: 0.45, min: 0.45, max: 0.5 },
    builder: () => <PromotionBannerBottomSheet promotionMethods={promotionMethods} onApply={onApply} />,
  });
}
