import { describe, expect, it } from "vitest";
import { installSessionLoads } from "#/core/services/session-loads-install";
import { sessionLoads } from "#/core/services/session-start";
import { MODULES } from "./modules";

const modules = Object.entries(MODULES);

describe("the modules' declarations", () => {
  it("answer each entrance once, and warm up or preload only entrances they open", () => {
    const owners = new Map<string, string[]>();
    for (const [name, module] of modules)
      for (const id of Object.keys(module.entrances ?? {})) owners.set(id, [...(owners.get(id) ?? []), name]);
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
    const strays = modules.flatMap(([name, module]) =>
      [...Object.keys(module.warmUps ?? {}), ...Object.keys(module.preloads ?? {})]
        .filter((id) => !(id in (module.entrances ?? {})))
        .map((id) => `${name}: ${id}`),
    );
    expect(strays).toEqual([]);
  });

  it.each(modules.filter(([, module]) => module.sessionLoads))(
    "%s registers its session loads at the places it declares",
    async (_, module) => {
      const declared = module.sessionLoads;
      if (!declared) return;
      installSessionLoads(declared.register);
      const places = (await sessionLoads()).map((load) => load.place);
      expect(places).toEqual(declared.places);
    },
  );
});
