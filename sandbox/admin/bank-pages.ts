// Stand-ins for the signing bank's own web pages, which the app opens in a new tab: a home page, a
// member login and a member registration that lists the parameters it was given, decoded.
import type { IncomingMessage } from "node:http";
import { queryOf, rawPath } from "../http";

export const BANK_PAGE_PREFIX = "/app/bank/";

const TITLES: Readonly<Record<string, string>> = {
  "home.html": "沙箱银行官网",
  "login.html": "沙箱银行会员登录",
  "register.html": "沙箱银行会员注册",
};

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page at the address, or undefined when there is none. */
export function bankPage(req: IncomingMessage): string | undefined {
  // Read without a URL object: a DOM test environment replaces the global URL.
  const name = rawPath(req).slice(BANK_PAGE_PREFIX.length);
  const title = TITLES[name];
  if (title === undefined) return undefined;
  const rows =
    name === "register.html"
      ? [...queryOf(req)].map(
          ([k, v]) => `<li data-key="${escapeHtml(k)}">${escapeHtml(k)}=${escapeHtml(v)}</li>`,
        )
      : [];
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${
    rows.length > 0 ? `<ul>${rows.join("")}</ul>` : ""
  }</body></html>`;
}
