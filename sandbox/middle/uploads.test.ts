/*
 * Drives a running sandbox through real HTTP requests and checks how uploaded files and seeded
 * pictures come back. A test usually uploads a file, takes the stored name or token from the JSON
 * reply, and asks for it again through one or more read addresses. The `sandbox` variable is
 * shared by the helpers and replaced before each test, so they work only inside a running test.
 * The groups cover the download form's path checks, the chat's file kinds, pictures drawn on
 * request, and the headers that decide whether a file is shown or downloaded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../index";
import { storePathOf } from "./uploads";

// The download form of "/upload/common_read" over real HTTP: what was uploaded comes back byte for byte,
// and nothing outside the store does.

let sandbox: Sandbox;
// A new sandbox per test keeps uploads and planned faults from leaking into the next one; port 0
// lets the system pick free ports.
beforeEach(async () => {
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
});
afterEach(async () => {
  await sandbox.stop();
});

/**
 * Sends no "type" field, so the chat's kind check stays out of the way. The returned name is the
 * one the store made: a generated id plus the sent extension, not `name` itself.
 */
async function upload(bytes: Uint8Array, name: string): Promise<string> {
  const form = new FormData();
  form.append("file", new Blob([bytes as BlobPart], { type: "image/png" }), name);
  const res = await fetch(`${sandbox.middleBaseUrl}/upload/common`, { method: "POST", body: form });
  const reply = (await res.json()) as { data: { file_name: string } };
  return reply.data.file_name;
}

/**
 * Returns the response unread, since callers check refusals by status and text as well as by
 * bytes.
 */
function download(path: string, action = "download") {
  return fetch(`${sandbox.middleBaseUrl}/upload/common_read`, {
    method: "POST",
    body: new URLSearchParams({ action, type: "DZCT-DEPOT-APPLY", path }),
  });
}

describe("the download form", () => {
  it("hands back the bytes as they were uploaded", async () => {
    // Zero, 255 and a CR LF pair are bytes that a pass through text, or careless splitting of the
    // multipart body, would damage.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 13, 10, 7]);
    const name = await upload(bytes, "凭证.png");
    const res = await download(name);
    expect(res.status).toBe(200);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
  });

  it("draws a seeded registration's picture", async () => {
    // Nothing is uploaded here: the path matches no kept file, so the read falls through to the
    // picture drawn for a seeded record.
    const res = await download("cd/ZC20260002-goods-1.png");
    const head = new Uint8Array(await res.arrayBuffer()).slice(0, 4);
    expect([res.status, [...head]]).toEqual([200, [0x89, 0x50, 0x4e, 0x47]]);
  });

  // The first three paths resolve outside "/store": "cd/../../etc/passwd", for one, becomes
  // "/etc/passwd". The backslash and the blank are turned down before resolving. Status 403 rather
  // than 404 shows that the refusal comes before any lookup.
  it.each([
    ["a climb out of the store", "../uploads.ts"],
    ["a climb hidden in a folder", "cd/../../etc/passwd"],
    ["an absolute path elsewhere", "/etc/passwd"],
    ["a backslash", "..\\secret"],
    ["a blank path", "  "],
  ])("refuses %s", async (_, path) => {
    const res = await download(path);
    expect([res.status, await res.text()]).toEqual([403, "路径不允许"]);
  });

  it("a path that stays inside the store after resolving reads the stored file", async () => {
    const name = await upload(new Uint8Array([1, 2, 3]), "a.png");
    // "/store/cd/../NAME" resolves to "/store/NAME", so a ".." is accepted as long as the result
    // stays under the root.
    expect(storePathOf(`cd/../${name}`)).toBe(name);
    expect(new Uint8Array(await (await download(`cd/../${name}`)).arrayBuffer())).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });

  // The three failures stop at different steps: a valid path that matches nothing gives 404, an
  // action other than "download" gives 400 before its path is looked at, and a planned fault gives
  // 500.
  it.each([
    ["an unknown file", () => download("UP404.png"), 404],
    ["another action", () => download("UP1.png", "delete"), 400],
    [
      "a failed download",
      () => {
        // The fault is keyed by the path without the "/midservice" prefix. The file asked for is
        // one the seed can draw, so the 500 can come only from the fault.
        sandbox.faults.fail("/upload/common_read", { result: "UP9999", msg: "文件服务繁忙" });
        return download("cd/ZC20260002-goods-1.png");
      },
      500,
    ],
  ])("%s is no file", async (_, ask, status) => {
    expect((await ask()).status).toBe(status);
  });
});

