/*
 * Drives `NetworkPicture` by dispatching `load` or `error` on its `img` by hand, so the outcome
 * does not hang on a real download, and checks which of the caller's looks is on the page before
 * and after.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NetworkPicture } from "./network-picture";

describe("the network picture", () => {
  it.each<[string, "load" | "error", string[]]>([
    ["loaded", "load", []],
    ["failed", "error", ["坏图"]],
  ])(
    "shows the caller's loading look until it has %s, then its own or the failure look",
    async (_, event, after) => {
      render(<NetworkPicture src="http://h/p.png" loading={<i>加载</i>} failed={<i>坏图</i>} />);
      // The pattern matches both looks, so this also proves that the failure look is not drawn
      // early.
      expect(screen.getAllByText(/加载|坏图/).map((e) => e.textContent)).toEqual(["加载"]);
      await act(async () => document.querySelector("img")?.dispatchEvent(new Event(event)));
      expect(screen.queryAllByText(/加载|坏图/).map((e) => e.textContent)).toEqual(after);
      // A failed picture's `img` leaves the page; a loaded one stays.
      expect(document.querySelector("img") === null).toBe(event === "error");
    },
  );

  it("shows nothing of its own without the caller's looks", async () => {
    const { container } = render(<NetworkPicture src="http://h/p.png" />);
    await act(async () => document.querySelector("img")?.dispatchEvent(new Event("error")));
    expect(container.textContent).toBe("");
    expect(container.querySelector("img")).toBeNull();
  });
});
