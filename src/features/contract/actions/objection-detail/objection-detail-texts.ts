// The review state of an objection as the detail page names it.
const REVIEWS: Readonly<Record<string, string>> = { "0": "未审核", "1": "已审核", "2": "已驳回" };

export const reviewState = (state: number | null | undefined): string => REVIEWS[String(state)] ?? "";
