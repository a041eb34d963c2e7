import type { Clipboard } from './clipboard_port';

interface ClipboardCapableNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The browser's asynchronous clipboard; it may be missing (plain http) or refuse (no permission). */
export function createClipboard(): Clipboard {
  return {
    async setText(text) {
      const nav = (globalThis as { navigator?: ClipboardCapableNavigator }).navigator;
      if (!nav?.clipboard) return false;
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch (e) {
        console.log(`Clipboard refused the text: ${e instanceof Error ? e.message : String(e)}`);
        return false;
      }
    },
  };
}
