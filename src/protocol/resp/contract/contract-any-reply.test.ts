import fc from "fast-check";
import { describe, it } from "vitest";
import { assertFailsOnlyWithReadingError } from "#/net/record/record-testing";
import { Cd0301Data } from "#/protocol/resp/warehouse";
import {
  ContractDefaultResp,
  ContractJS0002Resp,
  ContractJS0002RespItem,
  ContractJS0004Resp,
  ContractJS0004RespItem,
  ContractJS0005Resp,
  ContractJS0010Resp,
  ContractJS0010RespItem,
  ContractJS0018Resp,
  ContractJS0018RespItem,
  ContractJS0023Resp,
  ContractJS0023RespItem,
  ContractJS0027Resp,
  ContractJS0027RespItem,
  ContractJS0033Resp,
  ContractJS0033RespItem,
  ContractJs0066Data,
  ContractJs0066Resp,
  ContractResp,
  ContractRespItem,
  DATA,
  JS0039Resp,
  JS0039RespData,
  JS0305Resp,
  JS0305RespData,
  JS0901Data,
  JS0901Resp,
  JS0902Data,
  JS0902Resp,
  JS0910Data,
  JS0910Resp,
  JS0911Data,
  JS0911Resp,
  JS0914Data,
  JS0914Resp,
  JS0924Data,
  JS0924Resp,
  JS0925Resp,
  Js0002Data,
  Js0002Resp,
  Js0031DataData,
  Js0031Resp,
} from "./index";

// A value a reply may hold, with the JSON kinds the records tell apart.
const value = fc.oneof(
  fc.constant(null),
  fc.string({ maxLength: 4 }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 2 }),
);

// A row under the record's own keys, so that each key meets every kind, nested parts included.
function rowOf(row: { schema: { shape: object } }) {
  const keys = Object.keys(row.schema.shape);
  const nested = fc.dictionary(
    fc.constantFrom("date", "time", "MATCHNUM", "BATCHID", "KEYID", "DATA"),
    value,
  );
  return fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(value, nested, fc.array(nested, { maxLength: 2 })),
    {
      maxKeys: 12,
    },
  );
}

function replyOf(row: { schema: { shape: object } }) {
  const rows = fc.oneof(value, fc.array(rowOf(row), { maxLength: 3 }));
  const count = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), value);
  const data = fc.oneof(
    value,
    rows,
    fc.record({ DATA: rows, COUNT: count, ALLNUMS: count, MONEY: count }, { requiredKeys: [] }),
  );
  return fc.record(
    {
      result: fc.oneof(fc.constant("000000"), fc.constant("GB2004"), value),
      msg: value,
      timestamp: count,
      data,
    },
    { requiredKeys: [] },
  );
}

const readers: [string, (json: unknown) => unknown, { schema: { shape: object } }][] = [
  ["ContractDefaultResp", (j) => ContractDefaultResp.fromJson(j), DATA],
  ["ContractResp", (j) => ContractResp.fromJson(j), ContractRespItem],
  ["ContractJS0002Resp", (j) => ContractJS0002Resp.fromJson(j), ContractJS0002RespItem],
  ["Js0002Resp", (j) => Js0002Resp.fromJson(j), Js0002Data],
  ["ContractJS0004Resp", (j) => ContractJS0004Resp.fromJson(j), ContractJS0004RespItem],
  ["ContractJS0005Resp", (j) => ContractJS0005Resp.fromJson(j), DATA],
  ["ContractJS0010Resp", (j) => ContractJS0010Resp.fromJson(j), ContractJS0010RespItem],
  ["ContractJS0018Resp", (j) => ContractJS0018Resp.fromJson(j), ContractJS0018RespItem],
  ["ContractJS0023Resp", (j) => ContractJS0023Resp.fromJson(j), ContractJS0023RespItem],
  ["ContractJS0027Resp", (j) => ContractJS0027Resp.fromJson(j), ContractJS0027RespItem],
  ["ContractJS0033Resp", (j) => ContractJS0033Resp.fromJson(j), ContractJS0033RespItem],
  ["JS0039Resp", (j) => JS0039Resp.fromJson(j), JS0039RespData],
  ["Js0031Resp", (j) => Js0031Resp.fromJson(j), Js0031DataData],
  ["ContractJs0066Resp", (j) => ContractJs0066Resp.fromJson(j), ContractJs0066Data],
  ["JS0901Resp", (j) => JS0901Resp.fromJson(j), JS0901Data],
  ["JS0902Resp", (j) => JS0902Resp.fromJson(j), JS0902Data],
  ["JS0910Resp", (j) => JS0910Resp.fromJson(j), JS0910Data],
  ["JS0911Resp", (j) => JS0911Resp.fromJson(j), JS0911Data],
  ["JS0914Resp", (j) => JS0914Resp.fromJson(j), JS0914Data],
  ["JS0924Resp", (j) => JS0924Resp.fromJson(j), JS0924Data],
  ["JS0925Resp", (j) => JS0925Resp.fromJson(j), Cd0301Data],
  ["JS0305Resp", (j) => JS0305Resp.fromJson(j), JS0305RespData],
];

describe("contract replies of any shape", () => {
  it.each(readers)("%s fails only with a reading error", (_, read, row) => {
    assertFailsOnlyWithReadingError(read, fc.oneof(replyOf(row), fc.jsonValue()), 300);
  });
});
