// The DJ60FF request and its reply record, loaded with the first query: the start-up carries neither.
export { Jc } from "#/protocol/req/jc";
export { JcN60ffResp, JcN60ffRespData } from "#/protocol/resp/jc";
