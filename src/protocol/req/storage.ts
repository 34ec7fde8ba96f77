import { encodeJson, OrderedMap, type RequestMap } from "#/net/ordered-map";
import { type Keyed, req } from "./request-shape";

/** One goods of an inbound appointment: GOODSWEIGHT the typed count, GOODSQTY the weight it books. */
export interface AppointedGoods {
  readonly GOODSNO: string;
  readonly GOODSWEIGHT: string;
  readonly GOODSQTY: string;
}

/** Request builders of the storage system (CJ…, and the goods classes CD0206). */
export const Storage = {
  /** The storage warehouses. */
  cj0101(): RequestMap {
    return req("CJ0101", {}, "PAGEFLAG=0 DATAFROM=1024");
  },

  /** One page of twenty inbound appointments in one state ("" for every state). */
  cj0301(PAGESTART: number, BILLSTATE: string): RequestMap {
    return req(
      "CJ0301",
      { PAGESTART, BILLSTATE },
      `PAGESIZE=20 PAGESTART SHOWCARS ORDERNO BIZKIND WAREHOUSENAME PLATENUMBER GOODSNAMES BILLSTATE
       OUTREMARK DATAFROM=1024`,
    );
  },

  /** One page of twenty outbound appointments in one state ("" for every state). */
  cj0314(PAGESTART: number, BILLSTATE: string): RequestMap {
    return req(
      "CJ0314",
      { PAGESTART, BILLSTATE },
      "PAGESIZE=20 PAGESTART ORDERNO BIZKIND WAREHOUSENAME PLATENUMBER GOODSNAMES BILLSTATE OUTREMARK DATAFROM=1024",
    );
  },

  // The appointment details and the in and out records booked against an appointment.

  /** An inbound appointment in full, as its details show it. */
  cj0302Detail(ORDERID: string, ORDERNO: string): RequestMap {
    return req("CJ0302", { ORDERID, ORDERNO }, "ORDERID ORDERNO DATAVERSION=v2.1 DATAFROM=1024");
  },

  /** An outbound appointment in full. */
  cj0315(ORDERID: string, ORDERNO: string): RequestMap {
    return req("CJ0315", { ORDERID, ORDERNO }, "ORDERID ORDERNO DATAVERSION=v2.1 DATAFROM=1024");
  },

  /** One warehouse with its address and contact; the only detail request without a data source. */
  cj0102(WAREHOUSEID: string): RequestMap {
    return req("CJ0102", { WAREHOUSEID }, "WAREHOUSEID");
  },

  /** The attributes of one goods item (PRONAME and SELNAME). */
  cd0209(ITEMNO: string): RequestMap {
    return req("CD0209", { ITEMNO }, "ITEMNO DATAFROM=1024");
  },

  /** One page of twenty weighing records of an appointment, reversed ones left out. */
  cj0307(PAGESTART: number, ORDERID: string, ORDERNO: string): RequestMap {
    return req(
      "CJ0307",
      { PAGESTART, ORDERID, ORDERNO },
      "PAGESIZE=20 PAGESTART ORDERID ORDERNO TORED=9 DEALSTATEARRAY=1,3 DATAFROM=1024",
    );
  },

  /** An appointment as the form edits it. */
  cj0302(ORDERID: string, ORDERNO: string): RequestMap {
    return req("CJ0302", { ORDERID, ORDERNO }, "ORDERID ORDERNO");
  },

  /** Saves (BILLSTATE "0") or submits ("1") an inbound appointment; DATA goes as the goods' JSON text. */
  cj0303(
    v: Keyed<
      "WAREHOUSEID" | "ORDEREND" | "ORDERBGN" | "BILLSTATE" | "REMARK" | "ORDERID" | "DATA",
      "FIRMID",
      { DATA: readonly AppointedGoods[] }
    >,
  ): RequestMap {
    const goods = v.DATA.map((g) =>
      new OrderedMap()
        .set("GOODSNO", g.GOODSNO)
        .set("GOODSWEIGHT", g.GOODSWEIGHT)
        .set("GOODSQTY", g.GOODSQTY),
    );
    return req(
      "CJ0303",
      { ...v, DATA: encodeJson(goods) },
      `FIRMID?null WAREHOUSEID ORDEREND ORDERBGN BILLSTATE REMARK PICKUPKIND=0 LAUNCHWAY=0 ORDERID BIZKIND=0
       DATA markCode=K241`,
    );
  },

  /** The goods classes: top classes (LEVELORDER 1) and kinds (3). */
  cd0206(): RequestMap {
    return req("CD0206", {});
  },

  /** The first hundred goods of a top class and a kind ("" for all). */
  cj0201(WAREKINDID: string, CLASSID: string): RequestMap {
    return req(
      "CJ0201",
      { WAREKINDID, CLASSID },
      "PAGESTART=0 PAGEFLAG=1 PAGESIZE=100 NAMELIKE WAREKINDID CLASSID",
    );
  },

  /** One page of twenty weigh notes of inbound (BIZKIND "0") or outbound ("10") appointments. */
  cj0311(
    v: Keyed<
      | "WEIGHNO"
      | "ORDERNO"
      | "WAREKINDNAME"
      | "GOODSNAME"
      | "PARTIONNAME"
      | "PLACENOS"
      | "FINISHSURE"
      | "PAGESTART"
      | "BIZKIND",
      never,
      // The storage lists page by a row offset sent as a JSON number.
      { PAGESTART: number }
    >,
  ): RequestMap {
    return req(
      "CJ0311",
      v,
      `WEIGHNO ORDERNO WAREKINDNAME GOODSNAME PARTIONNAME PLACENOS FINISHSURE PAGESTART PAGESIZE=20 BIZKIND
       DATAFROM=1024`,
    );
  },

  /** One weigh note in full. */
  cj0312(WEIGHNO: string): RequestMap {
    return req("CJ0312", { WEIGHNO }, "WEIGHNO DATAFROM=1024");
  },

  /** The pictures of a weigh note's paper record. */
  cj1304(DATAID: string): RequestMap {
    return req(
      "CJ1304",
      { DATAID },
      "DATATYPE=TB_YW_WEIGH_RECORD YWTYPE=CCJK_WEIGH_PAPERPIC DATAID DATAFROM=1024",
    );
  },

  /** The member's review of a weigh note: FINISHSURE "2" agrees, "9" disagrees. */
  cj0339(WEIGHNO: string, FINISHSURE: string, REMARK: string): RequestMap {
    return req("CJ0339", { WEIGHNO, FINISHSURE, REMARK }, "WEIGHNO FINISHSURE REMARK DATAFROM=1024");
  },

  // Goods stock, stock certificates and the stock statistics.

  /** One page of twenty goods-stock rows, narrowed by warehouse and goods name ("" for none). */
  cj0501(PAGESTART: number, WAREHOUSENAME: string, ITEMNAME: string): RequestMap {
    return req(
      "CJ0501",
      { PAGESTART, WAREHOUSENAME, ITEMNAME },
      "PAGESTART PAGEFLAG=1 PAGESIZE=20 ISGOODSINALL=1 DATAFROM=1024 WAREHOUSENAME ITEMNAME",
    );
  },

  /** One page of twenty stock certificates by number and state ("" for every state). */
  cj0405(PAGESTART: number, RECEIPTNO: string, RECEIPTSTATE: string): RequestMap {
    return req(
      "CJ0405",
      { PAGESTART, RECEIPTNO, RECEIPTSTATE },
      "PAGEFLAG=1 PAGESIZE=20 PAGESTART RECEIPTNO WAREHOUSENAME= ITEMNAME= RECEIPTSTATE DATAFROM=1024",
    );
  },

  /** One stock certificate in full. */
  cj0406(RECEIPTID: string, RECEIPTNO: string): RequestMap {
    return req("CJ0406", { RECEIPTID, RECEIPTNO }, "RECEIPTID RECEIPTNO DATAFROM=1024");
  },

  /** The dictionary of a stock certificate's change kinds. */
  cj1312(): RequestMap {
    return req("CJ1312", {}, "CATEGORYID=DICT_1024_025 DATAFROM=1024");
  },

  /** A stock certificate's change records. */
  cj0407(RECEIPTID: string): RequestMap {
    return req("CJ0407", { RECEIPTID }, "RECEIPTID DATAFROM=1024");
  },

  /** The stock of one warehouse per goods item, in one reply. */
  cj1001(WAREHOUSENO: string): RequestMap {
    return req("CJ1001", { WAREHOUSENO }, "WAREHOUSENO DATAFROM=1024");
  },

  /** One page of twenty in-and-out totals, by warehouse and goods name and a range of leaving days. */
  cj1002(
    v: Keyed<
      "PAGESTART" | "WAREHOUSENAME" | "GOODSNAME" | "LEAVEDATESTA" | "LEAVEDATEEND",
      never,
      { PAGESTART: number }
    >,
  ): RequestMap {
    return req(
      "CJ1002",
      v,
      `PAGESTART PAGEFLAG=1 PAGESIZE=20 BIZKIND=1 WAREHOUSENAME GOODSNO= GOODSNAME LEAVEDATESTA LEAVEDATEEND
       OUTTIME= DATAFROM=1024`,
    );
  },
};
