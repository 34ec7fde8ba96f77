// The capacity pre-sale: transfer orders, their withdrawal and the pre-sale queries.
import type { Family } from "../../kit";
import { queryHandlers } from "./query-handlers";
import { transferHandlers } from "./transfer-handlers";
import { buildCnysWorld, type CnysWorld } from "./world";

export const cnysFamily: Family<"cnys", CnysWorld> = {
  name: "cnys",
  world: buildCnysWorld,
  handlers: {
    ...transferHandlers,
    ...queryHandlers,
  },
};
