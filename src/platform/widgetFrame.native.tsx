import { WebView } from 'react-native-webview';

import type { WidgetFrameProps } from './widgetFrame.types';

/** A locked-down web view for a third-party widget: no bridge, no files, no mixed content, no new windows. */
export function WidgetFrame({ html, height, width, decide, onOpenExternal, testID }: WidgetFrameProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={{ height, width: width ?? '100%', backgroundColor: 'transparent' }}
      // Every address reaches the app's rule: the web view would open one outside its own list in the
      // system browser itself, before the rule could block it.
      originWhitelist={['*']}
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
