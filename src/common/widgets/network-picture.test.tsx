/*
 * Drives NetworkPicture through its looks without a network: the tests dispatch load and error on
 * its img by hand and read which caller-supplied look is left. The cases cover a first load or
 * failure, a load that comes during the commit, a change of address, and no address at all.
 */
import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NetworkPicture } from "./network-picture";

/** Loads the picture drawn before it while the commit is still running, before any passive effect. */
function LoadsAtOnce(): null {
  // Layout effects run inside the commit, once the sibling's img is in the document, so this load
  // comes earlier than one sent after render() returns.
  useLayoutEffect(() => {
    document.querySelector("img")?.dispatchEvent(new Event("load"));
  }, []);
  return null;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the network picture", () => {
  // The last column is the text left after the event: none once loaded, as the picture stands by
  // itself, and the failure look after an error.
  it.each<[string, "load" | "error", string[]]>([
    ["loaded", "load", []],
    ["failed", "error", ["坏图"]],
  ])(
    "shows the caller's loading look until it has %s, then its own or the failure look",
    async (_, event, after) => {
      render(<NetworkPicture src="http://h/p.png" loading={<i>加载</i>} failed={<i>坏图</i>} />);
      expect(screen.getAllByText(/加载|坏图/).map((e) => e.textContent)).toEqual(["加载"]);
      // The awaited act lets the state set by onLoad or onError be drawn before the next lines
      // read the document.
      await act(async () => document.querySelector("img")?.dispatchEvent(new Event(event)));
      expect(screen.queryAllByText(/加载|坏图/).map((e) => e.textContent)).toEqual(after);
      expect(document.querySelector("img") === null).toBe(event === "error");
    },
  );

  it("shows nothing of its own without the caller's looks", async () => {
    const { container } = render(<NetworkPicture src="http://h/p.png" />);
    await act(async () => document.querySelector("img")?.dispatchEvent(new Event("error")));
    expect(container.textContent).toBe("");
    expect(container.querySelector("img")).toBeNull();
  });

  it("stays shown when its picture loads before its effects have run, as one the browser holds does", () => {
    render(
      <>
        <NetworkPicture src="http://h/p.png" loading={<i>加载</i>} />
        <LoadsAtOnce />
      </>,
    );
    expect(screen.queryByText("加载")).toBeNull();
    expect(document.querySelector(".kel-network-picture")?.getAttribute("data-state")).toBe("loaded");
  });

  it("shows the loading look again for a new address, until that one has loaded", async () => {
    const { rerender } = render(<NetworkPicture src="http://h/a.png" loading={<i>加载</i>} />);
    await act(async () => document.querySelector("img")?.dispatchEvent(new Event("load")));
    expect(screen.queryByText("加载")).toBeNull();
    rerender(<NetworkPicture src="http://h/b.png" loading={<i>加载</i>} />);
    // The state still says "loaded", but for a.png; as that is not the address now asked for, the
    // widget counts as loading in this very render.
    expect(screen.getByText("加载")).toBeTruthy();
    await act(async () => document.querySelector("img")?.dispatchEvent(new Event("load")));
    expect(screen.queryByText("加载")).toBeNull();
  });

  it.each([
    ["none", undefined],
    ["an empty one", ""],
  ])(
    "with %s for its address it fetches nothing and shows the loading look, until it has one",
    async (_, src) => {
      // React's warnings go through console.error, so the spy also catches an img drawn with an
      // empty src. The afterEach above restores it.
      const errors = vi.spyOn(console, "error");
      const { rerender } = render(<NetworkPicture src={src} loading={<i>加载</i>} />);
      expect(document.querySelector("img")).toBeNull();
      expect(screen.getByText("加载")).toBeTruthy();
      rerender(<NetworkPicture src="http://h/p.png" loading={<i>加载</i>} />);
      expect(document.querySelector("img")?.getAttribute("src")).toBe("http://h/p.png");
      await act(async () => document.querySelector("img")?.dispatchEvent(new Event("load")));
      expect(screen.queryByText("加载")).toBeNull();
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
