/*
 * Draws the arrow button that leaves a screen, calling navigate.back unless the caller hands in
 * its own onPress. The icon carries no text, so the translated label names it for screen readers.
 */
import { createUseStyles, IconButton } from '@/design';
import { useTranslation } from '@/locale';

import { navigate } from '../navigation';

type Props = { onPress?: () => void; testID?: string };

const useStyles = createUseStyles({
  button: { paddingLeft: 0, paddingRight: 28, paddingVertical: 12 },
});

export function HeaderBackButton({ onPress = navigate.back, testID = 'screen_back_button' }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <IconButton
      icon="arrowLeft"
      color="secondary"
      size="md"
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={t('common.mobile.back.btn')}
    />
  );
}
