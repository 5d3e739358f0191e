export * from './tokens';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
export { createUseStyles } from './createUseStyles';
export { setAlpha } from './color';
