// The tab opened at a tap for an address that comes later: the browser's own window is the one part
// outside the app, so it is stood in for by a window that records what it was told.
import { afterEach, describe, expect, it, vi } from "vitest";
import { openPendingTab } from "./launcher";

interface FakeTab {
  opener: unknown;
  closed: boolean;
  location: { href: string };
  close(): void;
}

/**
 * Puts a recorder in place of window.open. The returned array is the one the mock pushes to, so a
 * test may take it first and see later calls in it. "blocked" answers null, as a browser does when
 * it refuses a popup.
 */
function fakeTabs(given: "tab" | "blocked") {
  const opened: { url?: string; target?: string; features?: string; tab: FakeTab | null }[] = [];
  vi.spyOn(window, "open").mockImplementation((url, target, features) => {
    const tab: FakeTab | null =
      given === "tab"
        ? {
            opener: window,
            closed: false,
            location: { href: String(url) },
            // Only sets the flag and leaves location alone, so a test can still read where the tab
            // pointed when it was closed.
            close() {
              this.closed = true;
            },
          }
        : null;
    opened.push({ url: url?.toString(), target, features, tab });
    return tab as unknown as Window;
  });
  return opened;
}

// Puts the real window.open back, so each test's recorder starts empty.
afterEach(() => vi.restoreAllMocks());

describe("a tab opened at the tap", () => {
  it("opens at once, cut off from the app, and shows the address when it comes", () => {
    const opened = fakeTabs("tab");
    const tab = openPendingTab();
    expect(opened).toHaveLength(1);
    // The fake tab starts with opener set to window, so null here shows that the launcher cleared
    // it.
    expect(opened[0]?.tab?.opener).toBeNull();
    expect(tab.point("http://127.0.0.1:9/upload/gp_read?MODULE=2007")).toBe(true);
    expect(opened[0]?.tab?.location.href).toBe("http://127.0.0.1:9/upload/gp_read?MODULE=2007");
    expect(opened[0]?.tab?.closed).toBe(false);
    // Still one call: the address went into the tab already open, not into a second one.
    expect(opened).toHaveLength(1);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "data:text/html,x", "", "upload/gp_read"])(
    "closes rather than show %j",
    (address) => {
      const opened = fakeTabs("tab");
      const tab = openPendingTab();
      expect(tab.point(address)).toBe(false);
      expect(opened[0]?.tab?.closed).toBe(true);
      // Still the blank page, so the refused address was not loaded even briefly before the close.
      expect(opened[0]?.tab?.location.href).toBe("about:blank");
    },
  );

  it("closes when the address never comes, and is pointed nowhere after", () => {
    const opened = fakeTabs("tab");
    const tab = openPendingTab();
    tab.close();
    expect(opened[0]?.tab?.closed).toBe(true);
    expect(tab.point("https://example.test/a.pdf")).toBe(false);
    expect(opened[0]?.tab?.location.href).toBe("about:blank");
  });

  it("without a tab from the browser, opens the address the usual way when it comes", () => {
    const opened = fakeTabs("blocked");
    const tab = openPendingTab();
    expect(tab.point("https://example.test/a.pdf")).toBe(true);
    // The first call asks for no features because with noopener window.open returns null, leaving
    // no tab to point later. The second needs no handle, so it can cut the opener off by features.
    expect(opened.map((o) => [o.url, o.target, o.features])).toEqual([
      ["about:blank", "_blank", undefined],
      ["https://example.test/a.pdf", "_blank", "noopener,noreferrer"],
    ]);
  });
});
