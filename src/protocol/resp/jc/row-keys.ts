// The runs of keys that two rows of one kind share, in their reading and writing order, as `keyRuns`
// texts; each row lists its own keys around them.

/** Open orders of both sides (DJ100032, DJ100033): the listing's terms. */
export const OPEN_ORDER_TERMS = "WARENAME FTIME ORDERSTY STS LOWERPRICE UNUM OPENFLAT ESERIAL SPEC EDATE";

/** Open orders of both sides: the fee, margin and goods. */
export const OPEN_ORDER_GOODS = "TRADECOMM BRAND BAILMONEY CONTNUM WAREID CHECKDATE ATTRIB";

/** Dealt orders of both sides (DJ100037, DJP100035), before the sell side's CONTPRICE. */
export const DEAL_HEAD = "CONTNO CONTSTY STOCKID";

/** Dealt orders of both sides, up to the buy side's REFPRICE. */
export const DEAL_BODY =
  "HOURSE REFWAREID FDATE TRADECOMM BRAND WARENAME FTIME STS BAILMONEY CONTNUM WAREID CHECKDATE ATTRIB";

/** Dealt orders of both sides, to the end. */
export const DEAL_TAIL = "GRADE ESERIAL SPEC POINTDATE EDATE WARESOURCE";

/** Orders waiting for pricing and by match type (DJ100008, DJ100014), up to the latter's HDATE. */
export const WAITING_HEAD =
  "REFWAREID BUYORSAL WSETDATE WARENAME FLATNUM FLATFEE STS SETPRICE LOWERPRICE UNUM POINTNUM FREEZENUM SPEC AUTOHEDG MATCHTYPE";

/** Orders waiting for pricing and by match type, up to the former's WPOINT. */
export const WAITING_BODY =
  "STOCKID OPPFIRMID ISFLAT HOURSE OPPFIRMNAME WSETNO OVERNUM DIVIDEFLAG BRAND PREPSETNO SETNUM BAILMONEY CONTNUM WAREID ATTRIB";

/** Orders waiting for pricing and by match type, to the end. */
export const WAITING_TAIL = "GRADE ISALLOWPOINT POINTDATE";

/** Requests in handling and finished (DJ100012, DJ100013), before the former's OPPSERIALNO. */
export const REQUEST_HEAD = "FIRMID REFWAREID BUYORSAL";

/** Requests in handling and finished, up to the latter's POINTNUM. */
export const REQUEST_BODY = "WARENAME STATUS FLATFEE FLATNUM STS FLATLOSE SETMONEY";

/** Requests in handling and finished, to the end. */
export const REQUEST_TAIL =
  "REQNO TYPE SPEC OPPFLATLOSE STOCKID PRICE OPPFIRMID HOURSE FQF_FLAG OPPFIRMNAME WSETNO BRAND TRADECOMM PREPSETPRICE BAILMONEY WAREID REQNUM ATTRIB GRADE REQDATE POINTDATE";

/** Resources of both lists (DJP100031, DJP100034): the goods and their quantities. */
export const RESOURCE_GOODS = "BRAND WARENAME STATUS FREENUM CONTNUM WAREID";

/** Stock rows of the stock page, current and disabled (DJP100031, DJP100034): from NUM to the end. */
export const STOCK_TAIL = "NUM STATUS MEMO BRAND GRADE SPEC HOURSE ATTRIB";
