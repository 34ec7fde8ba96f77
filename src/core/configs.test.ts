/*
 * Checks the addresses that Configs derives from its replaceable lists, and the parsing of server
 * lists. The tests change those lists through the shared instance, so the instance is dropped
 * before each test and the next call of instance() builds one from the settings again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "./configs";
import { settings } from "./settings";

beforeEach(() => Configs.resetForTests());

describe("middle-server addresses", () => {
  it("derive from the first entry on every read, so a new list redirects the next request", () => {
    const c = Configs.instance();
    expect(c.middleServerApi).toBe(`${settings.middleServerUrl}/api`);
    // Held before the replacement because toBe compares identity: a replacement that assigned a
    // new array would leave earlier holders of the list with the old entries.
    const list = c.middleServerUrls;
    replaceList(c.middleServerUrls, ["http://a:1/mid", "http://b:2/mid"]);
    expect(c.middleServerUrls).toBe(list);
    expect(c.middleServerApi).toBe("http://a:1/mid/api");
    expect(c.InfoCerUploadAddress).toBe("http://a:1/mid/upload/open?index=");
  });

  // An http or https address passes unchanged. A path that already contains upload/gp_read gets
  // the base alone, any other gets the base and /upload/gp_read, and a slash is added where the
  // path does not start with one.
  it.each([
    ["https://cdn/x.png", "https://cdn/x.png"],
    ["http://cdn/x.png", "http://cdn/x.png"],
    ["/upload/gp_read/a.png", "http://m/mid/upload/gp_read/a.png"],
    ["upload/gp_read/a.png", "http://m/mid/upload/gp_read/a.png"],
    ["/20240101/a.png", "http://m/mid/upload/gp_read/20240101/a.png"],
    ["20240101/a.png", "http://m/mid/upload/gp_read/20240101/a.png"],
  ])("formatMidImageUrl(%s)", (path, expected) => {
    replaceList(Configs.instance().middleServerUrls, ["http://m/mid"]);
    expect(Configs.instance().formatMidImageUrl(path)).toBe(expected);
  });

  it("puts preview parameters in a fixed order and escapes each value", () => {
    replaceList(Configs.instance().middleServerUrls, ["http://m/mid"]);
    const url = Configs.instance().midImagePreviewUrl("20240101", "a&MODULE=9 b.png", "1033", "K#1");
    expect(url).toBe(
      "http://m/mid/upload/gp_read?action=view&file_name=a%26MODULE%3D9%20b.png&ORDERKEY=K%231&DATE=20240101&MODULE=1033",
    );
    // Unescaped, the "&" in the file name would end that value and add a second MODULE of "9
    // b.png", and the "#" in the order key would start the fragment and cut off DATE and MODULE.
    expect(new URL(url).searchParams.getAll("MODULE")).toEqual(["1033"]);
  });
});

describe("server lists", () => {
  // "nocolon" and "a:1:2" do not split into exactly two parts and are skipped, while the port
  // "80a" or an empty one makes the whole result undefined, the good entry "a:1" included.
  it.each([
    ["127.0.0.1:9000", [{ ip: "127.0.0.1", port: 9000 }]],
    [
      "a:1,nocolon,b:2",
      [
        { ip: "a", port: 1 },
        { ip: "b", port: 2 },
      ],
    ],
    ["a:1:2,b:3", [{ ip: "b", port: 3 }]],
    ["a:1,b:80a", undefined],
    ["a:1,b:", undefined],
  ])("parseServerList(%s)", (value, expected) => {
    expect(Configs.parseServerList(value)).toEqual(expected);
  });

  it("admin hosts are replaced in place", () => {
    const c = Configs.instance();
    const hosts = c.adminHosts;
    c.updateAdminHosts(["http://x:1", "http://y:2"]);
    expect(hosts).toEqual(["http://x:1", "http://y:2"]);
  });
});
