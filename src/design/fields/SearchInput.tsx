/*
 * Draws a single-line search box with a leading icon and a clear button that comes and goes with
 * the text. It reuses the outlined box and the text field's input styles and font limit, so both
 * kinds of field match in height and type. Focus is kept in local state just to colour the border;
 * the text belongs to the caller through value and onReset.
 */
import { type Ref, useMemo, useState } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps, View } from 'react-native';

import { isNotEmpty } from '@/design/utils';

import { IconButton } from '../actions/IconButton';
import { Icon } from '../icons/Icon';
import { createUseStyles } from '../internal';
import { useTheme } from '../theme/ThemeProvider';
import { InputField } from './FieldGroup';
import { maxSingleLineFontScale, useStyles as useInputStyles } from './TextInput';

export type SearchInputProps = NativeTextInputProps & { onReset?: () => void; resetAccessibilityLabel?: string };

const EDGE_OFFSET = 11;

const useStyles = createUseStyles((theme, p: { focused?: boolean }) => ({
  box: { flexGrow: 1, borderColor: p.focused ? theme.color.primary : theme.color.border.primary },
  icon: { marginLeft: EDGE_OFFSET },
  clear: { marginRight: EDGE_OFFSET },
}));

/**
 * Defined outside the component so each render passes the same object to the shared input styles.
 */
const singleLine = { multiline: false };

export function SearchInput(
  { ref, value, onReset, resetAccessibilityLabel, style, ...input }: SearchInputProps & { ref?: Ref<NativeTextInput> },
) {
  const [focused, setFocused] = useState(false);
  const styleInput = useMemo(() => ({ focused }), [focused]);
  const styles = useStyles(styleInput);
  const inputStyles = useInputStyles(singleLine);
  // The font limit and the placeholder colour are props of the input, not styles, so the theme is
  // needed here directly.
  const theme = useTheme();
  // Caller props are spread after the defaults and may replace them, but the shared input style
  // comes after the caller's and wins. The clear button depends on the value prop, so text typed
  // without a controlled value does not bring it up.
  return (
    <View>
      <InputField style={styles.box}>
        <Icon name="search" size="lg" color="primary" style={styles.icon} />
        <NativeTextInput
          ref={ref}
          value={value}
          keyboardType="default"
          returnKeyType="search"
          maxFontSizeMultiplier={maxSingleLineFontScale(theme)}
          placeholderTextColor={theme.color.text.body.pale}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...input}
          style={[style, inputStyles.input]}
        />
        {onReset && isNotEmpty(value) ? (
          <IconButton icon="close" size="xs" color="secondary" onPress={onReset} style={styles.clear} accessibilityLabel={resetAccessibilityLabel} />
        ) : null}
      </InputField>
    </View>
  );
}
