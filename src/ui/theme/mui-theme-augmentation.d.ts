import type { AppTheme } from './app-theme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The compiled theme this MUI theme was made from. */
    compiledTheme: AppTheme;
  }
  interface ThemeOptions {
    compiledTheme?: AppTheme;
  }
}
