// The goods attribute model's building: options joined to their attribute rows, and each ware's rows
// grouped in display order. Groups hold the cached rows themselves, so a value written through one ware's
// groups shows through every ware of the model.
import { numberTextForm } from "#/net/record";
import type { Gp9004RespData, Gp9006RespData, Gp9007RespData, Gp9008RespData } from "#/protocol/resp/gp";

export type AttributeGroups = Gp9006RespData[][];

/** A number or text compared as the platform does: by its text form, a missing value as "null". */
export const textOf = (value: unknown): string =>
  value === undefined || value === null
    ? "null"
    : typeof value === "number"
      ? numberTextForm(value)
      : String(value);

/** The integer part the sorts compare; a missing value sorts as 0. */
const whole = (value: number | undefined): number => Math.trunc(value ?? 0);

/** A stable sort by integer part, ascending (`-1` for descending). */
function sortBy<T>(list: T[], key: (item: T) => number | undefined, direction = 1): void {
  list.sort((a, b) => direction * (whole(key(a)) - whole(key(b))));
}

/** Empties each row's options and appends, in option order, those of the row's model and attribute. */
export function joinOptions(
  rows: readonly (Gp9006RespData | Gp9007RespData)[],
  options: readonly Gp9008RespData[],
): void {
  // The options by model, then attribute, each list in option order: read once for every row.
  const byModel = new Map<string, Map<string, Gp9008RespData[]>>();
  for (const option of options) {
    const model = textOf(option.MODELID);
    const pro = textOf(option.PROID);
    let byPro = byModel.get(model);
    if (!byPro) {
      byPro = new Map();
      byModel.set(model, byPro);
    }
    const list = byPro.get(pro);
    if (list) list.push(option);
    else byPro.set(pro, [option]);
  }
  for (const row of rows) {
    const list = row.attriDetailList ?? [];
    list.splice(0, list.length, ...(byModel.get(textOf(row.MODELID))?.get(textOf(row.PROID)) ?? []));
    row.attriDetailList = list;
  }
}

/** One ware's groups from the attribute rows of its model that are not deleted. */
export function groupsOfModel(modelId: string | undefined, rows: readonly Gp9006RespData[]): AttributeGroups {
  // Keyed on both numbers: type 1 with group 12 and type 11 with group 2 are two groups.
  const byKey = new Map<string, Gp9006RespData[]>();
  for (const row of rows) {
    if (textOf(row.MODELID) !== textOf(modelId) || textOf(row.ISDEL) !== "0") continue;
    sortBy(row.attriDetailList, (o) => o.DISPORDER);
    const key = `${textOf(row.MPROTYPE)}/${textOf(row.MG_ORDER)}`;
    const group = byKey.get(key);
    if (group) group.push(row);
    else byKey.set(key, [row]);
  }
  const groups = [...byKey.values()];
  // By the first row added: type descending, then group order ascending; stable on ties.
  groups.sort(
    (a, b) => whole(b[0]?.MPROTYPE) - whole(a[0]?.MPROTYPE) || whole(a[0]?.MG_ORDER) - whole(b[0]?.MG_ORDER),
  );
  for (const group of groups) sortBy(group, (r) => r.DISPORDER);
  return groups;
}

/**
 * Every ware's groups built again, into its own list: the groups of a model are worked out once, from the
 * rows of that model, and each further ware of it takes its own copies of them.
 */
export function buildWareGroups(wares: readonly Gp9004RespData[], rows: readonly Gp9006RespData[]): void {
  const rowsByModel = new Map<string, Gp9006RespData[]>();
  for (const row of rows) {
    const model = textOf(row.MODELID);
    const list = rowsByModel.get(model);
    if (list) list.push(row);
    else rowsByModel.set(model, [row]);
  }
  const groupsByModel = new Map<string, AttributeGroups>();
  for (const ware of wares) {
    const model = textOf(ware.MODLEID);
    const built = groupsByModel.get(model);
    const groups = built
      ? built.map((group) => [...group])
      : groupsOfModel(ware.MODLEID, rowsByModel.get(model) ?? []);
    if (!built) groupsByModel.set(model, groups);
    ware.attributeGroups.splice(0, ware.attributeGroups.length, ...groups);
  }
}
