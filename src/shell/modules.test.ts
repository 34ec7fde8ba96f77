/*
 * Holds what the modules declare in MODULES against what the shell takes from them by other
 * routes. The start-up cannot read that list, as it loads later, so services and app switches are
 * named twice: in the declarations and in SERVICE_ORDER or START_UP_SWITCHES. These tests fail
 * when the two sides drift apart.
 */
import { describe, expect, it } from "vitest";
import { installSessionLoads } from "#/core/services/session-loads-install";
import { sessionLoads } from "#/core/services/session-start";
import { START_UP_SWITCHES } from "./main/start-up-loads";
import { MODULES } from "./modules";
import * as atStart from "./modules-at-start";
import { SERVICE_ORDER } from "./my-app";

const modules = Object.entries(MODULES);

describe("the modules' declarations", () => {
  it("answer each entrance once, and warm up or preload only entrances they open", () => {
    const owners = new Map<string, string[]>();
    for (const [name, module] of modules)
      for (const id of Object.keys(module.entrances ?? {})) owners.set(id, [...(owners.get(id) ?? []), name]);
    // An entrance declared by two modules would stay here as its id with both module names.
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
      // Only this module's register is installed, so the places read back are its own, and their
      // order counts too.
      installSessionLoads(declared.register);
      const places = (await sessionLoads()).map((load) => load.place);
      expect(places).toEqual(declared.places);
    },
  );

  it("own the global services that the start-up registers of them, each named by one module", () => {
    const names = (services: readonly (new () => object)[]) => services.map((s) => s.name).sort();
    const exported: readonly unknown[] = Object.values(atStart);
    // Services that modules-at-start does not export, such as AuthService, drop out here and need
    // no owner among the modules.
    const fromModules = SERVICE_ORDER.filter((s) => exported.includes(s));
    // Sorting removes the order but keeps duplicates, so a service named by two modules fails.
    expect(names(modules.flatMap(([, module]) => module.services ?? []))).toEqual(names(fromModules));
  });

  it("have the app switches they name set by the start-up loads, and no others", () => {
    const named = modules.flatMap(([, module]) => (module.appSwitches ? [module.appSwitches] : []));
    expect(new Set(START_UP_SWITCHES)).toEqual(new Set(named));
  });
});
