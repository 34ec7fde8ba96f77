import { OrderedMap } from "#/net/ordered-map";
import {
  defineRecord,
  field,
  finishedRecord,
  isJsonObject,
  keyRuns,
  type RecordOf,
  RecordReadError,
  recordSchema,
} from "#/net/record";
import { type AttribMap, tierFields, tierTexts } from "./attrib-string";

/** One group price tier: from the cumulative joined quantity GRPNUM on, the group price GRPPRC. */
export const GRPINFOResp = defineRecord({ GRPNUM: field.text(), GRPPRC: field.text() });
export type GRPINFOResp = RecordOf<typeof GRPINFOResp>;

/** One warehouse receipt used by a listing; the quantities come as numbers or texts and are kept so. */
export const DEPITEMData = defineRecord({
  DEPID: field.text(),
  USENUM: field.unknown(),
  DEPNUM: field.unknown(),
  STOREID: field.text(),
});
export type DEPITEMData = RecordOf<typeof DEPITEMData>;

/** The tier read from one tier's text (its fields split by "u0002"). */
export function getGRPINFOInfo(tier: string): GRPINFOResp {
  const fields = tierFields(tier);
  return { GRPNUM: fields.get("GRPNUM"), GRPPRC: fields.get("GRPPRC") };
}

/** The tiers of a tier text, possibly none: a text without "u0003" holds none. */
function getGRPINFOInfoList(text: string): GRPINFOResp[] {
  return tierTexts(text).map(getGRPINFOInfo);
}

const trueFlag = () => field.flag("true");
const unwrittenText = () => field.unwritten(field.text());
// Written as the receipt list when one was read, else as the text; read by the finishing step below.
const depItems = () => field.unknown();
// Not an attribute of its own: the empty text when the map has no such key (a different key from
// zHUYUANDIZHI, since keys are case-sensitive); kept for the pages, never written.
const emptyWhenAbsent = () => field.unwritten(field.convert((v) => (typeof v === "string" ? v : "")));

// The 259 keys in reading order, which is the written order; fileRealName is read but never written.
const schema = recordSchema(
  keyRuns(
    [
      field.text,
      `STARTDELVDATE SETMODE PTASHENGCHANCHANGJIA QUNIT lvyoubaozhengjinbili BUYORSAL SETMODEL
      PUTMODE PTAZHILIANGDENGJI ISSHOWNAME CANCHPRICE PUNIT ROOMID fukuanriqi SETDATETYPE
      jiaohuofangshi MINVOLUME VOLUMEADDUNIT PRICE ISUNITARY ORDERTYPE jiaohuodizhi BRAND
      ONCENUM WAREID VALIDDATE GRADE ORDVOLUME shengchanfangshi zhiliangdengji CANBTRADE IMAGES
      GRPINFO A001 A002 11 SPEC B004`,
    ],
    [unwrittenText, "fileRealName"],
    [
      field.text,
      `changjia jinkou jiachunzhiliangdengj PICKTYPE MEMO NETNUM CURPRC VALIDTIME JP_VIERANGE
      DOWNTIME PTIME JJENDTIME PICKADDR SETADDRESS ENDDELVDATE HOUSEID SHENGCHANCHANGJIA
      CANPICKFIRMS DELIVERYADDR JJTIME GRADE_ID CONTTYPE WTFIRMID DIRECT_DELIST mcq
      DZCD_GOODDESC PDATE IS_PUBLIC_WIN_RES YXDD_YXSC HIGHMINPRICE WARENAME DELIVERYADDR_CITY
      GDTIME POWER index PAYTYPE POWERUNIT PRICEEXTENT LOWMINPRICE DELIVERYADDR_PRO
      DELIVERYADDR_AREA DZCD_CHANDI CD_STOREADDRESS CD_STORENAME CD_ITEMNAME CD_DEPID`,
    ],
    [depItems, "DEPITEMS"],
    [
      field.text,
      `CANPICKCDS SUBBUSSTYPE HZSATTRIB ESETTIME HAVEWATER DRYWAREID CHGRATE YJWEIGHT BSHDATE
      CHKENDDATE CNTPAYTYPE XHHK_CQSC PUBLICPRICE CLEARFEETYPE SIGNORDER CLEARFEERATIO PAYLIMIT
      ISBAILTOPAY AGENTTRAN OCOSTTYPE PAYMODEL OCOSTRATIO ORDFIRMTYPE PUBLIC_CONTENT DIRMODE
      BID_PREVIEW APPLY_BAIL SESSIONTITLE`,
    ],
    [field.unknown, "APPLYMIN"],
    [
      field.text,
      `APPLYETIME ISRPRICE ISAPPLY APPLYEDATE RETAINPRICE APPLYATTRIBFIRMID XX_TEMP_FJ_NAME
      APPLYTTRIBFIRMNAME APPLYATTRIBTIME APPLYTTRIBFIRMID APPLYATTRIBFIRMNAME CONTM LOWPRICE
      WAREMPIC JP_OBJNAME HIGHPRICE CHKTIME MARKET_NAME MARKET_ACCOUNT HTMOULD HTMF CHKDATE
      ISBTCONT CONFIRMATTRIBTIME SYSPARAM_40261 SPERFORMANCEBOND KB CLEARFEE OCOST PRICE_TYPE
      DOUBLETYPE PENALTY PERFORMANCEBOND Bidding_Venue_No JJRATTRIB ADDRSELF ZHANGQI JGCATTRIB
      PUEXT PAYLIMITDAY YLCONTTYPE OBJNO ORDERNO PRICEEXT PRICEDECDIGIT LPEXT HPEXT PETEXT`,
    ],
    [field.unknown, "RPEXT"],
    [
      field.text,
      `BIDMODE QRFILENAME BIAODIMINGCHENG JHCK ZAJI SHENGCHANZHAJI DELIVADDRESS NOTICEFILE
      BIDNUMMIN PCOMMPARAEXT JPVALIDTIME COMMPARA MINCOMM WTFFIRMID COMMFLAG BATCHNO
      QLTYSTANDARD COMMPARAEXT OTYPE BCOMMEXT PCOMMPARA SCOMM WTFFIRMNAME BAILPARA BBAIL
      PBAILPARA tipList PASSWD ROOMNAME SCOMMEXT BCOMM SBAIL BAILFLAG SF SETMONEYRATE ygjsgd TAX
      fukuanqixian SUPPLIER yuanchandi PORT FE 020 021 YANGHUAMEI YANGHUAGAI 022 Ld AGENCYFEE
      DOCUMENTARY_BILLS ADVANCE_INTEREST CNTPAYTYPE1 ORDVOLUME_SCALE SF_SCALE POWER_SCALE
      PRICEEXT_SCALE PRICE_SCALE TAX_SCALE ONCENUM_SCALE MINVOLUME_SCALE VOLUMEADDUNIT_SCALE`,
    ],
    [trueFlag, "prev"],
    [
      field.text,
      `OFFERTYPE PACKMODE REFWARE STS DELIVADDRESSCODE DELIVMODE JSYJ QUALITY_IDX REFWAREID
      NUMRATIO zhamaolv zhupingzhong ZHAUNGZHUKAISHISH ZHAUNGZHUJIESUSHIJIA kongliao
      daoluqingkuang guobangfangshi kaipiaoqingkuang zHUYUANDIZHI zHUYUANMIAOSHU zhuguzhong2
      KPNAME PRICE_INFO PREPAYRATIO FWF YSFS OVERFLOWVOL DELIVMODECODE PREPAYRATIO_SCALE
      OVERFLOWVOL_SCALE BTRADEMODE LINKMAN CONTEL`,
    ],
    [emptyWhenAbsent, "zhuyuandizhi"],
  ),
);

