// The members of the lists requests carry (files, fees, receipts), each against the text it is posted as.
import { describe, expect, it } from "vitest";
import { encodeJson, type OrderedMap } from "#/net/ordered-map";
import { moreCostItem, stepFileItem } from "./contract-req";
import { listedReceiptItem, movedReceiptItem, storedFileItem } from "./ware-house";

// These items are nested in a request's lists and carry no request code, so each is encoded by
// itself.
describe("list members in their keys' order", () => {
  // Each row holds the test's title, a builder run only inside its own test, and the expected
  // JSON. DEPNUM is a bare number or null, while USENUM stays a quoted text even when empty.
  it.each<[string, () => OrderedMap, string]>([
    [
      "a step's file",
      () => stepFileItem("A1", "http://h/f.png", "f.png"),
      '{"FLOWSTATE":"A1","FILEURL":"http://h/f.png","FILENAME":"f.png"}',
    ],
    [
      "a fee row",
      () => moreCostItem("12", "30.50", "1"),
      '{"SUBFUNDTYPEID":"12","INOUTMONEY":"30.50","ISOPEN":"1"}',
    ],
    [
      "a registration's stored file",
      () => storedFileItem("/a/1.png", "1.png"),
      '{"FILEPATH":"/a/1.png","FILENAME":"1.png"}',
    ],
    ["a receipt moved", () => movedReceiptItem("D1", 3), '{"DEPID":"D1","DEPNUM":3}'],
    ["a listed receipt", () => listedReceiptItem("D1", "2", 5), '{"DEPID":"D1","USENUM":"2","DEPNUM":5}'],
    [
      "a listed receipt of no quantity",
      () => listedReceiptItem("D1", "", null),
      '{"DEPID":"D1","USENUM":"","DEPNUM":null}',
    ],
  ])("%s", (_what, build, written) => {
    // Comparing the encoded text, not the parsed object, makes a swapped key order fail too.
    expect(encodeJson(build())).toBe(written);
  });
});
