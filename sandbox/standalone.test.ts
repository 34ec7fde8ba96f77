import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

// The sandbox stands apart from the client: its servers import nothing of src/ or scripts/, so that a
// wrong client table or setting cannot be mirrored in what they answer. Tests and test support
// (`*.test.ts`, `*-testing.ts`) may use the client to check it against the sandbox.

const root = dirname(fileURLToPath(import.meta.url));

const IMPORT = /(?:import|export)\s[^;]*?from\s+"([^"]+)"|import\(\s*"([^"]+)"\s*\)/g;

function sources(): string[] {
  return (readdirSync(root, { recursive: true }) as string[])
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith("-testing.ts"))
    .map((f) => f.split("\\").join("/"));
}

/** Where an import leads, relative to the project root ("src/net/x", "#/net/x", "vitest"). */
function target(file: string, spec: string): string {
  if (!spec.startsWith(".")) return spec;
  return relative(join(root, ".."), join(root, dirname(file), spec))
    .split("\\")
    .join("/");
}

describe("the sandbox", () => {
  it("imports nothing of the client's code nor of its build scripts", () => {
    const found = sources().flatMap((file) =>
      [...readFileSync(join(root, file), "utf8").matchAll(IMPORT)]
        .map((m) => target(file, m[1] ?? m[2]))
        .filter((t) => t.startsWith("#/") || t.startsWith("src/") || t.startsWith("scripts/"))
        .map((t) => `${file} → ${t}`),
    );
    expect(sources().length).toBeGreaterThan(20);
    expect(found).toEqual([]);
  });
});