type Read = RecordOf<typeof schema>;

/** The attribute record of a listing-trade row, read from the map of its attribute string. */
export type GpAttribResp = Omit<Read, "DEPITEMS"> & {
  /** The receipt items' JSON text as read; absent when the map held the item list itself. */
  DEPITEMS?: string;
  /** The group price tiers of GRPINFO; absent when GRPINFO is absent or empty. */
  grpinfoList?: GRPINFOResp[];
  /** IMAGES, fileRealName and CANPICKFIRMS split at ","; empty when the key is absent. */
  imageList: string[];
  fileNameList: string[];
  canPickFirmList: string[];
  /** The receipt items of DEPITEMS; absent unless DEPITEMS gives an item list. */
  depItemList?: DEPITEMData[];
};

const split = (text: string | undefined): string[] => (text === undefined ? [] : text.split(","));

/** The receipts read from a list of item maps; none when anything in it is not a receipt item. */
function itemsOf(items: unknown): DEPITEMData[] | undefined {
  if (!Array.isArray(items)) return undefined;
  try {
    return items.map((item) => DEPITEMData.fromJson(item instanceof OrderedMap ? item.toPlain() : item));
  } catch (error) {
    if (error instanceof RecordReadError) return undefined;
    throw error;
  }
}

/**
 * The receipt items: the ITEMS of a JSON object text, or the item list that `toJson` writes under
 * DEPITEMS (so that a record rebuilt from its own map keeps its receipts). Whatever else DEPITEMS holds
 * (an empty or malformed text, a text of a list, an object without ITEMS) gives no item list and never
 * fails the record: a listing published with one receipt comes back with an empty DEPITEMS.
 */
function depItemsOf(value: unknown): DEPITEMData[] | undefined {
  if (Array.isArray(value)) return itemsOf(value);
  if (typeof value !== "string") return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isJsonObject(decoded) || decoded.ITEMS === undefined || decoded.ITEMS === null) return undefined;
  return itemsOf(decoded.ITEMS);
}

function finish(read: Read): GpAttribResp {
  const { DEPITEMS, ...rest } = read;
  return {
    ...rest,
    DEPITEMS: typeof DEPITEMS === "string" ? DEPITEMS : undefined,
    grpinfoList: read.GRPINFO ? getGRPINFOInfoList(read.GRPINFO) : undefined,
    imageList: split(read.IMAGES),
    fileNameList: split(read.fileRealName),
    canPickFirmList: split(read.CANPICKFIRMS),
    depItemList: depItemsOf(DEPITEMS),
  };
}

/** GRADE from GRADE_ID when that is not empty; DEPITEMS as the item maps while there is an item list. */
function amend(record: GpAttribResp, written: OrderedMap): void {
  if (record.GRADE_ID) written.set("GRADE", record.GRADE_ID);
  if (record.depItemList) written.set("DEPITEMS", record.depItemList.map(DEPITEMData.toJson));
}

const type = finishedRecord(schema, finish, amend);

/** A map handed to the record: a parse's map, a record's written map, or a plain object. */
function plain(map: unknown): unknown {
  if (map instanceof Map) return Object.fromEntries(map);
  if (map instanceof OrderedMap) return map.toPlain();
  return map;
}

/**
 * The attribute record. It never sees the attribute string: rows hand it the map of one of the two
 * parses. Written with its 258 keys (fileRealName is not written); a non-text value under a text key
 * of a map from elsewhere fails it.
 */
export const GpAttribResp = {
  ...type,
  fromJson: (map: AttribMap | OrderedMap | Readonly<Record<string, unknown>>): GpAttribResp =>
    type.fromJson(plain(map)),
  getGRPINFOInfoList,
};
