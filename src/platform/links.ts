/*
 * Adapts React Native's Linking: an empty or non-string launch URL becomes null, and later events
 * without a string URL are dropped.
 */
import { Linking } from 'react-native';
import type { Links } from './types';

export const links: Links = {
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  },
  addListener(listener) {
    return Linking.addEventListener('url', (event: { url?: unknown }) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
  },
};
