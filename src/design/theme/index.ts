export { setAlpha } from './color';
export { createUseStyles } from './createUseStyles';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
export * from './tokens';
