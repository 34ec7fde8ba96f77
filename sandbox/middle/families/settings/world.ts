// What the settings pages leave on the server: the newest feedback received, in order.

export interface Feedback {
  firmId: string;
  SUGGMESS: string;
  COMPANYNAME: string;
  LINKMAN: string;
  MOBILE: string;
}

export interface SettingsWorld {
  feedback: Feedback[];
}

export function buildSettingsWorld(): SettingsWorld {
  return { feedback: [] };
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    settings: SettingsWorld;
  }
}
