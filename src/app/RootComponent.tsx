import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { links } from '../platform/links';
import { logger } from '../utils/logger';
import { FcmService } from './FcmService';
import { launchGate } from './launchGate';
import { openLinkedPost } from './openLinkedPost';

const noop = () => undefined;

/** Opens the post of an app link; a link that starts the app waits for the launch routing. */
export function handleDynamicLink(link: string | null | undefined): void {
  if (!link) return;
  launchGate.afterRouted(() => {
    openLinkedPost(link).catch((error: unknown) => logger.error('Linked post not opened', error));
  });
}

/** The full-size view around the app: registers push handling and listens for app links. */
export function RootComponent({ children }: { children: ReactNode }) {
  useEffect(() => {
    new FcmService().register(noop, noop);
    const stopLinks = links.onLink(handleDynamicLink);
    links
      .getInitialLink()
      .then(handleDynamicLink)
      .catch((error: unknown) => logger.error('Initial link unreadable', error));
    return stopLinks;
  }, []);

  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
