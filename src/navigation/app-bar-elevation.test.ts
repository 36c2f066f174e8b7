/*
 * Checks that only a fully opaque bar colour keeps the default elevation: alpha FF does, while FE,
 * 254 of 255, already gives 0.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appBarElevation } from './app-bar-elevation';

describe('appBarElevation', () => {
  it.each([
    ['#612C20', undefined],
    ['#612C20FF', undefined],
    ['rgb(97, 44, 32)', undefined],
    ['#612C20FE', 0],
    ['rgba(97, 44, 32, 0.5)', 0],
    ['rgba(0, 0, 0, 0)', 0],
  ])('a bar coloured %s gets elevation %s', (main, expected) => {
    expect(appBarElevation(createTheme({ palette: { primary: { main } } }))).toBe(expected);
  });
});
