/*
 * Checks the scale and font size derived from the window width at two widths, and puts the first
 * width back after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FontScale } from "#/common/theme/font-scale";

const initialWidth = window.innerWidth;

function setWindowWidth(width: number): void {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true, writable: true });
}

describe("FontScale", () => {
  afterEach(() => setWindowWidth(initialWidth));

  // At 640 the scale is 640 / 320 - 0.1 = 1.9, and the font takes off another 0.1: 18 * 1.8 =
  // 32.4.
  it.each([
    [320, 0.9, 14.4],
    [640, 1.9, 32.4],
  ])("on a window %i wide scales by %f and gives font %f", (width, scale, font) => {
    setWindowWidth(width);
    expect(FontScale.getAvaiableScale()).toBeCloseTo(scale, 10);
    expect(FontScale.getAvaiableFont()).toBeCloseTo(font, 10);
  });
});
