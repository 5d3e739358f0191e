/*
 * Draws a full-screen notice that a feature is not ready, with the given title in a header bar and
 * a button that leads to a website. The shared Content and Section parts bring their own spacing,
 * which the local styles add to or override, since a caller's style is applied last. It holds no
 * state, and opening the address is left to OpenURL.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VELUTRO_URL } from '@/shell/core';

import { OpenURL } from '../actions/OpenURL';
import { Icon } from '../icons/Icon';
import { createUseStyles } from '../internal';
import { Headline } from '../primitives/Headline';
import { Text } from '../primitives/Text';
import { hairlineWidth } from '../theme/tokens';
import { Content } from './Layout';
import { Section } from './Section';

const ICON_SIZE = 120;
const BUTTON_WIDTH = 200;

/**
 * Content already pads its sides by s200 and the section adds s200 again, so with a space of 16
 * the text stands 32 in from each side.
 */
const useStyles = createUseStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.color.tertiary },
  header: {
    alignItems: 'center',
    borderBottomWidth: hairlineWidth,
    borderBottomColor: theme.color.primary,
    paddingBottom: theme.space.s150,
  },
  content: { flex: 1, justifyContent: 'center' },
  section: { alignItems: 'center', paddingHorizontal: theme.space.s200 },
  icon: { marginBottom: theme.space.s400 },
  centered: { alignItems: 'center' },
  button: { width: BUTTON_WIDTH },
}));

// Fixed English placeholder: no screen of the app shows it.
export function ComingSoon({ title, url }: { title?: string; url?: string }) {
  const styles = useStyles();
  // A missing url falls back to the shop's base address. A missing title leaves the header in
  // place with an empty headline.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.header}>
        <Headline level="h5">{title}</Headline>
      </View>
      <Content style={styles.content}>
        <Section style={styles.section}>
          <Icon name="velutroMobile" size={ICON_SIZE} style={styles.icon} />
          <Section.Headline level="h4">Coming soon!</Section.Headline>
          <Section.Content style={styles.centered}>
            <Text>We are currently working on this feature.</Text>
            <Text>You can also go to our website.</Text>
          </Section.Content>
          <Section.Actions>
            <OpenURL kind="button" type="outlined" variant="secondary" buttonStyle={styles.button} url={url ?? VELUTRO_URL}>
              Go to Website
            </OpenURL>
          </Section.Actions>
        </Section>
      </Content>
    </SafeAreaView>
  );
}
