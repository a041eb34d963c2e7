import type { ShareSheet } from './share_port';

interface ShareCapableNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
export function createShare(): ShareSheet {
  return {
    async shareText(text) {
      const nav = (globalThis as { navigator?: ShareCapableNavigator }).navigator;
      try {
        if (nav?.share) {
          await nav.share({ text });
          return 'shown';
        }
        if (!nav?.clipboard) return 'failed';
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch (e) {
        // Closing the sheet without sharing rejects too; nothing to tell the user.
        console.log(`Share failed: ${e instanceof Error ? e.name : String(e)}`);
        return 'failed';
      }
    },
  };
}
