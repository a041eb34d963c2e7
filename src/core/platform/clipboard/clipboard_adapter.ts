import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard_port';

export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      try {
        return await ExpoClipboard.setStringAsync(text);
      } catch (e) {
        console.log(`Clipboard refused the text: ${e instanceof Error ? e.message : String(e)}`);
        return false;
      }
    },
  };
}
