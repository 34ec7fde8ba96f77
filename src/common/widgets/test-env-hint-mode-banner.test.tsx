/*
 * Renders the banner around a child for several environment names. The child must stay in every
 * case, while the ribbon text is absent for release in each of the three letter cases and present
 * for sandbox and uat.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TestEnvHintModeBanner } from "#/common/widgets/test-env-hint-mode-banner";

describe("TestEnvHintModeBanner", () => {
  it.each([
    ["release", false],
    ["Release", false],
    ["RELEASE", false],
    ["sandbox", true],
    ["uat", true],
  ])("for environment %j shows the banner: %s", (envName, shown) => {
    render(
      <TestEnvHintModeBanner envName={envName}>
        <p>app</p>
      </TestEnvHintModeBanner>,
    );
    expect(screen.getByText("app")).toBeTruthy();
    expect(screen.queryByText("模拟") !== null).toBe(shown);
  });
});
