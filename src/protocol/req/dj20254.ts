import type { RequestMap } from "#/net/ordered-map";
import { type Keyed, req, text } from "./request-shape";

/** A text a page may not have: sent as the empty text. */
type MaybeText = string | null | undefined;

/** Row ranges that go out as texts: the first row as the page gives it, the last a whole number. */
type TextRows = { BEGROW: string | number; ENDROW: number };
/** Row ranges that go out as JSON numbers. */
type NumberRows = { BEGROW: number; ENDROW: number };

/** What the open-order queries take. */
type OpenOrders = Keyed<"BDATE" | "EDATE", "BUYORSAL" | "HANGTYPE" | "WAREID">;

/** What the resource lists of the resource page take. */
type FilteredResources = Keyed<"BUYORSAL" | "HANGTYPE" | "BEGROW" | "ENDROW" | "STATUS", "WAREID", TextRows>;

/** What the detail rows of dealt orders take. */
type DealDetails = Keyed<
  "BDATE" | "BUYORSAL" | "EDATE" | "HANGTYPE" | "BEGROW" | "ENDROW",
  "STATUS" | "TYPE" | "WAREID" | "WSETDATE" | "WSETNO",
  TextRows
>;

/** What the finished and second-pricing orders take. */
type MatchedOrders = Keyed<
  "BDATE" | "BUYORSAL" | "EDATE" | "HANGTYPE" | "MATCHTYPE" | "BEGROW" | "ENDROW",
  "WAREID" | "WSETNO",
  TextRows
>;

const RESOURCE_PAGE_KEYS = "BEGROW ENDROW HANGTYPE BUYORSAL";
const RETIRED_KEYS = "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE";
const DEAL_DETAIL_KEYS = "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WSETNO WAREID WSETDATE STATUS TYPE";
const MATCHED_KEYS = "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WSETNO WAREID MATCHTYPE";

// The open-order queries ask for rows 1 to 100 as JSON numbers, unlike the same code in Jc.
const OPEN_ORDER_KEYS = "BEGROW ENDROW WAREID BDATE EDATE HANGTYPE BUYORSAL";

// A listing order's keys; LOWERPRICE follows only when given.
const LISTING_KEYS = `WAREID STOCKID BASIS NUM REFWARE AUTOHEDG VOLIDDATE MINNUMS OPENFLAT=A BS VALIDDATE GTDDATE
  BEGDATE ENDDATE ISSPOT`;

/**
 * Request builders of the pricing trade's listing and order queries. Some requests send their row range
 * as texts and others as JSON numbers; each builder keeps the form its request takes.
 */
