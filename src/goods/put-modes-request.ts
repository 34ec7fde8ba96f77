// The put modes' question, loaded with its first request, like the agent role's.
import { askReply } from "#/net/ask";
import { Auth } from "#/protocol/req/auth";
import { Mt111FResp } from "#/protocol/resp/auth";

/** The put-mode codes the platform allows, or undefined when the question failed (silently). */
export async function readPutModes(alive: () => boolean): Promise<{ text?: string } | undefined> {
  const reply = await askReply(Auth.mt111F(), Mt111FResp, { quiet: true, alive });
  return reply?.ok ? { text: reply.record.data ?? undefined } : undefined;
}
