// The auction service's two form posts (beside the middle server: no envelope, no request code, no token).

/** A form the auction service is posted; read-only, as the middle-server maps are. */
export type AuctionServiceForm = Readonly<Record<string, string>>;

export const AuctionServiceReq = {
  /** The countdown query's path and form: how long the listing's extension still runs. */
  countdown(KEY: string): { path: "countdown"; form: AuctionServiceForm } {
    return { path: "countdown", form: Object.freeze({ KEY }) };
  },

  /** The ranking query's path and form for one or several listings: COND "KEY=" and the keys joined by ",". */
  sort(keys: readonly string[]): { path: "sort"; form: AuctionServiceForm } {
    return { path: "sort", form: Object.freeze({ COND: `KEY=${keys.join(",")}`, PAG: "1", ROW: "9999" }) };
  },
};
