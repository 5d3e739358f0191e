/*
 * Shows a screen's title on a padded surface, with a description under it that is left out when
 * undefined or an empty text.
 */
import { createUseStyles, Headline, Paper, Text } from '@/design';

const useStyles = createUseStyles((theme) => ({
  surface: { padding: theme.space.s200, gap: theme.space.s150 },
}));

export function ScreenHeadline({ title, description }: { title: string; description?: string }) {
  const styles = useStyles();
  return (
    <Paper style={styles.surface}>
      <Headline level="h5">{title}</Headline>
      {description ? <Text>{description}</Text> : null}
    </Paper>
  );
}
