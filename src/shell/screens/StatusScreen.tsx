/*
 * Draws a page with the brand logo above a status message. The full form passes its props on to
 * StatusView inside Container; Container alone frames other content.
 */
import type { ComponentProps, ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo, createUseStyles, Screen, Section, StatusView } from '@/design';

import { canGoBack } from '../navigation/navigate';
import { HeaderBackButton } from './HeaderBackButton';

const useStyles = createUseStyles({
  safeArea: { flex: 1 },
  logo: { marginTop: 10 },
});


/**
 * canGoBack has a say too: on a first screen there is nothing to return to, so no button shows
 * even with backButton true.
 */
function Container({ children, backButton = true }: { children: ReactNode; backButton?: boolean }) {
  const styles = useStyles();
  return (
    <Screen>
      <SafeAreaView style={styles.safeArea}>
        {backButton && canGoBack() ? (
          <Section padX="md">
            <HeaderBackButton />
          </Section>
        ) : null}
        <BrandLogo center style={styles.logo} />
        {children}
      </SafeAreaView>
    </Screen>
  );
}

type StatusScreenProps = ComponentProps<typeof StatusView> & { backButton?: boolean };

function StatusScreenView({ backButton = true, ...statusView }: StatusScreenProps) {
  return (
    <Container backButton={backButton}>
      <StatusView {...statusView} />
    </Container>
  );
}

/**
 * Attaches Container to the component, so one import gives both forms.
 */
export const StatusScreen = Object.assign(StatusScreenView, { Container });
