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

// The open-order queries ask for rows 1 to 100 as JSON numbers, unlike the same code in Jc.
const OPEN_ORDER_KEYS = "BEGROW ENDROW WAREID BDATE EDATE HANGTYPE BUYORSAL";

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
    const map = req(
      "DJN6001",
      { ...values, AUTOHEDG: autoHedge ? "Y" : "N", ISSPOT: spot ? "Y" : "N" },
      `WAREID STOCKID BASIS NUM REFWARE AUTOHEDG VOLIDDATE MINNUMS OPENFLAT=A BS VALIDDATE GTDDATE BEGDATE
       ENDDATE ISSPOT`,
    );
    if (LOWERPRICE != null) map.set("LOWERPRICE", LOWERPRICE);
    return map;
  },

  /** One page of the member's resources that may be listed on one side; rows as texts. */
  djp100031(BUYORSAL: string, HANGTYPE: string, BEGROW: string | number, ENDROW: number): RequestMap {
    return req(
      "DJP100031",
      { BUYORSAL, HANGTYPE, BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL",
    );
  },

  /** One page of the member's retired resources of one side between two dates; rows as texts. */
  djp100034(
    v: Keyed<"BDATE" | "BUYORSAL" | "EDATE" | "HANGTYPE" | "BEGROW" | "ENDROW", never, TextRows>,
  ): RequestMap {
    return req(
      "DJP100034",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE",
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
  dj100013(
    v: Keyed<
      "BDATE" | "BUYORSAL" | "EDATE" | "HANGTYPE" | "BEGROW" | "ENDROW",
      "STATUS" | "TYPE" | "WAREID" | "WSETDATE" | "WSETNO",
      TextRows
    >,
  ): RequestMap {
    return req(
      "DJ100013",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WSETNO WAREID WSETDATE STATUS TYPE",
    );
  },

  /** One page of finished orders (MATCHTYPE empty) or second-pricing orders ("1"); rows as texts. */
  dj100014(
    v: Keyed<
      "BDATE" | "BUYORSAL" | "EDATE" | "HANGTYPE" | "MATCHTYPE" | "BEGROW" | "ENDROW",
      "WAREID" | "WSETNO",
      TextRows
    >,
  ): RequestMap {
    return req(
      "DJ100014",
      { ...v, BEGROW: text(v.BEGROW), ENDROW: text(v.ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WSETNO WAREID MATCHTYPE",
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

  /** One page of the member's revoked orders; rows as numbers. */
  dj100036(
    v: Keyed<"BDATE" | "EDATE" | "HANGTYPE" | "WAREID" | "BEGROW" | "ENDROW", never, NumberRows>,
  ): RequestMap {
    return req("DJ100036", v, "BEGROW ENDROW WAREID BDATE EDATE HANGTYPE BUYORSAL");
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
