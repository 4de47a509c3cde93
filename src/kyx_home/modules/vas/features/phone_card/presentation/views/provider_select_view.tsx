import type { VASProviderEntity } from '../../../../common/entity/vas_entities';
import styles from './provider_select_view.module.css';

export interface ProviderSelectViewProps {
  /** -1 for none. */
  selectedIndex: number;
  providers: readonly VASProviderEntity[];
  onSelect: (index: number) => void;
}

/** The carriers' logos, five a row; the selected one has a blue border and does not react. */
export function ProviderSelectView({ selectedIndex, providers, onSelect }: ProviderSelectViewProps) {
  return (
    <div className={styles.grid} role="listbox" aria-label="Nhà mạng">
      {providers.map((provider, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            // The carriers are drawn in list order and never reordered.
            key={index}
            type="button"
            role="option"
            aria-selected={selected}
            aria-label={provider.providerName ?? ''}
            className={styles.cell}
            data-selected={selected}
            onClick={selected ? undefined : () => onSelect(index)}
          >
            {/* A missing logo, or one that does not load, leaves its cell empty. */}
            {provider.iconUrl ? <img src={provider.iconUrl} alt="" loading="lazy" /> : null}
          </button>
        );
      })}
    </div>
  );
}
