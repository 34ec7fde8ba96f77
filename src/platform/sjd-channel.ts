/**
 * The channel to the mobile-key component: a method name and one argument in, one value or nothing out.
 * It never throws; a fault is an absent answer.
 */
export interface SjdChannel {
  invoke(method: string, argument: unknown): Promise<unknown>;
}

/** What the QR-code operations and the reset hand the component. */
export interface SjdKeyEvent {
  keyId: string;
  eventData: string;
}
