// The kits' global look: the Inter weights the text styles use, and the theme's custom properties.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import './theme.css';

/** The app's primary colour (spinners, the default radio colour). */
export const PRIMARY_COLOR = '#1BA8FF';
