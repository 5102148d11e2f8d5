import { type AlertPort } from './alertPort';

// The browser's own box: the web build of the toolkit has no alert of its own.
export const alert = {
  show: async (title, message) => {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') {
      throw new Error('No window to show a message in');
    }
    window.alert(message ? `${title}\n\n${message}` : title);
  },
} satisfies AlertPort;