export const Dj20254 = {
  /**
   * Place a listing (hang-up) order on a resource; LOWERPRICE goes last and only when given. `autoHedge`
   * and `spot` are flags, not wire keys: they go out as AUTOHEDG and ISSPOT, "Y" or "N".
   */
  djn6001(
    v: Keyed<
      | "autoHedge"
      | "spot"
      | "BASIS"
      | "BEGDATE"
      | "BS"
      | "ENDDATE"
      | "GTDDATE"
      | "MINNUMS"
      | "NUM"
      | "REFWARE"
      | "STOCKID"
      | "VALIDDATE"
      | "VOLIDDATE"
      | "WAREID",
      "LOWERPRICE",
      { autoHedge: boolean; spot: boolean; BASIS: number; MINNUMS: number; NUM: number; LOWERPRICE: number }
    >,
  ): RequestMap {
    const { autoHedge, spot, LOWERPRICE, ...values } = v;
    const flags = { AUTOHEDG: autoHedge ? "Y" : "N", ISSPOT: spot ? "Y" : "N" };
    return LOWERPRICE == null
      ? req("DJN6001", { ...values, ...flags }, LISTING_KEYS)
      : req("DJN6001", { ...values, ...flags, LOWERPRICE }, `${LISTING_KEYS} LOWERPRICE`);
  },

  /** One page of the member's resources that may be listed on one side; rows as texts. */
  djp100031(BUYORSAL: string, HANGTYPE: string, BEGROW: string | number, ENDROW: number): RequestMap {
    return req(
      "DJP100031",
      { BUYORSAL, HANGTYPE, BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      RESOURCE_PAGE_KEYS,
    );
  },

  /** The resource list of a page of one side: the page's keys, then the ware and the status chosen. */
  djp100031Filtered(v: FilteredResources): RequestMap {
    return req(
      "DJP100031",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      `${RESOURCE_PAGE_KEYS} WAREID STATUS`,
    );
  },

  /** The resource list with its side chosen on the page: as `djp100031Filtered`, then WARESOURCE "0". */
  djp100031FilteredWithSource(v: FilteredResources): RequestMap {
    return req(
      "DJP100031",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      `${RESOURCE_PAGE_KEYS} WAREID STATUS WARESOURCE=0`,
    );
  },

  /** One page of the member's retired resources of one side between two dates; rows as texts. */
  djp100034(
    v: Keyed<"BDATE" | "BUYORSAL" | "EDATE" | "HANGTYPE" | "BEGROW" | "ENDROW", never, TextRows>,
  ): RequestMap {
    return req("DJP100034", { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) }, RETIRED_KEYS);
  },

  /** The retired resources of the resource list: the page's keys, then the ware chosen. */
  djp100034ByWare(
    v: Keyed<"BDATE" | "BUYORSAL" | "EDATE" | "HANGTYPE" | "BEGROW" | "ENDROW", "WAREID", TextRows>,
  ): RequestMap {
    return req(
      "DJP100034",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      `${RETIRED_KEYS} WAREID`,
    );
  },

  /** One page of the member's dealt orders of the out side, filtered by ware and goods; rows as texts. */
  djp100035(
    v: Keyed<
      "BDATE" | "BRAND" | "EDATE" | "HANGTYPE" | "WAREID" | "BEGROW" | "ENDROW",
      "GRADE" | "HOURSE" | "SPEC",
      TextRows
    >,
  ): RequestMap {
    return req(
      "DJP100035",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WAREID BRAND GRADE SPEC HOURSE",
    );
  },

  /** One page of dealt orders waiting for pricing (MATCHTYPE "0") or in pre-settlement ("1"); rows as texts. */
  dj100008(
    v: Keyed<"BUYORSAL" | "HANGTYPE" | "MATCHTYPE" | "BEGROW" | "ENDROW", never, TextRows>,
  ): RequestMap {
    return req(
      "DJ100008",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WSETNO WAREID MATCHTYPE",
    );
  },

  /** The pricing requests on dealt orders, pending or for one order; rows as numbers. */
  dj100012(
    v: Keyed<
      "BEGROW" | "ENDROW",
      "BUYORSAL" | "HANGTYPE" | "BDATE" | "EDATE" | "STATUS" | "WAREID" | "WSETDATE" | "WSETNO",
      NumberRows
    >,
  ): RequestMap {
    return req("DJ100012", v, "BEGROW ENDROW STATUS WSETDATE WAREID WSETNO BDATE EDATE HANGTYPE BUYORSAL");
  },

  /** Detail rows of dealt orders: transfers "F", pricings "P", settlements "S", finishes "O", or all; rows as texts. */
  dj100013(v: DealDetails): RequestMap {
    return req("DJ100013", { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) }, DEAL_DETAIL_KEYS);
  },

  /** The detail rows of the records pages: the same keys, then BRAND as the empty text. */
  dj100013WithBrand(v: DealDetails): RequestMap {
    return req(
      "DJ100013",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      `${DEAL_DETAIL_KEYS} BRAND=`,
    );
  },

  /** One page of finished orders (MATCHTYPE empty) or second-pricing orders ("1"); rows as texts. */
  dj100014(v: MatchedOrders): RequestMap {
    return req("DJ100014", { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) }, MATCHED_KEYS);
  },

  /** The finished orders of the records pages: the same keys, then BRAND as the empty text. */
  dj100014WithBrand(v: MatchedOrders): RequestMap {
    return req(
      "DJ100014",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      `${MATCHED_KEYS} BRAND=`,
    );
  },

  /** The member's open orders of the sell side between two dates, first 100. */
  dj100032(v: OpenOrders): RequestMap {
    return req("DJ100032", { ...v, BEGROW: 1, ENDROW: 100 }, OPEN_ORDER_KEYS);
  },

  /** The member's open orders of the buy side between two dates, first 100. */
  dj100033(v: OpenOrders): RequestMap {
    return req("DJ100033", { ...v, BEGROW: 1, ENDROW: 100 }, OPEN_ORDER_KEYS);
  },

  /** The open orders of the sell side as the order lists ask: the same keys, then BRAND as the empty text. */
  dj100032WithBrand(v: OpenOrders): RequestMap {
    return req("DJ100032", { ...v, BEGROW: 1, ENDROW: 100 }, `${OPEN_ORDER_KEYS} BRAND=`);
  },

  /** The open orders of the buy side as the order lists ask: the same keys, then BRAND as the empty text. */
  dj100033WithBrand(v: OpenOrders): RequestMap {
    return req("DJ100033", { ...v, BEGROW: 1, ENDROW: 100 }, `${OPEN_ORDER_KEYS} BRAND=`);
  },

  /** One page of the member's revoked orders, BRAND the empty text; rows as numbers. */
  dj100036(
    v: Keyed<"BDATE" | "EDATE" | "HANGTYPE" | "WAREID" | "BEGROW" | "ENDROW", never, NumberRows>,
  ): RequestMap {
    return req("DJ100036", v, "BEGROW ENDROW WAREID BDATE EDATE HANGTYPE BUYORSAL BRAND=");
  },

  /** One page of the member's dealt orders of the in side, filtered by ware and goods; rows as numbers. */
  dj100037(
    v: Keyed<
      "BDATE" | "BRAND" | "EDATE" | "GRADE" | "HANGTYPE" | "HOURSE" | "SPEC" | "WAREID" | "BEGROW" | "ENDROW",
      never,
      NumberRows
    >,
  ): RequestMap {
    return req("DJ100037", v, "BEGROW ENDROW WAREID BDATE EDATE HANGTYPE BUYORSAL BRAND GRADE SPEC HOURSE");
  },

  /** Fee estimate for finishing a quantity of a dealt order. */
  dj100039(v: Keyed<"BUYORSAL" | "OVERNUM", "REFWAREID" | "STS" | "WAREID">): RequestMap {
    return req("DJ100039", v, "STS OVERNUM REFWAREID WAREID BUYORSAL");
  },

  /** Cost estimate for pre-settling a quantity at a price. */
  dj100040(PREPSETNUM: string, PREPSETPRICE: string, WSETNO: MaybeText): RequestMap {
    return req("DJ100040", { PREPSETNUM, PREPSETPRICE, WSETNO }, "WSETNO PREPSETNUM PREPSETPRICE");
  },
};
