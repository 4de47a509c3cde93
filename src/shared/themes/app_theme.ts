// The kits' global look: the Inter faces the text styles use, and the theme's custom properties.
import './fonts.css';
import './theme.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** The app's primary colour (spinners, the default radio colour). */
export const PRIMARY_COLOR = KitHex.primary;
