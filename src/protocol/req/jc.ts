import type { RequestMap } from "#/net/ordered-map";
import { type Keyed, req, text } from "./request-shape";

/** A text a page may not have: sent as the empty text. */
type MaybeText = string | null | undefined;

/** The trading system whose goods dictionaries the pricing trade reads unless told otherwise. */
const PRICING_SYSCODE = "20254";

/** A row number of the stock and pre-sale pages; it always travels as its decimal text. */
type Row = string | number;

// The keys an estimate and a taking order start with, each shared by its variants.
const ESTIMATE_KEYS = "BASIS NUM REFWARE WAREID OPENFLAT BS";
const TAKING_KEYS = "WAREID EDATE ESERIAL PRICE NUM ORDERTYPE OPENFLAT=A";

// A resource's keys as added, and as changed.
const NEW_RESOURCE_KEYS =
  "WAREID WARESOURCE NUM BRAND GRADE SPEC HOURSE DELIVERYADDR ATTRIB MEMO STATUS LMID BLOCKID FIRMIDS";
const CHANGED_RESOURCE_KEYS = `STOCKID OPTTYPE WAREID WARESOURCE NUM BRAND GRADE SPEC HOURSE DELIVERYADDR ATTRIB MEMO
  LMID BLOCKID FIRMIDS`;

/** What a new resource gives. */
type NewResource = Keyed<
  "ATTRIB" | "BLOCKID" | "FIRMIDS" | "HOURSE" | "LMID" | "MEMO" | "NUM" | "STATUS" | "WAREID" | "WARESOURCE",
  "BRAND" | "GRADE" | "SPEC"
>;

/** What a changed resource gives. */
type ChangedResource = Keyed<
  | "ATTRIB"
  | "BLOCKID"
  | "BRAND"
  | "FIRMIDS"
  | "GRADE"
  | "HOURSE"
  | "LMID"
  | "MEMO"
  | "NUM"
  | "OPTTYPE"
  | "SPEC"
  | "STOCKID"
  | "WAREID"
  | "WARESOURCE"
>;

/** The side of the resource pages of one side: HANGTYPE and BUYORSAL, both that side. */
type Side = { readonly HANGTYPE: string; readonly BUYORSAL: string };

