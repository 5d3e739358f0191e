/**
 * What became of a share: sent through the system sheet, dismissed there, offered on a sheet that does
 * not tell which of the two it was, or copied where there is no sheet.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'offered' | 'copied';

export type ShareSheet = {
  /** Offers `message` to the system share sheet; rejects when it cannot be shown at all. */
  shareMessage: (message: string) => Promise<ShareOutcome>;
};
