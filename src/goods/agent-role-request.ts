// The agent role's question, loaded with its first request. Its record is named here, so that only this
// record of its family is loaded: a dynamic import of the family's index would keep all of its records.
import { ask } from "#/net/ask";
import { Gp } from "#/protocol/req/gp";
import { GP6022Resp } from "#/protocol/resp/gp";

/** Whether the member is a purchase-agency agent; undefined when the question failed (it toasts). */
export async function readAgentRole(alive: () => boolean): Promise<boolean | undefined> {
  const role = await ask(Gp.gp6022(), GP6022Resp, { fallback: "国际代采角色查询失败", alive });
  return role?.isAgent;
}
