import { defineRecord, field, type RecordOf } from "#/net/record";
import { storageRowsResp } from "./storage-reply";

/** A picture of a weigh note's paper record (CJ1304): where it is stored. */
export const WeighPicture = defineRecord({ FILEPATH: field.text() });
export type WeighPicture = RecordOf<typeof WeighPicture>;
export class Cj1304Resp extends storageRowsResp(WeighPicture) {}
