import type { RequestMap } from "#/net/ordered-map";
import { req, text } from "./request-shape";

/** A text a page may not have: sent as the empty text. */
type MaybeText = string | null | undefined;

/** Optional filters of the open-order queries. */
type OpenOrderFilters = { BUYORSAL?: string; HANGTYPE?: string; WAREID?: string };

// The open-order queries ask for rows 1 to 100 as JSON numbers, unlike the same code in Jc.
const OPEN_ORDER_KEYS = "BEGROW ENDROW WAREID BDATE EDATE HANGTYPE BUYORSAL";

/**
 * Request builders of the pricing trade's listing and order queries. Some requests send their row range
 * as texts and others as JSON numbers; each builder keeps the form its request takes.
 */
export const Dj20254 = {
  /** Place a listing (hang-up) order on a resource; LOWERPRICE goes last and only when given. */
  djn6001(
    autoHedge: boolean,
    BEGDATE: string,
    BASIS: number,
    BS: string,
    GTDDATE: string,
    ENDDATE: string,
    spot: boolean,
    LOWERPRICE: number | null | undefined,
    MINNUMS: number,
    NUM: number,
    VOLIDDATE: string,
    REFWARE: string,
    STOCKID: string,
    VALIDDATE: string,
    WAREID: string,
  ): RequestMap {
    const map = req(
      "DJN6001",
      {
        AUTOHEDG: autoHedge ? "Y" : "N",
        BEGDATE,
        BASIS,
        BS,
        GTDDATE,
        ENDDATE,
        ISSPOT: spot ? "Y" : "N",
        MINNUMS,
        NUM,
        VOLIDDATE,
        REFWARE,
        STOCKID,
        VALIDDATE,
        WAREID,
      },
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
    BDATE: string,
    BUYORSAL: string,
    EDATE: string,
    HANGTYPE: string,
    BEGROW: string | number,
    ENDROW: number,
  ): RequestMap {
    return req(
      "DJP100034",
      { BDATE, BUYORSAL, EDATE, HANGTYPE, BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE",
    );
  },

  /** One page of the member's dealt orders of the out side, filtered by ware and goods; rows as texts. */
  djp100035(
    BDATE: string,
    BRAND: string,
    EDATE: string,
    HANGTYPE: string,
    WAREID: string,
    BEGROW: string | number,
    ENDROW: number,
    opts: { GRADE?: string; HOURSE?: string; SPEC?: string } = {},
  ): RequestMap {
    return req(
      "DJP100035",
      { ...opts, BDATE, BRAND, EDATE, HANGTYPE, WAREID, BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WAREID BRAND GRADE SPEC HOURSE",
    );
  },

  /** One page of dealt orders waiting for pricing (MATCHTYPE "0") or in pre-settlement ("1"); rows as texts. */
  dj100008(
    BUYORSAL: string,
    HANGTYPE: string,
    MATCHTYPE: string,
    BEGROW: string | number,
    ENDROW: number,
  ): RequestMap {
    return req(
      "DJ100008",
      { BUYORSAL, HANGTYPE, MATCHTYPE, BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WSETNO WAREID MATCHTYPE",
    );
  },

  /** The pricing requests on dealt orders, pending or for one order; rows as numbers. */
  dj100012(
    BUYORSAL: MaybeText,
    HANGTYPE: MaybeText,
    BEGROW: number,
    ENDROW: number,
    opts: {
      BDATE?: string;
      EDATE?: string;
      STATUS?: string;
      WAREID?: string;
      WSETDATE?: string;
      WSETNO?: string;
    } = {},
  ): RequestMap {
    return req(
      "DJ100012",
      { ...opts, BUYORSAL: text(BUYORSAL), HANGTYPE: text(HANGTYPE), BEGROW, ENDROW },
      "BEGROW ENDROW STATUS WSETDATE WAREID WSETNO BDATE EDATE HANGTYPE BUYORSAL",
    );
  },

  /** Detail rows of dealt orders: transfers "F", pricings "P", settlements "S", finishes "O", or all; rows as texts. */
  dj100013(
    BDATE: string,
    BUYORSAL: string,
    EDATE: string,
    HANGTYPE: string,
    BEGROW: string | number,
    ENDROW: number,
    opts: { STATUS?: string; TYPE?: string; WAREID?: string; WSETDATE?: string; WSETNO?: string } = {},
  ): RequestMap {
    return req(
      "DJ100013",
      { ...opts, BDATE, BUYORSAL, EDATE, HANGTYPE, BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WSETNO WAREID WSETDATE STATUS TYPE",
    );
  },

  /** One page of finished orders (MATCHTYPE empty) or second-pricing orders ("1"); rows as texts. */
  dj100014(
    BDATE: string,
    BUYORSAL: string,
    EDATE: string,
    HANGTYPE: string,
    MATCHTYPE: string,
    BEGROW: string | number,
    ENDROW: number,
    opts: { WAREID?: string; WSETNO?: string } = {},
  ): RequestMap {
    return req(
      "DJ100014",
      { ...opts, BDATE, BUYORSAL, EDATE, HANGTYPE, MATCHTYPE, BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      "BEGROW ENDROW HANGTYPE BUYORSAL BDATE EDATE WSETNO WAREID MATCHTYPE",
    );
  },

  /** The member's open orders of the sell side between two dates, first 100. */
  dj100032(BDATE: string, EDATE: string, opts: OpenOrderFilters = {}): RequestMap {
    return req("DJ100032", { ...opts, BEGROW: 1, ENDROW: 100, BDATE, EDATE }, OPEN_ORDER_KEYS);
  },

  /** The member's open orders of the buy side between two dates, first 100. */
  dj100033(BDATE: string, EDATE: string, opts: OpenOrderFilters = {}): RequestMap {
    return req("DJ100033", { ...opts, BEGROW: 1, ENDROW: 100, BDATE, EDATE }, OPEN_ORDER_KEYS);
  },

  /** One page of the member's revoked orders; rows as numbers. */
  dj100036(
    BDATE: string,
    EDATE: string,
    HANGTYPE: string,
    WAREID: string,
    BEGROW: number,
    ENDROW: number,
  ): RequestMap {
    return req(
      "DJ100036",
      { BDATE, EDATE, HANGTYPE, WAREID, BEGROW, ENDROW },
      "BEGROW ENDROW WAREID BDATE EDATE HANGTYPE BUYORSAL",
    );
  },

  /** One page of the member's dealt orders of the in side, filtered by ware and goods; rows as numbers. */
  dj100037(
    BDATE: string,
    BRAND: string,
    EDATE: string,
    GRADE: string,
    HANGTYPE: string,
    HOURSE: string,
    SPEC: string,
    WAREID: string,
    BEGROW: number,
    ENDROW: number,
  ): RequestMap {
    return req(
      "DJ100037",
      { BDATE, BRAND, EDATE, GRADE, HANGTYPE, HOURSE, SPEC, WAREID, BEGROW, ENDROW },
      "BEGROW ENDROW WAREID BDATE EDATE HANGTYPE BUYORSAL BRAND GRADE SPEC HOURSE",
    );
  },

  /** Fee estimate for finishing a quantity of a dealt order. */
  dj100039(
    BUYORSAL: string,
    OVERNUM: string,
    REFWAREID: MaybeText,
    STS: MaybeText,
    WAREID: MaybeText,
  ): RequestMap {
    return req(
      "DJ100039",
      { BUYORSAL, OVERNUM, REFWAREID: text(REFWAREID), STS: text(STS), WAREID: text(WAREID) },
      "STS OVERNUM REFWAREID WAREID BUYORSAL",
    );
  },

  /** Cost estimate for pre-settling a quantity at a price. */
  dj100040(PREPSETNUM: string, PREPSETPRICE: string, WSETNO: MaybeText): RequestMap {
    return req(
      "DJ100040",
      { PREPSETNUM, PREPSETPRICE, WSETNO: text(WSETNO) },
      "WSETNO PREPSETNUM PREPSETPRICE",
    );
  },
};
