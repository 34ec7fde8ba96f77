import {
  defineRecord,
  envelopeCopy,
  field,
  finishedRecord,
  type RecordOf,
  recordSchema,
  withJsondata,
} from "#/net/record";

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

// The rows of both MF1722 lists carry these three keys; only the values rows are decoded.
const rowFields = {
  JSONDATA: field.text(),
  EXWATERID: field.text(),
  RTNNO: field.text(),
};

/** One row of the MF1722 DATA list; its JSONDATA is kept as text only. */
export const DATA = defineRecord(rowFields);
export type DATA = RecordOf<typeof DATA>;

const valuesSchema = recordSchema(rowFields);

/** One row of the MF1722 values list, with its JSONDATA decoded beside the text. */
export type Values = RecordOf<typeof valuesSchema> & { jsondata?: Mf1722JsondataResp };

/** Written with its three keys; the decoded JSONDATA is never written. */
export const Values = finishedRecord(valuesSchema, (row): Values => withJsondata(row, Mf1722JsondataResp));

const dataSchema = recordSchema({
  DATA: field.list(DATA.schema),
  values: field.list(Values.schema),
});

/** The data object of an MF1722 reply; readers use the first `values` row. */
export type Data = { DATA?: DATA[]; values?: Values[] };

function decodeData(data: Data, path: string): Data {
  data.values?.forEach((row, i) => {
    withJsondata(row, Mf1722JsondataResp, `${path}values[${i}].JSONDATA`);
  });
  return data;
}

export const Data = finishedRecord(dataSchema, (data) => decodeData(data, ""));

const respSchema = recordSchema(envelopeCopy({ data: field.record(Data.schema) }));

/** The MF1722 reply, copied without a success check: readers compare `result` with "000000". */
export type MF1722Resp = RecordOf<typeof respSchema> & { data?: Data };

/** Written as result, api, msg, data (only when present), timestamp, seqno. */
export const MF1722Resp = finishedRecord(respSchema, (read: MF1722Resp): MF1722Resp => {
  if (read.data) decodeData(read.data, "data.");
  return read;
});
