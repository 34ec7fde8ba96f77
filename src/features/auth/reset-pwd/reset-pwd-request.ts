import { OrderedMap, type RequestMap } from "#/net/ordered-map";

export interface ResetPwdInput {
  /** The empty text when the server asks for no name. */
  name: string;
  phoneNumber: string;
  verifyCode: string;
  pwd: string;
}

/** The MA1000 map of a forgotten password: "userId" comes before "ADAPTER"; texts as typed. */
export function resetPwdRequest(input: ResetPwdInput): RequestMap {
  return new OrderedMap([
    ["userId", ""],
    ["ADAPTER", "MA1000"],
    ["name", input.name],
    ["phoneNumber", input.phoneNumber],
    ["VERIFYCODE", input.verifyCode],
    ["pwd", input.pwd],
    ["operType", "P"],
    ["USERFLAG", "3"],
  ]);
}
