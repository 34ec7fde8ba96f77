// The account family's part of the world: the administrative area tree that MO1000 answers. Its seed has
// real names and codes, and the odd shapes the pickers must bear: a province without cities (台湾省), a
// city without districts (东莞市) and a district without AREANAME (330206).
import areasSeed from "./seed/areas.json";

export interface Area {
  AREANAME?: string;
  FULLNAME: string;
  LEVELNO: number;
  PARENTID: string;
  AREAID: string;
  AREANAME_EN: string;
  SUBS?: Area[];
}

export interface AccountWorld {
  /** The provinces, with their cities and districts under "SUBS". */
  areas: Area[];
}

const seed: AccountWorld = { areas: areasSeed };

export function buildAccountWorld(): AccountWorld {
  return structuredClone(seed);
}
