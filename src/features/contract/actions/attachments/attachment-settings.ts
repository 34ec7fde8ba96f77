// The pages that carry the attachment section, one row each: what the picker takes, how many files, which
// sources the dialog offers, the key and date an upload is filed under and the record each file is
// registered with. Every upload carries the session token.

import {
  type AttachmentSettings,
  CONTRACT_FILE_MODULE,
  FILE_SOURCES,
  type FileRecord,
} from "#/common/attachments";
import { readDateTime, writeDate } from "#/common/formatting";
import { type ContractRow, rowText } from "../../common/contract-row";

/** The pages that carry the section. */
export type AttachmentPageKind =
  "protocol" | "bondRelease" | "objection" | "allocation" | "receipt" | "invoicing" | "attachments";

/** What a file record is made from: the row, the day the reply came, the date sent, the stored name, the kind. */
export interface FileFacts {
  row: ContractRow;
  today: string;
  uploadDate: string;
  orderKey: string;
  linkUrl: string;
  /** The kind the page files it under; "" where the page names none. */
  imgType: string;
}

/** A contract page's row: the attachments' settings with the heading, the keys and the removal. */
export interface ContractAttachmentSettings extends AttachmentSettings<FileFacts> {
  /** The heading above the tiles, where the page shows one. */
  heading?: string;
  /** The contract number the uploads are filed under. */
  orderKey(row: ContractRow): string;
  /** The DATE an upload is sent with ("yyyyMMdd"), given today's. */
  uploadDate(row: ContractRow, today: string): string;
  /** The kind the files are registered as, where the page has one kind. */
  imgType?: string;
  /** Every contract file is registered with its record. */
  record(f: FileFacts): FileRecord;
  /** "sameAddress": a deletion takes every entry of the same address with it. */
  removal: "position" | "sameAddress";
}

const ALL_SOURCES = FILE_SOURCES.sources;
const PICTURES = ["jpg", "jpeg", "png"] as const;
const PICTURES_AND_PDF = [...PICTURES, "pdf"] as const;

const today = (_row: ContractRow, day: string) => day;
const setNo = (row: ContractRow) => rowText(row, "SETNO");
const wsetNo = (row: ContractRow) => rowText(row, "WSETNO");

/** A sub-contract's own number, else the main contract's. */
function ownNumber(row: ContractRow): string {
  return setNo(row) || wsetNo(row);
}

/** The contract's deal day; an unreadable one dates the file today. */
function dealDay(row: ContractRow, day: string): string {
  const at = readDateTime(rowText(row, "WSETDATE").trim());
  return at ? writeDate(at, "yyyyMMdd") : day;
}

/** FDATE, LINKURL, SETNO and IMGTYPE: the sub-contract pages' record. */
const bySubContract = (f: FileFacts) =>
  [
    ["FDATE", f.today],
    ["LINKURL", f.linkUrl],
    ["SETNO", setNo(f.row)],
    ["IMGTYPE", f.imgType],
  ] as const;

/** What most pages' rows hold: pictures and PDF, fifty files, every source, filed under today's date. */
const CONTRACT_FILES = {
  module: CONTRACT_FILE_MODULE,
  extensions: PICTURES_AND_PDF,
  mostFiles: 50,
  sources: ALL_SOURCES,
  uploadDate: today,
  removal: "position",
} as const;

/** A sub-contract page's row: filed under the sub-contract's number, registered as the page's kind. */
const subContractPage = (imgType: string, heading?: string): ContractAttachmentSettings => ({
  ...CONTRACT_FILES,
  ...(heading ? { heading } : {}),
  orderKey: setNo,
  imgType,
  record: bySubContract,
});

export const ATTACHMENT_SETTINGS: Readonly<Record<AttachmentPageKind, ContractAttachmentSettings>> = {
  protocol: {
    ...CONTRACT_FILES,
    heading: "附件信息",
    orderKey: ownNumber,
    uploadDate: dealDay,
    // Registered as contract files once the application is accepted.
    imgType: "0",
    record: (f) => [
      ["FDATE", f.today],
      ["LINKURL", f.linkUrl],
      ["WSETNO", f.orderKey],
      ["SETNO", f.orderKey],
      ["IMGTYPE", f.imgType],
    ],
  },
  bondRelease: {
    ...CONTRACT_FILES,
    extensions: PICTURES,
    mostFiles: 5,
    sources: ["gallery", "camera"],
    orderKey: wsetNo,
    imgType: "5",
    record: (f) => [
      ["FDATE", f.uploadDate],
      ["LINKURL", f.linkUrl],
      ["WSETNO", wsetNo(f.row)],
      ["IMGTYPE", f.imgType],
    ],
  },
  objection: subContractPage("3", "附件信息"),
  allocation: {
    ...CONTRACT_FILES,
    extensions: [...PICTURES_AND_PDF, "doc", "docx"],
    orderKey: setNo,
    record: (f) => [
      ["URL", f.linkUrl],
      ["FNAME", f.linkUrl],
    ],
  },
  receipt: subContractPage("1", "附件信息"),
  invoicing: subContractPage("2"),
  attachments: {
    ...CONTRACT_FILES,
    orderKey: (row) => wsetNo(row) || setNo(row),
    record: (f) => [
      ["FDATE", f.today],
      ["LINKURL", f.linkUrl],
      ["WSETNO", wsetNo(f.row)],
      ["SETNO", ""],
      ["IMGTYPE", f.imgType],
    ],
    removal: "sameAddress",
  },
};
