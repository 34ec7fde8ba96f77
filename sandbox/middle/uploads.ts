// The middle server's uploads: multipart posts to "/upload/gp", "/upload/common" and "/upload/open?index=",
// each recorded part by part as it arrived and its file kept (the newest, up to `UPLOADS_KEPT_BYTES`), and
// the read paths that hand the files back ("/upload/gp_read?file_name=" or a path behind it,
// "/upload/common_read?path=", the
// certificate pictures' "/upload/read?INFOTYPE=&LINKURL="), and the download form posted to
// "/upload/common_read" (action, type, path), which hands back only what lies inside the store. The chat's
// pictures and videos ("type" IM-IMAGE and IM-VIDEO on "/upload/common") are checked for their kind and
// read back by their file token; each firm's avatar is drawn at "/upload/getImg?USERID=", and the member's
// own at "/upload/read?INFOTYPE=104&TOKEN=" by its session.
import type { IncomingMessage, ServerResponse } from "node:http";
import { posix } from "node:path";
import { answerFault, type Failure, type Faults } from "../faults";
import { type PendingTimers, queryOf, type RawAnswer, readBody, send, sendJson } from "../http";
import { pushKept, type TailLimit } from "../tail";
import type { World } from "../world";
import { contractDocument } from "./families/contract-centre/detail-handlers";
import { templateDocument } from "./families/gp/agency-detail-templates";
import { dealDocument } from "./families/gp/complete-orders";
import { avatarPicture, seedPicture } from "./seed-pictures";

/** A percent-encoded path as its text; null for one that is not well encoded, which names no file. */
function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** The app allows attachments up to 20 MB; the form around one adds a little. */
const UPLOAD_LIMIT = 21 * 1024 * 1024;
/** The most bytes of files the uploads keep (three of the largest), the newest always. */
export const UPLOADS_KEPT_BYTES = 64 * 1024 * 1024;

export const UPLOAD_PATHS = ["/upload/gp", "/upload/common", "/upload/open"] as const;
export type UploadPath = (typeof UPLOAD_PATHS)[number];

/** One part of a multipart form: a text field, or a file with the name and type it was sent under. */
export type UploadPart =
  { name: string; value: string } | { name: string; fileName: string; type: string; bytes: Buffer };

export interface ReceivedUpload {
  path: UploadPath;
  /** The "index" of "/upload/open"; "" elsewhere. */
  index: string;
  /** The form's parts in the order they were sent. */
  parts: UploadPart[];
  /** The name the file was stored under, when a file part named "file" arrived. */
  storedName?: string;
}

interface StoredFile {
  /** The name it is read back by. */
  stored: string;
  /** The name it was uploaded under, else the name it was stored under. */
  name: string;
  /** The type it was declared, or given by its chat kind. */
  type: string;
  bytes: Buffer;
}

const partSize = (p: UploadPart) => ("bytes" in p ? p.bytes.length : p.value.length);

/** The uploads logged: the newest, up to `UPLOADS_KEPT_BYTES` of their parts. */
export const UPLOADS_RECEIVED_KEPT: TailLimit<ReceivedUpload> = {
  entries: 2000,
  sizeOf: (u) => u.parts.reduce((n, p) => n + partSize(p), 0),
  totalSize: UPLOADS_KEPT_BYTES,
};

/** The files kept to be read back: past `UPLOADS_KEPT_BYTES` the oldest go, and read as unknown. */
const FILES_KEPT: TailLimit<StoredFile> = {
  entries: 2000,
  sizeOf: (f) => f.bytes.length,
  totalSize: UPLOADS_KEPT_BYTES,
};

export interface UploadStore {
  /** The uploads in order of arrival: the newest `UPLOADS_RECEIVED_KEPT`. */
  readonly received: ReceivedUpload[];
  /** Answers an upload or a read path; false when `path` is neither. */
  answer(path: string, req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  reset(): void;
}

function isUploadPath(path: string): path is UploadPath {
  return (UPLOAD_PATHS as readonly string[]).includes(path);
}

async function partsOf(req: IncomingMessage): Promise<UploadPart[] | undefined> {
  const type = req.headers["content-type"] ?? "";
  if (!type.toLowerCase().startsWith("multipart/form-data")) return undefined;
  const body = await readBody(req, UPLOAD_LIMIT);
  let form: FormData;
  try {
    form = await new Request("http://sandbox/", {
      method: "POST",
      headers: { "content-type": type },
      body: new Uint8Array(body),
    }).formData();
  } catch {
    return undefined;
  }
  const parts: UploadPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === "string") parts.push({ name, value });
    else
      parts.push({
        name,
        fileName: value.name,
        type: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      });
  }
  return parts;
}

