/*
 * Runs the upload operations against a local sandbox server and checks both ends: the multipart
 * parts the server received and what the caller gets back. One sandbox serves all the tests and is
 * reset before each, together with the documents directory. OPERATIONS brings the operations to
 * one call shape, so that the tables for forms, results, refusals and transport failures can run
 * them by name. Failures are set on the sandbox by request path before the call is made.
 */
import { createServer } from "node:net";
import dayjs from "dayjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { installRequestSources } from "#/core/services/request-sources";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet";
import { NetError } from "#/net/net-error";
import { Documents } from "#/platform/documents";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { type ReceivedUpload, type Sandbox, startSandbox } from "../../../sandbox/index";
import { loggedToasts } from "../../../tests/support/logged-toasts";
import { ImageUploadUtils, PictureCompressError } from "./image-upload-utils";

let sandbox: Sandbox;
let gpUrl: string;
let commonUrl: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the addresses below can be built only after the
  // start. For the same reason they are undefined while the tables are built, and the table rows
  // reach them through functions.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  gpUrl = `${sandbox.middleBaseUrl}/upload/gp`;
  commonUrl = `${sandbox.middleBaseUrl}/upload/common`;
});
afterAll(async () => {
  await sandbox.stop();
});

const PDF = new TextEncoder().encode("%PDF-1.4 sandbox");
/**
 * Compared byte for byte with the received file, to tell the picked picture from a recompressed
 * copy.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

beforeEach(() => {
  // Also starts the record of uploads and the stored names over: received() expects exactly one
  // upload, and the expected results name UP000001.
  sandbox.reset();
  Documents.resetForTests();
  Documents.write("contract.pdf", new Blob([PDF]));
  // The same bytes under a name without extension, for the cases where no media type can be told
  // from it.
  Documents.write("data", new Blob([PDF]));
  Documents.write("scan.png", new Blob([PNG], { type: "image/png" }));
});

/** What the sandbox received for the only upload so far: each part as name=value or name<fileName;type>. */
function received(): string[] {
  // Checked first, so that an operation that sends twice fails here and not in the comparison of
  // parts.
  expect(sandbox.middle.uploads).toHaveLength(1);
  return partsOf(sandbox.middle.uploads[0]);
}

function partsOf(upload: ReceivedUpload): string[] {
  return upload.parts.map((p) =>
    "value" in p ? `${p.name}=${p.value}` : `${p.name}<${p.fileName};${p.type}>`,
  );
}

const toasts = loggedToasts;
const today = () => dayjs().format("YYYYMMDD");
/**
 * A new uploader for each call, so a timeout set on one does not reach another.
 */
const upload = () => new ImageUploadUtils();

/**
 * The test supplies uploader, address and document path; the other arguments are fixed in the
 * entry and reappear in the expected forms, as OK1 does in ORDERKEY=OK1.
 */
type Operation = [name: string, run: (u: ImageUploadUtils, url: string, path: string) => Promise<unknown>];

// Each operation with a PDF: a file no operation recompresses.
const OPERATIONS: Operation[] = [
  [
    "uploadImgFileToTempServer",
    (u, url, p) => u.uploadImgFileToTempServer("合同.pdf", p, "20250102", url, "OK1"),
  ],
  [
    "uploadImgFileToTempServer_directionalContrat",
    (u, url, p) =>
      u.uploadImgFileToTempServer_directionalContrat("20250102", "合同.pdf", p, "HT1", url, { token: "T1" }),
  ],
  ["uploadPdfFileContrat", (u, url, p) => u.uploadPdfFileContrat("20250102", "合同.pdf", "OK2", p, url)],
  [
    "uploadCdImgFileToTempServer",
    (u, url, p) => u.uploadCdImgFileToTempServer("合同.pdf", p, "T2", "7", url),
  ],
  ["upLoadVideoToServer", (u, url, p) => u.upLoadVideoToServer("v.mp4", p, undefined, "T3", url)],
  ["uploadMsgImageToServer", (u, url, p) => u.uploadMsgImageToServer("m.pdf", p, undefined, "T4", url)],
  [
    "upLoadCerImageToServer",
    (u, url, p) =>
      u.upLoadCerImageToServer(p, undefined, url, { token: "T5", userId: "F0001", tradeingDate: "20250101" }),
  ],
  ["gpUploadFile", (u, url, p) => u.gpUploadFile("20250102", "合同.pdf", p, "1033", "HT2", url)],
];
const run = (name: string) => {
  const op = OPERATIONS.find(([n]) => n === name);
  // A misspelt name in a table fails loudly instead of leaving an operation untested.
  if (!op) throw new Error(name);
  return op[1];
};