/** Request builders of the pricing trade and of the goods dictionaries. */
export const Jc = {
  // ---- trade information, wares and goods dictionaries

  /** The logged-in firm's pricing-trade information. */
  Dj60ff(): RequestMap {
    return req("DJ60FF", {});
  },

  /** One ware by id, or every ware: the all-wares load asks with the four letters "null". */
  dj0001(opts: { wareId?: string | number | null } = {}): RequestMap {
    const { wareId } = opts;
    return req("DJ0001", { WAREID: wareId == null ? "null" : text(wareId), ISJY: "null" }, "WAREID ISJY");
  },

  /** The rows of the ware kind "TKS". */
  jcp100032(): RequestMap {
    return req("JCP100032", {}, "WAREKINDID=TKS");
  },

  /** The lookup values of one item. */
  jcp100033(LOOKUP_ITEM: string): RequestMap {
    return req("JCP100033", { LOOKUP_ITEM }, "LOOKUP_ITEM");
  },

  /** The links from wares to their reference wares. */
  jcp100048(): RequestMap {
    return req("JCP100048", {});
  },

  /** The ware kinds of a trading system. */
  pk0002(opts: { sysCode?: string | null } = {}): RequestMap {
    return req(
      "PK0002",
      { SYSCODE: opts.sysCode ?? PRICING_SYSCODE },
      "WAREKIND SYSCODE SORT FIELD COMPID CLIENTTYPE",
    );
  },

  /** The attribute definitions of a goods template (all templates when MODELID is empty). */
  pk0004(
    opts: { modelId?: string | null; modelType?: string | null; sysCode?: string | null } = {},
  ): RequestMap {
    return req(
      "PK0004",
      {
        MODELID: opts.modelId ?? "",
        SYSCODE: opts.sysCode ?? PRICING_SYSCODE,
        MODELTYPE: opts.modelType ?? "29",
      },
      "MODELID SYSCODE MODELTYPE",
    );
  },

  /** The option values of the template attributes. */
  pk0006(opts: { modelId?: string | null; sysCode?: string | null } = {}): RequestMap {
    return req(
      "PK0006",
      { MODELID: opts.modelId ?? "", SYSCODE: opts.sysCode ?? PRICING_SYSCODE },
      "MODELID SYSCODE MODELTYPE=29",
    );
  },

  /** The units of measurement of all ware kinds, first 100 rows. */
  pk0007(): RequestMap {
    return req("PK0007", {}, "WAREKINDID UNITID PAGESTART=1 PAGESIZE=100");
  },

  /** The brands of one ware kind, or of all kinds. */
  pk0008(opts: { wareKindId?: string } = {}): RequestMap {
    return req("PK0008", { WAREKINDID: opts.wareKindId }, "WAREKINDID BRANDID PAGEFLAG PAGESTART PAGESIZE");
  },

  /** The grades of one ware kind, or of all kinds. */
  pk0010(opts: { wareKindId?: string } = {}): RequestMap {
    return req("PK0010", { WAREKINDID: opts.wareKindId }, "WAREKINDID GRADEID PAGEFLAG PAGESTART PAGESIZE");
  },

  /** The sizes (规格) of one ware kind, or of all kinds. */
  pk0011(opts: { wareKindId?: string } = {}): RequestMap {
    return req("PK0011", { WAREKINDID: opts.wareKindId }, "WAREKINDID SPECID PAGEFLAG PAGESTART PAGESIZE");
  },

  // ---- resources (stock)

  /** Add a resource. */
  dj0023(v: NewResource): RequestMap {
    return req("DJ0023", v, NEW_RESOURCE_KEYS);
  },

  /** Add a resource from a page of one side: the keys of an added one, then the side twice. */
  dj0023WithSide(v: NewResource & Side): RequestMap {
    return req("DJ0023", v, `${NEW_RESOURCE_KEYS} HANGTYPE BUYORSAL`);
  },

  /** Change a resource. */
  dj0024(v: ChangedResource): RequestMap {
    return req("DJ0024", v, CHANGED_RESOURCE_KEYS);
  },

  /** Change a resource from a page of one side: the keys of a changed one, then the side twice. */
  dj0024WithSide(v: ChangedResource & Side): RequestMap {
    return req("DJ0024", v, `${CHANGED_RESOURCE_KEYS} HANGTYPE BUYORSAL`);
  },

  /** Delete a resource. */
  dj0025(STOCKID: string): RequestMap {
    return req("DJ0025", { STOCKID }, "STOCKID");
  },

  /** Retire (disable) a resource. */
  dj6090(STOCKID: string): RequestMap {
    return req("DJ6090", { STOCKID }, "STOCKID");
  },

  /** Bring a retired resource back. */
  djn6094(STOCKID: string): RequestMap {
    return req("DJN6094", { STOCKID }, "STOCKID");
  },

  /** The member's resources, rows BEGROW to ENDROW; the last row comes first in the call. */
  djp100031(ENDROW: Row, BEGROW: Row): RequestMap {
    return req("DJP100031", { BEGROW: text(BEGROW), ENDROW: text(ENDROW) }, "BEGROW ENDROW");
  },

  /** The member's retired resources between two dates (yyyyMMdd). */
  djp100034(BDATE: string, EDATE: string, ENDROW: Row, BEGROW: Row): RequestMap {
    return req(
      "DJP100034",
      { BDATE, EDATE, BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      "BEGROW ENDROW BDATE EDATE",
    );
  },

  /** Check that a firm id and a firm's full name belong together. */
  dj100005(FIRMID: string, FULLNAME: string): RequestMap {
    return req("DJ100005", { FIRMID, FULLNAME }, "FULLNAME FIRMID");
  },

  /** The firms that one resource is reserved for; FIRMID is the member's own firm. */
  dj100006(FIRMID: string, STOCKID: string): RequestMap {
    return req("DJ100006", { FIRMID, STOCKID }, "STOCKID FIRMID");
  },

  // ---- orders

  /** Revoke one of the member's listing orders. */
  djn6004(EDATE: string, ESERIAL: string): RequestMap {
    return req("DJN6004", { EDATE, ESERIAL }, "EDATE ESERIAL");
  },

  /** The lister's confirmation: make a deal with a taking order on one of the member's listings. */
  djn6009(v: Keyed<"EDATE" | "ESERIAL" | "NUM" | "PRICE" | "WAREID">): RequestMap {
    return req("DJN6009", v, "WAREID EDATE ESERIAL PRICE NUM");
  },

  /** Place a taking (delisting) order on a listing. */
  djn6091(v: Keyed<"EDATE" | "ESERIAL" | "NUM" | "ORDERTYPE" | "PRICE" | "WAREID">): RequestMap {
    return req("DJN6091", v, TAKING_KEYS);
  },

  /** A bargaining taking order: the taking's keys, then the basis offered. */
  djn6091Bargain(
    v: Keyed<"BASIS" | "EDATE" | "ESERIAL" | "NUM" | "ORDERTYPE" | "PRICE" | "WAREID">,
  ): RequestMap {
    return req("DJN6091", v, `${TAKING_KEYS} BASIS`);
  },

  /** Cancel one of the member's taking orders. */
  djn6092(EDATE: string, ESERIAL: string): RequestMap {
    return req("DJN6092", { EDATE, ESERIAL }, "EDATE ESERIAL");
  },

  /** The deals made under one listing. */
  dj6028(EDATE: string, ESERIAL: string): RequestMap {
    return req("DJ6028", { EDATE, ESERIAL }, "EDATE ESERIAL");
  },

  /** The taking orders waiting under one listing. */
  dj6029(EDATE: string, ESERIAL: string): RequestMap {
    return req("DJ6029", { EDATE, ESERIAL }, "EDATE ESERIAL");
  },

  /**
   * Cost estimate (deposit and fee) of a taking order, a transfer or a pricing request: FUTUREPRICE the
   * price it is reckoned at (a JSON number where the page computed it), CALTYPE "1" when pricing.
   */
  dj602a(
    v: Keyed<
      "BASIS" | "BS" | "CALTYPE" | "FUTUREPRICE" | "NUM" | "OPENFLAT" | "REFWARE" | "WAREID",
      never,
      { FUTUREPRICE: string | number }
    >,
  ): RequestMap {
    return req("DJ602A", v, `${ESTIMATE_KEYS} FUTUREPRICE CALTYPE`);
  },

  /** Cost estimate of a new listing: its delivery days and the previous settlement as FUTUREPRICE. */
  dj602aListing(
    v: Keyed<"BASIS" | "BEGDATE" | "BS" | "ENDDATE" | "FUTUREPRICE" | "NUM" | "REFWARE" | "WAREID">,
  ): RequestMap {
    return req("DJ602A", v, "BASIS NUM REFWARE WAREID OPENFLAT=A BS BEGDATE ENDDATE FUTUREPRICE CALTYPE=0");
  },

  /** The member's open listing orders of the sell side between two dates, first 100 rows as texts. */
  dj100032(BDATE: string, EDATE: string): RequestMap {
    return req("DJ100032", { BDATE, EDATE }, "BEGROW=1 ENDROW=100 BDATE EDATE WAREID");
  },

  // ---- after the deal

  /** Place a pricing request on a dealt order. */
  dj6097(DJPRICE: string, SETNUM: string, WSETDATE: string, WSETNO: string): RequestMap {
    return req("DJ6097", { DJPRICE, SETNUM, WSETDATE, WSETNO }, "WSETDATE WSETNO DJPRICE SETNUM");
  },

  /** Revoke a pricing request. */
  dj6098(POINTDATE: string, POINTNO: string): RequestMap {
    return req("DJ6098", { POINTDATE, POINTNO }, "POINTDATE POINTNO");
  },

  /** Place a transfer order on a dealt order. */
  dj6010(FEE: string, NUM: string, WSETDATE: MaybeText, WSETNO: MaybeText): RequestMap {
    return req(
      "DJ6010",
      { FEE, NUM, WSETDATE, WSETNO },
      "WSETDATE WSETNO WAREID REFWARE BS NUM STS FEE POINTDATE AUTOHEDG",
    );
  },

  /** Revoke a transfer order. */
  dj6011(FLATNO: string): RequestMap {
    return req("DJ6011", { FLATNO }, "FLATNO");
  },

  /** Ask to finish a quantity of a dealt order. */
  dj0014(v: Keyed<"SETINOUT" | "SETNUM", "OPPID" | "WAREID" | "WSETDATE" | "WSETNO">): RequestMap {
    return req("DJ0014", v, "WSETDATE WSETNO WAREID SETNUM SETINOUT OPPID");
  },

  /** Revoke a finish request. */
  dj0015(OPPID: string, OVERNO: string): RequestMap {
    return req("DJ0015", { OPPID, OVERNO }, "OVERDATE OVERNO OPPID");
  },

  /** Agree to or refuse a finish request. */
  dj0016(agree: boolean, OPPID: string, OVERDATE: string, OVERNO: string): RequestMap {
    return req(
      "DJ0016",
      { ISAGREE: agree ? "Y" : "N", OPPID, OVERDATE, OVERNO },
      "OVERDATE OVERNO ISAGREE OPPID REASON",
    );
  },

  /** Ask for pre-settlement of a quantity at a price; FIRMID is the member's own firm. */
  dj100009(FIRMID: string, PREPSETNUM: string, PREPSETPRICE: string, WSETNO: string): RequestMap {
    return req(
      "DJ100009",
      { FIRMID, PREPSETNUM, PREPSETPRICE, WSETNO },
      "WSETNO PREPSETNUM PREPSETPRICE FIRMID",
    );
  },

  /** Agree to ("Y") or refuse ("N") a pre-settlement request. */
  dj100010(FIRMID: string, ISAGREE: string, PREPSETNO: string): RequestMap {
    return req("DJ100010", { FIRMID, ISAGREE, PREPSETNO }, "PREPSETNO ISAGREE REASON FIRMID");
  },

  /** Revoke a pre-settlement request. */
  dj100011(FIRMID: string, PREPSETNO: string): RequestMap {
    return req("DJ100011", { FIRMID, PREPSETNO }, "PREPSETNO FIRMID");
  },

  // ---- capacity pre-sale data

  /** The order rows of the capacity pre-sale pages; the date window is fixed whatever the trading day. */
  dj100001(ENDROW: Row, BEGROW: Row): RequestMap {
    return req(
      "DJ100001",
      { BEGROW: text(BEGROW), ENDROW: text(ENDROW) },
      "BEGROW ENDROW BDATE=20220915 EDATE=20221015 WAREID MATCHTYPE",
    );
  },
};
