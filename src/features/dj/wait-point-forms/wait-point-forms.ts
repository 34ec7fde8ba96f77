// The form of a kind: pricing ("dj"), transfer ("zr"), pre-settlement ("yjs") and finish ("lj").
import { FinishForm } from "./finish-form";
import type { FormKind, WaitPointFormProps } from "./form-parts";
import { PreSettlementForm } from "./pre-settlement-form";
import { PricingForm } from "./pricing-form";
import { TransferForm } from "./transfer-form";

const FORMS = { dj: PricingForm, zr: TransferForm, yjs: PreSettlementForm, lj: FinishForm } as const;

export type WaitPointFormOf<K extends FormKind> = InstanceType<(typeof FORMS)[K]>;

export function waitPointForm<K extends FormKind>(kind: K, props: WaitPointFormProps): WaitPointFormOf<K> {
  return new FORMS[kind](props) as WaitPointFormOf<K>;
}
