import { useState } from 'react';

import type { WidgetFrameProps } from './widgetFrame.types';
import { withWidgetFramePolicy } from './widgetFramePolicy';

/**
 * The browser's frame for a third-party widget: the inline page in a sandbox that lets its script run
 * but gives it no origin of its own, no popups, forms or top navigation, and a content-security policy
 * that lets it load only from the allowed origins, as the phone's web view does. The browser cannot ask
 * before the frame navigates itself, so a second page in it is replaced by the inline page again.
 */
export function WidgetFrame({ html, title, height, width, allowedOrigins, testID }: WidgetFrameProps) {
  const [generation, setGeneration] = useState(0);
  const [loads, setLoads] = useState(0);
  return (
    <iframe
      key={generation}
      data-testid={testID}
      title={title}
      srcDoc={withWidgetFramePolicy(html, allowedOrigins)}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      onLoad={() => {
        if (loads === 0) return setLoads(1);
        setLoads(0);
        setGeneration((current) => current + 1);
      }}
      style={{ border: 0, height, width: typeof width === 'number' ? width : (width ?? '100%'), overflow: 'hidden' }}
    />
  );
}
