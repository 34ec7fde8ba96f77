// The platform's news column "90019".
import newsSeed from "./seed/news.json";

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

export interface NewsWorld {
  news: NewsRow[];
}

export function buildNewsWorld(): NewsWorld {
  return { news: structuredClone(newsSeed) };
}
