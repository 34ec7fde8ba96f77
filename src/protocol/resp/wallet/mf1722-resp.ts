import type { OrderedMap } from "#/net/ordered-map";
import { decodeJsonObjectText } from "../json-text";
import { defineRecord, field, type RecordOf, readRecord, recordSchema, writeRecord } from "../record";
import { envelopeCopy } from "../reply-shapes";

/** The current signing information that the signing-change forms start from. */
export const Mf1722JsondataResp = defineRecord({
  leglname: field.text(),
  accbankname: field.text(),
  custbankacctno: field.text(),
  relbankid: field.text(),
  cardidtype: field.text(),
  cardid: field.text(),
  movetel: field.text(),
  banksubid: field.text(),
  email: field.text(),
  telno: field.text(),
  relname: field.text(),
  sign: field.text(),
  custaddress: field.text(),
});
export type Mf1722JsondataResp = RecordOf<typeof Mf1722JsondataResp>;

/** One row of the MF1722 DATA list; its JSONDATA is kept as text only. */
export const DATA = defineRecord({
  JSONDATA: field.text(),
  EXWATERID: field.text(),
  RTNNO: field.text(),
});
export type DATA = RecordOf<typeof DATA>;

const valuesSchema = recordSchema({
  JSONDATA: field.text(),
  EXWATERID: field.text(),
  RTNNO: field.text(),
});

/** One row of the MF1722 values list, with its JSONDATA decoded beside the text. */
export type Values = RecordOf<typeof valuesSchema> & { jsondata?: Mf1722JsondataResp };

function decodeValues(row: Values, path: string): Values {
  const decoded = decodeJsonObjectText(row.JSONDATA, path);
  if (decoded) row.jsondata = Mf1722JsondataResp.fromJson(decoded);
  return row;
}

export const Values = {
  schema: valuesSchema,
  fromJson(json: unknown): Values {
    return decodeValues(readRecord(valuesSchema, json), "JSONDATA");
  },
  /** The three keys; the decoded JSONDATA is never written. */
  toJson(value: Values): OrderedMap {
    return writeRecord(valuesSchema, value);
  },
};

const dataSchema = recordSchema({
  DATA: field.list(DATA.schema),
  values: field.list(Values.schema),
});

/** The data object of an MF1722 reply; readers use the first `values` row. */
export type Data = { DATA?: DATA[]; values?: Values[] };

function decodeData(data: Data, path: string): Data {
  data.values?.forEach((row, i) => {
    decodeValues(row, `${path}values[${i}].JSONDATA`);
  });
  return data;
}

export const Data = {
  schema: dataSchema,
  fromJson(json: unknown): Data {
    return decodeData(readRecord(dataSchema, json), "");
  },
  toJson(value: Data): OrderedMap {
    return writeRecord(dataSchema, value);
  },
};

const respSchema = recordSchema(envelopeCopy({ data: field.record(Data.schema) }));

/** The MF1722 reply, copied without a success check: readers compare `result` with "000000". */
export type MF1722Resp = RecordOf<typeof respSchema> & { data?: Data };

export const MF1722Resp = {
  schema: respSchema,
  fromJson(json: unknown): MF1722Resp {
    const read: MF1722Resp = readRecord(respSchema, json);
    if (read.data) decodeData(read.data, "data.");
    return read;
  },
  /** result, api, msg, data (only when present), timestamp, seqno. */
  toJson(value: MF1722Resp): OrderedMap {
    return writeRecord(respSchema, value);
  },
};
