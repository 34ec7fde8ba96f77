/*
 * Opens the contract step through the navigator and checks what its quantity field keeps of each
 * pasted text. pastesInto supplies the texts and returns both what the field showed and what was
 * meant to remain.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { logInAgencyUser } from "../../../../../tests/support/agency-login";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { pastesInto } from "../../../../../tests/support/whole-quantity-pastes";
import { UploadOverseasPurchaseContractPage } from "./upload-contract-page";

// The first step's form in a DOM, as the agent A0501 on GJ260100.

const suite = sessionPagesSuite();

describe("上传海外采购合同", () => {
  it("合同量 refuses a decimal or negative quantity pasted whole", async () => {
    await logInAgencyUser(suite.sandbox, "A0501");
    render(<NavigatorHost initialRoute="/" />);
    act(() => void Nav.to(UploadOverseasPurchaseContractPage, { WSETNO: "GJ260100" }));
    const field = (await screen.findByRole("textbox", { name: "合同量" })) as HTMLInputElement;
    const { seen, meant } = await pastesInto((text) => {
      // The change event replaces the whole value at once, as a paste over the field does; the
      // value is then read back from the input, not taken from the text put in.
      fireEvent.change(field, { target: { value: text } });
      return field.value;
    });
    expect(seen).toEqual(meant);
  });
});
