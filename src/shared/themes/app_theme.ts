// The kits' global look: the Inter faces the text styles use, and the theme's custom properties.
import './fonts.css';
import './theme.css';

/** The app's primary colour (spinners, the default radio colour). */
export const PRIMARY_COLOR = '#1BA8FF';
