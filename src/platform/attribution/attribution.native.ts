/*
 * Feeds the link React Native says launched the app to the shared attribution logic.
 */
import { Linking } from 'react-native';

import { type AttributionPort, createAttribution } from './attributionPort';

export const attribution = createAttribution(() =>
  Linking.getInitialURL(),
) satisfies AttributionPort;
