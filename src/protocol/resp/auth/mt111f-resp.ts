import { extendMiddleResp, field } from "#/net/record";

/** One platform parameter's value; for this request "data" is a plain text, not a map. */
export class Mt111FResp extends extendMiddleResp({ data: field.text() }) {}
