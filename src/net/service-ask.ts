// Form posts to a service beside the middle server (the auction service), apart from ask.ts so that only
// the pages that use one carry it.
import type { AskOptions } from "./ask";
import { HttpUtils } from "./http-utils";

/**
 * Posts a form and answers its decoded reply, or undefined once the page has gone. A failed post answers
 * the transport's error map, which is neither a list nor holds DATA: the callers read what they can and
 * take any other shape for no answer, showing nothing.
 */
export async function askService(
  address: string,
  form: Readonly<Record<string, string>>,
  options: Pick<AskOptions, "alive"> = {},
): Promise<unknown> {
  const reply = await HttpUtils.instance.postMobileServer(address, form);
  return options.alive && !options.alive() ? undefined : reply;
}
