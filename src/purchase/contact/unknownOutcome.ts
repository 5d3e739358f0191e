import { useRef } from 'react';

import { useTranslation } from '@/locale';
import { showSystemAlert } from '@/shell';
import { isRequestTimeout, isUnreadableReply } from '@/shell/core';

/** The request went out and no readable answer came back: the shop may have taken it. */
export const isOutcomeUnknown = (error: unknown) => isUnreadableReply(error) || isRequestTimeout(error);

/**
 * Once a send ended with an unknown outcome, the next send on the same screen asks the user to
 * confirm it, so one press too many does not leave the shop with the same request twice.
 */
export function useConfirmedResend() {
  const { t } = useTranslation();
  const unknown = useRef(false);
  return {
    markUnknown: () => {
      unknown.current = true;
    },
    markSent: () => {
      unknown.current = false;
    },
    send: (run: () => void) => {
      if (!unknown.current) return run();
      showSystemAlert(t('carDetails.contactForm.sendAgain.title'), t('carDetails.contactForm.sendAgain.message'), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('carDetails.contactForm.sendAgain.confirm'), onPress: run },
      ]);
    },
  };
}
