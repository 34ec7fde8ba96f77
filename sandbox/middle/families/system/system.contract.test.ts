import { BaseMiddleResp, field, readDataCount, readDataRows, recordSchema, type Shape } from "#/net/record";
import { Bm } from "#/protocol/req/bm";
import { Gp } from "#/protocol/req/gp";
import { Wallet } from "#/protocol/req/wallet";
import { Bm0006Resp } from "#/protocol/resp/bm";
import { contractTest } from "../contract-testing";
import { systemFamily } from "./handlers";

// The client has no records of these rows yet: the envelope and the shared row readers read them, with
// the fields the main page will use.
const rowsOf =
  <S extends Shape>(row: S) =>
  (record: object) => {
    BaseMiddleResp.fromJson(record);
    const rows = readDataRows(record, recordSchema(row));
    return { rows: rows.length, count: readDataCount(record, { whole: true }), first: rows[0] };
  };

contractTest(systemFamily, {
  BM0106: {
    request: () => Wallet.bm0106(),
    read: rowsOf({ PARACODE: field.text(), PARAVALUE: field.text() }),
    expected: {
      rows: 10,
      count: 10,
      // The sandbox's own chat server, which this suite does not start: a dead address.
      first: { PARACODE: "x-app-socket-address", PARAVALUE: "ws://127.0.0.1:0/chat" },
    },
  },
  GP901A: {
    request: () => Gp.gp901A(),
    read: rowsOf({
      CFGID: field.int(),
      ISVALID: field.text(),
      CFGCODE: field.text(),
      DEFAULTVALUE: field.text(),
    }),
    expected: {
      rows: 11,
      count: 11,
      first: { CFGID: 6244, ISVALID: "1", CFGCODE: "CFG6244", DEFAULTVALUE: "24" },
    },
  },
  BM0006: {
    request: () => Bm.bm0006(),
    // The seed's session is a main account, granted nothing of its own.
    read: (record) => Bm0006Resp.fromJson(record).data,
    expected: [],
  },
  GP2439: {
    request: () => Gp.gp2439(),
    read: rowsOf({ STARTTIME: field.text(), ENDTIME: field.text() }),
    expected: { rows: 3, count: 3, first: { STARTTIME: "09:00:00", ENDTIME: "11:30:00" } },
  },
});