describe("the chat's uploads", () => {
  // Posts to "/upload/common" because only there does the "type" field select a chat kind. The
  // three bytes are no real picture or video: the check goes by declared type and file name, never
  // by content.
  async function chatUpload(kind: string, name: string, type: string) {
    const form = new FormData();
    form.append("TOKEN", "T");
    form.append("type", kind);
    form.append("file", new Blob([new Uint8Array([1, 2, 3])], { type }), name);
    const res = await fetch(`${sandbox.middleBaseUrl}/upload/common`, { method: "POST", body: form });
    return (await res.json()) as { result: string; msg: string; data?: { file_token: string } };
  }

  // A specific declared type decides alone, so "a.png" sent as image/png fails as a video. Only an
  // empty type or application/octet-stream falls back to the extension, and "avi" is not among the
  // video ones.
  it.each([
    ["a picture sent as a video", "IM-VIDEO", "a.png", "image/png", "只能发送 mp4 或 webm 视频"],
    ["a clip of another format", "IM-VIDEO", "a.mov", "video/quicktime", "只能发送 mp4 或 webm 视频"],
    [
      "a document sent as a picture",
      "IM-IMAGE",
      "a.pdf",
      "application/pdf",
      "只能发送 png、jpg、gif 或 webp 图片",
    ],
    [
      "bytes named as a video of another format",
      "IM-VIDEO",
      "a.avi",
      "application/octet-stream",
      "只能发送 mp4 或 webm 视频",
    ],
  ])("refuses %s", async (_, kind, name, type, msg) => {
    expect(await chatUpload(kind, name, type)).toEqual({ result: "SB9401", msg });
  });

  it.each([
    ["bytes named .webm", "IM-VIDEO", "clip.webm", "application/octet-stream", "video/webm"],
    ["a typed MP4", "IM-VIDEO", "clip", "video/mp4", "video/mp4"],
    ["a JPEG with its codec-free type", "IM-IMAGE", "p.jpg", "image/jpeg", "image/jpeg"],
  ])("keeps %s under its kind's type", async (_, kind, name, type, kept) => {
    // A chat file's token equals its stored name, which is why it works as the read path; other
    // uploads get a token with an "FT-" prefix.
    const token = (await chatUpload(kind, name, type)).data?.file_token ?? "";
    const res = await fetch(`${sandbox.middleBaseUrl}/upload/common_read?path=${encodeURIComponent(token)}`);
    expect([res.status, res.headers.get("content-type")]).toEqual([200, kept]);
  });

  it.each([
    ["a member firm", "F0002", 200],
    ["the platform", "PLATIM", 200],
    ["nobody", "", 404],
  ])("draws the avatar of %s", async (_, id, status) => {
    const res = await fetch(`${sandbox.middleBaseUrl}/upload/getImg?USERID=${id}`);
    const head = [...new Uint8Array(await res.arrayBuffer()).slice(0, 4)];
    // For the 404 the body is plain text, so "none" stands on both sides and only the status is
    // compared.
    expect([res.status, status === 200 ? head : "none"]).toEqual([
      status,
      status === 200 ? [0x89, 0x50, 0x4e, 0x47] : "none",
    ]);
  });
});

describe("the seed's pictures read back", () => {
  const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47];
  // The first address keeps the slash after "gp_read" as part of the looked-up path. Both pictures
  // are drawn as PNG, even the one whose path ends in ".jpg".
  it.each([
    [
      "an agency contract's bill of lading, behind the read address",
      "/upload/gp_read/upload/1033/bl-260102.jpg",
    ],
    ["a chat message's picture", "/upload/common_read?path=IM-IMAGE/rebar.png"],
  ])("draws %s", async (_, address) => {
    const res = await fetch(`${sandbox.middleBaseUrl}${address}`);
    const head = new Uint8Array(await res.arrayBuffer()).slice(0, 4);
    expect([res.status, [...head]]).toEqual([200, PNG_HEAD]);
  });

  // "%E0%A4%A" ends in a cut-off escape, so decoding throws; that is turned into a null name and
  // answered as 404 rather than as a server error.
  it.each([
    ["a path no record holds", "/upload/gp_read/upload/1033/bl-999999.jpg"],
    ["a path that is not well encoded", "/upload/gp_read/upload/%E0%A4%A"],
  ])("answers %s as not found", async (_, address) => {
    const res = await fetch(`${sandbox.middleBaseUrl}${address}`);
    expect([res.status, await res.text()]).toEqual([404, "文件不存在"]);
  });
});

