import type { NavigatorState } from '@/platform/navigator';
import { showModalBottomSheet } from '@/platform/overlay';
import type { ConditionReviewPromotion } from '@/shared/models/profile/review/review_promotion';
import { AppConst } from '@/shared/utils/app_const';

/** The conditions of a review promotion, in a sheet 45 % of the screen high. */
export function showBottomSheetReviewPromotion(
  navigator: NavigatorState | null,
  condition: ConditionReviewPromotion,
): void {
  void showModalBottomSheet({
    navigator: navigator ?? undefined,
    builder: () => (
      <div
        style={{
          height: '45vh',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          padding: `16px 16px ${68 + AppConst.safeAreaHeight}px`,
          background: '#fff',
          borderRadius: '16px 16px 0 0',
        }}
      >
        <div style={{ fontFamily: 'SFUIText-Semibold, system-ui', fontSize: 15 }}>{condition.title}</div>
        <ul
          style={{
            flex: 1,
            overflowY: 'auto',
            listStyle: 'none',
            padding: 0,
            fontFamily: 'SFUIText-Medium, system-ui',
            fontSize: 11,
          }}
        >
          {condition.content.map((line, index) => (
            <li key={index}>{`• ${line}`}</li>
          ))}
        </ul>
        <button
          type="button"
          onClick={() => navigator?.pop()}
          style={{
            height: 45,
            border: 'none',
            borderRadius: 4,
            background: '#0B509F',
            color: '#fff',
            fontFamily: 'SFUIText-Medium, system-ui',
            fontSize: 15,
          }}
        >
          OK, Đã Hiểu
        </button>
      </div>
    ),
  });
}
