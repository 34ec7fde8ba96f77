// The news column; read before anybody logs in, so no session is asked for.
import { type Family, okRows } from "../../kit";
import { buildNewsWorld, type NewsWorld } from "./world";

export const newsFamily: Family<"news", NewsWorld> = {
  name: "news",
  world: buildNewsWorld,
  handlers: {
    FD0002: ({ param, world }) => {
      const start = param.int("PAGESTART");
      const size = param.int("PAGESIZE");
      const column = world.news.news.filter((n) => n.ITEMSCODE === param.text("ITEMSCODE"));
      return okRows(column.slice(start, start + size), undefined, column.length);
    },
  },
};
