import { act, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { NavigatorHost } from "#/platform/navigator";
import { ContractRespItem } from "#/protocol/resp/contract";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { CellActions } from "../../cell/cell-actions";

// The objection page as a row's "申请异议" opens it, in a DOM against the sandbox as F0001: the contract
// rows let the quantity be typed, the protocol-delivery rows fix it to the row's.
const suite = sessionPagesSuite();

describe("the objection page opened from a row", () => {
  it.each([
    ["a contract row", "objection", "", false],
    ["a protocol-delivery row", "objectionFixed", "1", true],
  ] as const)("from %s (%s) the quantity reads %j, fixed: %s", async (_case, action, quantity, fixed) => {
    const sub = suite.sandbox.world.contractCentre.subs.find((s) => s.row.SETNO === "JS0171");
    render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
    const actions = new CellActions(new PageScope(), ContractRespItem.fromJson(sub?.row ?? {}), vi.fn());
    await act(async () => void actions.run(action));
    await screen.findByText("申请异议", { selector: ".adm-nav-bar-title *, .adm-nav-bar-title" });
    const page = document.querySelector('[data-route="ApplyObjectionContractPage"]') as HTMLElement;
    const field = within(page).getByRole("textbox", { name: "本次违约量(吨)" }) as HTMLInputElement;
    expect([field.value, field.disabled]).toEqual([quantity, fixed]);
  });
});
