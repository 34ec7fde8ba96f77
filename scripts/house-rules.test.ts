// House rules that neither the type checker, Biome nor dependency-cruiser can state, read off src/.
// Each finding names its file and line; an empty list passes.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const SRC = join(ROOT, "src");

/** The source files of src/ ending in one of `endings`, tests left out, as paths from the root. */
function sources(...endings: string[]): string[] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .map((p) => relative(ROOT, join(SRC, p)).split("\\").join("/"))
    .filter((p) => endings.some((e) => p.endsWith(e)) && !/\.test\.tsx?$/.test(p))
    .sort();
}

const text = (path: string) => readFileSync(join(ROOT, path), "utf8");

/** Each line of a file matching `pattern`, as "path:line: <line>". */
function linesMatching(path: string, pattern: RegExp): string[] {
  return text(path)
    .split("\n")
    .flatMap((line, i) => (pattern.test(line) ? [`${path}:${i + 1}: ${line.trim()}`] : []));
}

function parsed(path: string, source = text(path)): ts.SourceFile {
  const kind = path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, kind);
}

const scriptKind = (path: string) => (path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

const lineOf = (file: ts.SourceFile, node: ts.Node) =>
  file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;

function visit(node: ts.Node, fn: (node: ts.Node) => void): void {
  fn(node);
  node.forEachChild((child) => visit(child, fn));
}

describe("house rules", () => {
  it("colours are written only in the theme files", () => {
    // Where a colour's value is written; everything else names their tokens.
    const theme = new Set(["src/common/theme/app-color.css", "src/common/theme/app-color.ts"]);
    const hex = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/;
    const found = sources(".ts", ".tsx", ".css")
      .filter((p) => !theme.has(p))
      .flatMap((p) => linesMatching(p, hex))
      .map(
        (f) =>
          `${f}  <- a hex colour: use a --kel-… token of src/common/theme/app-color.css (AppColor in TS)`,
      );
    expect(found).toEqual([]);
  });

  it("src/core/events.ts holds only the app's own events", () => {
    // Raised by the app shell, or shared by it and a module; a module's own events live in its events.ts.
    const appEvents = new Set(["ChangeTabPageEvent", "PerfectInfoEvent"]);
    const path = "src/core/events.ts";
    const file = parsed(path);
    const found = file.statements
      .filter((s): s is ts.ClassDeclaration => ts.isClassDeclaration(s) && !appEvents.has(s.name?.text ?? ""))
      .map(
        (s) =>
          `${path}:${lineOf(file, s)}: class ${s.name?.text} is no app event: move it to ` +
          "src/features/<module>/events.ts and export it from the module's index.ts",
      );
    expect(found).toEqual([]);
  });

  it("a text is read as a decimal or zero by the one decimalOrZero", () => {
    const home = "src/net/decimal-text.ts";
    const declared = /\b(?:function|const|let|var)\s+decimalOrZero\b/;
    const copied = /decimalOfText\(.*\)\s*\?\?\s*new Decimal\(0\)/;
    const either = new RegExp(`${declared.source}|${copied.source}`);
    const found = sources(".ts", ".tsx")
      .filter((p) => p !== home)
      .flatMap((p) => linesMatching(p, either))
      .map((f) => `${f}  <- import decimalOrZero from #/net/decimal-text instead`);
    expect(found).toEqual([]);
    expect(linesMatching(home, declared), `${home} declares decimalOrZero once`).toHaveLength(1);
  });

  it("an inline style holds only values computed at run time; constants go into CSS classes", () => {
    const unwrap = (e: ts.Expression): ts.Expression =>
      ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e)
        ? unwrap(e.expression)
        : e;
    const constant = (e: ts.Expression): boolean => {
      const v = unwrap(e);
      if (ts.isPrefixUnaryExpression(v)) return ts.isNumericLiteral(v.operand);
      return (
        ts.isStringLiteral(v) ||
        ts.isNumericLiteral(v) ||
        ts.isNoSubstitutionTemplateLiteral(v) ||
        v.kind === ts.SyntaxKind.TrueKeyword ||
        v.kind === ts.SyntaxKind.FalseKeyword
      );
    };
    const found = sources(".tsx").flatMap((path) => {
      const file = parsed(path);
      const faults: string[] = [];
      visit(file, (node) => {
        if (!ts.isJsxAttribute(node) || node.name.getText(file) !== "style") return;
        const value = node.initializer;
        if (!value || !ts.isJsxExpression(value) || !value.expression) return;
        const style = unwrap(value.expression);
        if (!ts.isObjectLiteralExpression(style)) return;
        const fixed = style.properties.filter(
          (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && constant(p.initializer),
        );
        if (fixed.length === 0) return;
        const names = fixed.map((p) => p.name.getText(file)).join(", ");
        faults.push(
          `${path}:${lineOf(file, node)}: style={{ … }} with constant ${names}: put them in a CSS class`,
        );
      });
      return faults;
    });
    expect(found).toEqual([]);
  });

  it("every feature module declares itself and is in the shell's one list; the rest of the shell and the core name none", () => {
    const list = "src/shell/modules.ts";
    const listFile = parsed(list);
    const listed = new Map<string, number>();
    visit(listFile, (node) => {
      if (ts.isVariableDeclaration(node) && node.name.getText(listFile) === "MODULES" && node.initializer)
        for (const p of (node.initializer as ts.ObjectLiteralExpression).properties ?? [])
          if (p.name) listed.set(p.name.getText(listFile).replace(/"/g, ""), lineOf(listFile, p));
    });
    const folders = readdirSync(join(SRC, "features"), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
      .sort();
    const found = folders.flatMap((name) => {
      const at = `src/features/${name}`;
      const exported = `${name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase())}Module`;
      const faults: string[] = [];
      const declared = readdirSync(join(SRC, "features", name)).includes("module.ts");
      if (!declared)
        faults.push(
          `${at}/index.ts:1: no module.ts <- add ${at}/module.ts with ` +
            `\`export const ${exported}: FeatureModule = { … }\` (#/core/services/feature-module)`,
        );
      else if (
        !new RegExp(`export \\{[^}]*\\b${exported}\\b[^}]*\\} from "\\./module"`).test(text(`${at}/index.ts`))
      )
        faults.push(
          `${at}/index.ts:1: ${exported} is not exported <- add it to the index's export from "./module"`,
        );
      if (!listed.has(name))
        faults.push(
          `${list}:1: ${name} is not in MODULES <- add \`${JSON.stringify(name)}: ${exported}\` to MODULES`,
        );
      return faults;
    });
    const stale = [...listed].filter(([name]) => !folders.includes(name));
    found.push(
      ...stale.map(([name, line]) => `${list}:${line}: ${name} is no folder of src/features <- remove it`),
    );
    const gates = new Set([list, "src/shell/modules-at-start.ts"]);
    found.push(
      ...sources(".ts", ".tsx")
        .filter((p) => (p.startsWith("src/shell/") || p.startsWith("src/core/")) && !gates.has(p))
        .flatMap((p) => linesMatching(p, /["']#\/features\//))
        .map(
          (f) =>
            `${f}  <- take it from #/shell/modules (a declaration) or #/shell/modules-at-start (start-up)`,
        ),
    );
    expect(found).toEqual([]);
  });

  it("names of our own say taking and listing, spelt right; the platform's spellings are the known ones", () => {
    const found = ["src", "tests", "sandbox", "scripts"]
      .flatMap((dir) =>
        (readdirSync(join(ROOT, dir), { recursive: true }) as string[]).map(
          (p) => `${dir}/${p.split("\\").join("/")}`,
        ),
      )
      .sort()
      .flatMap((path) => [
        ...unknownFileName(path),
        ...(/\.tsx?$/.test(path) && mayHoldUnknownNames(text(path)) ? unknownNames(parsed(path)) : []),
      ]);
    expect(found).toEqual([]);
  });

  it.each([
    { declared: "class DelistFigures {}", found: ["DelistFigures"] },
    { declared: "const zpList = []; let hang = 1;", found: ["zpList", "hang"] },
    { declared: "function getAvaiableWidth() {}", found: ["getAvaiableWidth"] },
    { declared: "const x = { saleZpOrderList: 1 };", found: ["saleZpOrderList"] },
    { declared: "class GpDelistPayOerderController {} const hangNum = ''; const change = 1;", found: [] },
    { declared: 'const css = "kel-delist-detail"; row.HANGTYPE; import { DjZpPage } from "x";', found: [] },
  ])("the names rule finds $found in $declared", ({ declared, found }) => {
    const file = ts.createSourceFile("names.ts", declared, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
    expect(unknownNames(file).map((f) => f.split(": ")[1].split(" ")[0])).toEqual(found);
  });

  it.each([
    { path: "src/features/dj/taking/dj-zp-page.tsx", found: 0 },
    { path: "src/features/listing-trade/detail/delist-detail-page.css", found: 0 },
    { path: "tests/e2e/pages/dj-hang-up.ts", found: 0 },
    { path: "src/features/dj/taking/zp-summary.tsx", found: 1 },
    { path: "src/features/listing-trade/delist-rules.test.ts", found: 1 },
  ])("the file-name rule finds $found in $path", ({ path, found }) => {
    expect(unknownFileName(path)).toHaveLength(found);
  });

  it("a text field or check box whose value is read off an object is drawn by an observer", () => {
    // A controlled field shows what its component read when it last drew. Read off a store by a component
    // that MobX does not watch, the value never draws again: React puts the old text back after each key.
    const found = sources(".tsx").flatMap((path) => unwatchedInputs(parsed(path)));
    expect(found).toEqual([]);
  });

  it.each([
    { drawn: "function Row({ c }) { return <Input value={c.name} />; }", found: 1 },
    { drawn: "function Row(props) { return <Input value={props.c[props.field]} />; }", found: 1 },
    { drawn: "function Row({ c }) { const text = c.name; return <input value={text} />; }", found: 1 },
    { drawn: "const Row = observer(function Row({ c }) { return <Input value={c.name} />; });", found: 0 },
    { drawn: "function Row(props) { return <Input value={props.value} />; }", found: 0 },
    { drawn: "function Rows(props) { return props.rows.map((r) => <input checked={r.on} />); }", found: 0 },
  ])("the field rule finds $found in $drawn", ({ drawn, found }) => {
    const file = ts.createSourceFile("row.tsx", drawn, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    expect(unwatchedInputs(file)).toHaveLength(found);
  });

  it("the shared form rows and widgets, the keyboard's drop, the attachments' settings and the contract files' module are declared in their one home", () => {
    const found = sources(".ts", ".tsx").flatMap((p) => secondHomes(p));
    expect(found).toEqual([]);
  });

  it.each([
    { drawn: "export function InfoLine() { return null; }", found: 1 },
    { drawn: "const RadioRow = observer(function RadioRow() { return null; });", found: 1 },
    { drawn: "export interface AttachmentSettings { mostFiles: number }", found: 1 },
    { drawn: 'const upload = { MODULE: "1033" };', found: 1 },
    { drawn: 'const read = { DATAFROM: "1033" }; const entrances = { "1033": open };', found: 0 },
    { drawn: "const row = <InputItem title={title} value={value} />;", found: 0 },
    { drawn: "export function SheetFrame() { return null; }", found: 1 },
    { drawn: "function PressedButtons() { return null; }", found: 1 },
    { drawn: "export function CardButton() { return null; }", found: 1 },
    { drawn: "export const TabStrip = () => null;", found: 1 },
    { drawn: "const PulledList = observer(function PulledList() { return null; });", found: 1 },
    { drawn: "const b = <CardButton look={look} onTap={tap}>详情</CardButton>;", found: 0 },
    { drawn: "if (document.activeElement instanceof HTMLElement) document.activeElement.blur();", found: 1 },
    { drawn: "const drop = () => (document.activeElement as HTMLElement | null)?.blur();", found: 1 },
    {
      drawn: "const active = document.activeElement; if (active instanceof HTMLElement) active.blur();",
      found: 1,
    },
    { drawn: "const focused = document.activeElement; field.select(); focused.focus();", found: 0 },
    { drawn: "onClick={() => dropKeyboard()}", found: 0 },
  ])("the one-home rule finds $found in $drawn", ({ drawn, found }) => {
    expect(secondHomes("src/features/m/page.tsx", drawn)).toHaveLength(found);
  });

  it("request maps and their nested maps are made by the builders of src/protocol/req, never in a feature", () => {
    expect(sources(".ts", ".tsx").flatMap((p) => featureMaps(p))).toEqual([]);
  });

  it("a builder names its keys: none takes open entries or an open map", () => {
    expect(sources(".ts").flatMap((p) => openBuilders(p))).toEqual([]);
  });

  it.each([
    { drawn: 'const m = new OrderedMap([["DEPID", id]]);', found: 1 },
    { drawn: 'const m = requestMap("GP2476", entries);', found: 1 },
    { drawn: "const files: OrderedMap[] = rows.map((r) => stepFileItem(r.a, r.b, r.c));", found: 0 },
    { drawn: 'import { OrderedMap as Entries } from "#/net/ordered-map";', found: 1 },
    { drawn: 'import { type OrderedMap as Item, encodeJson } from "#/net/ordered-map";', found: 1 },
    { drawn: 'import { requestMap as made } from "#/net/request-map";', found: 1 },
    { drawn: 'import * as maps from "#/net/ordered-map"; const m = new maps.OrderedMap();', found: 2 },
    { drawn: 'import { encodeJson, type OrderedMap } from "#/net/ordered-map";', found: 0 },
  ])("the feature-map rule finds $found in $drawn", ({ drawn, found }) => {
    expect(featureMaps("src/features/m/controller.ts", drawn)).toHaveLength(found);
  });

  it("a feature writes no JSON text by hand: nested texts of a request are its builder's", () => {
    expect(sources(".ts", ".tsx").flatMap((p) => handWrittenJson(p))).toEqual([]);
  });

  it.each([
    { drawn: "const t = JSON.stringify({ ITEMS: items });", found: 1 },
    { drawn: "const t = JSON.stringify({ firmpoundage: fee, marketpoundage: market });", found: 1 },
    {
      drawn: "const data = goods.map((g) => ({ GOODSNO: g.no })); const t = JSON.stringify(data);",
      found: 1,
    },
    { drawn: "const t = encodeJson([{ DEPID: id }]);", found: 1 },
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template as a feature would write it
    { drawn: 'const t = `{"ITEMS":[${items.join(",")}]}`;', found: 1 },
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template as a feature would write it
    { drawn: 'const t = `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(",")}}`;', found: 1 },
    { drawn: "const t = '{' + '\"DEPID\":' + id + '}';", found: 1 },
    {
      drawn: "const t = JSON.stringify(row); const u = JSON.stringify(entries.map((e) => e.datas));",
      found: 0,
    },
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template as a feature would write it
    { drawn: "Log.d(`JS0917A: ${JSON.stringify(map.toPlain())}`);", found: 0 },
    { drawn: "const t = encodeJson(vehicles.map((v) => Cd0114RespData.toJson(v)));", found: 0 },
  ])("the hand-written JSON rule finds $found in $drawn", ({ drawn, found }) => {
    expect(handWrittenJson("src/features/m/controller.ts", drawn)).toHaveLength(found);
  });

  it.each([
    {
      drawn:
        "export const X = { x9(entries: Iterable<readonly [string, JsonValue]>): RequestMap { return m; } };",
      found: 1,
    },
    {
      drawn:
        "export function x9(pairs: readonly (readonly [key: string, value: string])[]): RequestMap { return m; }",
      found: 1,
    },
    { drawn: "export function x9(DEPID: string, DEPNUM: number): OrderedMap { return m; }", found: 0 },
    {
      drawn:
        'export const X = { x9(v: Keyed<"EXT", never, { EXT: Readonly<Record<string, JsonValue>> }>): RequestMap { return m; } };',
      found: 1,
    },
    { drawn: "export function x9(ext: Record<string, string>): RequestMap { return m; }", found: 1 },
    {
      drawn: "export function x9(ext: { readonly [key: string]: string }): RequestMap { return m; }",
      found: 1,
    },
    {
      drawn:
        'export function x9(v: Keyed<"EXT", never, { EXT: { SSETADDR: string } }>): RequestMap { return m; }',
      found: 0,
    },
    { drawn: 'export function x9(kinds: Record<"A" | "B", string>): RequestMap { return m; }', found: 0 },
    {
      drawn: "function picked(values: Readonly<Record<string, string>>, keys: string) { return values; }",
      found: 0,
    },
  ])("the open-builder rule finds $found in $drawn", ({ drawn, found }) => {
    expect(openBuilders("src/protocol/req/x.ts", drawn)).toHaveLength(found);
  });

  it("a page's attachments are a use of the one attachment list, never a list of their own", () => {
    expect(sources(".ts", ".tsx").flatMap((p) => secondAttachmentLists(p))).toEqual([]);
  });

  it.each([
    { drawn: "export class AttachmentList<T> { items: T[] = []; }", found: 1 },
    {
      drawn: "class C { get canAdd(): boolean { return this.attachments.length < MAX_ATTACHMENTS; } }",
      found: 1,
    },
    { drawn: "const room = this.settings.mostFiles > this.files.length;", found: 1 },
    {
      drawn: "class C { canAdd(kind: K): boolean { return this.pictures[kind].length < SHOWN; } }",
      found: 1,
    },
    {
      drawn: "class C { remove(a: A): void { this.attachments = this.attachments.filter((x) => x !== a); } }",
      found: 1,
    },
    { drawn: "class C { get canAdd(): boolean { return this.list.canAdd; } }", found: 0 },
    { drawn: "const missing = pictures.entries.length < pictureKinds.length;", found: 0 },
    {
      drawn: "class C { remove(row: Row): void { this.rows = this.rows.filter((r) => r !== row); } }",
      found: 0,
    },
  ])("the one-attachment-list rule finds $found in $drawn", ({ drawn, found }) => {
    expect(secondAttachmentLists("src/features/m/controller.ts", drawn)).toHaveLength(found);
  });

  it("a test waits for what it checks, never for a fixed time", () => {
    // These measure timing itself: the request and socket limits, the quotation stream's beats and back-off
    // over real sockets, and the sandbox's own held answers, ticks and approvals.
    const measuringTime = new Set([
      "src/net/http-utils.test.ts",
      "src/platform/node-tcp-socket.test.ts",
      "src/quotation/quelo-service.stream.test.ts",
      "src/features/dj/market/jc-quotation-controller.stream.test.ts",
      "sandbox/middle.test.ts",
      "sandbox/quote/server.test.ts",
      "sandbox/quote-bridge/bridge.test.ts",
      "sandbox/shield/server.test.ts",
    ]);
    const found = testFiles()
      .filter((p) => !measuringTime.has(p))
      .flatMap((p) => fixedWaits(p))
      .map(
        (f) =>
          `${f}  <- a fixed wait: wait for what the user sees (findBy…, waitFor, shownToast), for the replies ` +
          "(watchRequests().handled(), requestsHandled()), or step the pages' clock (steppedClock of tests/support/stepped-clock.ts)",
      );
    expect(found).toEqual([]);
  });

  it("a reply that only the newest request may apply waits on its scope's latest(), not a counter of its own", () => {
    const found = sources(".ts", ".tsx")
      .filter((p) => p.startsWith("src/features/"))
      .flatMap((p) => latestTickets(p))
      .map(
        (f) =>
          `${f}  <- a hand-written latest-reply ticket: hold \`private readonly x = this.scope.latest()\`, take ` +
          "`const current = this.x.next()` before the request, and pass `alive: current` / test `current()` after each await",
      );
    expect(found).toEqual([]);
  });

  it("a reply is read with its own record, never with the old untyped reply model", () => {
    const found = filesUnder(["src", "sandbox", "scripts", "tests"])
      .filter((p) => p !== "scripts/house-rules.test.ts")
      .flatMap((p) => linesMatching(p, /\bCommMiddleResponseModel\b/))
      .map(
        (f) =>
          `${f}  <- the untyped reply model: ask with the reply's record of src/protocol/resp/<family>/ ` +
          "(`class XReply extends checkedDataResp(X.schema) {}`, or `BaseMiddleResp` of #/net/record for its success " +
          "alone, `sentDataResp` for data kept as sent); a sandbox test looks into a reply with looseReply of " +
          "sandbox/middle/families/contract-testing.ts",
      );
    expect(found).toEqual([]);
  });

  it("no source imports a file of public/, which the dev server warns of on every load", () => {
    const found = sources(".ts", ".tsx").flatMap((path) =>
      importedSpecifiers(path)
        .filter(({ specifier }) => importsPublic(path, specifier))
        .map(
          ({ line, specifier }) =>
            `${path}:${line}: imports ${specifier}  <- public/ is served as it is, never imported: ` +
            "read what the app needs of it when it is built (a `define` of scripts/build-settings.ts)",
        ),
    );
    expect(found).toEqual([]);
  });

  it("what src exports is called by the app, or is a test's own helper: no code lives on for its tests alone", () => {
    const found = unusedExports().map(
      (f) =>
        `${f}  <- nothing outside tests uses it: remove it with its tests, or, if it is a stand-in for tests, ` +
        "name it …ForTests or move it to a *-testing.ts file",
    );
    expect(found).toEqual([]);
    // Every file of the tree is parsed: more than a small test's time on a busy machine.
  }, 60_000);

  it.each<{ what: string; files: Record<string, string>; found: string[] }>([
    {
      what: "a word alike elsewhere is no use",
      files: {
        "src/a.ts": "export function total() {}",
        "src/b.ts": "const sum = { total: 1 }; sum.total; // total",
        "src/a.test.ts": 'import { total } from "./a"; total();',
      },
      found: ["src/a.ts:1: total"],
    },
    {
      what: "an import the importer never uses is no use",
      files: { "src/a.ts": "export const total = 1;", "src/b.ts": 'import { total } from "./a";' },
      found: ["src/a.ts:1: total"],
    },
    {
      what: "a use through an index's re-export, renamed, reaches the file",
      files: {
        "src/m/a.ts": "export const total = 1;",
        "src/m/index.ts": 'export { total as sum } from "./a";',
        "src/b.ts": 'import { sum } from "#/m"; sum;',
      },
      found: [],
    },
    {
      what: "a loaded module asked for by name, and a namespace's member",
      files: {
        "src/a.tsx": "export const APage = 1; export const BPage = 2; export const CPage = 3;",
        "src/b.ts": 'lazyPage("APage", () => import("./a")); import * as a from "./a"; a.BPage;',
      },
      found: ["src/a.tsx:1: CPage"],
    },
    {
      what: "a use in its own file",
      files: { "src/a.ts": "export const total = 1; export const twice = total * 2;" },
      found: ["src/a.ts:1: twice"],
    },
  ])("the rule on exports for tests alone: $what", ({ files, found }) => {
    expect(unusedExports(Object.keys(files), (p) => files[p])).toEqual(found);
  });
});

/**
 * Exports that only tests use, though nothing calls them: stand-ins the tests run on in place of the
 * phone's own, and names the app's design holds for what is still to call them.
 */
const USED_BY_DESIGN = new Set([
  "CameraMedia",
  "memoryCredentialStore",
  "nodeTcpSocketFactory",
  "AppTextStyle",
  "_processKLineData",
  "_processHistoryTimeKData",
  "_processDayTimeKData",
  "_processHistoryTimeSharingData",
  "_processDayTimeSharingData",
  "_processDayTransactionDetail",
  "NumberUtil",
  "buildHeader",
  "buildFooter",
  "getContractImgPath",
  "CutomAnimationRoute",
  "LampListResp",
  "GP0043Resp",
  "retrieveLostData",
  // Shared helpers whose behaviour the app's design fixes before a page calls them.
  "isNotNullOrEmpty",
  "formattingTime",
  "getRefPrice",
  "getImgPath",
  "APPLYTIME",
  "ApplyTime",
  "CdRigisterUpValue",
  "AuctionDetailSubPageDataTimerRefresh",
  "AuctionDetailSubPageCountDownRefresh",
  "AuctionDetailSubPageTimerRefresh",
  // Pages a module offers to the others, and the pre-sale data pages, which no entry opens yet.
  "PublicAgentPurchasePage",
  "BuyContractPage",
  "SellContractPage",
  "GpMyTalkDetailPage",
  "GpDelistPayOerderPage",
  "RecordVideo",
  "VideoPlayFullScreenPage",
  "ChangeGeRenBankSignPage",
  "CnysFsqQueryDjjgMx",
  "CnysFsqQueryYsjgMx",
  "CnysDataQueryYsjg",
  "CnysDataQueryYsjgMx",
  "CnysDataQueryJymx",
  "CnysDataQueryDdhz",
  "CnysDataQueryCjht",
]);

/**
 * Each name a file of src/ (tests and *-testing files left out) exports that no file but tests refers to
 * and its own file does not use, as "path:line: name". A reference is an import of the name that the
 * importing file then uses (an index's re-export passes the use on to the file it re-exports), a use of
 * it through a namespace or a loaded module's member, or a use in its own file; a word alike elsewhere is
 * none.
 */
function unusedExports(
  all = filesUnder(["src", "sandbox", "scripts", "tests"]),
  readText: (path: string) => string = text,
): string[] {
  const isTest = (p: string) => /\.test\.tsx?$|\.e2e\.ts$/.test(p) || p.startsWith("tests/");
  const files = all.filter((p) => !isTest(p));
  // Each file parsed once, with how often it uses each name.
  const read = new Map<string, { file: ts.SourceFile; uses: Map<string, number> }>();
  const source = (path: string) => {
    let known = read.get(path);
    if (!known) {
      const file = parsed(path, readText(path));
      known = { file, uses: localUses(file) };
      read.set(path, known);
    }
    return known;
  };
  const used = exportUses(files, source);
  const found: string[] = [];
  for (const path of files.filter((p) => p.startsWith("src/") && !/-testing\.tsx?$/.test(p))) {
    const { file, uses: ownUses } = source(path);
    for (const statement of file.statements) {
      const exported = ts.canHaveModifiers(statement)
        ? ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
        : false;
      if (!exported) continue;
      const names = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.flatMap((d) =>
            ts.isIdentifier(d.name) ? [d.name.text] : [],
          )
        : "name" in statement && statement.name && ts.isIdentifier(statement.name as ts.Node)
          ? [(statement.name as ts.Identifier).text]
          : [];
      for (const name of names) {
        if (name.endsWith("ForTests") || USED_BY_DESIGN.has(name)) continue;
        if (!used.has(`${path}#${name}`) && (ownUses.get(name) ?? 0) === 0)
          found.push(`${path}:${lineOf(file, statement)}: ${name}`);
      }
    }
  }
  return found;
}

/** The file a specifier written in `from` names, among `known`: relative, or under src/ by "#/". */
function resolvedFile(from: string, specifier: string, known: ReadonlySet<string>): string | undefined {
  const base = specifier.startsWith("#/")
    ? join("src", specifier.slice(2))
    : specifier.startsWith(".")
      ? join(from, "..", specifier)
      : undefined;
  if (base === undefined) return undefined;
  const stem = base.split("\\").join("/").replace(/\.js$/, "");
  return [stem, `${stem}.ts`, `${stem}.tsx`, `${stem}/index.ts`, `${stem}/index.tsx`].find((p) =>
    known.has(p),
  );
}

/**
 * How often each name is used in its file: identifiers that are neither a declaration's own name, a
 * member after a dot, a property's key, nor part of an import or export clause.
 */
function localUses(file: ts.SourceFile): Map<string, number> {
  const uses = new Map<string, number>();
  visit(file, (node) => {
    if (!ts.isIdentifier(node)) return;
    const parent = node.parent;
    const declared =
      (ts.isFunctionDeclaration(parent) ||
        ts.isClassDeclaration(parent) ||
        ts.isInterfaceDeclaration(parent) ||
        ts.isTypeAliasDeclaration(parent) ||
        ts.isEnumDeclaration(parent) ||
        ts.isVariableDeclaration(parent) ||
        ts.isPropertyDeclaration(parent) ||
        ts.isMethodDeclaration(parent) ||
        ts.isPropertySignature(parent) ||
        ts.isMethodSignature(parent) ||
        ts.isPropertyAssignment(parent) ||
        ts.isGetAccessor(parent) ||
        ts.isSetAccessor(parent) ||
        ts.isEnumMember(parent)) &&
      parent.name === node;
    const member =
      (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
      (ts.isQualifiedName(parent) && parent.right === node);
    const clause = ts.isImportSpecifier(parent) || ts.isExportSpecifier(parent) || ts.isImportClause(parent);
    if (declared || member || clause) return;
    uses.set(node.text, (uses.get(node.text) ?? 0) + 1);
  });
  return uses;
}

/**
 * Every export of `files` another of them refers to, as "path#name": named imports the importer uses,
 * what a namespace import or a loaded module (`import("…")`) is asked for by name in the importing file
 * (a member, a destructured key, or a string such as the page name `lazyPage` takes), and through each
 * index's re-exports the names they pass on.
 */
function exportUses(
  files: readonly string[],
  source: (path: string) => { file: ts.SourceFile; uses: Map<string, number> },
): Set<string> {
  const known = new Set(files);
  const used = new Set<string>();
  // An index's "index#B" passes a use on to "target#A"; `export *` passes every name on as it is.
  const passes = new Map<string, string[]>();
  const passesAll = new Map<string, string[]>();
  const pass = (map: Map<string, string[]>, from: string, to: string) =>
    map.set(from, [...(map.get(from) ?? []), to]);
  for (const path of files) {
    const { file, uses } = source(path);
    // Member names and strings of the file, for what it asks of a whole module.
    const asked = new Set<string>();
    visit(file, (node) => {
      if (ts.isPropertyAccessExpression(node)) asked.add(node.name.text);
      else if (ts.isQualifiedName(node)) asked.add(node.right.text);
      else if (ts.isBindingElement(node)) asked.add((node.propertyName ?? node.name).getText(file));
      else if (ts.isStringLiteralLike(node)) asked.add(node.text);
    });
    const wholeModules: string[] = [];
    visit(file, (node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteralLike(node.moduleSpecifier)) {
        const target = resolvedFile(path, node.moduleSpecifier.text, known);
        const clause = node.importClause;
        if (!target || !clause) return;
        if (clause.name && (uses.get(clause.name.text) ?? 0) > 0) used.add(`${target}#default`);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) wholeModules.push(target);
        else if (bindings)
          for (const el of bindings.elements)
            if ((uses.get(el.name.text) ?? 0) > 0) used.add(`${target}#${(el.propertyName ?? el.name).text}`);
      } else if (
        ts.isExportDeclaration(node) &&
        node.moduleSpecifier &&
        ts.isStringLiteralLike(node.moduleSpecifier)
      ) {
        const target = resolvedFile(path, node.moduleSpecifier.text, known);
        if (!target) return;
        const clause = node.exportClause;
        if (!clause) pass(passesAll, path, target);
        else if (ts.isNamespaceExport(clause)) wholeModules.push(target);
        else
          for (const el of clause.elements)
            pass(passes, `${path}#${el.name.text}`, `${target}#${(el.propertyName ?? el.name).text}`);
      } else if (
        (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) ||
        ts.isImportTypeNode(node)
      ) {
        const arg = ts.isCallExpression(node)
          ? node.arguments[0]
          : ts.isLiteralTypeNode(node.argument)
            ? node.argument.literal
            : undefined;
        const target = arg && ts.isStringLiteralLike(arg) ? resolvedFile(path, arg.text, known) : undefined;
        if (target) wholeModules.push(target);
      }
    });
    for (const target of wholeModules) for (const name of asked) used.add(`${target}#${name}`);
  }
  // Uses of an index's names reach the files it re-exports from, through any chain of indexes.
  const queue = [...used];
  while (queue.length > 0) {
    const use = queue.pop() as string;
    const [path, name] = use.split("#");
    const onward = [...(passes.get(use) ?? []), ...(passesAll.get(path) ?? []).map((t) => `${t}#${name}`)];
    for (const next of onward)
      if (!used.has(next)) {
        used.add(next);
        queue.push(next);
      }
  }
  return used;
}

/** Each module a file names: its imports and re-exports, static or `import()`, with their lines. */
function importedSpecifiers(path: string): { line: number; specifier: string }[] {
  const file = parsed(path);
  const out: { line: number; specifier: string }[] = [];
  visit(file, (node) => {
    const named =
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier
        ? node.moduleSpecifier
        : ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword
          ? node.arguments[0]
          : undefined;
    if (named && ts.isStringLiteralLike(named)) out.push({ line: lineOf(file, node), specifier: named.text });
  });
  return out;
}

/** Whether a specifier written in `path` names a file of public/, by a relative path or the root's. */
function importsPublic(path: string, specifier: string): boolean {
  const bare = specifier.split("?")[0];
  if (bare.startsWith("/")) return bare.startsWith("/public/");
  if (!bare.startsWith(".")) return false;
  const target = relative(ROOT, join(ROOT, path, "..", bare))
    .split("\\")
    .join("/");
  return target.startsWith("public/");
}

/**
 * Each `const t = ++this.counter` of a file whose function awaits after it, in a file that compares
 * `this.counter` with `===` or `!==`: a reply dropped unless it is the newest, counted by hand.
 */
function latestTickets(path: string): string[] {
  const file = parsed(path);
  const compared = new Set<string>();
  const counterOf = (node: ts.Node): string | undefined =>
    ts.isPropertyAccessExpression(node) && node.expression.kind === ts.SyntaxKind.ThisKeyword
      ? node.name.text
      : undefined;
  visit(file, (node) => {
    if (!ts.isBinaryExpression(node)) return;
    const op = node.operatorToken.kind;
    if (op !== ts.SyntaxKind.EqualsEqualsEqualsToken && op !== ts.SyntaxKind.ExclamationEqualsEqualsToken)
      return;
    for (const side of [node.left, node.right]) {
      const name = counterOf(side);
      if (name) compared.add(name);
    }
  });
  const found: string[] = [];
  visit(file, (node) => {
    if (!ts.isVariableDeclaration(node) || !node.initializer) return;
    const init = node.initializer;
    if (!ts.isPrefixUnaryExpression(init) || init.operator !== ts.SyntaxKind.PlusPlusToken) return;
    const name = counterOf(init.operand);
    if (!name || !compared.has(name)) return;
    let body: ts.Node | undefined = node.parent;
    while (body && !ts.isFunctionLike(body)) body = body.parent;
    let awaitsAfter = false;
    if (body)
      visit(body, (n) => {
        if (ts.isAwaitExpression(n) && n.getStart(file) > node.getStart(file)) awaitsAfter = true;
      });
    if (awaitsAfter) found.push(`${path}:${lineOf(file, node)}: ${node.parent.getText(file)}`);
  });
  return found;
}

/**
 * The words the glossary (docs/architecture.md) replaced in names of our own, with the one to use, and
 * the platform's misspellings, with what they mean.
 */
const REFUSED_WORDS: ReadonlyMap<string, string> = new Map([
  ["delist", 'say "taking" (摘牌)'],
  ["delisting", 'say "taking" (摘牌)'],
  ["delisted", 'say "taken" (摘牌)'],
  ["zp", 'say "taking" (摘牌)'],
  ["hang", 'say "listing" (挂牌)'],
  ["manger", 'spell "manager"'],
  ["avaiable", 'spell "available"'],
  ["aviable", 'spell "available"'],
  ["quotaion", 'spell "quotation"'],
  ["oerder", 'spell "order"'],
  ["antion", 'spell "auction"'],
  ["enstrust", 'spell "entrust"'],
  ["solt", 'spell "slot"'],
]);

/** The lower-case words of a name: camel case, capitals, underscores, digits and dashes split it. */
const wordsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1 $2")
    .split(/[\s_$\d.-]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());

/**
 * The platform's names that keep its words and spellings: each backticked name of the glossary's "Known
 * spellings" table; one ending in "…" stands for every name that begins so.
 */
const KNOWN_SPELLINGS = (() => {
  const doc = text("docs/architecture.md");
  const start = doc.indexOf("### Known spellings");
  // The section alone, up to the next heading: the pinyin table after it names no spelling.
  const table = doc.slice(start, doc.indexOf("\n#", start + 1));
  const names = [...table.matchAll(/^\| (.*?) \|/gm)].flatMap((row) =>
    [...row[1].matchAll(/`([^`]+)`/g)].map((m) => m[1]),
  );
  return {
    exact: new Set(names.filter((n) => !n.endsWith("…"))),
    stems: names.filter((n) => n.endsWith("…")).map((n) => n.slice(0, -1)),
    /** Each known name and stem as the words of a file name. */
    files: names.map((n) => ({ words: wordsOf(n.replace(/…$/, "")).join("-"), stem: n.endsWith("…") })),
  };
})();

const isKnown = (name: string) =>
  KNOWN_SPELLINGS.exact.has(name) || KNOWN_SPELLINGS.stems.some((stem) => name.startsWith(stem));

const refusal = (name: string) =>
  wordsOf(name)
    .filter((w) => REFUSED_WORDS.has(w))
    .map((w) => `"${w}": ${REFUSED_WORDS.get(w)}`)
    .join(", ");

const FIX = '; a name the platform gives goes into the "Known spellings" table of docs/architecture.md';

/** Whether any word of a source's text is a refused one outside the known spellings; only those are parsed. */
const mayHoldUnknownNames = (source: string) =>
  (source.match(REFUSED_IN_A_WORD) ?? []).some((word) => refusal(word) !== "" && !isKnown(word));

/** A word of a source holding one of the refused words, a cheap sieve before the words are split. */
const REFUSED_IN_A_WORD = new RegExp(`[\\w$]*(?:${[...REFUSED_WORDS.keys()].join("|")})[\\w$]*`, "gi");

/** Each name a file declares that holds a refused word and is no known spelling, as "path:line: name <- …". */
function unknownNames(file: ts.SourceFile): string[] {
  const found: string[] = [];
  visit(file, (node) => {
    if (ts.isImportSpecifier(node) || ts.isImportClause(node) || ts.isNamespaceImport(node)) return;
    const name = (node as ts.Node & { name?: ts.Node }).name;
    const declares =
      ts.isVariableDeclaration(node) ||
      ts.isParameter(node) ||
      ts.isBindingElement(node) ||
      ts.isFunctionDeclaration(node) ||
      ts.isFunctionExpression(node) ||
      ts.isClassLike(node) ||
      ts.isInterfaceDeclaration(node) ||
      ts.isTypeAliasDeclaration(node) ||
      ts.isEnumDeclaration(node) ||
      ts.isEnumMember(node) ||
      ts.isPropertyDeclaration(node) ||
      ts.isPropertySignature(node) ||
      ts.isMethodDeclaration(node) ||
      ts.isMethodSignature(node) ||
      ts.isAccessor(node) ||
      ts.isPropertyAssignment(node) ||
      ts.isShorthandPropertyAssignment(node);
    if (!declares || !name || !ts.isIdentifier(name)) return;
    const refused = refusal(name.text);
    if (refused && !isKnown(name.text))
      found.push(`${file.fileName}:${lineOf(file, name)}: ${name.text}  <- ${refused}${FIX}`);
  });
  return found;
}

/**
 * A file whose name holds a refused word and is no known name's (or a part of one, `delist-detail-page`
 * of `GpDelistDetailPage`), as "path:1: file <- …".
 */
function unknownFileName(path: string): string[] {
  const file = path.split("/").pop() ?? "";
  const stem = file.replace(/(\.test)?\.[a-z]+$/, "");
  const refused = refusal(stem);
  if (!refused) return [];
  const words = wordsOf(stem).join("-");
  const known = KNOWN_SPELLINGS.files.some(
    (k) => `-${k.words}-`.includes(`-${words}-`) || (k.stem && `${words}-`.startsWith(`${k.words}-`)),
  );
  return known ? [] : [`${path}:1: ${file}  <- ${refused}${FIX}`];
}

/** The .ts and .tsx files under the folders `dirs`, tests included, as paths from the root. */
function filesUnder(dirs: readonly string[]): string[] {
  return dirs
    .flatMap((dir) =>
      (readdirSync(join(ROOT, dir), { recursive: true }) as string[]).map((p) =>
        relative(ROOT, join(ROOT, dir, p))
          .split("\\")
          .join("/"),
      ),
    )
    .filter((p) => /\.tsx?$/.test(p))
    .sort();
}

/** The test files of src/, sandbox/, scripts/ and tests/support, as paths from the root; the journeys are left out. */
function testFiles(): string[] {
  return filesUnder(["src", "sandbox", "scripts", "tests/support"]).filter((p) => /\.test\.tsx?$/.test(p));
}

/**
 * Each timer of a test file that stands for a pause: a `setTimeout` given a promise's resolver or written
 * inside a `new Promise`, with a delay other than 0 (one turn of the event loop is no pause), and any call
 * of a `sleep`.
 */
function fixedWaits(path: string, source = text(path)): string[] {
  const kind = path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const insidePromise = (node: ts.Node): boolean => {
    for (let n = node.parent; n; n = n.parent)
      if (ts.isNewExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === "Promise")
        return true;
    return false;
  };
  visit(file, (node) => {
    if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return;
    const name = node.expression.text;
    const [first, delay] = node.arguments;
    const pause =
      (name === "setTimeout" &&
        delay !== undefined &&
        !(ts.isNumericLiteral(delay) && Number(delay.text) === 0) &&
        ((first !== undefined && ts.isIdentifier(first)) || insidePromise(node))) ||
      name === "sleep";
    if (pause) found.push(`${path}:${lineOf(file, node)}: ${node.getText(file).split("\n")[0]}`);
  });
  return found;
}

/** The kit's and the browser's fields that hold what is typed or ticked, and the props that set it. */
const FIELDS = new Set([
  "input",
  "textarea",
  "select",
  "Input",
  "TextArea",
  "SearchBar",
  "Checkbox",
  "Radio",
  "Switch",
]);
const FIELD_VALUES = new Set(["value", "checked"]);

const calleeName = (call: ts.CallExpression): string =>
  ts.isIdentifier(call.expression)
    ? call.expression.text
    : ts.isPropertyAccessExpression(call.expression)
      ? call.expression.name.text
      : "";

const isFunction = (node: ts.Node): node is ts.FunctionLikeDeclaration =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node);

interface Component {
  fn: ts.FunctionLikeDeclaration;
  name: string;
  observed: boolean;
}

/** The component that draws `node`: the nearest function named as one, or handed to observer, memo or definePage. */
function componentOf(node: ts.Node): Component | undefined {
  for (let fn: ts.Node | undefined = node.parent; fn; fn = fn.parent) {
    if (!isFunction(fn)) continue;
    let holder: ts.Node = fn.parent;
    let observed = false;
    let wrapped = false;
    for (; ts.isCallExpression(holder); holder = holder.parent) {
      const callee = calleeName(holder);
      if (callee === "observer") observed = true;
      if (["observer", "memo", "forwardRef", "definePage"].includes(callee)) wrapped = true;
    }
    const name =
      (ts.isFunctionDeclaration(fn) || ts.isFunctionExpression(fn)) && fn.name
        ? fn.name.text
        : ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)
          ? holder.name.text
          : "";
    if (wrapped || /^[A-Z]/.test(name)) return { fn, name, observed };
  }
  return undefined;
}

/** The names a function's parameters bind, destructured ones included. */
function parameterNames(fn: ts.FunctionLikeDeclaration): Set<string> {
  const names = new Set<string>();
  const bind = (name: ts.BindingName) => {
    if (ts.isIdentifier(name)) names.add(name.text);
    else for (const e of name.elements) if (!ts.isOmittedExpression(e)) bind(e.name);
  };
  for (const p of fn.parameters) bind(p.name);
  return names;
}

/** The object a member read starts from: `c` of `c.name`, `props.c[props.field]`'s `props`. */
function rootOf(read: ts.Expression): ts.Expression {
  let e = read;
  while (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e) || ts.isCallExpression(e))
    e = e.expression;
  return e;
}

/**
 * Whether `expr` reads a member of an object, inside `component`: `props.x` is a value its parent read and
 * handed down, and so is a member of a row that a function within the component was given (a list's row);
 * a local constant counts by what it was made from.
 */
function readsStore(expr: ts.Node, component: ts.FunctionLikeDeclaration, depth = 0): boolean {
  if (ts.isPropertyAccessExpression(expr) || ts.isElementAccessExpression(expr)) {
    const root = rootOf(expr);
    const own =
      (ts.isIdentifier(root) && root.text === "props" && rootOf(expr.expression) === expr.expression) ||
      (ts.isIdentifier(root) && boundByInnerFunction(root, component));
    if (!own) return true;
  }
  if (ts.isIdentifier(expr) && depth < 3) {
    let made = false;
    visit(component, (n) => {
      if (
        ts.isVariableDeclaration(n) &&
        ts.isIdentifier(n.name) &&
        n.name.text === expr.text &&
        n.initializer
      )
        made ||= readsStore(n.initializer, component, depth + 1);
    });
    if (made) return true;
  }
  let reads = false;
  expr.forEachChild((child) => {
    if (!reads && !isFunction(child)) reads = readsStore(child, component, depth);
  });
  return reads;
}

/** Whether `name` is a parameter of a function written inside `component` around it. */
function boundByInnerFunction(name: ts.Identifier, component: ts.FunctionLikeDeclaration): boolean {
  for (let n: ts.Node = name.parent; n && n !== component; n = n.parent)
    if (isFunction(n) && parameterNames(n).has(name.text)) return true;
  return false;
}

/** Each controlled field of `file` whose value a component that MobX does not watch reads off an object. */
function unwatchedInputs(file: ts.SourceFile): string[] {
  const found: string[] = [];
  visit(file, (node) => {
    if (!ts.isJsxAttribute(node) || !FIELD_VALUES.has(node.name.getText(file))) return;
    const tag = (node.parent.parent as ts.JsxOpeningLikeElement).tagName.getText(file);
    if (!FIELDS.has(tag) && !fieldComponents().has(tag)) return;
    const value = node.initializer;
    if (!value || !ts.isJsxExpression(value) || !value.expression) return;
    const component = componentOf(node);
    if (!component || component.observed || !readsStore(value.expression, component.fn)) return;
    found.push(
      `${file.fileName}:${lineOf(file, node)}: <${tag} ${node.getText(file)}> in ${component.name || "a component"}: ` +
        "wrap the component in observer()",
    );
  });
  return found;
}

let fieldComponentNames: Set<string> | undefined;

/** Our components that hand a value of their props to a field: `InputItem`, `NumberInputWidget` … */
function fieldComponents(): Set<string> {
  if (fieldComponentNames) return fieldComponentNames;
  const uses: { tag: string; component: Component; value: ts.Expression }[] = [];
  for (const path of sources(".tsx")) {
    const file = parsed(path);
    visit(file, (node) => {
      if (!ts.isJsxAttribute(node) || !FIELD_VALUES.has(node.name.getText(file))) return;
      const value = node.initializer;
      const component = componentOf(node);
      if (!value || !ts.isJsxExpression(value) || !value.expression || !component?.name) return;
      uses.push({
        tag: (node.parent.parent as ts.JsxOpeningLikeElement).tagName.getText(file),
        component,
        value: value.expression,
      });
    });
  }
  const names = new Set<string>();
  const handsOn = (value: ts.Expression, component: Component) => {
    const own = parameterNames(component.fn);
    let found = false;
    visit(value, (n) => {
      if (ts.isIdentifier(n) && (n.text === "props" || own.has(n.text))) found = true;
    });
    return found;
  };
  for (let grew = true; grew; ) {
    grew = false;
    for (const use of uses)
      if (
        (FIELDS.has(use.tag) || names.has(use.tag)) &&
        !names.has(use.component.name) &&
        handsOn(use.value, use.component)
      ) {
        names.add(use.component.name);
        grew = true;
      }
  }
  fieldComponentNames = names;
  return names;
}

/**
 * The names that have one home each: the form rows, the shared widgets, the attachments' settings type and
 * the module id's.
 */
const ONE_HOME: Readonly<Record<string, { home: readonly string[]; from: string }>> = {
  InputItem: { home: ["src/common/form-rows/input-item.tsx"], from: "#/common/form-rows" },
  // The list column title of src/common/lists is another job: a sortable column's header.
  TitleItem: {
    home: ["src/common/form-rows/title-item.tsx", "src/common/lists/title-item.tsx"],
    from: "#/common/form-rows",
  },
  SpinnerItem: { home: ["src/common/form-rows/spinner-item.tsx"], from: "#/common/form-rows" },
  RadioRow: { home: ["src/common/form-rows/radio-row.tsx"], from: "#/common/form-rows" },
  FieldRow: { home: ["src/common/form-rows/field-row.tsx"], from: "#/common/form-rows" },
  InfoLine: { home: ["src/common/form-rows/info-line.tsx"], from: "#/common/form-rows" },
  AttachmentSettings: {
    home: ["src/common/attachments/attachment-settings.ts"],
    from: "#/common/attachments (a page's attachments are a row of it)",
  },
  CONTRACT_FILE_MODULE: {
    home: ["src/common/attachments/attachment-settings.ts"],
    from: "#/common/attachments",
  },
  SheetFrame: { home: ["src/common/widgets/sheet-frame.tsx"], from: "#/common/widgets/sheet-frame" },
  PressedButtons: {
    home: ["src/common/widgets/pressed-buttons.tsx"],
    from: "#/common/widgets/pressed-buttons",
  },
  CardButton: { home: ["src/common/widgets/card-button.tsx"], from: "#/common/widgets/card-button" },
  TabStrip: { home: ["src/common/widgets/tab-strip.tsx"], from: "#/common/widgets/tab-strip" },
  PulledList: {
    home: ["src/features/listing-trade/pulled-list.tsx"],
    from: "#/features/listing-trade/pulled-list",
  },
};
const KEYBOARD_HOME = "src/platform/keyboard.ts";
const MODULE_ID_HOME = "src/common/attachments/attachment-settings.ts";
// Where "1033" names something else: the contract centre's permissions and entrance.
const OTHER_1033 = new Set(["src/core/roles/role-type.ts"]);

/** What an expression stands for once its parentheses, casts and `!` are taken off. */
function bare(node: ts.Expression): ts.Expression {
  let at = node;
  while (ts.isParenthesizedExpression(at) || ts.isAsExpression(at) || ts.isNonNullExpression(at))
    at = at.expression;
  return at;
}

/**
 * Each declaration of a one-home name outside its home; each `.blur()` of the focused element outside the
 * keyboard's home (read straight off `activeElement` or through a name holding it); and each "1033" written
 * outside the module id's home: not as an entrance's key (the contract centre's click id) nor as DATAFROM
 * (where receipt registrations come from).
 */
function secondHomes(path: string, source = text(path)): string[] {
  const kind = path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const focused = (node: ts.Expression): boolean =>
    ts.isPropertyAccessExpression(node) && node.name.text === "activeElement";
  const holdingFocus = new Set<string>();
  visit(file, (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      focused(bare(node.initializer))
    )
      holdingFocus.add(node.name.text);
  });
  visit(file, (node) => {
    if (
      path !== KEYBOARD_HOME &&
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === "blur"
    ) {
      const target = bare(node.expression.expression);
      if (focused(target) || (ts.isIdentifier(target) && holdingFocus.has(target.text)))
        found.push(
          `${path}:${lineOf(file, node)}: the keyboard dropped by hand <- call dropKeyboard(), or ` +
            `dropKeyboardBeside(e.target) for a tap beside the fields, of #/platform/keyboard`,
        );
    }
    const named =
      ts.isFunctionDeclaration(node) ||
      ts.isClassDeclaration(node) ||
      ts.isInterfaceDeclaration(node) ||
      ts.isTypeAliasDeclaration(node) ||
      ts.isVariableDeclaration(node)
        ? node.name
        : undefined;
    if (named && ts.isIdentifier(named)) {
      const one = ONE_HOME[named.text];
      if (one && !one.home.includes(path))
        found.push(
          `${path}:${lineOf(file, node)}: a second ${named.text} <- take the one of ${one.home[0]}, ` +
            `imported from ${one.from}, and give what differs as its props`,
        );
    }
    if (!ts.isStringLiteral(node) || node.text !== "1033" || path === MODULE_ID_HOME || OTHER_1033.has(path))
      return;
    const parent = node.parent;
    if (ts.isPropertyAssignment(parent)) {
      if (parent.name === node) return;
      if (ts.isIdentifier(parent.name) && parent.name.text === "DATAFROM") return;
    }
    found.push(
      `${path}:${lineOf(file, node)}: "1033" written again <- the contract files' module is ` +
        "CONTRACT_FILE_MODULE of #/common/attachments",
    );
  });
  return found;
}

/** What makes a request map or a nested one, and where it is declared. */
const MAP_MAKERS = new Set(["OrderedMap", "requestMap"]);
const MAP_HOMES = /(^|\/)net\/(ordered-map|request-map)$/;

/**
 * An `OrderedMap` or a request map made in a feature, and either maker imported there under another name
 * or through the whole module, where the names above would not see it made: the wire keys belong to the
 * builders.
 */
function featureMaps(path: string, source = text(path)): string[] {
  if (!path.startsWith("src/features/")) return [];
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, scriptKind(path));
  const found: string[] = [];
  const fix =
    "give its keys a builder in src/protocol/req with typed parameters (`req` for a request, a map of the " +
    "named keys for a member of its lists, as stepFileItem)";
  const maker = (callee: ts.Expression) =>
    (ts.isIdentifier(callee) && MAP_MAKERS.has(callee.text)) ||
    (ts.isPropertyAccessExpression(callee) && MAP_MAKERS.has(callee.name.text));
  visit(file, (node) => {
    const made =
      (ts.isNewExpression(node) || ts.isCallExpression(node)) &&
      maker(node.expression) &&
      (ts.isNewExpression(node)
        ? calleeText(node.expression) === "OrderedMap"
        : calleeText(node.expression) === "requestMap");
    if (made) found.push(`${path}:${lineOf(file, node)}  <- a map made in a feature: ${fix}`);
    if (ts.isImportSpecifier(node) && node.propertyName && MAP_MAKERS.has(node.propertyName.text))
      found.push(
        `${path}:${lineOf(file, node)}  <- ${node.propertyName.text} imported as ${node.name.text}: a feature ` +
          `makes no map under any name; ${fix}`,
      );
    if (
      ts.isNamespaceImport(node) &&
      ts.isStringLiteral(node.parent.parent.moduleSpecifier) &&
      MAP_HOMES.test(node.parent.parent.moduleSpecifier.text)
    )
      found.push(
        `${path}:${lineOf(file, node)}  <- ${node.parent.parent.moduleSpecifier.text} imported whole as ` +
          `${node.name.text}: import the names it uses (a feature makes no map); ${fix}`,
      );
  });
  return found;
}

/** The name a call or `new` is made by: `f` of `f()` and of `x.f()`. */
const calleeText = (callee: ts.Expression): string =>
  ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : "";

/**
 * Where a feature still writes JSON text: the chat's own texts (its socket frames, and the messages and the
 * deal card it sends), which the chat server reads and no request builder writes; and the contract files'
 * records (JS0038's IMGLIST), which each page's settings row names as key pairs (`FileRecord` of
 * #/common/attachments) and the attachments page adds its stored files to.
 */
const JSON_TEXTS_OF_THEIR_OWN = new Set([
  "src/features/message/chat-web-socket-service.ts",
  "src/features/message/chat/emoji-uitl.ts",
  "src/features/listing-trade/detail/taking-sheet.tsx",
  "src/features/contract/actions/attachments-page/attachments-page-controller.ts",
]);

/** A quoted name followed by a colon, as a JSON text's key is written. */
const JSON_KEY = /"[A-Za-z_$][\w$]*"\s*:/;
/** Text on the side of a value that places it in a JSON object or list. */
const JSON_BEFORE = /[{[,]\s*$/;
const JSON_AFTER = /^\s*[:,\]}]/;

/**
 * A JSON text a feature writes by hand: `JSON.stringify` or `encodeJson` of an object literal (written in
 * the call or held by a name the file gives it), a text holding a quoted key and its colon, or a template
 * that puts an encoded value between a JSON text's braces, commas or colons. What a request carries as a
 * nested text is its builder's (src/protocol/req), from typed parameters.
 */
function handWrittenJson(path: string, source = text(path)): string[] {
  if (!path.startsWith("src/features/") || JSON_TEXTS_OF_THEIR_OWN.has(path)) return [];
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, scriptKind(path));
  const found: string[] = [];
  const say = (node: ts.Node, what: string) =>
    found.push(
      `${path}:${lineOf(file, node)}: ${what} <- a JSON text written in a feature: let a builder of ` +
        "src/protocol/req write it from a typed parameter, as Storage.cj0303 writes DATA",
    );
  const held = new Map<string, ts.Expression>();
  visit(file, (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer)
      held.set(node.name.text, node.initializer);
  });
  const holdsObject = (node: ts.Node, depth: number): boolean => {
    if (ts.isObjectLiteralExpression(node)) return true;
    if (ts.isIdentifier(node) && !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node)) {
      const init = held.get(node.text);
      if (init && depth < 3 && holdsObject(init, depth + 1)) return true;
    }
    let hit = false;
    node.forEachChild((child) => {
      hit ||= holdsObject(child, depth);
    });
    return hit;
  };
  const encodes = (node: ts.Node): node is ts.CallExpression =>
    ts.isCallExpression(node) &&
    ((ts.isPropertyAccessExpression(node.expression) && node.expression.getText(file) === "JSON.stringify") ||
      (ts.isIdentifier(node.expression) && node.expression.text === "encodeJson"));
  visit(file, (node) => {
    if (encodes(node) && node.arguments[0] && holdsObject(node.arguments[0], 0))
      say(node, `${node.expression.getText(file)} of an object written here`);
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && JSON_KEY.test(node.text))
      say(node, `a text with a JSON key (${node.getText(file)})`);
    if (ts.isTemplateExpression(node)) {
      const texts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      if (texts.some((t) => JSON_KEY.test(t))) say(node, "a template with a JSON key");
      else if (
        node.templateSpans.some(
          (span, i) =>
            encodes(span.expression) &&
            (JSON_BEFORE.test(texts[i] ?? "") || JSON_AFTER.test(texts[i + 1] ?? "")),
        )
      )
        say(node, "a template that places encoded values in a JSON text");
    }
  });
  return found;
}

/** A parameter of a builder in src/protocol/req typed as open entries: any key could go out. */
function openBuilders(path: string, source = text(path)): string[] {
  if (!path.startsWith("src/protocol/req/")) return [];
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, scriptKind(path));
  const found: string[] = [];
  /** What makes a parameter's type open: entries, or a map keyed by any text; none when it is closed. */
  const open = (type: ts.Node): string | undefined => {
    let hit: string | undefined;
    visit(type, (node) => {
      if (ts.isTypeReferenceNode(node) && ts.isIdentifier(node.typeName)) {
        if (node.typeName.text === "Iterable") hit ??= "open entries";
        const [key] = node.typeArguments ?? [];
        if (node.typeName.text === "Record" && key?.kind === ts.SyntaxKind.StringKeyword)
          hit ??= "an open map";
      }
      if (
        ts.isIndexSignatureDeclaration(node) &&
        node.parameters[0]?.type?.kind === ts.SyntaxKind.StringKeyword
      )
        hit ??= "an open map";
      if (ts.isTupleTypeNode(node)) {
        const [first] = node.elements;
        const keyType = first && ts.isNamedTupleMember(first) ? first.type : first;
        if (keyType?.kind === ts.SyntaxKind.StringKeyword) hit ??= "open entries";
      }
    });
    return hit;
  };
  visit(file, (node) => {
    if (!ts.isParameter(node) || !node.type || !ts.isFunctionLike(node.parent)) return;
    const what = open(node.type);
    // A map keyed by any text is refused where callers hand it in: in what the file exports. A helper of
    // the file's own is handed the builders' typed values.
    if (what === "an open map" && !exported(node)) return;
    if (what)
      found.push(
        `${path}:${lineOf(file, node)}  <- a builder taking ${what} (${node.getText(file)}): name its keys ` +
          "in a typed parameter object",
      );
  });
  return found;
}

