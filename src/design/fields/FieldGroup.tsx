/*
 * Draws the frame shared by the form fields: a label, an outlined box with optional content on
 * either side of the input, and one message below it. FieldGroup works out the error state once
 * and passes it to the box, then picks the message separately, so a field can show an error text
 * without an error border. InputField is exported for fields that want the box alone, without
 * label or message.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { isNotEmpty } from '@/design/utils';

import { createUseStyles } from '../internal';
import { Paper } from '../primitives/Paper';
import { Text } from '../primitives/Text';

export type FieldFrameProps = {
  label?: ReactNode;
  errorMessage?: string;
  helperText?: string;
  required?: boolean;
  editable?: boolean;
  direction?: 'column' | 'row';
  /**
   * The string & {} member accepts any string while editors still suggest 'left' and 'right'; a
   * plain string would swallow both literals.
   */
  alignLabel?: 'left' | 'right' | (string & {});
  left?: ReactNode;
  right?: ReactNode;
  inputStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  multiline?: boolean;
};

export type FieldGroupProps = FieldFrameProps & { children?: ReactNode };

/**
 * Exported because the text field also derives its largest font scale from it: changing the height
 * changes how far single-line text may grow.
 */
export const FIELD_HEIGHT = 46;
export const MULTILINE_FIELD_HEIGHT = 115;
const FIELD_MIN_WIDTH = 100;

/**
 * The single-line box has no vertical padding, which leaves its full fixed height to the text.
 */
const useInputFieldStyles = createUseStyles((theme, p: { error?: boolean; multiline?: boolean }) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: p.multiline ? MULTILINE_FIELD_HEIGHT : FIELD_HEIGHT,
    paddingVertical: p.multiline ? theme.space.s100 : 0,
    minWidth: FIELD_MIN_WIDTH,
    borderColor: p.error ? theme.color.action.error : theme.color.border.primary,
  },
}));

export type InputFieldProps = { error?: boolean; style?: StyleProp<ViewStyle>; multiline?: boolean; children?: ReactNode };

/** The outlined input box every field of the app is drawn in. */
export function InputField({ error = false, style, multiline = false, children }: InputFieldProps) {
  const input = useMemo(() => ({ error, multiline }), [error, multiline]);
  const styles = useInputFieldStyles(input);
  // The caller's style comes last and so wins over the box's own; the search field relies on this
  // to replace the border colour while focused.
  return (
    <Paper variant="outlined" radius="primary" style={[styles.box, style]} testID="input_field">
      {children}
    </Paper>
  );
}

export type LabelProps = { children?: ReactNode; required?: boolean; error?: boolean; style?: StyleProp<TextStyle> };

// The error state only reaches the box and the message; the label keeps its colour.
export function Label({ children, required = false, style }: LabelProps) {
  return (
    <Text strong style={style} testID="field_label">
      {children}
      {required ? ' *' : null}
    </Text>
  );
}

const useHelperStyles = createUseStyles((theme) => ({
  error: { color: theme.color.action.error },
  helper: { color: theme.color.text.body.secondary },
}));

export function HelperText({ error = false, children }: { error?: boolean; children?: ReactNode }) {
  const styles = useHelperStyles();
  // Error and hint carry different test IDs, so a test can tell which of the two was drawn.
  return (
    <Text size="sm" style={error ? styles.error : styles.helper} testID={error ? 'field_error' : 'field_helper'}>
      {children}
    </Text>
  );
}

/**
 * In a row, label and input both get flex 1 and share the width equally. In a column flex stays
 * undefined, so each part keeps its natural height.
 */
const useGroupStyles = createUseStyles((theme, p: { direction?: 'column' | 'row'; alignRight?: boolean }) => {
  const row = p.direction === 'row';
  return {
    frame: {
      flexDirection: row ? 'row' : 'column',
      flexWrap: 'nowrap',
      marginBottom: theme.space.s250,
      alignItems: row ? 'center' : undefined,
    },
    label: {
      flexDirection: 'row',
      justifyContent: p.alignRight ? 'flex-end' : 'flex-start',
      marginBottom: row ? theme.space.s100 : theme.space.s50,
      marginRight: row ? theme.space.s150 : undefined,
      flex: row ? 1 : undefined,
    },
    input: { flex: row ? 1 : undefined },
  };
});

export function FieldGroup({
  label,
  errorMessage,
  helperText,
  required,
  editable = true,
  direction = 'column',
  alignLabel,
  children,
  left,
  right,
  inputStyle,
  labelStyle,
  multiline,
}: FieldGroupProps) {
  // Governs only the border. With editable false and errorMessage 'Required' this is false and the
  // border stays normal, yet the message below still appears, because it tests errorMessage
  // itself.
  const error = editable !== false && isNotEmpty(errorMessage);
  // Any value other than 'right', including none, aligns the label left.
  const alignRight = alignLabel === 'right';
  const input = useMemo(() => ({ direction, alignRight }), [direction, alignRight]);
  const styles = useGroupStyles(input);
  // At most one message is drawn, and an error displaces the helper text.
  let message: ReactNode = null;
  if (isNotEmpty(errorMessage)) message = <HelperText error>{errorMessage}</HelperText>;
  else if (isNotEmpty(helperText)) message = <HelperText>{helperText}</HelperText>;
  // Only a null or undefined label drops the label area; an empty string still takes up its space.
  return (
    <View style={styles.frame} testID="field_group">
      {label !== undefined && label !== null ? (
        <View style={[styles.label, labelStyle]} testID="field_label_area">
          <Label required={required} error={error}>
            {label}
          </Label>
        </View>
      ) : null}
      <View style={[styles.input, inputStyle]}>
        <InputField error={error} multiline={multiline}>
          {left}
          {children}
          {right}
        </InputField>
        {message}
      </View>
    </View>
  );
}
