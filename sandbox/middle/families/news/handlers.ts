// The news columns and their articles; read before anybody logs in, so no session is asked for.
import { type Family, fail, ok, okRows } from "../../kit";
import { buildNewsWorld, type NewsArticle, type NewsRow, type NewsWorld } from "./world";

const ROW_KEYS = [
  "ID",
  "TITLE",
  "PIC1",
  "SUMMARY",
  "KEYTITLE",
  "ADDTIME",
  "ITEMSCODE",
  "AUXTITLE",
  "HITS",
] as const;

function listed(article: NewsArticle): NewsRow {
  return Object.fromEntries(ROW_KEYS.map((k) => [k, article[k]])) as unknown as NewsRow;
}

export const newsFamily: Family<"news", NewsWorld> = {
  name: "news",
  world: buildNewsWorld,
  handlers: {
    FD0001: ({ world }) => okRows(world.news.columns),
    FD0002: ({ param, world }) => {
      const start = Math.max(param.int("PAGESTART"), 0);
      const size = param.int("PAGESIZE");
      // A column's code comes as a number; the home page's notices send theirs as text.
      const code = String(param.int("ITEMSCODE"));
      const column = world.news.news.filter((n) => n.ITEMSCODE === code);
      return okRows(column.slice(start, start + size).map(listed), undefined, column.length);
    },
    FD0003: ({ param, world }) => {
      const article = world.news.news.find((n) => n.ID === param.text("ID"));
      if (!article) return fail("FD3001", "文章不存在");
      const { ID: _id, ...data } = article;
      return ok({ ...data, PICBASE: "", EMAIL: "", FROMURL: "", ischksummary: 1 });
    },
  },
};
