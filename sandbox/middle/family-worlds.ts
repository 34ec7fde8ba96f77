// Each family's part of the world under its name: every family adds its own part to this interface from its
// world file (`declare module`), so this file imports nothing, and the handlers that read the world through
// `World` and the list of families that builds it import it without a cycle. The list's type check
// (`families/index.ts`) fails when a family's part is missing here.

// biome-ignore lint/suspicious/noEmptyInterface: each family's world file adds its part by declaration merging
export interface FamilyWorlds {}
