// The files stored for the contracts (JS0038 keeps them, JS0039 lists them), as JS0039 rows.
import seed from "./seed/contract-files.json";

export interface StoredContractFile {
  STATE: number;
  KEYID: string;
  SETNO: string;
  FDATE: string;
  FIRMID: string;
  LINKURL: string;
  CREATETIME: string;
  WSETNO: string;
  IMGTYPE: number;
  FIRMNAME: string;
}

export function buildContractFiles(firmName: (firmId: string) => string): StoredContractFile[] {
  return seed.map((f, i) => ({
    STATE: 0,
    KEYID: `CF${String(i + 1).padStart(4, "0")}`,
    SETNO: f.SETNO,
    FDATE: f.FDATE,
    FIRMID: f.FIRMID,
    LINKURL: f.LINKURL,
    CREATETIME: "2025-01-02 09:30:00",
    WSETNO: f.WSETNO,
    IMGTYPE: f.IMGTYPE,
    FIRMNAME: firmName(f.FIRMID),
  }));
}
