/*
 * Builds the MUI theme from the app's colour constants, one font stack and the Portuguese texts.
 * `createTheme` takes the design first and merges `ptBR` into it, so both can set `components`;
 * where they name the same key, `ptBR` wins. The font imports bring in no names: they run for
 * their style sheets, weights 400 to 700, which load along with this module.
 */
import { createTheme } from '@mui/material/styles';
import { AppColors, ORANGE_COLOR, PRIMARY_COLOR } from './constants/app-colors';
import { FOCO_VISIVEL } from './constants/foco-visivel';
import { ptBR } from './theme-locale';
import '@fontsource/work-sans/400.css';
import '@fontsource/work-sans/500.css';
import '@fontsource/work-sans/600.css';
import '@fontsource/work-sans/700.css';

/**
 * The darker grey colours list texts and icons, the light one the dividers and the default
 * background.
 */
const { cinza: CINZA, cinzaClaro: CINZA_CLARO } = AppColors;
/**
 * The fontsource style sheets register the family as "Work Sans", with the blank, so that entry
 * has to stay; the names after it are fallbacks.
 */
const FONT = '"WorkSans", "Work Sans", Roboto, sans-serif';

/** The app's theme: purple scheme, orange theme accent, white app bars, "WorkSans". */
export const theme = createTheme(
  {
    palette: {
      primary: { main: PRIMARY_COLOR, contrastText: '#FFFFFF' },
      secondary: { main: '#FFFFFF', contrastText: PRIMARY_COLOR },
      warning: { main: ORANGE_COLOR },
      divider: CINZA_CLARO,
      background: { default: CINZA_CLARO },
    },
    typography: { fontFamily: FONT },
    components: {
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': FOCO_VISIVEL } } },
      MuiAppBar: {
        defaultProps: { elevation: 2 },
        styleOverrides: { root: { color: '#FFFFFF', '& .MuiToolbar-root .MuiTypography-root': { fontSize: '1.125rem' } } },
      },
      MuiListItemButton: { styleOverrides: { root: { paddingLeft: 17, paddingRight: 17, paddingTop: 5, paddingBottom: 5 } } },
      MuiListItem: { styleOverrides: { root: { paddingLeft: 17, paddingRight: 17, paddingTop: 5, paddingBottom: 5, color: CINZA } } },
      MuiListItemIcon: { styleOverrides: { root: { minWidth: 40, color: CINZA } } },
      MuiListItemText: {
        styleOverrides: {
          primary: { fontFamily: FONT, fontSize: '1.125rem', fontWeight: 500, color: CINZA },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: CINZA_CLARO } } },
      MuiFab: { styleOverrides: { root: { color: '#FFFFFF' } } },
    },
  },
  ptBR,
);
