import { useOptionalBackGuard } from '../internal/use_optional_back_guard';
import { CircularProgress } from './circular_progress';
import { KitHex } from '@/shared/themes/kit_hex';

/** The full-size loading view: a brand-blue spinner centred on the background. Refuses every back action. */
export function Loading({ backgroundColor = KitHex.white }: { backgroundColor?: string }) {
  useOptionalBackGuard(() => false);
  return (
    <div
      data-testid="loading"
      style={{
        width: '100%',
        height: '100%',
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: backgroundColor,
      }}
    >
      <CircularProgress color={KitHex.primary} />
    </div>
  );
}

/** The small spinner at the end of a list that loads more. */
export function BottomLoader() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <CircularProgress size={33} strokeWidth={1.5} color={`var(--zuvo-spinner, ${KitHex.primary})`} />
    </div>
  );
}
