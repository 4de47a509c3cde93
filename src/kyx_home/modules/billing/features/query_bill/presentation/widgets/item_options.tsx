import styles from './item_options.module.css';

/** One option row of the picker: the option's logo when it has one, then its name. */
export function ItemOption({ name, imageUrl }: { name?: string | null; imageUrl?: string | null }) {
  return (
    <span className={styles.row}>
      {imageUrl ? <img className={styles.logo} src={imageUrl} alt="" width={22} height={17} /> : null}
      <span className={styles.name}>{name ?? ''}</span>
    </span>
  );
}
