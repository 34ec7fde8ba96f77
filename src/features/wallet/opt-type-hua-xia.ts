/** The operations of a signing change; the binding hint passes `bindCard`. */
export const OptTypeHuaXia = Object.freeze({ bindCard: "3" });
