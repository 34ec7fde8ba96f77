// The one entry through which the app installs what the request layer reads from it.
import { HttpUtils } from "./http-utils";

export interface RequestSources {
  /** Where the middle server's API is, read at each post. */
  middleServerApi: () => string;
  /** The session token sent with each post, when there is one. */
  token: () => string | undefined;
  /** What follows a reply that says the session has expired. */
  onSessionExpired: () => void;
}

/** Hands the request layer the app's sources. */
export function setRequestSources(sources: RequestSources): void {
  const http = HttpUtils.instance;
  http.setMiddleServerApi(sources.middleServerApi);
  http.setTokenSource(sources.token);
  http.setSessionExpiryAction(sources.onSessionExpired);
}
