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

function parsed(path: string): ts.SourceFile {
  const kind = path.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(path, text(path), ts.ScriptTarget.Latest, true, kind);
}

const lineOf = (file: ts.SourceFile, node: ts.Node) =>
  file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;

function visit(node: ts.Node, fn: (node: ts.Node) => void): void {
  fn(node);
  node.forEachChild((child) => visit(child, fn));
}

describe("house rules", () => {
  it("colours are written only in the theme files", () => {
    // Where a colour's value is written; everything else names their tokens.
    const theme = new Set(["src/common/app-color.css", "src/common/app-color.ts"]);
    const hex = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/;
    const found = sources(".ts", ".tsx", ".css")
      .filter((p) => !theme.has(p))
      .flatMap((p) => linesMatching(p, hex))
      .map((f) => `${f}  <- a hex colour: use a --kel-… token of src/common/app-color.css (AppColor in TS)`);
    expect(found).toEqual([]);
  });

  it("src/app/events.ts holds only the app's own events", () => {
    // Raised by the app shell, or shared by it and a module; a module's own events live in its events.ts.
    const appEvents = new Set(["ChangeTabPageEvent", "PerfectInfoEvent"]);
    const path = "src/app/events.ts";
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
});

/** The test files of src/, sandbox/, scripts/ and tests/support, as paths from the root; the journeys are left out. */
function testFiles(): string[] {
  return ["src", "sandbox", "scripts", "tests/support"]
    .flatMap((dir) =>
      (readdirSync(join(ROOT, dir), { recursive: true }) as string[]).map((p) =>
        relative(ROOT, join(ROOT, dir, p))
          .split("\\")
          .join("/"),
      ),
    )
    .filter((p) => /\.test\.tsx?$/.test(p))
    .sort();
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
