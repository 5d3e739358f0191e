/*
 * Draws a warning with a single button, either alone or framed as a whole screen. With retry the
 * button runs it; without, it reads as back and calls navigate.back.
 */
import { StatusView } from '@/design';
import { useTranslation } from '@/locale';

import { navigate } from '../navigation';
import { StatusScreen } from './StatusScreen';

export type ErrorProps = { title?: string; message?: string; retry?: () => void };

/**
 * Only an absent title or message gets the default text; an empty string stays empty.
 */
export function Error({ title, message, retry }: ErrorProps) {
  const { t } = useTranslation();
  return (
    <StatusView
      icon="warning"
      title={title ?? t('mob.errorScreen.title')}
      message={message ?? t('mob.errorScreen.message')}
      ctaText={retry ? t('mobile.cta.retry') : t('common.mobile.back.btn')}
      ctaOnPress={retry ?? navigate.back}
    />
  );
}

export function ErrorScreen({ backButton, ...error }: ErrorProps & { backButton?: boolean }) {
  return (
    <StatusScreen.Container backButton={backButton}>
      <Error {...error} />
    </StatusScreen.Container>
  );
}
