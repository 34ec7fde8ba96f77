import { firstAdminServer } from "./setting-defaults";
import { settings } from "./settings";

/** A quotation server address. */
export interface ServerAddress {
  ip: string;
  port: number;
}

/** Empties `list` and appends `entries`: readers holding the list object see the new entries. */
export function replaceList<T>(list: T[], entries: readonly T[]): void {
  list.length = 0;
  list.push(...entries);
}

function joinPath(head: string, path: string): string {
  return path.startsWith("/") ? head + path : `${head}/${path}`;
}

/**
 * The addresses of every server. Each list starts from the build's default and is replaced at start
 * by what the admin server lists; every middle-server address is derived from the first middle-server
 * entry on each read, so a new list redirects the next request at once.
 */
export class Configs {
  private static single: Configs | undefined;

  static instance(): Configs {
    Configs.single ??= new Configs();
    return Configs.single;
  }

  /** Test support only: back to the build's defaults. */
  static resetForTests(): void {
    Configs.single = undefined;
  }

  readonly middleServerUrls: string[] = [settings.middleServerUrl];
  readonly adminHosts: string[] = [firstAdminServer(settings.adminHosts)];
  readonly d03MarketServers: ServerAddress[] = [];
  readonly marketServers: ServerAddress[] = Configs.parseServerList(settings.marketServer) ?? [];
  readonly jcNoticeUrls: string[] = [settings.jcNoticeUrl];
  auctionServiceUrl: string = settings.auctionServiceUrl;
  readonly shieldSdkUrls: string[] = [settings.shieldSdkUrl];
  readonly shieldCaUrls: string[] = [settings.shieldCaUrl];
  /** The platform's service telephone number: fixed by the build. */
  readonly servicePhoneNumber: string = settings.servicePhone;
  /** Whether a picture captcha comes before every SMS code: fixed by the build, shared by every page. */
  smsNeedsCaptcha: boolean = settings.smsNeedsCaptcha !== "false";

  private get base(): string {
    return this.middleServerUrls[0];
  }

  get middleServerApi(): string {
    return `${this.base}/api`;
  }
  get middleServerCaptchaUrl(): string {
    return `${this.base}/captcha`;
  }
  get middleServerGetImageUrl(): string {
    return `${this.base}/upload/gp_read`;
  }
  get middleServerGpFileUploadUrl(): string {
    return `${this.base}/upload/gp`;
  }
  get middleServerCommonFileUploadUrl(): string {
    return `${this.base}/upload/common`;
  }
  get imgReadUrl(): string {
    return `${this.base}/upload/common_read?path=`;
  }
  get videoReadUrl(): string {
    return `${this.base}/upload/common_read?action=download&down_file_name=111.mp4&path=`;
  }
  get headUrlAddress(): string {
    return `${this.base}/upload/getImg?USERID=`;
  }
  get avatarAddress(): string {
    return `${this.base}/upload/read?INFOTYPE=104&TOKEN=`;
  }
  get InfoCerUploadAddress(): string {
    return `${this.base}/upload/open?index=`;
  }

  /** Preview address of an uploaded trade file; each value is escaped so a name cannot add parameters. */
  midImagePreviewUrl(date: string, fileName: string, module: string, orderKey: string): string {
    const q = encodeURIComponent;
    return `${this.middleServerGetImageUrl}?action=view&file_name=${q(fileName)}&ORDERKEY=${q(orderKey)}&DATE=${q(date)}&MODULE=${q(module)}`;
  }

  /** Where a stored certificate picture is read; both values are escaped so neither can add parameters. */
  certificatePictureAddress(infoType: string, linkUrl: string): string {
    const q = encodeURIComponent;
    return `${this.base}/upload/read?INFOTYPE=${q(infoType)}&LINKURL=${q(linkUrl)}`;
  }

  /** Where a new certificate picture of a kind is uploaded. */
  certificateUploadAddress(infoType: string): string {
    return `${this.InfoCerUploadAddress}${encodeURIComponent(infoType)}`;
  }

  formatMidImageUrl(path: string): string {
    if (path.startsWith("http")) return path;
    if (path.includes("upload/gp_read")) return joinPath(this.base, path);
    return joinPath(this.middleServerGetImageUrl, path);
  }

  updateAdminHosts(hosts: readonly string[]): void {
    replaceList(this.adminHosts, hosts);
  }

  /** Splits a "host:port" list; undefined when an entry with ":" has a port that is not an integer. */
  static parseServerList(value: string): ServerAddress[] | undefined {
    const out: ServerAddress[] = [];
    for (const entry of value.split(",")) {
      if (!entry.includes(":")) continue;
      const parts = entry.split(":");
      if (parts.length !== 2) continue;
      if (!/^[+-]?\d+$/.test(parts[1])) return undefined;
      out.push({ ip: parts[0], port: Number(parts[1]) });
    }
    return out;
  }
}
