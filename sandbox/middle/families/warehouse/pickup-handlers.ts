// The pick-up side of the warehouse system: an application takes the quantity out of the receipt's
// available part into its occupied part and leaves a bill waiting for review.
import { Decimal } from "decimal.js";
import {
  amountRefusal,
  fail,
  type MiddleHandler,
  ok,
  positiveAmount,
  unshiftKept,
  withSession,
} from "../../kit";

const REFUSED = "CD9001";

const amount = (value: unknown) => new Decimal(typeof value === "number" ? value : 0);

export const pickupHandlers: Record<string, MiddleHandler> = {
  CD0701: withSession(({ param, user, world }) => {
    const receipt = world.warehouse.receipts.find((r) => r.DEPID === param.text("DEPID"));
    if (!receipt || receipt.FIRMID !== user.firmId || param.text("FIRMID") !== user.firmId)
      return fail(REFUSED, "仓单不存在或不属于本会员");
    // A quantity of the receipt's unit, to a ten-thousandth.
    const picked = positiveAmount(param.text("PICKNUM"), 4);
    if (!picked) return fail(REFUSED, amountRefusal("提货数量", param.text("PICKNUM"), 4));
    const left = amount(receipt.CANUSENUM);
    if (picked.gt(left)) return fail(REFUSED, `提货数量不能大于仓单可用数量${left.toFixed()}`);
    receipt.CANUSENUM = left.minus(picked).toNumber();
    receipt.LOCKNUM = amount(receipt.LOCKNUM).plus(picked).toNumber();
    // The seed's bills are numbered in 2025, new ones on from TH20260001.
    const pickno = `TH${String(20260000 + world.ids.number("pick-up bills"))}`;
    const bill = {
      PICKNO: pickno,
      FIRMID: user.firmId,
      FIRMNAME: receipt.FIRMNAME ?? null,
      DEPID: receipt.DEPID,
      ITEMNO: receipt.ITEMNO ?? null,
      ITEMNAME: receipt.ITEMNAME ?? null,
      PICKNUM: picked.toNumber(),
      UNITNAME: receipt.NUMUNITNAME ?? null,
      PICKUSER: param.text("PICKUSER"),
      PICKCARDID: param.text("PICKCARDID"),
      PICKTEL: param.text("PICKTEL"),
      PICKADDRESS: param.text("PICKADDRESS"),
      PICKNOTE: param.text("PICKNOTE"),
      // Stamped as the bill list shows it: "yyyyMMdd HHmmss".
      PICKTIME: `${world.clock.tradeDate()} ${world.clock.time().replaceAll(":", "")}`,
      STARTTIME: param.text("STARTTIME"),
      ENDTIME: param.text("ENDTIME"),
      CARDSNOS: param.text("CARDSNOS"),
      CARDATA: param.text("CARDATA"),
      STOREID: receipt.STOREID,
      STORENAME: receipt.STORENAME ?? null,
      PICKFIRMNAME: receipt.FIRMNAME ?? null,
      CHKSTATUS: 0,
      OUTSTATUS: 0,
      PRINTNUM: 0,
    };
    unshiftKept(world.warehouse.bills, bill, user.firmId);
    return ok(pickno);
  }),
};
