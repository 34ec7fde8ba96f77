// The system notices of each firm, with their read flags; their times move with the world's day.
import { WorldClock } from "../../../clock";
import noticesSeed from "./seed/notices.json";

export interface Notice {
  MSGTYPE: number;
  MESSAGID: string;
  TITLE: string;
  CONTENT: string;
  URLCODE: string;
  URLPARA: string;
  STATUS: number;
  /** 1 once read. */
  ISREADED: number;
  DATAFROM: string;
  CREATETIME: string;
  TEMPCODE: string;
  MSENDTYPE: number;
  OBJCTYPE: number;
  DSWBTYPE: string;
  /** Whose notice it is; not sent. */
  FIRMID: string;
}

export interface NoticesWorld {
  notices: Notice[];
}

export function buildNoticesWorld(): NoticesWorld {
  const clock = new WorldClock();
  return { notices: structuredClone(noticesSeed).map((n) => clock.seedDates(n)) };
}

/** A notice as the server sends it: without the firm it belongs to. */
export function noticeRow({ FIRMID: _firm, ...row }: Notice): Omit<Notice, "FIRMID"> {
  return row;
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    notices: NoticesWorld;
  }
}
