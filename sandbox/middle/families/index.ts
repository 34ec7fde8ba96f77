// Every service family of the middle server. A new family is a folder beside these and one entry here.

import type { FamilyWorlds } from "../family-worlds";
import { accountFamily } from "./account/handlers";
import { cnysFamily } from "./cnys/handlers";
import { contractCentreFamily } from "./contract-centre/handlers";
import { firmListsFamily } from "./firm-lists/handlers";
import { fundsFamily } from "./funds/handlers";
import { goodsFamily } from "./goods/handlers";
import { gpFamily } from "./gp/handlers";
import { jcFamily } from "./jc/handlers";
import { memberFamily } from "./member/handlers";
import { newsFamily } from "./news/handlers";
import { noticesFamily } from "./notices/handlers";
import { profileFamily } from "./profile/handlers";
import { registerFamily } from "./register/handlers";
import { sessionFamily } from "./session/handlers";
import { settingsFamily } from "./settings/handlers";
import { sjdFamily } from "./sjd/handlers";
import { storageFamily } from "./storage/handlers";
import { systemFamily } from "./system/handlers";
import { warehouseFamily } from "./warehouse/handlers";

export const families = [
  sessionFamily,
  systemFamily,
  fundsFamily,
  goodsFamily,
  jcFamily,
  accountFamily,
  memberFamily,
  noticesFamily,
  newsFamily,
  gpFamily,
  registerFamily,
  sjdFamily,
  settingsFamily,
  firmListsFamily,
  profileFamily,
  contractCentreFamily,
  storageFamily,
  warehouseFamily,
  cnysFamily,
] as const;

/** The families' parts as the list builds them; `FamilyWorlds` must name exactly these. */
type BuiltWorlds = {
  [F in (typeof families)[number] as F["name"]]: ReturnType<F["world"]>;
};
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** Fails to compile when a family is added to the list and not to `FamilyWorlds`, or the other way round. */
export const familyWorldsMatch: Same<BuiltWorlds, FamilyWorlds> = true;
