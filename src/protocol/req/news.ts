import type { RequestMap } from "#/net/ordered-map";
import { req } from "./request-shape";

/** The column of the home page's notice strip, sent as the text it has always gone out as. */
export const HOME_NOTICE_COLUMN = "90019";

/** Request builders of the platform's news. */
export const News = {
  /** The news columns. */
  fd0001(): RequestMap {
    return req("FD0001", {}, "ITEMSCODE=101 COMPID=E001 CLIENTTYPE=10");
  },

  /**
   * One page of a column's articles by row offset; the numbers (a column's ITEMSCODE included) go out as
   * JSON numbers. Without a column, the home page's notices.
   */
  fd0002(PAGESTART: number, PAGESIZE: number, ITEMSCODE: number | string = HOME_NOTICE_COLUMN): RequestMap {
    return req(
      "FD0002",
      { PAGESTART, PAGESIZE, ITEMSCODE },
      "PAGESTART PAGESIZE ITEMSCODE COMPID=E001 CLIENTTYPE=20",
    );
  },

  /** One article. */
  fd0003(ID: string): RequestMap {
    return req("FD0003", { ID }, "ID");
  },
};
