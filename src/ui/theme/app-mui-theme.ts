import type { Theme } from '@mui/material/styles';
import type { AppConfig } from '../../core/app-config';
import { buildMuiTheme, type LayoutDirection } from './build-mui-theme';

/** The MUI theme of the app theme, the default of every page. */
export function appMuiTheme(config: AppConfig, direction: LayoutDirection = 'ltr'): Theme {
  return buildMuiTheme(config.theme, direction);
}
