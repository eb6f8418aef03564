import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/mukta/400.css';
import '@fontsource/mukta/500.css';
import '@fontsource/mukta/600.css';
import '@fontsource/mukta/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import './fonts.css';
import './theme.css';
import { AppColors, Palette } from './colors';

/** The light theme; the CSS of this folder applies it. No dark theme. */
export const lightTheme = {
  brightness: 'light',
  primaryColor: AppColors.primaryColor,
  fontFamily: 'Mukta',
  scaffoldBackground: Palette.white,
  cardElevation: 0.2,
  text: {
    titleLarge: { color: Palette.black, fontSize: 16 },
    titleMedium: { color: Palette.black },
    bodyLarge: { color: Palette.black },
    bodyMedium: { color: Palette.grey },
    bodySmall: { color: Palette.grey },
    labelLarge: { color: Palette.black },
  },
  appBarIconColor: Palette.white,
} as const;
