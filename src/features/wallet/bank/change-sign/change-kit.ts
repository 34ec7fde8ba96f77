// What the change pages share: the bank flag, how a bank name sets it, and closing two pages.
import { Nav } from "#/platform/navigator";
import { BANK_FLAGS, type BankFlagEntry } from "../huaxia-sign/huaxia-sign-controller";

export { BANK_FLAGS };
export type BankFlag = BankFlagEntry;

/** The name an own-bank change gives the bank. */
export const HUAXIA_BANK_NAME = "华夏银行";

/** The flag entry of a value. */
export function flagOf(val: BankFlag["val"]): BankFlag {
  const [own, other] = BANK_FLAGS as readonly [BankFlag, BankFlag];
  return val === "1" ? other : own;
}

/** "本行" when the bank's name holds `mark`, else "他行". */
export function flagOfBank(name: string, mark: "华夏" | "华夏银行"): BankFlag {
  return flagOf(name.includes(mark) ? "0" : "1");
}

/** What a change page does outside itself: closing itself and the page beneath it. */
export interface ChangeDoors {
  closeBoth(): void;
}

export const CHANGE_DOORS: ChangeDoors = {
  closeBoth: () => {
    Nav.back();
    Nav.back();
  },
};
