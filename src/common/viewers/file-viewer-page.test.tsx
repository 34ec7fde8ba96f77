/*
 * Drives the file viewer through the real navigator in a DOM and checks what a user would see: the
 * title bar, the picture's scale and the addresses handed to the browser. The first group covers
 * telling PDFs apart, tapping and opening outside. The second builds pinches and swipes from
 * single pointer events, which keep their state in the viewer between calls, so the order of
 * finger downs, moves and ups decides the outcome. Navigation state is shared by the whole module
 * and is therefore reset around each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { DirectionalContractPicturesShowPage, isPdfAddress } from "./file-viewer-page";

// The file viewer in a DOM; the browser it hands PDFs to lies outside the app.

beforeEach(() => {
  Nav.resetForTests();
  // The host starts at "/", so that route has to exist before any test renders it.
  Nav.setRoutes({ "/": () => "main" });
});
afterEach(() => Nav.resetForTests());

describe("the file viewer", () => {
  // The match is case-sensitive and looks at the whole address: ".pdf" inside a query counts,
  // ".PDF" does not.
  it.each([
    ["https://f.example/a.pdf", true],
    ["https://f.example/view?name=a.pdf&x=1", true],
    ["https://f.example/A.PDF", false],
    ["https://f.example/a.png", false],
  ])("%s is a PDF: %s", (url, pdf) => {
    expect(isPdfAddress(url)).toBe(pdf);
  });

  it("titles the first of five 1/5; a tap hides the bar, another shows it again", async () => {
    const urls = ["a.png", "b.pdf", "c.png", "d.png", "e.png"].map((n) => `https://f.example/${n}`);
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    // The result of Nav.to is discarded, so act is given a synchronous callback; the lazy wait for
    // the page is left to findByText.
    act(() => void Nav.to(DirectionalContractPicturesShowPage, { urls }));
    await screen.findByText("1/5");
    const body = document.querySelector(".kel-file-viewer-body") as HTMLElement;
    await act(async () => fireEvent.click(body));
    expect(screen.queryByText("1/5")).toBeNull();
    await act(async () => fireEvent.click(body));
    expect(screen.getByText("1/5")).toBeTruthy();
  });

  it("去浏览器 hands the PDF's address to the browser, and an address of another kind to none", async () => {
    // Replaces the real window.open, so nothing is opened and the calls can be counted.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    act(
      () =>
        void Nav.to(DirectionalContractPicturesShowPage, {
          urls: ["https://f.example/b.pdf", "ftp://f.example/c.pdf"],
        }),
    );
    const [first, second] = await screen.findAllByText("去浏览器");
    await act(async () => fireEvent.click(first));
    await act(async () => fireEvent.click(second));
    // Both buttons were clicked, but openOutside refuses the ftp address before it reaches
    // window.open, which leaves one call.
    expect(open.mock.calls.map(([url]) => url)).toEqual(["https://f.example/b.pdf"]);
    open.mockRestore();
  });
});

describe("the file viewer's gestures", () => {
  const urls = ["a.png", "b.png", "c.pdf"].map((n) => `https://f.example/${n}`);
  const body = () => document.querySelector(".kel-file-viewer-body") as HTMLElement;
  const picture = (i: number) => document.querySelectorAll(".kel-file-viewer-page")[i]?.querySelector("img");
  // Gives the scale as text, so expectations compare strings such as "3.5"; undefined when the
  // page has no picture or its transform has no scale.
  const scaleOf = (i: number) => /scale\(([\d.]+)\)/.exec(picture(i)?.style.transform ?? "")?.[1];
  const title = () => document.querySelector(".adm-nav-bar-title")?.textContent;

  async function open(): Promise<void> {
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    act(() => void Nav.to(DirectionalContractPicturesShowPage, { urls }));
    await screen.findByText("1/3");
  }

  const finger = (kind: "pointerDown" | "pointerMove" | "pointerUp", id: number, x: number, y = 300) =>
    act(() => void fireEvent[kind](body(), { pointerId: id, clientX: x, clientY: y }));

  /** Two fingers 100 apart moved to `gap` apart, then lifted. */
  async function pinch(gap: number): Promise<void> {
    // The scale follows the ratio of the distances: a gap of 200 against the starting 100 gives 2,
    // while 600 would give 6 and is held at 3.5. Both fingers are still down on return, so the
    // unsettled scale can be read before lift().
    await finger("pointerDown", 1, 400);
    await finger("pointerDown", 2, 500);
    await finger("pointerMove", 2, 400 + gap);
  }
  async function lift(): Promise<void> {
    await finger("pointerUp", 2, 0);
    await finger("pointerUp", 1, 0);
  }
  async function swipe(dx: number): Promise<void> {
    await finger("pointerDown", 1, 600);
    await finger("pointerMove", 1, 600 + dx);
    await finger("pointerUp", 1, 600 + dx);
    // fireEvent makes no click of its own after a pointer up, so the one a browser would send is
    // added here.
    await act(async () => fireEvent.click(body()));
  }

  it.each<[string, number, string, string]>([
    ["a pinch out stretches to 3.5 and springs back to 3", 600, "3.5", "3"],
    ["a pinch in shrinks to 0.7 and springs back to 0.9", 10, "0.7", "0.9"],
    ["a pinch within the bounds stays", 200, "2", "2"],
  ])("%s", async (_case, gap, pinched, settled) => {
    await open();
    expect(scaleOf(0)).toBe("1");
    await pinch(gap);
    expect(scaleOf(0)).toBe(pinched);
    await lift();
    expect(scaleOf(0)).toBe(settled);
  });

  it.each<[string, number, string]>([
    ["not zoomed, a swipe turns the page", 1, "2/3"],
    ["zoomed out below 1, a swipe still turns the page", 0.5, "2/3"],
    ["zoomed in, the swipe moves the picture and the page stays", 2, "1/3"],
  ])("%s", async (_case, factor, shown) => {
    await open();
    if (factor !== 1) {
      // A factor of 0.5 moves the fingers to 50 apart; by the bounds tested above the picture then
      // settles at 0.9, still below 1.
      await pinch(100 * factor);
      await lift();
    }
    await swipe(-400);
    // The swipe's click is no tap: the bar stays.
    expect(title()).toBe(shown);
  });

  it("a turned page starts unzoomed, and a PDF page does not zoom", async () => {
    await open();
    await swipe(-400);
    expect(scaleOf(1)).toBe("1");
    await swipe(-400);
    expect(title()).toBe("3/3");
    await pinch(300);
    await lift();
    expect(document.querySelectorAll(".kel-file-viewer-page")[2]?.querySelector("img")).toBeNull();
    // Had the pinch zoomed the PDF page, this swipe would have moved it instead of turning back to
    // page 2.
    await swipe(400);
    expect(title()).toBe("2/3");
  });
});
