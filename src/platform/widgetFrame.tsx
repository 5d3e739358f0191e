import type { WidgetFrameProps } from './widgetFrame.types';

/**
 * The browser's frame for a third-party widget: the inline page in a sandbox that lets its
 * script run but gives it no origin of its own, no popups, forms or top navigation.
 */
export function WidgetFrame({ html, title, height, width, testID }: WidgetFrameProps) {
  return (
    <iframe
      data-testid={testID}
      title={title}
      srcDoc={html}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ border: 0, height, width: typeof width === 'number' ? width : (width ?? '100%'), overflow: 'hidden' }}
    />
  );
}
