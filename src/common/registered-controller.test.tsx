/*
 * Follows a controller registered by its view from the first drawing to the unmount. The
 * controller and the child that looks it up write into one shared list, `steps`, whose order shows
 * what ran before what. That list and the registry outlast a case, so both are cleared after each.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Get } from "#/platform/registry";
import { type RegisteredController, useRegisteredController } from "./registered-controller";

const steps: string[] = [];

class PanelController implements RegisteredController {
  static get to(): PanelController {
    return Get.find(PanelController);
  }
  constructor(readonly label: string) {}
  onInit(): void {
    steps.push(`init ${this.label}`);
  }
  onReady(): void {
    steps.push(`ready ${this.label}`);
  }
  dispose(): void {
    steps.push(`dispose ${this.label}`);
  }
}

/** A view of another part of the page that finds the controller by its type. */
function Reader(): string {
  // Written while drawing, so its place in `steps` shows that the controller was registered before
  // the child drew.
  steps.push(`child sees ${PanelController.to.label}`);
  return PanelController.to.label;
}

function Panel(props: { label: string }) {
  useRegisteredController(PanelController, () => new PanelController(props.label));
  return <Reader />;
}

const frame = () => act(() => new Promise<void>((ok) => requestAnimationFrame(() => ok())));

afterEach(() => {
  steps.length = 0;
  Get.resetForTests();
});

describe("a controller registered by its view", () => {
  it("is found by its children at the first drawing, readies a frame later, and goes with its view", async () => {
    const view = render(<Panel label="first" />);
    expect(steps).toEqual(["init first", "child sees first"]);
    await frame();
    expect(steps.at(-1)).toBe("ready first");
    view.rerender(<Panel label="newer props" />);
    // The redraw passes a new label, but the hook keeps the controller made at the first drawing,
    // so the old label stays.
    expect(screen.getByText("first")).toBeTruthy();
    view.unmount();
    expect([steps.at(-1), Get.maybeFind(PanelController)]).toEqual(["dispose first", undefined]);
  });

  it("gone before its first frame, it never readies", async () => {
    render(<Panel label="brief" />).unmount();
    // Gives a callback left behind its chance to run; without this wait the missing "ready" would
    // prove nothing.
    await frame();
    expect(steps).not.toContain("ready brief");
  });

  it("a later opening starts over with a fresh instance", async () => {
    render(<Panel label="one" />).unmount();
    render(<Panel label="two" />);
    await frame();
    // "one" went before a frame had passed, so "two" alone became ready.
    expect([PanelController.to.label, steps.filter((s) => s.startsWith("ready"))]).toEqual([
      "two",
      ["ready two"],
    ]);
  });
});
