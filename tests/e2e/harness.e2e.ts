/*
 * Checks that the harness page mounts a view named in its address, and that an unknown name gives
 * a readable message in place of a blank page.
 */
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";

const journey = setUpJourneys();

describe("the harness page", () => {
  it("mounts a shared view by its name, and says so when it has none of that name", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("NoDataWidget"));
    await page.getByText("暂无数据", { exact: true }).waitFor();
    await page.goto(journey.harnessUrl("Nothing"));
    expect(await page.getByTestId("harness-missing").textContent()).toBe('no harness view "Nothing"');
    await context.close();
  });
});
