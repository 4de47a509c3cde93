import buildingIcon from '../../../assets/icons/ic_building.svg';
import homeIcon from '../../../assets/icons/ic_home.svg';
import { classes } from '../../../theme/app_style';
import styles from './address_form.module.css';

const ICONS = { home: homeIcon, company: buildingIcon } as const;

/**
 * An address type button ("Nhà", "Văn phòng"): blue on light blue when chosen, and then it takes no
 * taps; grey outlined otherwise. The two work as a pair of radio buttons once one is chosen.
 */
export function AddressLocationBtn({
  label,
  icon,
  isChosen,
  onTap,
}: {
  label: string;
  icon: keyof typeof ICONS;
  isChosen: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isChosen}
      className={classes(styles.typeButton, isChosen && styles.typeButtonChosen)}
      onClick={() => {
        if (!isChosen) onTap();
      }}
    >
      <img src={ICONS[icon]} alt="" width={20} height={20} />
      <span>{label}</span>
    </button>
  );
}
