/*
 * Checks the text a form sends for its pictures and the addresses they are uploaded to and read
 * from. The text cases are pure calls, while the address test makes real requests to a sandbox
 * server that is started once for its group and stopped at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { type Sandbox, startSandbox } from "../../../sandbox/index";
import { pictureListText } from "./picture-text";

describe("the picture list text", () => {
  it.each<[string, { type: string; imagePath: string }[], string]>([
    ["no picture", [], "[]"],
    ["one", [{ type: "203", imagePath: "UP000001.jpg" }], '[{LINKURL: "UP000001.jpg", INFOTYPE: "203"}]'],
    [
      "two, in list order, keys without quotes",
      [
        { type: "101", imagePath: "a/1.jpg" },
        { type: "102", imagePath: "b/2.jpg" },
      ],
      '[{LINKURL: "a/1.jpg", INFOTYPE: "101"}, {LINKURL: "b/2.jpg", INFOTYPE: "102"}]',
    ],
  ])("%s", (_, pictures, text) => {
    expect(pictureListText(pictures)).toBe(text);
  });
});

describe("the addresses of certificate pictures", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the base address is known only after the start.
    sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
    Configs.resetForTests();
    replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
  });
  afterAll(async () => {
    Configs.resetForTests();
    await sandbox.stop();
  });

  it("a stored picture is read back at its address; both values are escaped, so neither can add parameters", async () => {
    const bytes = new TextEncoder().encode("picture");
    const form = new FormData();
    form.append("file", new Blob([bytes]), "cer.png");
    const configs = Configs.instance();
    const up = await fetch(configs.certificateUploadAddress("203"), { method: "POST", body: form });
    const stored = ((await up.json()) as { data: { values: { path: string }[] } }).data.values[0].path;
    // The kind given to the upload address has to arrive as the upload's index.
    expect(sandbox.middle.uploads[0].index).toBe("203");

    // Comparing bytes shows that the path from the upload's answer, used unchanged, leads back to
    // the same file.
    const read = await fetch(configs.certificatePictureAddress("203", stored));
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(bytes);
    // Each value carries its own "&LINKURL="; escaped to %26LINKURL%3D, it stays inside its
    // parameter and the address keeps exactly two.
    const smuggled = configs.certificatePictureAddress("203&LINKURL=x", `nothing&LINKURL=${stored}`);
    expect(smuggled).toBe(
      `${sandbox.middleBaseUrl}/upload/read?INFOTYPE=203%26LINKURL%3Dx&LINKURL=nothing%26LINKURL%3D${stored}`,
    );
  });
});
