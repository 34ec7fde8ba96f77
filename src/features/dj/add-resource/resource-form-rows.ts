// The rows the resource form makes itself around a ware's template: the goods section before it and the
// listing section after it, and the kinds of row the form draws.
import { Pk0004RespData } from "#/protocol/resp/jc";

/** How a row is drawn, by its INPUTTYPE. */
export const INPUT_TYPE = {
  line: 0,
  select: 2,
  twoChoice: 5,
  lines: 8,
  readOnly: 10,
  firms: 11,
} as const;

/** VALUETYPE: an integer or a decimal; anything else is text. */
export const VALUE_TYPE = { integer: 1, decimal: 2 } as const;

/** The codes of the rows the form reads or fills itself. */
export const CODE = {
  kind: "WAREKIND",
  ware: "WARE",
  belong: "BELONG",
  firm: "FIRM",
  volume: "VOLUMENUM",
  minTrade: "MINTRADE",
  switchRatio: "SWITCHRATIO",
  minPrice: "MINPRICE",
  brand: "BRAND",
  grade: "GRADE",
  spec: "SPEC",
  house: "HOUSE",
  deliveryAddress: "DELIVADDRESS",
  memo: "MEMO",
} as const;

/** BELONG's two values. */
export const PUBLIC = "0";
export const EXCLUSIVE = "1";
export const BELONG_TEXT: Readonly<Record<string, string>> = { [PUBLIC]: "公共", [EXCLUSIVE]: "专属" };

interface RowSpec {
  PRONAME: string;
  PROCODE: string;
  INPUTTYPE: number;
  VALUETYPE?: number;
  ISMUST: number;
  ISDEL?: number;
  upValue?: string;
  showValue?: string;
  visible?: boolean;
}

function row(section: string, spec: RowSpec): Pk0004RespData {
  return { ...Pk0004RespData.blank(), MGNAME: section, visible: true, ...spec };
}

export function getFirstSectionData(): Pk0004RespData[] {
  const section = "商品信息";
  return [
    row(section, { PRONAME: "分类", PROCODE: CODE.kind, INPUTTYPE: INPUT_TYPE.select, ISMUST: 1 }),
    row(section, { PRONAME: "商品", PROCODE: CODE.ware, INPUTTYPE: INPUT_TYPE.select, ISMUST: 1 }),
  ];
}

export function getLastSectionData(): Pk0004RespData[] {
  const section = "挂牌信息";
  const readOnly = (PRONAME: string, PROCODE: string) =>
    row(section, { PRONAME, PROCODE, INPUTTYPE: INPUT_TYPE.readOnly, ISMUST: 0 });
  return [
    row(section, {
      PRONAME: "货物所属",
      PROCODE: CODE.belong,
      INPUTTYPE: INPUT_TYPE.twoChoice,
      ISMUST: 1,
      upValue: PUBLIC,
      showValue: BELONG_TEXT[PUBLIC],
    }),
    row(section, {
      PRONAME: "专属对象",
      PROCODE: CODE.firm,
      INPUTTYPE: INPUT_TYPE.firms,
      ISMUST: 0,
      visible: false,
    }),
    // A live row of the required check, unlike the other rows made here, so that no empty quantity goes out.
    row(section, {
      PRONAME: "数量",
      PROCODE: CODE.volume,
      INPUTTYPE: INPUT_TYPE.line,
      VALUETYPE: VALUE_TYPE.integer,
      ISMUST: 1,
      ISDEL: 0,
    }),
    readOnly("最小起订量(吨)", CODE.minTrade),
    readOnly("套保交易单位(吨/手)", CODE.switchRatio),
    readOnly("最小变动价位(元/吨)", CODE.minPrice),
  ];
}

/** Whether a row's value may be changed: the ware's three trading values may not. */
export function _judgeWhetherCanEditItem(code: string | undefined): boolean {
  return code !== CODE.minTrade && code !== CODE.minPrice && code !== CODE.switchRatio;
}

/** The hint of an input row. */
export function getInputPlace(row: Pk0004RespData): string {
  return row.PROMPTMSG ? row.PROMPTMSG : `请输入${row.PRONAME ?? ""}`;
}
