/*
 * Runs both loading scaffolds through the same checks: the overlay's start state, its text, how
 * often it redraws, the keyboard focus and the back key. Each test makes its own `Operation`,
 * hands it to the frame and flips its switch inside `act`, so that the overlay's redraw is done
 * before the page is read. The back tests also open pages through `Nav`, whose state outlives a
 * test and is therefore reset after each one.
 */
import { act, render, screen } from "@testing-library/react";
import { type ComponentType, Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { BackPressType } from "#/common/page/back-press-type";
import {
  DjLoadingScaffold,
  LoadingScaffold,
  type LoadingScaffoldProps,
} from "#/common/page/loading-scaffold";
import { Operation } from "#/common/page/operation";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";

type Scaffold = ComponentType<LoadingScaffoldProps>;

/**
 * Each row gives the test name, the component and the loading text that only this copy shows.
 */
const copies: [string, Scaffold, string][] = [
  ["LoadingScaffold", LoadingScaffold, "加载中..."],
  ["DjLoadingScaffold", DjLoadingScaffold, "玩命加载中..."],
];

/**
 * The overlay is the element with the `progressbar` role, and it is out of the page altogether
 * while hidden.
 */
function overlayShown(): boolean {
  return screen.queryByRole("progressbar") !== null;
}

const ListPage = definePage("ListPage", () => <p>list page</p>);

/**
 * The scaffold comes in as a prop, so one page definition serves both copies.
 */
const FormPage = definePage("FormPage", (props: { Frame: Scaffold; operation: Operation }) => {
  const { Frame, operation } = props;
  return (
    <Frame operation={operation}>
      <p>form page</p>
    </Frame>
  );
});

afterEach(() => {
  Nav.resetForTests();
});

describe("start state", () => {
  // The frame overwrites whatever the switch held before it was drawn. In the second row the
  // switch is on but the flag is false, so the general copy starts hidden; in the third the flag
  // is true, yet the other copy ignores it and starts hidden too.
  it.each([
    ["LoadingScaffold", true, false, true, LoadingScaffold],
    ["LoadingScaffold", false, true, false, LoadingScaffold],
    ["DjLoadingScaffold", true, false, false, DjLoadingScaffold],
    ["DjLoadingScaffold", false, true, false, DjLoadingScaffold],
  ] as [string, boolean, boolean, boolean, Scaffold][])(
    "%s with initial flag %s over a switch at %s shows the overlay: %s",
    (_name, initialLoading, before, shown, Frame) => {
      const operation = new Operation();
      operation.setShowLoading(before);
      render(
        <Frame
          initialLoading={initialLoading}
          backPressType={BackPressType.CLOSE_CURRENT}
          operation={operation}
        >
          <p>content</p>
        </Frame>,
      );
      // The switch and the overlay are checked apart, since the frame must write its start state
      // back to the `Operation` and not just draw it.
      expect(operation.showLoading).toBe(shown);
      expect(overlayShown()).toBe(shown);
      expect(screen.getByText("content")).toBeTruthy();
    },
  );
});

describe.each(copies)("%s", (_name, Frame, text) => {
  it("shows its text while the switch is on", () => {
    const operation = new Operation();
    render(<Frame operation={operation} />);
    expect(screen.queryByText(text)).toBeNull();
    act(() => operation.setShowLoading(true));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => operation.setShowLoading(false));
    expect(overlayShown()).toBe(false);
  });

  it("redraws only when the switch really changes", () => {
    const operation = new Operation();
    // The profiler calls back at each commit within the frame. From the count after mounting,
    // setting false again adds none, the change to true adds one, and a second true adds none.
    let commits = 0;
    render(
      <Profiler id="frame" onRender={() => commits++}>
        <Frame operation={operation}>
          <p>content</p>
        </Frame>
      </Profiler>,
    );
    const afterMount = commits;
    act(() => operation.setShowLoading(false));
    expect(commits).toBe(afterMount);
    act(() => operation.setShowLoading(true));
    expect(commits).toBe(afterMount + 1);
    act(() => operation.setShowLoading(true));
    expect(commits).toBe(afterMount + 1);
  });

  it("drops the keyboard focus when loading starts and when it ends", () => {
    const operation = new Operation();
    render(
      <Frame operation={operation}>
        <input aria-label="amount" />
      </Frame>,
    );
    const input = screen.getByRole("textbox", { name: "amount" });
    input.focus();
    act(() => operation.setShowLoading(true));
    expect(document.activeElement).not.toBe(input);
    // The focus is put back first; without this the check after the switch goes off would pass
    // merely because the earlier drop had left the input unfocused.
    input.focus();
    act(() => operation.setShowLoading(false));
    expect(document.activeElement).not.toBe(input);
  });

  it.each([true, false])(
    "back with the overlay shown=%s closes the page and leaves it hidden",
    async (shown) => {
      const operation = new Operation();
      render(<NavigatorHost />);
      // The list page goes underneath, so that closing the form page leaves one route.
      await act(async () => {
        void Nav.to(ListPage, {});
        void Nav.to(FormPage, { Frame, operation });
      });
      // The switch is set only after the pages are drawn, because the frame turns it off as it
      // mounts.
      act(() => operation.setShowLoading(shown));
      expect(overlayShown()).toBe(shown);

      await act(async () => Nav.handleBack());
      // Hiding the overlay does not use up the back press: the same press closes the form page,
      // whether the overlay was shown or not.
      expect(Nav.routes).toHaveLength(1);
      expect(screen.queryByText("form page")).toBeNull();
      expect(operation.showLoading).toBe(false);
      expect(overlayShown()).toBe(false);
    },
  );
});
