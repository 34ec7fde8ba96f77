// The register family's part of the world: the registration state of phones (one seeded in each state),
// the bank list of the company form, the agreement text with the value sent back with an application,
// and the applications received. The agreement's HTML carries a script and an onerror attribute, which
// the client must never run.
import registerSeed from "./seed/register.json";

export interface RegistrationState {
  /** "1" under review, "2" registered, "3" refused; any other value is no application. */
  CHECKFLAG: string;
  REASON?: string;
}

export interface Bank {
  LOOKUP_KEY: string;
  LOOKUP_VALUE: string;
  [key: string]: unknown;
}

export interface RegisterWorld {
  /** Phone → its registration state; a phone not listed has never applied. */
  phones: Map<string, RegistrationState>;
  /** The MO1002 rows: the banks of the company form. */
  banks: Bank[];
  /** The MT1104 data: the agreement as HTML and its value "xy". */
  notice: { html: string; xy: string };
  /** Each accepted MT1305, its parameters in the order they came. */
  applications: [string, unknown][][];
}

export function buildRegisterWorld(): RegisterWorld {
  const seed = structuredClone(registerSeed);
  return {
    phones: new Map(Object.entries(seed.phones as Record<string, RegistrationState>)),
    banks: seed.banks,
    notice: seed.notice,
    applications: [],
  };
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    register: RegisterWorld;
  }
}
