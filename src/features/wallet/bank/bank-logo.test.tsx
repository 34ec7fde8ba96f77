// A bank's logo: its own picture, and the common one when there is no id or its picture fails.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { BankLogo } from "./bank-logo";

afterEach(cleanup);

it.each<[string, string | undefined, boolean, string]>([
  ["its own", "014", false, "assets/bankImage/bank_014.png"],
  ["no id: the common one", undefined, false, "assets/bankImage/bank_0000.png"],
  ["a failed picture: the common one", "999", true, "assets/bankImage/bank_0000.png"],
])("%s", (_, bankId, fails, src) => {
  render(<BankLogo bankId={bankId} />);
  const img = screen.getByRole("img");
  if (fails) fireEvent.error(img);
  expect(img.getAttribute("src")).toBe(src);
});

it("the common picture failing too stays as it is", () => {
  render(<BankLogo bankId="999" />);
  const img = screen.getByRole("img");
  fireEvent.error(img);
  fireEvent.error(img);
  expect(img.getAttribute("src")).toBe("assets/bankImage/bank_0000.png");
});