describe("the forms, as the sandbox receives them", () => {
  // The parts are compared in order, so moving a field breaks a case. The file part's type is not
  // settled alike: 合同.pdf goes out as application/pdf from some operations and as octet-stream
  // from others. The certificate upload sends the fixed name cer.png, yet takes the type from the
  // picked path, here a PDF.
  it.each<[string, string[]]>([
    [
      "uploadImgFileToTempServer",
      ["callback=", "MODULE=2007", "ORDERKEY=OK1", "DATE=20250102", "file<合同.pdf;application/pdf>"],
    ],
    [
      "uploadImgFileToTempServer_directionalContrat",
      [
        "TOKEN=T1",
        "callback=",
        "MODULE=1033",
        "ORDERKEY=HT1",
        "DATE=20250102",
        "file<合同.pdf;application/pdf>",
      ],
    ],
    [
      "uploadPdfFileContrat",
      [
        "callback=",
        "MODULE=2007",
        "ORDERKEY=OK2",
        "DATE=20250102",
        "file<合同.pdf;application/octet-stream>",
      ],
    ],
    ["uploadCdImgFileToTempServer", ["TOKEN=T2", "type=7", "callback=", "file<合同.pdf;application/pdf>"]],
    ["upLoadVideoToServer", ["TOKEN=T3", "type=IM-VIDEO", "file<v.mp4;application/octet-stream>"]],
    ["uploadMsgImageToServer", ["TOKEN=T4", "type=IM-IMAGE", "file<m.pdf;application/octet-stream>"]],
    [
      "upLoadCerImageToServer",
      [
        "TOKEN=T5",
        "callback=",
        "MODULE=2007",
        "ORDERKEY=F0001",
        "DATE=20250101",
        "file<cer.png;application/pdf>",
      ],
    ],
    [
      "gpUploadFile",
      [
        "TOKEN=",
        "callback=",
        "MODULE=1033",
        "ORDERKEY=HT2",
        "DATE=20250102",
        "file<合同.pdf;application/octet-stream>",
      ],
    ],
  ])("%s", async (name, parts) => {
    await run(name)(upload(), gpUrl, "/documents/contract.pdf");
    expect(received()).toEqual(parts);
    // The file is the last part in each of these forms. Name and type say nothing about its
    // content, so the bytes are compared too.
    const file = sandbox.middle.uploads[0].parts.at(-1);
    expect(file && "bytes" in file ? new Uint8Array(file.bytes) : undefined).toEqual(PDF);
  });

  // An undefined value drops its field from the form, while callback is still sent, without
  // characters. DATA.PDF shows that the extension is matched in any case, and that the type there
  // comes from the name passed in, as the path has no extension.
  it.each<[string, (u: ImageUploadUtils) => Promise<unknown>, string[]]>([
    [
      "the certificate upload without its named values: no TOKEN, no ORDERKEY, today's DATE",
      (u) => u.upLoadCerImageToServer("/documents/data", undefined, gpUrl),
      ["callback=", "MODULE=2007", `DATE=${today()}`, "file<cer.png;application/octet-stream>"],
    ],
    [
      "the contract upload without a token: no TOKEN; a name without extension is octet-stream",
      (u) =>
        u.uploadImgFileToTempServer_directionalContrat("20250102", "data", "/documents/data", "HT1", gpUrl),
      ["callback=", "MODULE=1033", "ORDERKEY=HT1", "DATE=20250102", "file<data;application/octet-stream>"],
    ],
    [
      "the warehouse upload with absent token and kind leaves both out",
      (u) => u.uploadCdImgFileToTempServer("DATA.PDF", "/documents/data", undefined, undefined, commonUrl),
      ["callback=", "file<DATA.PDF;application/pdf>"],
    ],
  ])("%s", async (_, send, parts) => {
    await send(upload());
    expect(received()).toEqual(parts);
  });

  it("a picture that cannot be recompressed here fails the operations that need the copy, sending nothing", async () => {
    await expect(
      upload().uploadImgFileToTempServer("scan.png", "/documents/scan.png", "20250102", gpUrl, "OK1"),
    ).rejects.toThrow(PictureCompressError);
    // The rejection alone would also hold if the file had gone out first; the count shows that the
    // copy is made before anything is sent.
    expect(sandbox.middle.uploads).toHaveLength(0);
  });

  it("gpUploadFile then sends the picked picture itself", async () => {
    // The same picture that makes the operation above reject: here the failed copy is not passed
    // on to the caller.
    expect(
      await upload().gpUploadFile("20250102", "scan.png", "/documents/scan.png", "2007", "OK1", gpUrl),
    ).toBe("UP000001.png");
    const file = sandbox.middle.uploads[0].parts.at(-1);
    expect(file && "bytes" in file ? new Uint8Array(file.bytes) : undefined).toEqual(PNG);
  });

  it("the chat uploads send a picture untouched, as they send every file", async () => {
    await upload().uploadMsgImageToServer("scan.png", "/documents/scan.png", undefined, "T4", commonUrl);
    // Octet-stream in spite of the .png name: the chat's parts are not typed by extension.
    expect(received().at(-1)).toBe("file<scan.png;application/octet-stream>");
  });
});

