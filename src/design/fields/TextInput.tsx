import { type Ref, useMemo } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { createUseStyles } from '../internal';
import { maxFontScaleWithin } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { Theme } from '../theme/tokens';
import { FIELD_HEIGHT, type FieldFrameProps, FieldGroup } from './FieldGroup';

export type TextInputProps = FieldFrameProps & Omit<NativeTextInputProps, 'editable' | 'multiline'>;

/** Input styles of the text field, shared with the search field. */
export const useStyles = createUseStyles((theme, p: { multiline?: boolean }) => ({
  input: {
    flex: 1,
    // An input is as wide as some twenty letters unless told it may be narrower: it shares its box with the unit.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: theme.space.s150,
    // Android's own padding of an input would take from the one line's room in its fixed box.
    ...(p.multiline ? null : { paddingVertical: 0 }),
    textAlignVertical: p.multiline ? 'top' : 'center',
    color: theme.color.text.body.primary,
    ...theme.typography.content.regular.md,
  },
}));

// A single-line box keeps its height: large system fonts grow the text only as far as its line fits inside the
// border. A multiline box scrolls its text.
export const maxSingleLineFontScale = (theme: Theme) =>
  maxFontScaleWithin(FIELD_HEIGHT - 2 * theme.borderWidth.s25, theme.typography.content.regular.md.lineHeight);

export function TextInput(
  {
    ref,
    label,
    errorMessage,
    helperText,
    required,
    editable = true,
    direction,
    alignLabel,
    left,
    right,
    inputStyle,
    labelStyle,
    multiline = false,
    style,
    keyboardType = 'default',
    readOnly,
    ...input
  }: TextInputProps & { ref?: Ref<NativeTextInput> },
) {
  const styleInput = useMemo(() => ({ multiline }), [multiline]);
  const styles = useStyles(styleInput);
  const theme = useTheme();
  return (
    <FieldGroup
      label={label}
      errorMessage={errorMessage}
      helperText={helperText}
      required={required}
      // A read-only field (a select's, a locked number) is still part of the form: its error shows.
      // Only a field switched off keeps its border.
      editable={editable || readOnly === true}
      direction={direction}
      alignLabel={alignLabel}
      left={left}
      right={right}
      inputStyle={inputStyle}
      labelStyle={labelStyle}
      multiline={multiline}
    >
      <NativeTextInput
        ref={ref}
        keyboardType={keyboardType}
        maxFontSizeMultiplier={multiline ? undefined : maxSingleLineFontScale(theme)}
        // Paler than a typed value, so an empty field does not look filled in.
        placeholderTextColor={theme.color.text.body.pale}
        {...input}
        readOnly={readOnly}
        editable={editable}
        multiline={multiline}
        style={[style, styles.input]}
      />
    </FieldGroup>
  );
}
