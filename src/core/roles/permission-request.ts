// The grant's builder and record, loaded with its first request: named one by one, so that only this
// record of its family loads, and none of it with the start-up.
export { Bm } from "#/protocol/req/bm";
export { Bm0006Resp } from "#/protocol/resp/bm";
