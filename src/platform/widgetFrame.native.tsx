import { useMemo, useState } from 'react';
import { WebView } from 'react-native-webview';

import type { WidgetFrameProps } from './widgetFrame.types';
import { NAVIGATION_GUARD, readGuardedNavigation, withNavigationGuard } from './widgetFrameGuard';

// The inline page is no web address (about:blank), so only these can be pages loaded past the rule.
const isWebAddress = (url: string) => /^https?:/i.test(url);

/** A locked-down web view for a third-party widget: no files, no mixed content, no new windows. */
export function WidgetFrame({ html, height, width, decide, onOpenExternal, testID }: WidgetFrameProps) {
  // A new view starts over from the inline page.
  const [generation, setGeneration] = useState(0);
  const page = useMemo(() => withNavigationGuard(html), [html]);
  const follow = (url: string) => {
    const decision = decide(url);
    if (decision === 'open-external') onOpenExternal(url);
    return decision;
  };
  return (
    <WebView
      key={generation}
      testID={testID}
      source={{ html: page, baseUrl: 'about:blank' }}
      style={{ height, width: width ?? '100%', backgroundColor: 'transparent' }}
      // Every address reaches the app's rule: the web view would open one outside its own list in the
      // system browser itself, before the rule could block it.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }) => follow(url) === 'load'}
      // The guard's navigations are never loaded in the frame: its only top page is the inline one.
      injectedJavaScriptBeforeContentLoaded={NAVIGATION_GUARD}
      onMessage={({ nativeEvent }) => {
        const url = readGuardedNavigation(nativeEvent.data);
        if (url !== null) follow(url);
      }}
      // The web view loads anyway when the rule's answer comes late (after 250 ms): a page the rule
      // would not load is dropped as soon as it shows, with the view that loaded it.
      onLoadStart={({ nativeEvent }) => {
        if (isWebAddress(nativeEvent.url) && decide(nativeEvent.url) !== 'load') setGeneration((current) => current + 1);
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
