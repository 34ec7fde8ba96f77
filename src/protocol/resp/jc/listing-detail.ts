import { field } from "#/net/record";

/**
 * The knobs of what happened under one listing: a data list written as result, api, msg and list, whose
 * data.ROWCOUNT is read as text when rows came (a count of another kind fails the reply) and dropped.
 */
export const listingDetail = {
  form: "list",
  count: { key: "ROWCOUNT", kind: field.text(), keep: false, when: "rows" },
} as const;
