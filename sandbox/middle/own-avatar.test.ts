// The member's own chat avatar, asked by the session's token as the chat draws it, against the picture
// others are shown of the same firm.
import { describe, expect, it } from "vitest";
import { suiteSandbox } from "../sandbox-testing";

const suite = suiteSandbox();

const picture = async (path: string) => {
  const res = await fetch(`${suite.sandbox.middleBaseUrl}${path}`);
  return [
    res.status,
    res.headers.get("content-type"),
    Buffer.from(await res.arrayBuffer()).toString("base64"),
  ];
};

describe("the member's own avatar", () => {
  it("is the picture of its firm that others see", async () => {
    const [status, type, own] = await picture("/upload/read?INFOTYPE=104&TOKEN=SBTOKEN-F0001");
    const [, , seen] = await picture("/upload/getImg?USERID=F0001");
    expect([status, type, own === seen]).toEqual([200, "image/png", true]);
  });

  it("is not found for a token that is no session", async () => {
    expect((await picture("/upload/read?INFOTYPE=104&TOKEN=SBTOKEN-NONE"))[0]).toBe(404);
  });
});
