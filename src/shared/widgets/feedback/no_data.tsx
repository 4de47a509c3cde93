import type { CSSProperties } from 'react';
import { AppTextStyle, sfuiText } from '@/shared/themes/app_text_style';
import { AssetPicture } from '../asset_picture';
import styles from './no_data.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export interface NoDataProps {
  /** The SVG asset path of the picture ("assets/icon/mascot_empty.svg"). */
  image: string;
  /** Default 150. */
  imageWidth?: number;
  /** Default 150. */
  imageHeight?: number;
  message?: string;
  /** Default centred. */
  textAlign?: CSSProperties['textAlign'];
  description?: string;
  /** Default "Nút mặc định". */
  buttonText?: string;
  /** No button without it. */
  onPressed?: () => void;
  /** The button takes the full width; default its natural width. */
  isFullWidthButton?: boolean;
  /** Default #EBEBF0. */
  backgroundColor?: string;
}

/** The empty or error state: a picture, a message, an optional description and an optional red button. */
export function NoData({
  image,
  imageWidth = 150,
  imageHeight = 150,
  message,
  textAlign = 'center',
  description,
  buttonText,
  onPressed,
  isFullWidthButton = false,
  backgroundColor = KitHex.pageGrey,
}: NoDataProps) {
  return (
    <div className={styles.noData} style={{ background: backgroundColor }}>
      <AssetPicture src={image} width={imageWidth} height={imageHeight} />
      <p className={styles.noDataMessage} style={{ ...sfuiText(17), textAlign }}>
        {message ?? ''}
      </p>
      {description ? (
        <p className={styles.noDataDescription} style={sfuiText(15, KitHex.textSecondary)}>
          {description}
        </p>
      ) : null}
      {onPressed ? (
        <button
          type="button"
          className={`${styles.noDataButton} ${isFullWidthButton ? styles.fullWidth : ''}`}
          style={{ ...AppTextStyle.medium, fontWeight: AppTextStyle.weightMedium, color: KitHex.white }}
          onClick={onPressed}
        >
          {buttonText ?? 'Nút mặc định'}
        </button>
      ) : null}
    </div>
  );
}
