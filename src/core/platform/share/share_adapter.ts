import { Share } from 'react-native';

import type { ShareSheet } from './share_port';

export function createShare(): ShareSheet {
  return {
    async shareText(text) {
      try {
        await Share.share({ message: text });
        return 'shown';
      } catch (e) {
        console.log(`Share sheet failed: ${e instanceof Error ? e.message : String(e)}`);
        return 'failed';
      }
    },
  };
}
