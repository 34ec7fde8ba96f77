/*
 * Renders the frame into the test DOM and reads back its markup. One case pins the attributes that
 * confine an http page; the others check that a different scheme, or text that does not parse as
 * an address, leaves the container empty.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { WebFrame } from "./web-frame";

// Nothing listens on port 1: the frame's page never loads, which leaves its attributes to read.
const PAGE = "http://127.0.0.1:1/files/privacy-v1.html";

describe("the web frame", () => {
  it("runs the page's scripts and forms in an origin of its own, and lets it open no window nor leave the frame", () => {
    render(<WebFrame url={PAGE} title="用户隐私政策" />);
    const frame = document.querySelector("iframe");
    expect([frame?.getAttribute("src"), frame?.getAttribute("title")]).toEqual([PAGE, "用户隐私政策"]);
    // Splitting and sorting leaves the order of the tokens free, but an extra one such as
    // allow-same-origin or allow-popups fails the comparison.
    expect(frame?.getAttribute("sandbox")?.split(/\s+/).sort()).toEqual(["allow-forms", "allow-scripts"]);
    expect(frame?.getAttribute("referrerpolicy")).toBe("no-referrer");
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "data:text/html,<p>x</p>", "not an address"])(
    "shows nothing for %s",
    (url) => {
      const { container } = render(<WebFrame url={url} />);
      expect(container.innerHTML).toBe("");
    },
  );
});
