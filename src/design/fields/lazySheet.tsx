import { type ComponentType, useEffect, useRef, useState } from 'react';
import { useProviderContext, useSheetPayload } from 'react-native-actions-sheet';
// The sheet host's own event channel (not on the package's face): an opening announced before the sheet's
// code was in has to be announced again once it is.
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';

import { deferredModule } from '@/design/utils';
import { log } from '@/shell/core';

/**
 * The sheet registered under `id`, its code loaded the first time it opens. Until the code is in nothing is
 * drawn; then the sheet opens with the payload it was opened with, unless it was closed meanwhile. A failed
 * load closes it again, and the next opening tries anew.
 */
export function lazySheet<Id extends string, Props extends object>(
  id: Id,
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { SheetId: Id } {
  const sheet = deferredModule(load);

  function LazySheet(props: Props) {
    const payload: unknown = useSheetPayload();
    const context = useProviderContext();
    const [content, setContent] = useState<{ Sheet: ComponentType<Props> } | undefined>(() => (sheet.current ? { Sheet: sheet.current } : undefined));
    const openedBeforeLoad = useRef(!sheet.current);

    useEffect(() => {
      if (content) return undefined;
      let closed = false;
      const close = () => {
        closed = true;
        actionSheetEventManager.publish(`onclose_${id}`, undefined, context);
      };
      const hidden = actionSheetEventManager.subscribe(`hide_${id}`, close);
      sheet.load().then(
        (Sheet) => {
          hidden.unsubscribe();
          if (!closed) setContent({ Sheet });
        },
        () => {
          hidden.unsubscribe();
          log(`Failed to load the sheet ${id}`);
          if (!closed) close();
        },
      );
      return () => {
        closed = true;
        hidden.unsubscribe();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
    }, []);

    useEffect(() => {
      if (!content || !openedBeforeLoad.current) return;
      openedBeforeLoad.current = false;
      actionSheetEventManager.publish(`show_${id}`, payload, context);
    }, [content, payload, context]);

    return content ? <content.Sheet {...props} /> : null;
  }
  return Object.assign(LazySheet, { SheetId: id });
}
