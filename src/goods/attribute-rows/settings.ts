// What a form with attribute rows says of its rows where forms differ. Every rule not named here is
// the same on every such form.

export interface AttributeRowSettings {
  /**
   * Which options a row offers. "parent's pick": those the chosen option of the row it hangs under
   * (FPROID) lists, all of them while it lists none, and a pick hands its own list (SELIDS) down.
   * "own code": all of a put or settle mode's options, and on any other row those filed under its code.
   */
  rowOptions: "parent's pick" | "own code";
  /**
   * The place rows (area, province, base point, warehouse, delivery warehouse) offer the trade's place
   * dictionaries and follow one another; without, they are rows like any other.
   */
  placeLists: boolean;
  /** The origin rows (jggy, JGGY) send the option's name rather than its code. */
  originByName: boolean;
  /**
   * Every order of the form buys: the side starts as buying and the put mode never starts as a receipt
   * mode (A, E), whatever the side. Without, the side starts as selling and the put mode as delivery (B)
   * among those the side allows, once the side is there.
   */
  purchase: boolean;
  /**
   * The select rows that start with a value, each with whether an earlier order's value comes first;
   * without it every select row starts with its first candidate.
   */
  startingValues?: Readonly<Record<string, "earlier order's" | "first">>;
  /**
   * The rows of bidding and timed trade (reserve price, price extent, the step bounds, the delay, the
   * auction's length, the settle times) have their own hints, decimals and units. Without, a field's hint
   * is the row's own or, on the price, the ware's price range: the agency form's smaller hint.
   */
  biddingRows: boolean;
  /** The quantity of one deal (ONCENUM) is typed whole. */
  wholeDealQuantity: boolean;
  /** A number cut to no decimals loses its point ("7.5" gives "7"); without, it keeps it ("7."). */
  cutDropsPoint: boolean;
  /** The estimated settle quantity (ygjsgd) takes digits only, whatever its value type. */
  digitsOnlySettleQuantity: boolean;
  /**
   * The ticked options of a multiple-choice row fill the row's own values, their names and codes joined
   * by ","; without, the answers live in the options alone.
   */
  ticksFillTheRow: boolean;
  /** The detail of a delivery address is sent on its own before a place is picked; without, nothing is. */
  detailWithoutPlace: boolean;
}
