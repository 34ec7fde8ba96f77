/*
 * Covers the viewer from two ends: the address test that tells PDFs from other files, called
 * directly, and the page itself, opened through a real navigator host. Navigation state is shared
 * by the whole module, so it is reset around each test, and window.open is replaced where a tap
 * would leave the app.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { DirectionalContractPicturesShowPage, isPdfAddress } from "./file-viewer-page";

// The file viewer in a DOM; the browser it hands PDFs to lies outside the app.

beforeEach(() => {
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => "main" });
});
afterEach(() => Nav.resetForTests());

describe("the file viewer", () => {
  // The match is case-sensitive and is not tied to the end of the address: ".pdf" inside a query
  // counts, ".PDF" does not.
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
    // The void keeps the callback from returning the navigation's result, so act stays
    // synchronous.
    act(() => void Nav.to(DirectionalContractPicturesShowPage, { urls }));
    await screen.findByText("1/5");
    const body = document.querySelector(".kel-file-viewer-body") as HTMLElement;
    await act(async () => fireEvent.click(body));
    expect(screen.queryByText("1/5")).toBeNull();
    await act(async () => fireEvent.click(body));
    expect(screen.getByText("1/5")).toBeTruthy();
  });

  it("去浏览器 hands the PDF's address to the browser, and an address of another kind to none", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    act(
      () =>
        void Nav.to(DirectionalContractPicturesShowPage, {
          urls: ["https://f.example/b.pdf", "ftp://f.example/c.pdf"],
        }),
    );
    // Both addresses draw the button, so it is the tap that tells them apart: two taps, yet one
    // recorded call, the https one.
    const [first, second] = await screen.findAllByText("去浏览器");
    await act(async () => fireEvent.click(first));
    await act(async () => fireEvent.click(second));
    expect(open.mock.calls.map(([url]) => url)).toEqual(["https://f.example/b.pdf"]);
    open.mockRestore();
  });
});
