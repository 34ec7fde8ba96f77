/*
 * Throws generated JSON at the authentication reply readers and lets nothing but a reading error
 * out of them. The table pairs a label with a closure that hides each reader's own signature, such
 * as the second argument the picture kinds need. The generators below build replies with a
 * plausible top level, and the one parametrised test runs every reader on them.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { assertFailsOnlyWithReadingError } from "#/net/record/record-testing";
import { LoginResp } from "./login-resp";
import { MO1000Resp } from "./mo1000-resp";
import { Mt1002Resp } from "./mt1002-resp";
import { Mt1003Resp } from "./mt1003-resp";
import { Mt1104Resp } from "./mt1104-resp";
import { MT1113ImgResp } from "./mt1113-img-resp";
import { MT1113Resp } from "./mt1113-resp";
import { MT1120Resp } from "./mt1120-resp";
import { MT1123Resp } from "./mt1123-resp";

// Replies that look right at the top and hold anything below: the readers that walk the reply themselves
// must fail with a reading error, never with another exception that would crash a page.
const readers: [string, (json: unknown) => { toJson(): unknown }][] = [
  ["member information", (json) => MT1120Resp.fromJson(json)],
  ["system parameters", (json) => MT1113Resp.fromJson(json)],
  ["picture kinds", (json) => MT1113ImgResp.fromJson(json, "0")],
  ["area tree", (json) => MO1000Resp.fromJson(json)],
  ["registration state", (json) => MT1123Resp.fromJson(json)],
  ["captcha token", (json) => Mt1002Resp.fromJson(json)],
  ["agreement", (json) => Mt1104Resp.fromJson(json)],
  ["file path", (json) => Mt1003Resp.fromJson(json)],
  ["login", (json) => LoginResp.fromJson(json)],
];

/**
 * Generated objects take their keys from this short list, because freely generated names would
 * hardly ever spell one of them.
 */
const keys = [
  "data",
  "essentialInfo",
  "detail",
  "CHECKFLAG",
  "isPerfect",
  "OPEN",
  "ZRR",
  "OOO",
  "values",
  "SUBS",
];
/**
 * The value refers to itself through tie, and maxDepth 5 ends the recursion by falling back to the
 * first option, so the scalar must stay first. The weights 1, 3 and 2 favour objects and lists
 * over scalars.
 */
const nested = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: "medium", maxDepth: 5 },
    { arbitrary: fc.jsonValue({ maxDepth: 0 }), weight: 1 },
    { arbitrary: fc.dictionary(fc.constantFrom(...keys), tie("value"), { maxKeys: 4 }), weight: 3 },
    { arbitrary: fc.array(tie("value"), { maxLength: 3 }), weight: 2 },
  ),
})).value;
const reply = fc.record({ result: fc.constantFrom("000000", "GB1001"), data: nested });

describe("replies of the wrong shape", () => {
  it.each(readers)("the %s reader fails only with a reading error", (_, read) => {
    // Writing back runs inside the checked function, so a shape that reads but breaks toJson is
    // caught too. The bare jsonValue adds replies that need not even be objects.
    assertFailsOnlyWithReadingError((json) => read(json).toJson(), fc.oneof(reply, fc.jsonValue()), 1500);
  });
});
