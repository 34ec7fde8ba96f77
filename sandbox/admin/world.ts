// The admin server's part of the world: pictures, marquee lines, configuration entries, documents and the
// upgrade answer, from seed/admin.json.
import { fillAddresses, type WorldAddresses } from "../addresses";
import adminSeed from "./seed/admin.json";

/** An admin picture: "01" banner, "02" module entrance, "03" splash, "04" logo. */
export interface PictureItem {
  pcno: string;
  click_type: string;
  click_id: string;
  id: string;
  title: string;
  pic_seq: string;
  /** A path starting with "/" that the client puts the admin host in front of, or a full address. */
  pic_url: string;
  click_url: string;
}

export interface LampItem {
  pcno: string;
  click_type: string;
  click_id: string;
  title: string;
  txt_seq: string;
  click_url: string;
}

export interface ConfigItem {
  app_type: string;
  app_value: string;
  app_desc: string;
}

export interface DocumentItem {
  att_type: string;
  update_time: string;
  remark: string;
  id: string;
  /** Relative to the admin host + "/app/", or a full address. */
  att_file: string;
  update_person: string;
  att_desc: string;
}

export interface UpgradeInfo {
  file: string;
  remark: string;
  force: string;
  /** null answers the version the client asked with, so no upgrade is offered. */
  version: string | null;
}

export interface AdminWorld {
  /** Picture groups by "pcno". */
  pictures: Record<string, PictureItem[]>;
  /** Marquee lines by "pcno". */
  lamps: Record<string, LampItem[]>;
  /** Configuration entries by type; the empty type lists every entry. */
  config: Record<string, ConfigItem[]>;
  /** Attached documents by type. */
  documents: Record<string, DocumentItem[]>;
  upgrade: UpgradeInfo;
}

const seed: AdminWorld = adminSeed;

export function buildAdminWorld(addresses: WorldAddresses): AdminWorld {
  return fillAddresses(structuredClone(seed), addresses);
}
