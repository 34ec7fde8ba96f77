// The put modes' builder and record, loaded with their first request, like the agent role's.
export { Auth } from "#/protocol/req/auth";
export { Mt111FResp } from "#/protocol/resp/auth";