/** The stored name keeps only a plain extension of the sent name, so it is always safe in an address. */
function storedName(world: World, fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const ext = dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase();
  const id = world.ids.next("UP");
  return /^[a-z0-9]{1,8}$/.test(ext) ? `${id}.${ext}` : id;
}

const refusal = ({ result, msg }: Failure) => ({ result, msg });

/** The chat's upload kinds: the types of file each takes, by media type and by the name's extension. */
const CHAT_KINDS: Readonly<Record<string, { types: Readonly<Record<string, string>>; refusal: string }>> = {
  "IM-IMAGE": {
    types: { png: "image/png", jpg: "image/jpeg", jpeg: "image/jpeg", gif: "image/gif", webp: "image/webp" },
    refusal: "只能发送 png、jpg、gif 或 webp 图片",
  },
  "IM-VIDEO": { types: { mp4: "video/mp4", webm: "video/webm" }, refusal: "只能发送 mp4 或 webm 视频" },
};

/** The media type a chat file is kept under, or undefined when its kind does not take it. */
function chatFileType(
  kind: (typeof CHAT_KINDS)[string],
  fileName: string,
  sentType: string,
): string | undefined {
  const type = sentType.split(";")[0]?.trim().toLowerCase() ?? "";
  const known = Object.values(kind.types);
  if (known.includes(type)) return type;
  const ext = fileName.slice(fileName.lastIndexOf(".") + 1).toLowerCase();
  // A browser may send a file without a type, or as mere bytes: its name then says what it is.
  return type === "" || type === "application/octet-stream" ? kind.types[ext] : undefined;
}

/** The download form's fault target. */
export const DOWNLOAD_TARGET = "/upload/common_read";
const STORE_ROOT = "/store";

/**
 * The stored name a download asks for, resolved against the store: none for a path that would leave it
 * (a "..", an absolute path elsewhere), a blank one or one holding a backslash or a NUL.
 */
export function storePathOf(path: string): string | undefined {
  if (path.trim() === "" || /[\\\0]/.test(path)) return undefined;
  const resolved = posix.resolve(STORE_ROOT, path);
  return resolved.startsWith(`${STORE_ROOT}/`) ? resolved.slice(STORE_ROOT.length + 1) : undefined;
}

/** A failed download is a server error, so the phone never takes the refusal's JSON for a file. */
function failedDownload(failure: Failure): RawAnswer {
  return { status: 500, body: failure.msg ?? "", contentType: "text/plain; charset=utf-8" };
}

/** The INFOTYPE of "/upload/read" that asks for the member's own avatar by its session's TOKEN. */
const OWN_AVATAR = "104";

/** The avatar of the firm whose session the token is, as others see it at "/upload/getImg"; none for no session. */
function ownAvatar(world: World, token: string): Buffer | undefined {
  const userId = world.session.sessions.get(token);
  const firmId = world.session.users.find((u) => u.userId === userId)?.firmId;
  return firmId === undefined ? undefined : avatarPicture(firmId);
}

/** The types a file is drawn in the page under, by the essence of its declared type: the pictures, videos and PDF. */
const DRAWN_TYPES: ReadonlySet<string> = new Set([
  ...Object.values(CHAT_KINDS).flatMap((kind) => Object.values(kind.types)),
  "application/pdf",
]);

/** `filename*`'s value (UTF-8, percent-encoded, RFC 5987): any name, quotes and line breaks too, stays one header. */
function encodedFileName(name: string): string {
  return `UTF-8''${encodeURIComponent(name).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`;
}

/**
 * How an uploaded file is served from the middle server's origin. Only a known picture, video or PDF is
 * drawn, under a type the sandbox writes itself, never the declared text (which may name a page after a
 * comma); anything else comes down as a download of mere bytes, under the name it was uploaded with. The
 * browser must not guess another type either way.
 */
