// The settings a build reads from its environment: an address on the admin server follows the admin
// hosts it is given, checked against a sandbox whose admin server is on a port of its own.
import { describe, expect, it } from "vitest";
import { suiteSandbox } from "../sandbox/sandbox-testing";
import { readSettings } from "./build-settings";

/**
 * One sandbox for the whole file; the first test takes its address and its pages from it, while
 * the table further down needs no server.
 */
const suite = suiteSandbox();

/**
 * Goes through `readSettings`, so what is compared is the merged result. The order home, register,
 * login is the one the expected lists and titles follow.
 */
const bankPages = (env: Record<string, string>) => {
  const s = readSettings(env);
  return [s.pinganHomeUrl, s.pinganRegisterUrl, s.pinganLoginUrl];
};

describe("the bank pages' defaults", () => {
  it("are the stand-ins of the admin server the build names, on its port", async () => {
    const { adminHost, adminUrl } = suite.sandbox;
    // On the default port the addresses would match even if ADMIN_HOSTS were ignored.
    expect(adminHost).not.toBe("127.0.0.1:7443");
    const pages = bankPages({ ADMIN_HOSTS: adminHost });
    expect(pages).toEqual([
      `${adminUrl}/app/bank/home.html`,
      `${adminUrl}/app/bank/register.html?`,
      `${adminUrl}/app/bank/login.html`,
    ]);
    // `Promise.all` keeps the order of `pages`, so titles line up; a page without an h1 gives
    // undefined and fails.
    const titles = await Promise.all(
      pages.map(async (page) => (await (await fetch(page)).text()).match(/<h1>(.*)<\/h1>/)?.[1]),
    );
    expect(titles).toEqual(["沙箱银行官网", "沙箱银行会员注册", "沙箱银行会员登录"]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    [
      "no admin hosts: the sandbox's own",
      {},
      [
        "http://127.0.0.1:7443/app/bank/home.html",
        "http://127.0.0.1:7443/app/bank/register.html?",
        "http://127.0.0.1:7443/app/bank/login.html",
      ],
    ],
    [
      "a list: its first entry",
      { ADMIN_HOSTS: ",10.0.0.5:9443,10.0.0.6:9444" },
      [
        "http://10.0.0.5:9443/app/bank/home.html",
        "http://10.0.0.5:9443/app/bank/register.html?",
        "http://10.0.0.5:9443/app/bank/login.html",
      ],
    ],
    [
      "a page given: it, whatever the admin hosts",
      { ADMIN_HOSTS: "10.0.0.5:9443", PINGAN_LOGIN_URL: "https://bank.example/login" },
      [
        "http://10.0.0.5:9443/app/bank/home.html",
        "http://10.0.0.5:9443/app/bank/register.html?",
        "https://bank.example/login",
      ],
    ],
  ])("%s", (_, env, pages) => {
    expect(bankPages(env)).toEqual(pages);
  });
});
