import type { ShareSheet } from './shareSheet';

export type { ShareOutcome } from './shareSheet';

const cancelled = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the text goes to the
 * clipboard.
 */
export const shareSheet = {
  async shareText(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'offered';
      } catch (error) {
        if (cancelled(error)) return 'offered';
        console.log(error);
      }
    }
    try {
      await navigator.clipboard.writeText(message);
      return 'copied';
    } catch (error) {
      console.log(error);
      return 'failed';
    }
  },
} satisfies ShareSheet;