function served(file: StoredFile): { type: string; headers: Record<string, string> } {
  const essence = file.type.split(";")[0]?.trim().toLowerCase() ?? "";
  const headers: Record<string, string> = { "X-Content-Type-Options": "nosniff" };
  if (DRAWN_TYPES.has(essence)) return { type: essence, headers };
  // The plain name for old clients: printable ASCII only, without the quote and the backslash.
  const plain = file.name.replace(/[^\x20-\x7e]|["\\]/g, "_");
  headers["Content-Disposition"] = `attachment; filename="${plain}"; filename*=${encodedFileName(file.name)}`;
  return { type: "application/octet-stream", headers };
}

export function uploadStore(
  middlePath: string,
  world: () => World,
  faults: Faults,
  timers: PendingTimers,
): UploadStore {
  const received: ReceivedUpload[] = [];
  const files: StoredFile[] = [];

  async function upload(path: UploadPath, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const parts = await partsOf(req);
    if (!parts) {
      sendJson(req, res, 200, { result: "SB9400", msg: "沙箱只收 multipart/form-data 上传" });
      return;
    }
    const entry: ReceivedUpload = {
      path,
      index: path === "/upload/open" ? (queryOf(req).get("index") ?? "") : "",
      parts,
    };
    pushKept(received, entry, UPLOADS_RECEIVED_KEPT);
    if (await answerFault(faults.find([path]), timers, req, res, refusal)) return;
    const file = parts.find((p) => p.name === "file" && "bytes" in p);
    if (!file || !("bytes" in file)) {
      sendJson(req, res, 200, { result: "SB9400", msg: "上传缺少文件" });
      return;
    }
    const kindField = parts.find((p) => p.name === "type" && "value" in p);
    const chat =
      path === "/upload/common" && kindField && "value" in kindField
        ? CHAT_KINDS[kindField.value]
        : undefined;
    const type = chat ? chatFileType(chat, file.fileName, file.type) : file.type;
    if (chat && type === undefined) {
      sendJson(req, res, 200, { result: "SB9401", msg: chat.refusal });
      return;
    }
    const name = storedName(world(), file.fileName);
    entry.storedName = name;
    pushKept(
      files,
      { stored: name, name: file.fileName || name, type: type ?? "", bytes: file.bytes },
      FILES_KEPT,
    );
    sendJson(req, res, 200, {
      result: "000000",
      msg: "上传成功",
      // A chat file is read back by its token, so the token is its read path.
      data: { file_name: name, file_token: chat ? name : `FT-${name}`, values: [{ path: name }] },
    });
  }

  /** The download form: "download" of a path inside the store, its bytes as they were stored. */
  async function download(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const form = new URLSearchParams((await readBody(req)).toString("utf8"));
    const fault = faults.find([DOWNLOAD_TARGET]);
    const answer =
      fault.answer && "failure" in fault.answer
        ? { raw: failedDownload(fault.answer.failure) }
        : fault.answer;
    if (await answerFault({ ...fault, answer }, timers, req, res, refusal)) return;
    if (form.get("action") !== "download") {
      send(req, res, 400, "不支持的操作", "text/plain; charset=utf-8");
      return;
    }
    const name = storePathOf(form.get("path") ?? "");
    if (name === undefined) send(req, res, 403, "路径不允许", "text/plain; charset=utf-8");
    else read(name, req, res);
  }

  function read(name: string | null, req: IncomingMessage, res: ServerResponse): void {
    const file = name === null ? undefined : files.find((f) => f.stored === name);
    const seeded = file || name === null ? undefined : seedPicture(world(), name);
    const document =
      file || name === null
        ? undefined
        : (dealDocument(world().gp, name) ??
          templateDocument(world().gp, name) ??
          contractDocument(world().contractCentre, name));
    if (file) {
      const { type, headers } = served(file);
      send(req, res, 200, file.bytes, type, headers);
    } else if (document) send(req, res, 200, document, "application/pdf");
    else if (seeded) send(req, res, 200, seeded, "image/png");
    else send(req, res, 404, "文件不存在", "text/plain; charset=utf-8");
  }

  return {
    received,
    async answer(fullPath, req, res) {
      if (!fullPath.startsWith(`${middlePath}/upload/`)) return false;
      const path = fullPath.slice(middlePath.length);
      if (isUploadPath(path)) {
        if (req.method !== "POST")
          send(req, res, 405, "POST only", "text/plain; charset=utf-8", { Allow: "POST, OPTIONS" });
        else await upload(path, req, res);
        return true;
      }
      if (path === "/upload/gp_read") {
        read(queryOf(req).get("file_name"), req, res);
        return true;
      }
      // A stored path behind the read address, as the app joins one ("/upload/gp_read/upload/…").
      if (path.startsWith("/upload/gp_read/")) {
        read(decodedPath(path.slice("/upload/gp_read".length)), req, res);
        return true;
      }
      if (path === "/upload/common_read") {
        if (req.method === "POST") await download(req, res);
        else read(queryOf(req).get("path"), req, res);
        return true;
      }
      if (path === "/upload/getImg") {
        const picture = avatarPicture(queryOf(req).get("USERID") ?? "");
        if (picture) send(req, res, 200, picture, "image/png");
        else send(req, res, 404, "文件不存在", "text/plain; charset=utf-8");
        return true;
      }
      if (path === "/upload/read") {
        const query = queryOf(req);
        if (query.get("INFOTYPE") === OWN_AVATAR) {
          const picture = ownAvatar(world(), query.get("TOKEN") ?? "");
          if (picture) send(req, res, 200, picture, "image/png");
          else send(req, res, 404, "文件不存在", "text/plain; charset=utf-8");
        } else read(query.get("LINKURL"), req, res);
        return true;
      }
      return false;
    },
    reset() {
      received.length = 0;
      files.length = 0;
    },
  };
}
