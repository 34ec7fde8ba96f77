// The words and rule lines of a listing's charges, as the pay pages write them: one table per charge,
// keyed by its way (BAILWAY, COMMWAY of the fee preview). "{word}" is the charge's word, "{VALUE}" a value
// of the preview with two decimals, "{unit}" the listing's price unit. A tail is added only when its value
// is not empty; a line with `only` is written only when that value is not empty.

/** The words of the two charges in amount titles and rule lines. */
export const CHARGE_WORDS = { deposit: "担保履约金", fee: "交易手续费" } as const;

export interface ChargeRule {
  text: string;
  tail?: { text: string; when: string };
  only?: string;
}

/** The deposit by BAILWAY; "" (no way) writes an empty line, an unknown way takes `other`. */
export const DEPOSIT_RULES: Readonly<Record<string, ChargeRule>> = {
  A: { text: "挂单{word}=挂单数量*{word}定量", tail: { text: "（{BAILPARAM}{unit}）", when: "BAILPARAM" } },
  C: { text: "挂单{word}=定额", tail: { text: "（{BAILPARAM}{unit}）", when: "BAILPARAM" } },
  D: { text: "挂单{word}=挂单数量*挂单价*{word}比例（{BAILPARAM}%）" },
  other: { text: "挂单{word}=挂单数量*单价*{word}比例（{BAILPARAM}%）" },
};

/** The fee by COMMWAY, likewise. */
export const FEE_RULES: Readonly<Record<string, ChargeRule>> = {
  A: { text: "挂单{word}=挂单数量*{word}定量", tail: { text: "（{COMMPARAM}{unit}）", when: "COMMPARAM" } },
  B: { text: "挂单{word}=挂单数量*单价*{word}比例（{COMMPARAM}%）" },
  C: { text: "挂单{word}=定额", tail: { text: "（{COMMPARAM}{unit}）", when: "COMMPARAM" } },
  D: { text: "挂单{word}=按挂牌价比例收取（{COMMPARAM}%）" },
  E: { text: "挂单{word}=按溢价比例收取（{COMMPARAM}%）" },
  F: { text: "挂单{word}=成交价比例（{COMMPARAM}%）+溢价比例（{COMMPARAM_EXT}%）" },
  G: { text: "挂单{word}=挂牌价比例（{COMMPARAM}%）+溢价比例（{COMMPARAM_EXT}%）" },
  other: { text: "挂单{word}最低收费标准 ({MINCOMM})", only: "MINCOMM" },
};

/** The taking pay page's deposit by BAILWAY: the listing's lines for the taker; no listing-price way (D). */
export const TAKING_DEPOSIT_RULES: Readonly<Record<string, ChargeRule>> = {
  A: { text: "摘单{word}=摘单数量*{word}定量", tail: { text: "（{BAILPARAM}{unit}）", when: "BAILPARAM" } },
  C: { text: "摘单{word}=定额", tail: { text: "（{BAILPARAM}{unit}）", when: "BAILPARAM" } },
  other: { text: "摘单{word}=摘单数量*单价*{word}比例（{BAILPARAM}%）" },
};

/** The taking pay page's fee by COMMWAY. */
export const TAKING_FEE_RULES: Readonly<Record<string, ChargeRule>> = {
  A: { text: "摘单{word}=摘单数量*{word}定量", tail: { text: "（{COMMPARAM}{unit}）", when: "COMMPARAM" } },
  B: { text: "摘单{word}=摘单数量*单价*{word}比例（{COMMPARAM}%）" },
  C: { text: "摘单{word}=定额", tail: { text: "（{COMMPARAM}{unit}）", when: "COMMPARAM" } },
  D: { text: "摘单{word}=按挂牌价比例收取（{COMMPARAM}%）" },
  E: { text: "摘单{word}=按溢价比例收取（{COMMPARAM}%）" },
  F: { text: "摘单{word}=成交价比例（{COMMPARAM}%）+溢价比例（{COMMPARAM_EXT}%）" },
  G: { text: "摘单{word}=挂牌价比例（{COMMPARAM}%）+溢价比例（{COMMPARAM_EXT}%）" },
  other: { text: "摘单{word}最低收费标准 ({MINCOMM})", only: "MINCOMM" },
};

/** The help dialog of the payment block. */
export const CHARGE_HELP = {
  title: "说明",
  text: "为保证挂牌信息真实有效，您需要向平台缴纳挂单{deposit}和{fee}。挂单{deposit}在交收完成或履行完合同后释放，成交后收取{fee}。",
  button: "我知道了",
} as const;

/** The taking pay page's help dialog. */
export const TAKING_CHARGE_HELP = {
  title: "说明",
  text: "为保障挂牌方的权益，您需要向平台缴纳摘牌{deposit}和{fee}。合同成交后，平台将释放您的摘牌{deposit}，收取{fee}!",
  button: "我知道了",
} as const;
