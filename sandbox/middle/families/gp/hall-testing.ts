// The hall's page (GP0055) as the tests ask for it: every filter left empty but those a case names.
import type { RequestMap } from "#/net/ordered-map";
import { Gp } from "#/protocol/req/gp";

type HallAsked = Partial<Parameters<typeof Gp.gp0055>[0]>;

/** One page of the hall by time, newest first, from the first row unless `asked` says otherwise. */
export function hallPage(asked: HallAsked = {}): RequestMap {
  return Gp.gp0055({
    ATTRIB: "",
    BUYORSAL: "",
    COL: "2",
    DIR: "1",
    ISCONT: "",
    ISFILTERMARKET: "",
    ISPRESALE: "",
    LMID: "",
    ORDMOD: "",
    ROOMID: "",
    TIMESTEP: "",
    PAGESTART: 0,
    ...asked,
  });
}
