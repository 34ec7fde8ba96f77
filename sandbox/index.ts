// The sandbox platform: local servers that speak the real platform's wire formats, for development and tests.
import { type AdminServer, startAdminServer } from "./admin/server";
import { MIDDLE_PATH, type MiddleServer, startMiddleServer } from "./middle/server";
import { buildWorld, type World } from "./world";

export type { AdminServer } from "./admin/server";
export type { MiddleHandler, MiddleReply, MiddleRequest, RawReply, ReplyRecord } from "./middle/reply";
export { fail, ok, okRows } from "./middle/reply";
export type { MiddleServer, ReceivedRequest } from "./middle/server";
export type { World } from "./world";

export interface SandboxOptions {
  host?: string;
  /** 0 picks a free port. Default: env SANDBOX_ADMIN_PORT, else 7443. */
  adminPort?: number;
  /** 0 picks a free port. Default: env SANDBOX_MIDDLE_PORT, else 8092. */
  middlePort?: number;
}

export interface Sandbox {
  /** "127.0.0.1:7443": what the app's ADMIN_HOSTS setting holds. */
  adminHost: string;
  adminUrl: string;
  /** The client posts to middleBaseUrl + "/api". */
  middleBaseUrl: string;
  world: World;
  middle: MiddleServer;
  admin: AdminServer;
  stop(): Promise<void>;
}

function portFrom(option: number | undefined, variable: string, fallback: number): number {
  if (option !== undefined) return option;
  const text = process.env[variable];
  if (text === undefined || text === "") return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${variable} is not a port: ${text}`);
  return port;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? "127.0.0.1";
  const adminPort = portFrom(options.adminPort, "SANDBOX_ADMIN_PORT", 7443);
  const middlePort = portFrom(options.middlePort, "SANDBOX_MIDDLE_PORT", 8092);

  // The world names the servers' real addresses, so it is built once both listen; no request can
  // reach a handler before that, since the addresses are not known to anybody yet.
  let world: World | undefined;
  const currentWorld = (): World => {
    if (!world) throw new Error("sandbox world not ready");
    return world;
  };
  const middle = await startMiddleServer(host, middlePort, currentWorld);
  let admin: AdminServer;
  try {
    admin = await startAdminServer(host, adminPort, currentWorld);
  } catch (error) {
    await middle.stop();
    throw error;
  }

  const urlHost = host.includes(":") ? `[${host}]` : host;
  const adminHost = `${urlHost}:${admin.port}`;
  const adminUrl = `http://${adminHost}`;
  const middleBaseUrl = `http://${urlHost}:${middle.port}${MIDDLE_PATH}`;
  world = buildWorld({ adminUrl, middleBaseUrl });

  let stopping: Promise<void> | undefined;
  return {
    adminHost,
    adminUrl,
    middleBaseUrl,
    get world() {
      return currentWorld();
    },
    set world(next: World) {
      world = next;
    },
    middle,
    admin,
    stop: () => {
      stopping ??= Promise.all([middle.stop(), admin.stop()]).then(() => undefined);
      return stopping;
    },
  };
}
