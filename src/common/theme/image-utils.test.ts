/*
 * Compares built asset paths and format extensions with literal strings. No picture is loaded, so
 * a path without an asset behind it would pass as well.
 */
import { describe, expect, it } from "vitest";
import {
  getBankImgPath,
  getCnysImgPath,
  getContractImgPath,
  getImgPath,
  ImageFormat,
  ImageFormatExtension,
  ImageUtils,
} from "#/common/theme/image-utils";

describe("asset paths", () => {
  // The paths are computed while the table is built, before a case runs. A falsy dir adds no
  // folder and no second slash.
  it.each([
    [ImageUtils.getImgPath("ic_mine", { dir: "tab" }), "assets/images/tab/ic_mine.png"],
    [ImageUtils.getImgPath("ic_mine", { dir: "" }), "assets/images/ic_mine.png"],
    [ImageUtils.getImgPath("ic_mine", { format: ImageFormat.svg }), "assets/images/ic_mine.svg"],
    [ImageUtils.getImgPath("arrow", { dir: "jc", format: ImageFormat.webp }), "assets/images/jc/arrow.webp"],
    [getImgPath("ic_mine"), "assets/images/ic_mine.png"],
    [getCnysImgPath("bg"), "assets/cnys/bg.png"],
    [getContractImgPath("seal"), "assets/contract/seal.png"],
    [getBankImgPath("icbc"), "assets/bankImage/icbc.png"],
  ])("%j", (path, expected) => {
    expect(path).toBe(expected);
  });

  it("names the formats in order with their extensions", () => {
    // Object.values follows the order in which the keys are written, so reordering ImageFormat
    // breaks this.
    expect(Object.values(ImageFormat).map((f) => ImageFormatExtension.value(f))).toEqual([
      "png",
      "jpg",
      "gif",
      "webp",
      "svg",
    ]);
  });
});
