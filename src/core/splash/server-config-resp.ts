import { Configs } from "#/core/configs";
import { isNumberText } from "#/net/number-text";
import { RecordReadError } from "#/net/record";
import { MarketExtraInfoResp } from "#/protocol/resp/admin";

// The entries whose values must be readable as more than text: a server list whose ports are integers,
// a number. An entry of any other type, or without a value, is taken as it comes.
const READABLE: Readonly<Record<string, (value: string) => boolean>> = {
  market: (v) => Configs.parseServerList(v) !== undefined,
  d03_market: (v) => Configs.parseServerList(v) !== undefined,
  shield_en: (v) => isNumberText(v),
};

/**
 * The start-up configuration entries of the admin server: a success whose value cannot be read (a port
 * that is not an integer) fails to read as a whole, so none of its entries is applied.
 */
export class ServerConfigResp extends MarketExtraInfoResp {
  protected override read(json: unknown): void {
    super.read(json);
    for (const [i, item] of this.items.entries()) {
      const readable = READABLE[item.app_type ?? ""];
      const value = item.app_value ?? "";
      if (readable && value !== "" && !readable(value))
        throw new RecordReadError(`data.items[${i}].app_value`, `a ${item.app_type} value`, "text");
    }
  }
}
