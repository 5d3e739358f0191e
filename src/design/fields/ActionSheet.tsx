/*
 * Draws the app's bottom sheet on top of react-native-actions-sheet: a header with a drag bar,
 * title and close control, above content limited in height. A caller opens and hides it through
 * its ref, whose handle forwards to a private ref on the library's sheet. The header's default
 * close button goes through that same private ref, so both ways of closing end in the library's
 * hide. One flag, gestureEnabled, switches the drag gesture and the bar together, so the bar shows
 * only on a sheet that can be dragged.
 */
import { isValidElement, type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import NativeActionSheet, { type ActionSheetProps as NativeSheetProps, type ActionSheetRef } from 'react-native-actions-sheet';

import { i18n } from '@/locale';

import { IconButton } from '../actions/IconButton';
import { createUseStyles } from '../internal';
import { Headline } from '../primitives/Headline';
import { BottomInsetTaken } from '../surfaces/Layout';
import { SheetIndicatorColor } from '../theme/tokens';
import { nameDialog } from './nameDialog';

type PadSize = 'xs' | 'sm' | 'md' | 'lg';

/** Sheet handle: what a caller's reference receives. */
export type SheetHandle = Pick<ActionSheetRef, 'show' | 'hide'> & Partial<ActionSheetRef>;

export type ActionSheetHeaderProps = {
  title?: ReactNode;
  indicator?: boolean;
  // Absent: the default close button; null: none; an element: drawn in its place.
  closeButton?: ReactNode | null;
  padX?: PadSize;
  padY?: PadSize;
  testID?: string;
  onClose?: () => void;
};

const INDICATOR_WIDTH = 36;
const INDICATOR_HEIGHT = 5;

/**
 * Turns the size names into theme spacing, with 'md' for an absent one: padX 'lg' without padY
 * gives s250 at the sides and s200 above and below.
 */
const useHeaderStyles = createUseStyles((theme, p: { padX?: PadSize; padY?: PadSize }) => {
  const pad = { xs: theme.space.s100, sm: theme.space.s150, md: theme.space.s200, lg: theme.space.s250 };
  return {
    indicator: {
      width: INDICATOR_WIDTH,
      height: INDICATOR_HEIGHT,
      borderRadius: theme.borderRadius.full,
      backgroundColor: SheetIndicatorColor,
      marginTop: INDICATOR_HEIGHT,
      alignSelf: 'center',
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: theme.space.s200,
      paddingHorizontal: pad[p.padX ?? 'md'],
      paddingVertical: pad[p.padY ?? 'md'],
    },
    close: { flex: 1, alignItems: 'flex-end' },
  };
});

export function ActionSheetHeader({
  title,
  indicator = false,
  closeButton,
  padX = 'md',
  padY = 'md',
  testID = 'action_sheet_header',
  onClose,
}: ActionSheetHeaderProps) {
  // Keeps one object while both sizes stay the same; a literal passed straight to the hook would
  // be a new object on each render.
  const input = useMemo(() => ({ padX, padY }), [padX, padY]);
  const styles = useHeaderStyles(input);
  let close: ReactNode = null;
  // Without onClose there is no close control, not even a custom one, since nothing would handle
  // it.
  if (onClose) {
    // Null and undefined mean different things here, so a plain falsy check would lose the default
    // button. A custom element is drawn as given and does not receive onClose; it has to close the
    // sheet itself.
    if (closeButton === null) close = null;
    else if (closeButton !== undefined) close = closeButton;
    else {
      close = (
        <IconButton
          icon="close"
          size="md"
          color="secondary"
          testID="action_sheet_close"
          accessibilityLabel={i18n.t('common.close')}
          containerStyle={styles.close}
          onPress={onClose}
        />
      );
    }
  }
  // A string title is wrapped in a headline and an element is drawn unchanged. Other nodes, such
  // as a number or an array, draw nothing.
  return (
    <View>
      {indicator ? <View style={styles.indicator} testID="action_sheet_indicator" /> : null}
      <View style={styles.row}>
        {typeof title === 'string' ? (
          <Headline level="h5" testID={testID}>
            {title}
          </Headline>
        ) : isValidElement(title) ? (
          title
        ) : null}
        {close}
      </View>
    </View>
  );
}

export type ActionSheetProps = Omit<NativeSheetProps, 'CustomHeaderComponent' | 'safeAreaInsets' | 'title'> & {
  children?: ReactNode;
  gestureEnabled?: boolean;
  useBottomInset?: boolean;
  closeButton?: ReactNode | null;
  title?: ReactNode;
  headerPadX?: PadSize;
  headerPadY?: PadSize;
  headerTestID?: string;
  /** The sheet's name for screen readers; a text title by default. */
  accessibilityLabel?: string;
};

/**
 * Share of the window height the content may take: in a window 800 points high it stops at 640.
 * The header is outside this limit.
 */
const MAX_HEIGHT_RATIO = 0.8;

/** The themed bottom sheet every sheet of the app is built on. */
export function ActionSheet(
  {
    ref,
    children,
    gestureEnabled = true,
    useBottomInset = true,
    closeButton,
    title,
    headerPadX = 'md',
    headerPadY = 'md',
    headerTestID,
    accessibilityLabel,
    ...sheet
  }: ActionSheetProps & { ref?: Ref<SheetHandle> },
) {
  // The library's sheet is held here because the caller's ref is optional and receives the handle
  // built below, not the instance itself.
  const own = useRef<ActionSheetRef>(null);
  // A title given as an element has no text to read out, so such a sheet stays unnamed unless
  // accessibilityLabel is passed.
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  // The library draws the content only once the sheet opens: name the dialog when it arrives.
  const content = useCallback((node: View | null) => nameDialog(node, label), [label]);
  // Opening or hiding before the sheet is drawn does nothing.
  useImperativeHandle(
    ref,
    () => ({
      ...(own.current ?? {}),
      // Reads the ref at call time, unlike the members spread above, which are copied once when
      // the handle is built.
      show: (...args) => own.current?.show(...args),
      hide: (...args) => own.current?.hide(...args),
      // Answers false rather than undefined when no sheet is mounted, so a caller can treat that
      // as closed.
      isOpen: () => own.current?.isOpen() ?? false,
    }),
    [],
  );
  // The hook renders again when the window changes, so the height limit follows a rotation or a
  // resized window.
  const { height } = useWindowDimensions();
  // Takes no arguments, so the close button's press event is not handed on to the library's hide.
  const hide = useCallback(() => own.current?.hide(), []);
  return (
    <NativeActionSheet
      ref={own}
      gestureEnabled={gestureEnabled}
      useBottomSafeAreaPadding={useBottomInset}
      headerAlwaysVisible
      CustomHeaderComponent={
        <ActionSheetHeader
          title={title}
          padX={headerPadX}
          padY={headerPadY}
          closeButton={closeButton}
          testID={headerTestID}
          indicator={gestureEnabled}
          onClose={hide}
        />
      }
      {...sheet}
    >
      <View ref={content} style={{ maxHeight: height * MAX_HEIGHT_RATIO }} testID="action_sheet_content">
        {/* A sheet that reaches the bottom edge leaves the inset to its content's end (a ScreenScrollView). */}
        <BottomInsetTaken value={useBottomInset}>{children}</BottomInsetTaken>
      </View>
    </NativeActionSheet>
  );
}