describe("results", () => {
  // The record the sandbox answers with for a stored file; the token is the stored name behind
  // "FT-".
  const stored = (name: string) => ({ file_name: name, file_token: `FT-${name}`, values: [{ path: name }] });
  // The operations hand back different depths of the same reply: the record under data, the whole
  // reply for a video, only the token for a chat picture, or only the stored name. A caller cannot
  // swap one for another without changing how it reads the result.
  it.each<[string, unknown]>([
    ["uploadImgFileToTempServer", stored("UP000001.pdf")],
    ["uploadCdImgFileToTempServer", stored("UP000001.pdf")],
    // The sandbox keeps the extension of the name the part was sent under.
    ["upLoadVideoToServer", { result: "000000", msg: "上传成功", data: stored("UP000001.mp4") }],
    ["uploadMsgImageToServer", "FT-UP000001.pdf"],
    ["upLoadCerImageToServer", "UP000001.png"],
    ["gpUploadFile", "UP000001.pdf"],
  ])("%s gives what the reply names", async (name, expected) => {
    expect(await run(name)(upload(), gpUrl, "/documents/contract.pdf")).toEqual(expected);
    expect(toasts()).toEqual([]);
  });

  it("the stored file comes back at the read paths of Configs", async () => {
    Configs.resetForTests();
    // Points the configured middle servers at the sandbox, so that the read addresses built below
    // reach the server holding the upload.
    replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
    const name = await upload().gpUploadFile(
      "20250102",
      "合同.pdf",
      "/documents/contract.pdf",
      "2007",
      "OK1",
      gpUrl,
    );
    const configs = Configs.instance();
    // The first address repeats the date, module and order key given to the upload; the second
    // needs the stored name alone.
    for (const address of [
      configs.midImagePreviewUrl("20250102", name ?? "", "2007", "OK1"),
      `${configs.imgReadUrl}${name}`,
    ]) {
      const res = await fetch(address);
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(PDF);
    }
  });
});

