import { Share } from 'react-native';

/** How a share ended: offered in the system's sheet (whatever the shopper then chose), or copied instead. */
export type ShareOutcome = 'offered' | 'copied' | 'failed';

export interface ShareSheet {
  shareText(message: string): Promise<ShareOutcome>;
}

/** The system share sheet with one message text. */
export const shareSheet: ShareSheet = {
  async shareText(message) {
    try {
      await Share.share({ message });
      return 'offered';
    } catch (error) {
      console.log(error);
      return 'failed';
    }
  },
};
