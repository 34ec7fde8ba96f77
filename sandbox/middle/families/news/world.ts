// The platform's news: five columns (one of 45 articles, one without any), the home page's notice column
// "90019", and each article's body; the articles' times move with the world's day.
import { WorldClock } from "../../../clock";
import articleSeed from "./seed/articles.json";
import columnSeed from "./seed/columns.json";
import newsSeed from "./seed/news.json";

export interface NewsColumn {
  ITEMSCODE: number;
  NEWSNAME: string;
  [key: string]: unknown;
}

export interface NewsRow {
  ID: string;
  TITLE: string;
  PIC1: string;
  SUMMARY: string;
  KEYTITLE: string;
  ADDTIME: string;
  ITEMSCODE: string;
  AUXTITLE: string;
  HITS: number;
}

/** What FD0003 tells beside the row: who wrote it, and the body as HTML. */
export interface NewsArticle extends NewsRow {
  AUTHOR: string;
  COPYFROM: string;
  CONTENT: string;
}

export interface NewsWorld {
  columns: NewsColumn[];
  /** Every article, newest first within a column; FD0002 lists a column's. */
  news: NewsArticle[];
}

/** The column whose articles fill three pages. */
export const LONG_COLUMN = 101;
export const LONG_COLUMN_SIZE = 45;

function row(seed: Partial<NewsArticle> & Pick<NewsRow, "ID" | "TITLE" | "ITEMSCODE">): NewsArticle {
  return {
    PIC1: "",
    SUMMARY: "",
    KEYTITLE: "",
    ADDTIME: "",
    AUXTITLE: "",
    HITS: 0,
    AUTHOR: "",
    COPYFROM: "",
    CONTENT: `<p>${seed.SUMMARY || seed.TITLE}</p>`,
    ...seed,
  };
}

/** The long column's articles, one a day back from the sandbox's day. */
function longColumn(): NewsArticle[] {
  return Array.from({ length: LONG_COLUMN_SIZE }, (_, i) => {
    const n = i + 1;
    const day = new Date(Date.UTC(2025, 0, 2 - i));
    return row({
      ID: `N1${String(n).padStart(3, "0")}`,
      TITLE: `市场动态第${n}期`,
      SUMMARY: n % 3 === 0 ? "" : `第${n}期市场综述`,
      ADDTIME: `${day.toISOString().slice(0, 10)} 09:00:00`,
      ITEMSCODE: String(LONG_COLUMN),
      HITS: 100 - n,
      AUTHOR: "研究中心",
      CONTENT: `<p>第${n}期：本周大宗商品价格整体平稳。</p>`,
    });
  });
}

export function buildNewsWorld(): NewsWorld {
  const clock = new WorldClock();
  const news = [
    ...longColumn(),
    ...structuredClone(articleSeed).map(row),
    ...structuredClone(newsSeed).map(row),
  ];
  return {
    columns: structuredClone(columnSeed),
    news: news.map((n) => ({ ...n, ADDTIME: clock.seedDate(n.ADDTIME) })),
  };
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    news: NewsWorld;
  }
}
