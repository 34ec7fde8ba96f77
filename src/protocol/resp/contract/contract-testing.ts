// What the contract reply tests share: every reply record, the code it answers and the row record its
// rows are read with.
import type { OrderedMap } from "#/net/ordered-map";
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

/** A row record as the tests use it: its keys and its writer. */
export interface RowRecord {
  /**
   * Typed as a bare object so that records with quite different keys fit; a user gets the key
   * names from it but no field types.
   */
  schema: { shape: object };
  /**
   * The never parameter lets writers of different row types share this interface, since each
   * accepts never. The price is that a caller must cast the row it passes.
   */
  toJson(value: never): OrderedMap;
}

/**
 * Holds what a table-driven test needs to run the same check over many replies.
 */
export interface ContractReply {
  name: string;
  /**
   * Not a unique key: JS0002 is answered by both ContractJS0002Resp and Js0002Resp, so a lookup by
   * code alone would miss one. The name is unique in the list below.
   */
  code: string;
  /**
   * Returns a plain object because the replies have no common shape here: data may be a list, a
   * single record or undefined, so a test has to narrow it.
   */
  read(json: unknown): object;
  /**
   * May be shared between replies: ContractDefaultResp and ContractJS0005Resp both name DATA, and
   * JS0925Resp uses a row record of the warehouse replies.
   */
  row: RowRecord;
}

/**
 * Gives the entries their parameter types, so j is inferred as unknown in each arrow function.
 * Those arrows call fromJson on its class; passing the bare method would lose its this.
 */
const reply = (
  name: string,
  code: string,
  read: (json: unknown) => object,
  row: RowRecord,
): ContractReply => ({
  name,
  code,
  read,
  row,
});

/** Every contract reply record with its code and row record; the action reply's rows are none. */
export const contractReplies: readonly ContractReply[] = [
  reply("ContractDefaultResp", "JS0006", (j) => ContractDefaultResp.fromJson(j), DATA),
  reply("ContractResp", "JS0003", (j) => ContractResp.fromJson(j), ContractRespItem),
  reply("ContractJS0002Resp", "JS0002", (j) => ContractJS0002Resp.fromJson(j), ContractJS0002RespItem),
  reply("Js0002Resp", "JS0002", (j) => Js0002Resp.fromJson(j), Js0002Data),
  reply("ContractJS0004Resp", "JS0004", (j) => ContractJS0004Resp.fromJson(j), ContractJS0004RespItem),
  reply("ContractJS0005Resp", "JS0005", (j) => ContractJS0005Resp.fromJson(j), DATA),
  reply("ContractJS0010Resp", "JS0010", (j) => ContractJS0010Resp.fromJson(j), ContractJS0010RespItem),
  reply("ContractJS0018Resp", "JS0018", (j) => ContractJS0018Resp.fromJson(j), ContractJS0018RespItem),
  reply("ContractJS0023Resp", "JS0023", (j) => ContractJS0023Resp.fromJson(j), ContractJS0023RespItem),
  reply("ContractJS0027Resp", "JS0027", (j) => ContractJS0027Resp.fromJson(j), ContractJS0027RespItem),
  reply("ContractJS0033Resp", "JS0033", (j) => ContractJS0033Resp.fromJson(j), ContractJS0033RespItem),
  reply("JS0039Resp", "JS0039", (j) => JS0039Resp.fromJson(j), JS0039RespData),
  reply("Js0031Resp", "JS0031", (j) => Js0031Resp.fromJson(j), Js0031DataData),
  reply("ContractJs0066Resp", "JS0066", (j) => ContractJs0066Resp.fromJson(j), ContractJs0066Data),
  reply("JS0901Resp", "JS0901", (j) => JS0901Resp.fromJson(j), JS0901Data),
  reply("JS0902Resp", "JS0902", (j) => JS0902Resp.fromJson(j), JS0902Data),
  reply("JS0910Resp", "JS0910", (j) => JS0910Resp.fromJson(j), JS0910Data),
  reply("JS0911Resp", "JS0911", (j) => JS0911Resp.fromJson(j), JS0911Data),
  reply("JS0914Resp", "JS0914", (j) => JS0914Resp.fromJson(j), JS0914Data),
  reply("JS0924Resp", "JS0924", (j) => JS0924Resp.fromJson(j), JS0924Data),
  reply("JS0925Resp", "JS0925", (j) => JS0925Resp.fromJson(j), Cd0301Data),
  reply("JS0305Resp", "JS0305", (j) => JS0305Resp.fromJson(j), JS0305RespData),
];
