import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

/** Request builders of the platform's news column. */
export const News = {
  /** One page of the news column "90019", paged by row offset; both numbers go out as JSON numbers. */
  fd0002(PAGESTART: number, PAGESIZE: number): RequestMap {
    return req(
      "FD0002",
      { PAGESTART, PAGESIZE },
      "PAGESTART PAGESIZE ITEMSCODE=90019 COMPID=E001 CLIENTTYPE=20",
    );
  },
};