describe("progress", () => {
  it.each(["upLoadVideoToServer", "uploadMsgImageToServer", "upLoadCerImageToServer"])(
    "%s hands the caller each report up to the whole body",
    async (name) => {
      const reports: [number, number][] = [];
      const onProgress = (sent: number, total: number) => reports.push([sent, total]);
      const u = upload();
      const path = "/documents/contract.pdf";
      // The entries of OPERATIONS pass undefined for the progress callback, so these three are
      // called directly.
      if (name === "upLoadVideoToServer") await u.upLoadVideoToServer("v", path, onProgress, "T", gpUrl);
      else if (name === "uploadMsgImageToServer")
        await u.uploadMsgImageToServer("v", path, onProgress, "T", gpUrl);
      else await u.upLoadCerImageToServer(path, onProgress, gpUrl);
      expect(reports.length).toBeGreaterThan(0);
      const [sent, total] = reports.at(-1) ?? [0, 0];
      // The counts cover the whole multipart body, with its fields and boundaries, and so exceed
      // the file's own length.
      expect(total).toBeGreaterThan(PDF.length);
      expect(sent).toBe(total);
    },
  );

  it("the attachment uploads log the whole percentage", async () => {
    await upload().uploadPdfFileContrat("20250102", "a.pdf", "OK", "/documents/contract.pdf", gpUrl);
    expect(Log.captured()).toContain("100%");
  });
});

describe("refusals", () => {
  // Columns: operation, the reply set on the sandbox, the result, the toasts. In this table a
  // refusal resolves and does not throw. The video upload returns the reply itself for its caller
  // to examine; the others give undefined. Without a message text the warehouse upload shows 上传失败,
  // while gpUploadFile stays silent.
  it.each<[string, { result: string; msg: string }, unknown, string[]]>([
    ["uploadImgFileToTempServer", { result: "UP9001", msg: "文件过大" }, undefined, []],
    ["uploadImgFileToTempServer_directionalContrat", { result: "UP9001", msg: "文件过大" }, undefined, []],
    ["uploadPdfFileContrat", { result: "UP9001", msg: "文件过大" }, undefined, []],
    ["uploadCdImgFileToTempServer", { result: "UP9001", msg: "文件过大" }, undefined, ["文件过大"]],
    ["uploadCdImgFileToTempServer", { result: "UP9001", msg: "" }, undefined, ["上传失败"]],
    ["upLoadVideoToServer", { result: "UP9001", msg: "文件过大" }, { result: "UP9001", msg: "文件过大" }, []],
    ["uploadMsgImageToServer", { result: "UP9001", msg: "文件过大" }, undefined, []],
    ["upLoadCerImageToServer", { result: "UP9001", msg: "文件过大" }, undefined, []],
    ["gpUploadFile", { result: "UP9001", msg: "文件过大" }, undefined, ["文件过大"]],
    ["gpUploadFile", { result: "UP9001", msg: "" }, undefined, []],
  ])("%s refused with %j gives %j and shows %j", async (name, failure, expected, shown) => {
    sandbox.faults.fail("/upload/gp", failure);
    expect(await run(name)(upload(), gpUrl, "/documents/contract.pdf")).toEqual(expected);
    expect(toasts()).toEqual(shown);
  });

  it("a refusal without any msg key: the warehouse upload shows 上传失败", async () => {
    // Here the msg key is absent altogether, which the table above does not cover: its replies
    // carry one, if only without characters.
    sandbox.faults.raw("/upload/common", { body: '{"result":"UP9002"}' });
    expect(
      await upload().uploadCdImgFileToTempServer("a.pdf", "/documents/contract.pdf", "T", "1", commonUrl),
    ).toBeUndefined();
    expect(toasts()).toEqual(["上传失败"]);
  });
});

/**
 * Takes a port from the system and closes the server again, which leaves an address where a
 * connection is refused.
 */
