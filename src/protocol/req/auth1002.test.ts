import { describe } from "vitest";
import { Auth1002 } from "./auth1002";
import { itPostsEach } from "./request-testing";

describe("account cancellation requests as posted", () => {
  itPostsEach([
    [
      "a cancellation with a Chinese reason, unescaped",
      () => Auth1002.mt1125("不再使用"),
      '[{"api" : "MT1125", "params" : {"REASON":"不再使用"}}]',
    ],
    ["the cancellation state, without params", () => Auth1002.mt1126(), '[{"api" : "MT1126"}]'],
  ]);
});
