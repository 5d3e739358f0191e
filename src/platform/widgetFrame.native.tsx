import { WebView } from 'react-native-webview';

import type { WidgetFrameProps } from './widgetFrame.types';

// The inline page's own origin as the web view reports it.
const INLINE_PAGE = 'about:blank';

/** A locked-down web view for a third-party widget: no bridge, no files, no mixed content, no new windows. */
export function WidgetFrame({ html, height, width, allowedOrigins, decide, onOpenExternal, testID }: WidgetFrameProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={{ height, width: width ?? '100%', backgroundColor: 'transparent' }}
      originWhitelist={[INLINE_PAGE, ...allowedOrigins]}
      onShouldStartLoadWithRequest={({ url }) => {
        const decision = decide(url);
        if (decision === 'open-external') onOpenExternal(url);
        return decision === 'load';
      }}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      scrollEnabled={false}
    />
  );
}
