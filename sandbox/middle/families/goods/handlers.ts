// The goods dictionaries of the pricing trade. None needs a session: the main page asks for the wares
// (DJ0001) and the units (PK0007) at start, before anybody logs in.
import { type Family, okPage, okRows } from "../../kit";
import { buildGoodsWorld, type GoodsWorld, rowsWhere } from "./world";

/** The all-wares request sends the four letters "null" for "no ware". */
const NO_WARE = "null";

export const goodsFamily: Family<"goods", GoodsWorld> = {
  name: "goods",
  world: buildGoodsWorld,
  handlers: {
    PK0002: ({ world }) => okRows(world.goods.wareKinds),

    DJ0001: ({ param, world }) => {
      const wareId = param.optional("WAREID");
      return okRows(rowsWhere(world.goods.wares, "WAREID", wareId === NO_WARE ? undefined : wareId));
    },

    PK0004: ({ param, world }) =>
      okRows(rowsWhere(world.goods.attributes, "MODELID", param.optional("MODELID"))),

    PK0006: ({ param, world }) =>
      okRows(rowsWhere(world.goods.attributeOptions, "MODELID", param.optional("MODELID"))),

    PK0008: ({ param, world }) =>
      okRows(rowsWhere(world.goods.brands, "WAREKINDID", param.optional("WAREKINDID"))),

    PK0010: ({ param, world }) =>
      okRows(rowsWhere(world.goods.grades, "WAREKINDID", param.optional("WAREKINDID"))),

    PK0011: ({ param, world }) =>
      okRows(rowsWhere(world.goods.specs, "WAREKINDID", param.optional("WAREKINDID"))),

    JCP100032: ({ world }) => okRows(world.goods.tksRows),

    JCP100033: ({ param, world }) => {
      const item = param.text("LOOKUP_ITEM");
      return okRows(Object.hasOwn(world.goods.lookupValues, item) ? world.goods.lookupValues[item] : []);
    },

    JCP100048: ({ world }) => okRows(world.goods.refLinks),

    // The warehouses, all on one page whatever PAGEFLAG asks.
    CD0101: ({ world }) => okRows(world.goods.warehouses),

    // PAGESTART is a page number: the builders send "0" and "1" for the first page, and a page below 1
    // reads as 1.
    PK0007: ({ param, world }) => {
      const kind = rowsWhere(world.goods.units, "WAREKINDID", param.optional("WAREKINDID"));
      const units = rowsWhere(kind, "UNITID", param.optional("UNITID"));
      return okPage(units, { page: param.int("PAGESTART", 1), size: param.int("PAGESIZE", units.length) });
    },
  },
};
