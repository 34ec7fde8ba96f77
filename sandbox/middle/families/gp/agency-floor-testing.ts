// The agency floor as the family's tests ask it: the whole floor's first hundred listings (GP0033 of
// ORDMOD "15", no filter and no sort).
import { Gp } from "#/protocol/req/gp";

export const wholeAgencyFloor = () =>
  Gp.gp0033({
    ATTRIB: "",
    COL: "",
    DIR: "",
    LMID: "",
    ORDMOD: "15",
    ROOMID: "",
    SEARCHTYPE: "",
    PAGESTART: 0,
    PAGESIZE: 100,
  });
