import { checkedDataResp, defineRecord, field, isJsonObject } from "#/net/record";

/** The password reset's settings: `auth` is true when data.auth.resetPwd_checkName is the JSON true. */
const Mt1001Data = defineRecord({
  auth: field.convert((auth) => isJsonObject(auth) && auth.resetPwd_checkName === true),
});

/** The MT1001 reply: whether the password reset asks for the member's name, read on success. */
export class Mt1001Reply extends checkedDataResp(Mt1001Data.schema) {}
