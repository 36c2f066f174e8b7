import type { AppTheme } from '../../core/theme/app-theme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The compiled theme this MUI theme was made from. */
    compiledTheme: AppTheme;
  }
  interface ThemeOptions {
    compiledTheme?: AppTheme;
  }
}
