// The listing trade's rows and tables as the family's world holds them: plain types that the world and the
// handlers both name, and the keys every list derives from a listing alike, so this file imports nothing of
// theirs.

export interface AgentRow {
  AGENTID: string;
  STATE: string;
  AGENTFEE: number;
  BAILTYPE: string;
}

export interface AgentRole {
  /** 0 for a member that is no agent. */
  ISAGS: number;
  DATA: AgentRow[];
}

/** A bought deal, `daysAgo` days before the last day asked for; the newest first. */
export interface DealRow {
  daysAgo: number;
  CONTNO: string;
  WARENAME: string;
  CONTPRICE: number;
  CONTNUM: number;
  PUNIT: string;
  QUNIT: string;
  ATTRIB: string;
}

/** A row of a unit dictionary: the code a deal carries (ID) and its name. */
export interface UnitRow {
  ID: string;
  NAME: string;
  WAREID: string;
}

/** A row of a reference table as the middle server sends it. */
export type TableRow = Record<string, unknown>;

/**
 * The listing trade's reference tables: kinds, wares in every listing mode and state, two models whose
 * attribute rows cover the listing form's kinds of row (with a deleted row, an option of no row, and the
 * group pair 1/12 and 11/2), and the small dictionaries the rows pick from.
 */
export interface ListingTables {
  kinds: TableRow[];
  zones: TableRow[];
  wares: TableRow[];
  warehouses: TableRow[];
  attributeRows: TableRow[];
  attributeRows7: TableRow[];
  attributeOptions: TableRow[];
  models: TableRow[];
  basePoints: TableRow[];
  addresses: TableRow[];
  areas: TableRow[];
  provinces: TableRow[];
  wareFlags: TableRow[];
  feeParams: TableRow[];
  attributeRows12: TableRow[];
  brands: TableRow[];
  factories: TableRow[];
  grades: TableRow[];
  specs: TableRow[];
  attributeRows17: TableRow[];
  agents: TableRow[];
  /** The PUEXT options (GP900G), answered under data.DATA. */
  priceExtensions: TableRow[];
  /** Rooms: TRADEFLAG 1 lets the lister name the firms that may take. */
  rooms: TableRow[];
  /** GP0072 rows. */
  tradeWays: TableRow[];
  /** GP0036 rows: the group-buying price tiers of a ware. */
  priceTiers: TableRow[];
  /** JS0066 rows, answered for the asking firm only. */
  contractTemplates: TableRow[];
}

/**
 * How a ware charges a listing: the deposit by BAILWAY ("A" per unit, "B"/"D" a share of the amount, "C"
 * a fixed sum) and the fee by COMMWAY (the same letters); any other way charges no deposit and MINCOMM.
 */
export interface FeeRule {
  BAILWAY: string;
  BAILPARAM: string;
  COMMWAY: string;
  COMMPARAM: string;
  COMMPARAM_EXT: string;
  MINCOMM: string;
}

/** A listing published through GP2401, as the market lists read it. */
export interface PublishedListing {
  ORDDATE: string;
  ORDNO: string;
  FIRMID: string;
  WAREID: string;
  ORDERTYPE: string;
  BUYORSAL: string;
  /** The price in yuan (GP2401 sends hundredths). */
  PRICE: string;
  ORDVOLUME: string;
  /** The put mode's code. */
  PUTMODE: string;
  /** The deposit and the fee the preview (GP2409) quoted for it, in yuan. */
  BAILMONEY: number;
  COMMMONEY: number;
  /** Its review state: "Y", as it goes on the market at once. */
  ISCHK: string;
  /** The least quantity of one take and the step above it, in ten-thousandths, as sent; "" when not. */
  MINVOLUME: string;
  VOLUMEADDUNIT: string;
  /** An auction's delay in seconds, as sent; "" when not. */
  DOWNTIME: string;
  /** An auction's start, "yyyyMMdd" and "HHmmss" as sent; absent when not sent. */
  PDATE?: string;
  PTIME?: string;
  /** The uploaded files' names, in EXT's order. */
  IMAGES: string[];
  /** The receipt that backs it; "" when none. */
  DEPID: string;
  EXT: Record<string, unknown>;
  /** The address the phone said it has. */
  IPADDRESS: string;
  /** The address the request came from. */
  peer: string;
  /** "D" once its firm withdrew it (GP2403); live ("A") until then. */
  STATUS?: string;
}

/** A listing as the store keeps it: GP0055's keys, its attributes as a map (sent as the ATTRIB text). */
export interface MarketListing {
  ORDDATE: string;
  ORDNO: string;
  ORDTMDTL: string;
  FIRMID: string;
  FIRMNAME: string;
  WAREID: string;
  WARENAME: string;
  LMID: string;
  ROOMID: string;
  /** "0" the listing market, "1" the auction market, as ORDMOD asks. */
  ORDMOD: number;
  BUYORSAL: string;
  /** "A"/"B" active, anything else ended. */
  STATUS: string;
  /** "S" pauses trading. */
  FKSTATUS: string;
  PRICE: number;
  PRICEDECDIGIT?: number;
  ORDVOLUME: number;
  SURPLUSNUM: number;
  CONTNUM: number;
  MINVOLUME: number;
  VOLUMEADDUNIT: string;
  ORDERTYPE: string;
  ATTRIB: Record<string, string>;
}

/** A listing row's dealt quantity (listed less left) also as CONTVOLUME, which the listing's pages read. */
export const dealtVolume = (l: Pick<MarketListing, "CONTNUM">) => ({ CONTVOLUME: l.CONTNUM });
