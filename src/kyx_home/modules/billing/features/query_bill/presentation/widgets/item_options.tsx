import styles from './item_options.module.css';

/** `url` as a CSS url(): quoted, its quotes, backslashes and line breaks escaped. */
function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * One option row of the picker: the option's logo when it has one, then its name. The logo is a
 * background, not a picture element: a sheet flung through thousands of options draws a dozen new rows
 * a frame, and giving each a picture's address cost more than drawing the rest of the row.
 */
export function ItemOption({ name, imageUrl }: { name?: string | null; imageUrl?: string | null }) {
  return (
    <span className={styles.row}>
      {imageUrl ? <span className={styles.logo} style={{ backgroundImage: cssUrl(imageUrl) }} /> : null}
      <span className={styles.name}>{name ?? ''}</span>
    </span>
  );
}