describe("an uploaded file served back", () => {
  // Every row uploads the same markup, so differences in the served headers can come only from the
  // declared type and the name.
  async function uploaded(name: string, type: string): Promise<string> {
    const form = new FormData();
    form.append("file", new Blob(["<script>alert(document.domain)</script>"], { type }), name);
    const res = await fetch(`${sandbox.middleBaseUrl}/upload/gp`, { method: "POST", body: form });
    return ((await res.json()) as { data: { file_name: string } }).data.file_name;
  }

  // INFOTYPE must not be 104 here, since that value asks for the session's own avatar and ignores
  // LINKURL.
  const READS: [string, (name: string) => Promise<Response>][] = [
    ["gp_read", (name) => fetch(`${sandbox.middleBaseUrl}/upload/gp_read?file_name=${name}`)],
    ["common_read", (name) => fetch(`${sandbox.middleBaseUrl}/upload/common_read?path=${name}`)],
    ["read", (name) => fetch(`${sandbox.middleBaseUrl}/upload/read?INFOTYPE=203&LINKURL=${name}`)],
    ["the download form", (name) => download(name)],
  ];

  const BYTES = "application/octet-stream";
  const attachment = (plain: string, encoded: string) =>
    `attachment; filename="${plain}"; filename*=UTF-8''${encoded}`;

  // Parameters are cut at ";" only, so "IMAGE/JPEG; q=1" becomes image/jpeg, while
  // "image/png,text/html" stays whole, matches no drawable type and is downloaded. In the plain
  // name each quote, backslash, control or non-ASCII character becomes "_", so "凭证(1)" turns into
  // "__(1)"; the encoded form keeps the full name and escapes the parentheses too. A null
  // disposition means the header is absent.
  it.each([
    ["a page", "a.html", "text/html", BYTES, attachment("a.html", "a.html")],
    ["a script", "a.js", "text/javascript", BYTES, attachment("a.js", "a.js")],
    ["a drawing that can carry a script", "a.svg", "image/svg+xml", BYTES, attachment("a.svg", "a.svg")],
    ["a file of no declared type", "a", "", BYTES, attachment("a", "a")],
    [
      "a picture naming a page after a comma",
      "a.png",
      "image/png,text/html",
      BYTES,
      attachment("a.png", "a.png"),
    ],
    [
      "a video naming a page after a comma",
      "a.mp4",
      "video/mp4,text/html",
      BYTES,
      attachment("a.mp4", "a.mp4"),
    ],
    [
      "a picture naming a drawing after a comma",
      "a.png",
      "image/png,image/svg+xml",
      BYTES,
      attachment("a.png", "a.png"),
    ],
    [
      "a name with quotes, a backslash and a line break",
      'q"\r\nSet-Cookie: a=1\\.html',
      "text/html",
      BYTES,
      attachment("q___Set-Cookie: a=1_.html", "q%22%0D%0ASet-Cookie%3A%20a%3D1%5C.html"),
    ],
    [
      "a Chinese name",
      "凭证(1).html",
      "text/html",
      BYTES,
      attachment("__(1).html", "%E5%87%AD%E8%AF%81%281%29.html"),
    ],
    ["a picture", "a.png", "image/png", "image/png", null],
    ["a picture with a parameter", "a.jpg", "IMAGE/JPEG; q=1", "image/jpeg", null],
    ["a video", "a.mp4", "video/mp4", "video/mp4", null],
    ["a PDF", "a.pdf", "application/pdf", "application/pdf", null],
  ])(
    "%s keeps a type the sandbox writes, unsniffed, and comes as a download unless it is drawn",
    async (_, file, declared, type, disposition) => {
      const name = await uploaded(file, declared);
      const served = [];
      for (const [read, ask] of READS) {
        const res = await ask(name);
        await res.arrayBuffer();
        const header = (key: string) => res.headers.get(key);
        served.push({
          read,
          status: res.status,
          type: header("content-type"),
          sniff: header("x-content-type-options"),
          disposition: header("content-disposition"),
        });
      }
      // Each result carries its route's label, so a mismatch shows which of the four reads
      // differs.
      expect(served).toEqual(
        READS.map(([read]) => ({ read, status: 200, type, sniff: "nosniff", disposition })),
      );
    },
  );
});
