// The agent role's builder and record, loaded with its first request. Named here, so that only this record
// of its family is loaded: a dynamic import of the family's index would keep all of its records.
export { Gp } from "#/protocol/req/gp";
export { GP6022Resp } from "#/protocol/resp/gp";
