import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { consentedPhone, type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { ContractCentre, ContractSidePage, SEED_USERS } from "./pages";
import { ContractFilesPage } from "./pages/contract-file-pages";
import { tapYes } from "./pages/dialog-taps";
import { pdf, png } from "./pages/form-files";

const journey = setUpJourneys();

async function buyer(j: Journey, dark = false) {
  const phone = await consentedPhone(j, { dark });
  const centre = new ContractCentre(phone.page);
  const { page } = await loggedInPhone(j, SEED_USERS.main, {
    phone,
    tapGuarded: () => phone.tabs.tapHomeEntrance("合同中心"),
    loggedIn: () => centre.waitShown(),
  });
  await centre.tapTile("买方合同");
  const list = new ContractSidePage(page, "BuyContractPage");
  await list.tab("待申请");
  return { page, list };
}

// The buyer F0001 leaves the trading system with a main contract: the bond of the self-delivery
// contract HT250103 released with a picture, and the rest of HT250101 turned to protocol delivery after
// an upload the server refused.
describe("protocol delivery and bond release", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("the bond release goes with a picture filed as a bond file (%s)", async (look, dark) => {
    const { page, list } = await buyer(journey, dark);
    await list.tapRowButton("HT250103", "释放履约金");
    const release = new ContractFilesPage(page, "ContractApplyReleaseBailPage");
    await release.text("合同号：HT250103").waitFor();
    await release.attach("相册", png("交收.png"));
    await expect.poll(() => release.fileTiles.count()).toBe(1);
    await release.overlay.waitFor({ state: "detached" });
    await release.choice("卖方").click();
    await release.field("本次违约金额元：").fill("300");
    await release.field("实际交收量(吨)：").fill("15");
    await shot(page, `contract-bond-release-${look}`);
    await release.button("释放担保履约金").click();
    await tapYes(page, "您正在申请释放交收担保履约金");
    await tapYes(page, "申请释放担保履约金成功!");
    await release.root.waitFor({ state: "detached" });
    const centre = journey.sandbox.world.contractCentre;
    const request = centre.subs.find((s) => s.row.WSETNO === "HT250103");
    expect([request?.step, request?.row.AGT_NUM, request?.row.AGT_MONEY]).toEqual(["bond", "5.00", "300"]);
    expect(centre.files.filter((f) => f.WSETNO === "HT250103").map((f) => f.IMGTYPE)).toEqual([5]);
  });

  it("a refused upload says 上传失败! and ends the overlay; the application then goes with its fee", async () => {
    const { page, list } = await buyer(journey);
    await list.tapRowButton("HT250101", "转协议");
    const protocol = new ContractFilesPage(page, "ContractToProtocolPage");
    await protocol.text("可交收量:20.00吨").waitFor();
    journey.sandbox.faults.raw("/upload/gp", { status: 500, body: "oops" });
    await protocol.attach("文件管理器", pdf("协议.pdf"));
    await protocol.toast("上传失败!").waitFor();
    await protocol.overlay.waitFor({ state: "detached" });
    expect(await protocol.fileTiles.count()).toBe(0);
    journey.sandbox.faults.clear("/upload/gp");
    await protocol.field("本次交收量(吨)").fill("10");
    await shot(page, "contract-protocol-light");
    await protocol.button("确定").click();
    await tapYes(page, "您需支出手续费：20.00元");
    await tapYes(page, "转线下处理成功！");
    await protocol.root.waitFor({ state: "detached" });
    const request = journey.sandbox.world.contractCentre.subs.find((s) => s.row.WSETNO === "HT250101");
    expect([request?.step, request?.row.SETNUM]).toEqual(["protocol", "10"]);
  });
});
