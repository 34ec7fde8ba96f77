// The firm's vehicles for pick-ups: a firm lists and adds only its own; the truck models are everyone's.
import { fail, type MiddleHandler, ok, okRows, unshiftKept, withSession } from "../../kit";
import { holds } from "./world";

const REFUSED = "CD9001";

export const vehicleHandlers: Record<string, MiddleHandler> = {
  // PAGESTART is a row offset; SEARCHLIKE matches the plate or the driver.
  CD0114: withSession(({ param, user, world }) => {
    const like = param.optional("SEARCHLIKE");
    const rows = world.warehouse.vehicles.filter(
      (v) =>
        v.FIRMID === user.firmId &&
        (like === undefined || holds(v, "PLATENUMBER", like) || holds(v, "DRIVER", like)),
    );
    const start = Math.max(param.int("PAGESTART", 0), 0);
    const size = param.int("PAGESIZE", 20);
    return okRows(rows.slice(start, start + size), undefined, rows.length);
  }),

  // A new vehicle goes first, so the chooser's first page shows it.
  CD0115: withSession(({ param, user, member, world }) => {
    const plate = param.text("PLATENUMBER").trim();
    if (!plate) return fail(REFUSED, "车牌号不能为空");
    const vehicles = world.warehouse.vehicles;
    if (vehicles.some((v) => v.FIRMID === user.firmId && v.PLATENUMBER === plate))
      return fail(REFUSED, "该车牌号已登记");
    const model = world.warehouse.truckModels.find((m) => String(m.MODELID) === param.text("MODELID"));
    if (!model) return fail(REFUSED, "车型不存在");
    unshiftKept(
      vehicles,
      {
        FIRMID: user.firmId,
        DRIVERIDNO: param.text("DRIVERIDNO"),
        DRIVER: param.text("DRIVER"),
        DRIVERPHONE: param.text("DRIVERPHONE"),
        FIRMNAME: member?.firmName ?? null,
        PLATENUMBER: plate,
        MODELID: model.MODELID ?? null,
        MODELNAME: model.MODELNAME ?? null,
        AXLESNUM: model.AXLESNUM ?? null,
        MAXLOAD: model.MAXLOAD ?? null,
        AVGTARE: model.AVGTARE ?? null,
      },
      user.firmId,
    );
    return ok();
  }),

  // The models as a list straight under "data".
  CD0111: withSession(({ world }) => ok(world.warehouse.truckModels)),
};
