/*
 * Drives the full-screen picture page through the navigator and judges it by the viewer's DOM,
 * meaning the page indicator and the `src` of the slide images, or by the route stack. A plain
 * page stands at "/" so that closing the viewer has somewhere to land. `Nav` is shared by the
 * whole module, so its routes are reset before and after each test.
 */
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { ScalableImagePage, type ScalablePicture, showPicture } from "./index";

const Opener = definePage("Opener", (): ReactNode => <div>opener</div>);

beforeEach(() => {
  Nav.resetForTests();
  Nav.setRoutes({ "/": Opener });
  render(<NavigatorHost initialRoute="/" />);
});
afterEach(() => {
  cleanup();
  Nav.resetForTests();
});

const indicator = () => document.querySelector(".adm-image-viewer-indicator")?.textContent;
const sources = () =>
  [...document.querySelectorAll(".adm-image-viewer-slide img")].map((i) => i.getAttribute("src"));

/**
 * The push itself is not awaited; the wait ends once the indicator has text, so the viewer is
 * drawn before a test reads it.
 */
async function open(current: unknown, images: ScalablePicture[]): Promise<void> {
  act(() => void Nav.to(ScalableImagePage, { current: { key: current }, images }));
  await waitFor(() => expect(indicator()).toBeTruthy());
}

describe("ScalableImagePage", () => {
  // The address comes from the place, not the key, so two pictures keyed alike still differ in
  // `url`.
  const strip = (keys: string[]): ScalablePicture[] =>
    keys.map((key, i) => ({ key, url: `http://h/${i}.png` }));

  // The search runs from the end: for "a" in a, b, a it stops at index 2, which the one-based
  // indicator shows as 3 / 3. An unmatched "z" falls back to index 0.
  it.each<[string, string, string[], string]>([
    ["on the tapped picture", "b", ["a", "b", "c"], "2 / 3"],
    ["on the last of two pictures keyed alike", "a", ["a", "b", "a"], "3 / 3"],
    ["on the first when none is keyed like it", "z", ["a", "b"], "1 / 2"],
  ])("opens %s", async (_, current, keys, shown) => {
    await open(current, strip(keys));
    expect(indicator()).toBe(shown);
  });

  it("loads a picture's address, and shows a file that has none from its bytes", async () => {
    const file = new Blob(["png"], { type: "image/png" });
    // The first picture has both, and its `url` wins; the second gets an object URL made from its
    // blob.
    await open("f", [
      { key: "u", url: "http://h/u.png", file },
      { key: "f", file },
    ]);
    const [url, bytes] = sources();
    expect(url).toBe("http://h/u.png");
    expect(bytes).toMatch(/^blob:/);
  });

  it("showPicture opens one picture keyed and loaded by its address; back closes it", async () => {
    await act(async () => void showPicture("http://h/one.png"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("ScalableImagePage"));
    expect(Nav.routes.at(-1)?.props).toEqual({
      current: { key: "http://h/one.png" },
      images: [{ key: "http://h/one.png", url: "http://h/one.png" }],
    });
    expect(sources()).toEqual(["http://h/one.png"]);
    act(() => Nav.back());
    expect(Nav.currentRouteName).toBe("/");
  });

  it("a tap on the picture closes it, back on the page below", async () => {
    // A second page under the viewer tells one step back apart from a return to the first route.
    act(() => void Nav.to(Opener, {}));
    await open("a", strip(["a"]));
    const picture = document.querySelector(".adm-image-viewer-control") as HTMLElement;
    await act(async () => {
      fireEvent.pointerDown(picture, { pointerId: 1, clientX: 100, clientY: 100, buttons: 1 });
      await new Promise((r) => setTimeout(r, 0));
      fireEvent.pointerUp(picture, { pointerId: 1, clientX: 100, clientY: 100 });
    });
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "Opener"]);
  });
});
