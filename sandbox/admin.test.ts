/*
 * Starts a whole sandbox for each test and drives its admin server over real HTTP, then checks
 * what comes back: list shapes and paging, the addresses in the configuration, served files,
 * upgrade answers, CORS headers and the bank pages. List requests go through one helper that posts
 * the query in the URL; files are fetched by joining an answered path to the admin host. PNG
 * bodies are decoded by hand down to their size, and paths that must arrive unaltered are sent
 * with Node's own request. Some tests change the running sandbox's world or faults, which is why
 * no sandbox is shared between them.
 */
import { request } from "node:http";
import { inflateSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "./index";
import { crc32 } from "./png";

let sandbox: Sandbox;
beforeEach(async () => {
  // Port 0 lets the system pick free ports, so tests must read the addresses from the sandbox and
  // never assume them.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0 });
});
afterEach(async () => {
  await sandbox.stop();
});

type Item = Record<string, unknown>;
interface AdminReply {
  code: string;
  msg: string;
  api: string;
  /**
   * An upgrade answer fills version and force and has no items, although the type promises them;
   * list answers are the other way round.
   */
  data: { items: Item[]; total: number; version?: string; force?: string };
}

async function admin(path: string, query: Record<string, string | number>): Promise<AdminReply> {
  // URLSearchParams takes text only, so numbers such as offset are turned into strings first.
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${sandbox.adminUrl}/app${path}?${q}`, { method: "POST" });
  // Checked here for all callers, so a test that expects another status has to fetch by itself.
  expect(res.status).toBe(200);
  return (await res.json()) as AdminReply;
}

const pictures = (pcno: string, offset = 1, limit = 15) =>
  admin("/picture/list", { api: "app", pcno, offset, limit });
const config = (type: string) => admin("/appdiss/list", { api: "app", type });

/** Checks a PNG fully (signature, chunk CRCs, IHDR, inflated size) and gives its size. */
function readPng(png: Buffer): { width: number; height: number } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let at = 8;
  const types: string[] = [];
  const idat: Buffer[] = [];
  let width = 0;
  let height = 0;
  while (at < png.length) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC; the length counts the
    // data alone.
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString("latin1");
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length, so the range starts at `at + 4`.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    if (type === "IHDR") {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // Bit depth 8, colour type 2 (RGB without alpha), then compression, filter and interlace
      // methods, all 0. The size sum below holds only for this form.
      expect([...data.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
    }
    if (type === "IDAT") idat.push(data);
    types.push(type);
    // 12 is the length, type and CRC fields together; an empty chunk such as IEND still moves on
    // by 12, so the loop ends.
    at += 12 + length;
  }
  expect(types[0]).toBe("IHDR");
  expect(types.at(-1)).toBe("IEND");
  // The IDAT chunks are pieces of one zlib stream and are joined before inflating. Each row has
  // one filter byte and three bytes a pixel: a 96 by 96 icon gives 96 * (1 + 288) = 27744.
  expect(inflateSync(Buffer.concat(idat)).length).toBe(height * (1 + width * 3));
  return { width, height };
}

/** A GET with the path exactly as written (fetch would clean up "../"). */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  const url = new URL(sandbox.adminUrl);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, method: "GET" }, (res) => {
      let body = "";
      res.on("data", (c) => {
        body += c;
      });
      res.on("end", () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    req.on("error", reject);
    req.end();
  });
}

/**
 * Compared with Object.keys in order, so a key that is added, dropped or merely moved fails the
 * test.
 */
const PICTURE_KEYS = ["pcno", "click_type", "click_id", "id", "title", "pic_seq", "pic_url", "click_url"];

describe("picture lists", () => {
  it.each(["01", "02", "03", "04"])("group %s answers its items in the list shape", async (pcno) => {
    const reply = await pictures(pcno);
    expect(reply).toMatchObject({ code: "0", msg: "success", api: "app" });
    expect(reply.data.items.length).toBeGreaterThan(0);
    // True only while a group fits on one page of 15; total counts the whole group, items just the
    // page.
    expect(reply.data.total).toBe(reply.data.items.length);
    for (const item of reply.data.items) {
      expect(Object.keys(item)).toEqual(PICTURE_KEYS);
      expect(Object.values(item).every((v) => typeof v === "string")).toBe(true);
      expect(item.pcno).toBe(pcno);
      expect(item.pic_url).toMatch(/^\/app\/pictures\//);
    }
  });

  it("lists the module entrances and pages by offset and limit", async () => {
    const all = await pictures("02");
    expect(all.data.items.map((i) => i.click_id)).toEqual([
      "2020",
      "2007",
      "2004",
      "1033",
      "1007",
      "1043",
      "1020",
      "1036",
      "2022",
      "20073",
      "1042",
    ]);
    expect(all.data.items.every((i) => i.click_type === "0" && /\p{Script=Han}/u.test(String(i.title)))).toBe(
      true,
    );
    // Offset is a page number, not an index: page 2 of 5 is slice(5, 10), the sixth to tenth
    // entries, while total stays 11.
    const second = await pictures("02", 2, 5);
    expect(second.data.items.map((i) => i.click_id)).toEqual(["1043", "1020", "1036", "2022", "20073"]);
    expect(second.data.total).toBe(11);
    // An unknown group is an empty list with a success code, not an error.
    expect((await pictures("99")).data).toEqual({ items: [], total: 0 });
  });

  it("serves every listed picture as a real PNG behind the admin host", async () => {
    for (const pcno of ["01", "02", "03", "04"]) {
      for (const item of (await pictures(pcno)).data.items) {
        // pic_url already begins with "/app", so it is joined to the bare host.
        const res = await fetch(`${sandbox.adminUrl}${item.pic_url}`);
        expect(res.status, String(item.pic_url)).toBe(200);
        expect(res.headers.get("content-type")).toBe("image/png");
        const size = readPng(Buffer.from(await res.arrayBuffer()));
        if (pcno === "03") expect(size).toEqual({ width: 390, height: 844 });
        if (pcno === "02") expect(size).toEqual({ width: 96, height: 96 });
      }
    }
  });
});

describe("configuration entries", () => {
  it("points midservice at this sandbox's own middle server", async () => {
    const reply = await config("midservice");
    expect(reply.data.items).toEqual([
      { app_type: "midservice", app_value: sandbox.middleBaseUrl, app_desc: expect.any(String) },
    ]);
    // Comparing addresses does not show that anything listens there, so the answered one is used
    // for a real call.
    const res = await fetch(`${reply.data.items[0].app_value}/api`, {
      method: "POST",
      body: new URLSearchParams({ directives: '[{"api" : "BM0106"}]' }),
    });
    expect((await res.json())[0].result).toBe("000000");
  });

  it("points d03_market at this sandbox's own quotation server", async () => {
    const reply = await config("d03_market");
    expect(reply.data.items.map((i) => i.app_value)).toEqual([sandbox.quoteHost]);
    expect(sandbox.quoteHost).toBe(`127.0.0.1:${sandbox.quote.port}`);
  });

  it("points shield_sdk at this sandbox's own key server", async () => {
    const reply = await config("shield_sdk");
    expect(reply.data.items.map((i) => i.app_value)).toEqual([`http://127.0.0.1:${sandbox.shield.port}`]);
  });

  it("points cp_para at this sandbox's own auction service", async () => {
    const reply = await config("cp_para");
    expect(reply.data.items.map((i) => i.app_value)).toEqual([
      `http://127.0.0.1:${sandbox.auction.port}/innovate-service/gp/`,
    ]);
  });

  // These values are compared with fixed texts, not with ports of the running sandbox.
  it.each([
    ["market", "127.0.0.1:11173"],
    ["jcnotice", "http://127.0.0.1:8085/fileServer"],
    ["shield_ca", "http://127.0.0.1:8581/"],
    ["shield_en", "1"],
  ])("answers %s", async (type, value) => {
    const reply = await config(type);
    expect(reply.code).toBe("0");
    expect(reply.data.items.map((i) => [i.app_type, i.app_value])).toEqual([[type, value]]);
  });

  it("reads the world on each request", async () => {
    // The entry is replaced after the server has started; it shows up because the server fetches
    // the world for each answer instead of keeping a copy.
    sandbox.world.admin.config.midservice = [{ app_type: "midservice", app_value: ",,", app_desc: "" }];
    expect((await config("midservice")).data.items[0].app_value).toBe(",,");
  });
});

