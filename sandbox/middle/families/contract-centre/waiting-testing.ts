// The sandbox firm's seeded contracts as JS0002 lists them bought and waiting for the delivery application,
// in the list's order: the seed's own and those of the seeded deals of the market and the agency's floor.
export const SEEDED_WAITING_BOUGHT = [
  "HT250101",
  "HT250102",
  "HT250103",
  "HT241230",
  "HT20250102023",
  "HT20250102024",
  "HT20250102025",
  "HT250104",
] as const;