/** Whether `node` lies in a statement of its file that is exported. */
function exported(node: ts.Node): boolean {
  let at = node;
  while (!ts.isSourceFile(at.parent)) at = at.parent;
  return (
    ts.canHaveModifiers(at) && (ts.getModifiers(at) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

const ATTACHMENT_LIST_HOME = "src/common/attachments/attachment-list.ts";
/** A name that holds files: a page's attachments, pictures, images or files. */
const FILES_NAME = /attach|file|picture|image/i;
/** A name that holds a limit of files: `mostFiles`, `MAX_ATTACHMENTS`, `SIGN_UP_ATTACHMENT_LIMIT` … */
const isFileLimit = (name: string) =>
  name === "mostFiles" || (/max|most|limit/i.test(name) && FILES_NAME.test(name));

/** The name an expression ends in: `a` of `a`, `b` of `x.a.b`, none for anything else. */
function lastName(node: ts.Expression): string | undefined {
  const at = bare(node);
  if (ts.isIdentifier(at)) return at.text;
  if (ts.isPropertyAccessExpression(at)) return at.name.text;
  return undefined;
}

const isLength = (node: ts.Expression) => {
  const at = bare(node);
  return ts.isPropertyAccessExpression(at) && at.name.text === "length";
};

const COMPARISONS = new Set([
  ts.SyntaxKind.LessThanToken,
  ts.SyntaxKind.LessThanEqualsToken,
  ts.SyntaxKind.GreaterThanToken,
  ts.SyntaxKind.GreaterThanEqualsToken,
]);

/**
 * A list of files kept beside the one of src/common/attachments: a second `AttachmentList`; a count of
 * entries held against a files' limit, or in a `canAdd…` member; an entry of a files' list removed by
 * filtering it by hand.
 */
function secondAttachmentLists(path: string, source = text(path)): string[] {
  if (path === ATTACHMENT_LIST_HOME) return [];
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, scriptKind(path));
  const found: string[] = [];
  const say = (node: ts.Node, what: string) =>
    found.push(
      `${path}:${lineOf(file, node)}: ${what} <- a page's attachments are a use of AttachmentList of ` +
        "#/common/attachments over its settings row: name what differs in its ways (send, same, removes, " +
        "counted, besides, store, roomOnArrival)",
    );
  const inCanAdd = (node: ts.Node): boolean => {
    for (let at: ts.Node | undefined = node.parent; at; at = at.parent)
      if (
        (ts.isGetAccessor(at) || ts.isMethodDeclaration(at) || ts.isPropertyDeclaration(at)) &&
        ts.isIdentifier(at.name) &&
        at.name.text.startsWith("canAdd")
      )
        return true;
    return false;
  };
  visit(file, (node) => {
    if (ts.isClassDeclaration(node) && node.name?.text === "AttachmentList")
      say(node, "a second AttachmentList");
    if (ts.isBinaryExpression(node) && COMPARISONS.has(node.operatorToken.kind)) {
      const { left, right } = node;
      const limit = isLength(left) ? lastName(right) : isLength(right) ? lastName(left) : undefined;
      if (limit !== undefined && (isFileLimit(limit) || inCanAdd(node)))
        say(node, "a list's room counted by hand");
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isCallExpression(node.right) &&
      ts.isPropertyAccessExpression(node.right.expression) &&
      node.right.expression.name.text === "filter"
    ) {
      const target = lastName(node.left);
      if (
        target !== undefined &&
        FILES_NAME.test(target) &&
        lastName(node.right.expression.expression) === target
      )
        say(node, "a file removed from a list by hand");
    }
  });
  return found;
}
