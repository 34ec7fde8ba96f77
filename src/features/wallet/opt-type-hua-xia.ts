/** The operations of a signing change, as OPTTYPE; the binding hint passes `bindCard`. */
export const OptTypeHuaXia = Object.freeze({ bindCard: "3", infoModify: "2", boundCardModify: "0" } as const);