describe("documents, marquee and upgrade", () => {
  it.each([
    ["privacy", "files/privacy-v1.html", "用户隐私政策"],
    ["service", "files/service-v1.html", "用户服务协议"],
  ])("%s names a relative file that the admin server serves", async (type, file, heading) => {
    const reply = await admin("/appatta/file", { api: "app", type });
    expect(reply.code).toBe("0");
    const [item] = reply.data.items;
    expect(Object.keys(item)).toEqual([
      "att_type",
      "update_time",
      "remark",
      "id",
      "att_file",
      "update_person",
      "att_desc",
    ]);
    expect(item.att_file).toBe(file);
    // Unlike pic_url, att_file has no leading slash and is relative to "/app/".
    const res = await fetch(`${sandbox.adminUrl}/app/${item.att_file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toContain("text/html");
    expect(await res.text()).toContain(`<h1>${heading}</h1>`);
  });

  it("answers the marquee lines and offers no newer version than asked", async () => {
    const lamps = await admin("/lamp/list", { api: "app", pcno: "01", offset: 1, limit: 15 });
    expect(Object.keys(lamps.data.items[0])).toEqual([
      "pcno",
      "click_type",
      "click_id",
      "title",
      "txt_seq",
      "click_url",
    ]);
    // No upgrade unless a test offers one; null echoes the version asked with.
    const none = await admin("/upgrade/file", { flag: "1", ver: "1.4.2", tp: "h5" });
    expect(none).toMatchObject({ code: "0", data: { version: "", force: "0" } });
    // Only null falls through to the version in the query; an empty text is answered as it is.
    sandbox.world.admin.upgrade.version = null;
    const echoed = await admin("/upgrade/file", { flag: "1", ver: "1.4.2", tp: "h5" });
    expect(echoed).toMatchObject({ data: { version: "1.4.2" } });
  });

  it("serves the upgrade package with its length, or refuses it", async () => {
    const res = await fetch(`${sandbox.adminUrl}/app/app-2.3.1.apk`);
    expect([res.status, res.headers.get("content-length"), (await res.arrayBuffer()).byteLength]).toEqual([
      200,
      "2048",
      2048,
    ]);
    // The fault is looked up by path before the file is read, so a package that exists is refused
    // too.
    sandbox.faults.raw("/app/app-2.3.1.apk", { status: 503 });
    expect((await fetch(`${sandbox.adminUrl}/app/app-2.3.1.apk`)).status).toBe(503);
  });

  // The seed admin.json lies one folder above pictures/ and files/, so a path that climbed out
  // would return it. The cases spell the climb plainly, with an encoded slash, backslash or dots;
  // the last two are a subfolder and a malformed escape.
  it.each([
    "/app/pictures/../admin.json",
    "/app/files/../admin.json",
    "/app/pictures/..%2Fadmin.json",
    "/app/pictures/%2e%2e%2fadmin.json",
    "/app/files/..%5Cadmin.json",
    "/app/files/%2E%2E",
    "/app/pictures/sub/logo.png",
    "/app/pictures/%ZZ",
  ])("refuses %s", async (path) => {
    const { status, body } = await rawGet(path);
    // Either refusal will do: 400 for a bad name, 404 for a file that is not there.
    expect([400, 404]).toContain(status);
    expect(body).not.toContain("midservice");
  });
});

describe("http", () => {
  it("answers a CORS preflight and puts the caller's origin on every answer", async () => {
    const origin = "http://localhost:5173";
    const pre = await fetch(`${sandbox.adminUrl}/app/picture/list?api=app&pcno=03`, {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "POST" },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get("access-control-allow-origin")).toBe(origin);
    expect(pre.headers.get("access-control-allow-methods")).toBe("POST, GET, OPTIONS");
    expect(pre.headers.get("access-control-allow-headers")).toBe("content-type");
    // A list, a file and an unknown address: the header must be on the 404 as well, or a page
    // could not read the error.
    for (const path of ["/app/picture/list?pcno=03", "/app/pictures/logo.png", "/app/nothing"]) {
      const res = await fetch(`${sandbox.adminUrl}${path}`, { headers: { Origin: origin } });
      expect(res.headers.get("access-control-allow-origin"), path).toBe(origin);
    }
    // A request of no page is served without CORS, so no cache hands its answer to another site's page.
    const bare = await fetch(`${sandbox.adminUrl}/app/pictures/logo.png`);
    expect([bare.status, bare.headers.get("access-control-allow-origin"), bare.headers.get("vary")]).toEqual([
      200,
      null,
      "Origin",
    ]);
  });

  it("reads a form body like the query (the contact page posts its query as a form)", async () => {
    // The URL has no query here, so the type can only come from the body.
    const res = await fetch(`${sandbox.adminUrl}/app/appdiss/list`, {
      method: "POST",
      body: new URLSearchParams({ api: "app", type: "market" }),
    });
    const reply = (await res.json()) as AdminReply;
    expect(reply.data.items.map((i) => i.app_type)).toEqual(["market"]);
  });
});

describe("the stand-in bank pages", () => {
  // In clubName, %26 and %3D are an encoded "&" and "=", which must stay inside the value instead
  // of splitting it. After decoding, "&", "<" and ">" are written as &#38;, &#60; and &#62;, while
  // "=" is left alone.
  it.each<[string, number, string[]]>([
    ["home.html", 200, []],
    ["login.html", 200, []],
    [
      "register.html?MainAcctId=1&clubName=%E7%94%B2%26%E4%B9%99%3D%3Cb%3E&idtype=995",
      200,
      ["MainAcctId=1", "clubName=甲&#38;乙=&#60;b&#62;", "idtype=995"],
    ],
    ["other.html", 404, []],
  ])("%s answers %i and lists %j", async (path, status, rows) => {
    const res = await fetch(`${sandbox.adminUrl}/app/bank/${path}`);
    expect(res.status).toBe(status);
    const body = await res.text();
    expect([...body.matchAll(/<li[^>]*>(.*?)<\/li>/g)].map((m) => m[1])).toEqual(rows);
  });
});
