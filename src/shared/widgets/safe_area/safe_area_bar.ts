import styles from './safe_area.module.css';

/** The class of a safe area that holds a bottom bar: as tall as its bar (`className` of the safe area). */
export const SAFE_AREA_BAR = styles.bar;
