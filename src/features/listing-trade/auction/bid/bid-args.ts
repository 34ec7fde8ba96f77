// What the room hands the bid round.
import type { PageScope } from "#/common/page/page-controller";
import type { Gp0033Data } from "#/protocol/resp/gp";

/** What the auction room hands over when "出价" opens the bid sheet. */
export interface BidSheetArgs {
  /** The room's listing, with its attribute record; read as it stands when the sheet opens. */
  readonly listing: Gp0033Data;
  /** The address the room's public-address lookup found, empty until found; sent with the bid. */
  readonly ipAddress: string;
  /** The room's scope: replies that come after the room has closed are dropped, and the round ends. */
  readonly scope: PageScope;
  /** Called with an empty map after an accepted bid. */
  readonly onBid: (result: Readonly<Record<string, unknown>>) => void;
  /** Called once when the sheet itself has closed ("出价", a tap on the dimming layer or the back key). */
  readonly onClosed?: () => void;
}
