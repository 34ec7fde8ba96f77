/*
 * Checks that the registry holds one instance per class, refuses a second, and tells a failing
 * lookup from an optional one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Get } from "./registry";

class Alpha {
  n = 1;
}
class Beta {}

// The registry is module state, so without this the next put of Alpha would throw as already
// registered.
afterEach(() => Get.resetForTests());

describe("service registry", () => {
  it("finds the one instance by class and keeps registration order", () => {
    const a = Get.put(new Alpha());
    Get.put(new Beta());
    expect(Get.find(Alpha)).toBe(a);
    expect(Get.registeredNames()).toEqual(["Alpha", "Beta"]);
  });

  it("never replaces an instance", () => {
    const first = Get.put(new Alpha());
    expect(() => Get.put(new Alpha())).toThrow(/already registered/);
    expect(Get.find(Alpha)).toBe(first);
  });

  it("refuses a lookup of a class never put", () => {
    expect(() => Get.find(Beta)).toThrow(/not registered/);
    expect(Get.maybeFind(Beta)).toBeUndefined();
  });
});
