import { ServerDate } from "#/net/record";

// The contract service's dates, each under the name its records give it.
export { ServerDate };

/** The server date of a split request and of a contract's split record. */
export const APPLYTIME = ServerDate;
export type APPLYTIME = ServerDate;
export const ApplyTime = ServerDate;
export type ApplyTime = ServerDate;
/** The server date of an invoice record. */
export const CREATETIME = ServerDate;
export type CREATETIME = ServerDate;
/** The server date of a process record and of a bill of lading. */
export const ADDTIME = ServerDate;
export type ADDTIME = ServerDate;
