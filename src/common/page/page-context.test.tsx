/*
 * Checks how a controller made by one view reaches the views inside it, and in what order its life
 * runs. Panel makes a PanelController through useProvidedController and hands it down, and Reader
 * and Both look it up by class. Controllers and Reader write to the shared steps array, so one
 * list shows their order across objects. Readiness comes a frame after mounting, so a test of it,
 * or of its absence, has to await frame() first.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  PageControllerProvider,
  type ProvidedController,
  usePageControllerOf,
  useProvidedController,
} from "./page-context";

const steps: string[] = [];

class PanelController implements ProvidedController {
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

class RowController {
  constructor(readonly label: string) {}
}

/** A view of another part of the page that reads the controller by its class. */
function Reader(): string {
  const label = usePageControllerOf(PanelController).label;
  steps.push(`child sees ${label}`);
  return label;
}

/** A view reading two controllers of two classes. */
function Both(): string {
  return `${usePageControllerOf(PanelController).label}/${usePageControllerOf(RowController).label}`;
}

function Panel(props: { label: string; children?: ReactNode }) {
  const c = useProvidedController(() => new PanelController(props.label));
  return <PageControllerProvider controller={c}>{props.children ?? <Reader />}</PageControllerProvider>;
}

/**
 * The frame is asked for after the view has mounted, and awaited inside act so that React updates
 * made meanwhile are flushed.
 */
const frame = () => act(() => new Promise<void>((ok) => requestAnimationFrame(() => ok())));

afterEach(() => {
  steps.length = 0;
});

describe("a controller provided by its view", () => {
  it("is read by its children at the first drawing, readies a frame later, and goes with its view", async () => {
    const view = render(<Panel label="first" />);
    expect(steps).toEqual(["init first", "child sees first"]);
    await frame();
    expect(steps.at(-1)).toBe("ready first");
    // The state initialiser ran with "first" and does not run again for new props, so the same
    // controller and label stay.
    view.rerender(<Panel label="newer props" />);
    expect(screen.getByText("first")).toBeTruthy();
    view.unmount();
    expect(steps.at(-1)).toBe("dispose first");
  });

  it("gone before its first frame, it never readies", async () => {
    render(<Panel label="brief" />).unmount();
    await frame();
    expect(steps).not.toContain("ready brief");
  });

  it("a later opening starts over with a fresh instance", async () => {
    render(<Panel label="one" />).unmount();
    render(<Panel label="two" />);
    await frame();
    expect([screen.getByText("two") !== null, steps.filter((s) => s.startsWith("ready"))]).toEqual([
      true,
      ["ready two"],
    ]);
  });

  it("a child reads the nearest of its class, past a provider of another class", () => {
    render(
      <Panel label="outer">
        <Panel label="inner">
          <PageControllerProvider controller={new RowController("row")}>
            <Both />
          </PageControllerProvider>
        </Panel>
      </Panel>,
    );
    // Both finds the list [row, inner, outer]: the search for a PanelController passes over row
    // and stops at inner, before outer.
    expect(screen.getByText("inner/row")).toBeTruthy();
  });

  it("a child outside any page of its class is a programming error", () => {
    // React also reports an error thrown while drawing to the console; the mock keeps that out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow("no PanelController is provided around this view");
    vi.restoreAllMocks();
  });
});
