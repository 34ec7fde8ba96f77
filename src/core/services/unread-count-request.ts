// The unread count's builder and record, loaded with its first request: named one by one, so that only
// this record of its family loads, and none of it with the start-up.
export { Sms } from "#/protocol/req/sms";
export { Ucs0503Resp } from "#/protocol/resp/sms";
