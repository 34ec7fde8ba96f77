// The phone's public network address. A page can learn it only by asking an outside service, and the
// app sends nothing about its user to a third party: so the lookup always fails, with the platform's error.

/** The platform cannot tell the phone's public address. */
export class PublicAddressUnavailable extends Error {
  constructor() {
    super("the public address is not known");
  }
}

export const PublicAddress = {
  /** The phone's public address (either IP version); rejects with `PublicAddressUnavailable`. */
  async lookup(): Promise<string> {
    throw new PublicAddressUnavailable();
  },
};