async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  // By its type address() may also be a string or null; a server listening on TCP gives the
  // object.
  const port = typeof address === "object" && address ? address.port : 0;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/midservice/upload/gp`;
}

describe("transport failures", () => {
  // gpUploadFile turns these failures into a toast instead of rejecting, so it has its own test
  // below.
  const seven = OPERATIONS.filter(([name]) => name !== "gpUploadFile");
  // The address comes from a function because it has to be made inside the test: the sandbox is
  // not running while the table is built, and the reset before each test would drop a fault set
  // earlier. The last two entries are the expected code and text.
  const failures: [string, () => Promise<string>, number, string][] = [
    [
      "a status 500",
      async () => {
        sandbox.faults.raw("/upload/gp", { status: 500, body: "oops" });
        return gpUrl;
      },
      500,
      "服务器错误,请稍后重试",
    ],
    ["a refused connection", closedPortUrl, 1002, "网络异常，请检查您的网络！"],
  ];

  it.each(
    seven.flatMap(([name, op]) =>
      failures.map(([what, url, code, text]) => [name, what, op, url, code, text] as const),
    ),
  )(
    "%s, on %s: the caller gets the error record, and nothing is shown",
    async (_name, _what, op, url, code, text) => {
      // The rejection becomes the value and a success becomes undefined, so an upload that
      // unexpectedly succeeds fails at the instance check.
      const error = await op(upload(), await url(), "/documents/contract.pdf").then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(NetError);
      expect(error).toMatchObject({ code, msg: text });
      expect(toasts()).toEqual([]);
    },
  );

  it.each(failures)(
    "gpUploadFile, on %s: shows the record's text and gives none",
    async (_, url, _code, text) => {
      expect(
        await upload().gpUploadFile("20250102", "a.pdf", "/documents/contract.pdf", "2007", "K", await url()),
      ).toBeUndefined();
      expect(toasts()).toEqual([`${text}`]);
    },
  );

  it("a slow reply past the time-out is a receive time-out; the chat uploads have none and wait", async () => {
    sandbox.faults.delay("/upload/gp", 400);
    // One uploader for all three calls, so that the same timeout of 150 stands against the reply
    // delayed by 400.
    const u = upload();
    u.timeout = 150;
    await expect(
      u.uploadPdfFileContrat("20250102", "a.pdf", "K", "/documents/contract.pdf", gpUrl),
    ).rejects.toMatchObject({
      code: 1006,
    });
    expect(
      await u.gpUploadFile("20250102", "a.pdf", "/documents/contract.pdf", "2007", "K", gpUrl),
    ).toBeUndefined();
    expect(toasts()).toEqual(["响应超时，请稍后重试！"]);
    // Number 3 shows that the sandbox also counted the two uploads whose callers had given up
    // waiting: a time-out does not mean that nothing was stored. The name "m" has no extension, so
    // the token ends without one.
    expect(await u.uploadMsgImageToServer("m", "/documents/contract.pdf", undefined, "T", gpUrl)).toBe(
      "FT-UP000003",
    );
  });

  it("a file that is not in the documents directory: gpUploadFile says so, the others reject", async () => {
    expect(
      await upload().gpUploadFile("20250102", "x.pdf", "/documents/x.pdf", "2007", "K", gpUrl),
    ).toBeUndefined();
    // The caller of gpUploadFile sees only this general text, whereas the error of the other
    // upload names the file.
    expect(toasts()).toEqual(["未知异常"]);
    await expect(
      upload().uploadPdfFileContrat("20250102", "x.pdf", "K", "/documents/x.pdf", gpUrl),
    ).rejects.toThrow(/x\.pdf/);
    expect(sandbox.middle.uploads).toHaveLength(0);
  });
});

describe("session expiry", () => {
  // Expiry acts on the login and on the page stack, so both are set up here: a logged-in user and
  // an open "/" page. Otherwise neither the logout nor the step to /login could be seen.
  beforeEach(() => {
    Nav.resetForTests();
    Nav.setRoutes({ "/": () => null, "/login": () => null });
    void Nav.toNamed("/");
    Get.put(new AuthService());
    Get.put(new FundsAuthService());
    Get.find(AuthService).updateLogInfo(
      LoginInfoItemModel.fromJson({ userId: "F0001", token: "SBTOKEN-F0001" }),
    );
    installRequestSources();
  });
  // The registry and the navigator are shared by all tests here, so the login and the pages would
  // outlive this block.
  afterEach(() => {
    Get.resetForTests();
    Nav.resetForTests();
  });

  it.each<[string, string]>([
    ["会话已失效,请重新登录", "会话已失效,请重新登录"],
    ["", "请重新登录"],
  ])(
    "gpUploadFile, expired with msg %j: shows %j, logs out and opens /login once for two replies",
    async (msg, shown) => {
      sandbox.faults.fail("/upload/gp", { result: "GB2004", msg });
      const send = () =>
        upload().gpUploadFile("20250102", "a.pdf", "/documents/contract.pdf", "2007", "K", gpUrl);
      // Both requests are under way together, so the second expired reply meets a session that is
      // already ending. Each shows its toast, but the page is opened only once.
      expect(await Promise.all([send(), send()])).toEqual([undefined, undefined]);
      expect(toasts()).toEqual([`${shown}`, `${shown}`]);
      expect(Get.find(AuthService).isLogin).toBe(false);
      // The whole stack is compared, so a second /login on top would fail.
      expect(Nav.routes.map((r) => r.name)).toEqual(["/", "/login"]);
    },
  );

  it("the other uploads see no expiry: a refusal like any other", async () => {
    sandbox.faults.fail("/upload/gp", { result: "GB2006", msg: "会话已失效" });
    expect(
      await upload().uploadPdfFileContrat("20250102", "a.pdf", "K", "/documents/contract.pdf", gpUrl),
    ).toBeUndefined();
    // The undefined result looks like any refusal; the kept login and the unchanged stack are what
    // differ from gpUploadFile.
    expect(Get.find(AuthService).isLogin).toBe(true);
    expect(Nav.routes.map((r) => r.name)).toEqual(["/"]);
  });
});

describe("the forms' DATE", () => {
  it("is the local date as yyyyMMdd, also just before midnight", () => {
    // Month 0 is January. One second before local midnight a date taken in UTC would already read
    // 20250103 in time zones behind UTC.
    expect(ImageUploadUtils.gpUploadDateFormat.format(new Date(2025, 0, 2, 23, 59, 59))).toBe("20250102");
  });
});

describe("the chat's files", () => {
  // Both clips share these bytes, so the different content types that come back cannot stem from
  // the content.
  const CLIP = new TextEncoder().encode("\x1aE\xdf\xa3 clip");

  it.each([
    ["a picture", "scan.png", "image/png", PNG],
    ["a WebM clip", "VID_1.webm", "video/webm", CLIP],
    ["an MP4 clip", "VID_2.mp4", "video/mp4", CLIP],
  ])("%s comes back by its token at the chat's read address, as what it is", async (_, name, type, bytes) => {
    Configs.resetForTests();
    replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
    const path = Documents.write(name, new Blob([bytes as BlobPart], { type }));
    const configs = Configs.instance();
    const picture = type.startsWith("image/");
    // The picture upload gives the token itself, while the video upload gives the whole reply,
    // from which the token is taken under data.
    const token = picture
      ? await upload().uploadMsgImageToServer(
          name,
          path,
          undefined,
          "T",
          configs.middleServerCommonFileUploadUrl,
        )
      : (
          (await upload().upLoadVideoToServer(
            name,
            path,
            undefined,
            "T",
            configs.middleServerCommonFileUploadUrl,
          )) as {
            data: { file_token: string };
          }
        ).data.file_token;
    const res = await fetch(`${picture ? configs.imgReadUrl : configs.videoReadUrl}${token}`);
    // The chat parts go out as octet-stream, so this type is not simply the one the upload
    // declared.
    expect([res.status, res.headers.get("content-type")]).toEqual([200, type]);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
  });

  it("a video of another kind is refused with the reason, which the caller shows", async () => {
    const reply = await upload().upLoadVideoToServer(
      "scan.png",
      "/documents/scan.png",
      undefined,
      "T",
      commonUrl,
    );
    // The refusal arrives as an ordinary result, neither thrown nor shown, so a caller has to look
    // at result before it reads data.
    expect(reply).toMatchObject({ result: "SB9401", msg: "只能发送 mp4 或 webm 视频" });
  });
});
