/** What became of a share: sent through the system sheet, dismissed there, or copied where there is no sheet. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareSheet = {
  /** Offers `message` to the system share sheet; rejects when it cannot be shown at all. */
  shareMessage: (message: string) => Promise<ShareOutcome>;
};
