import { makeAutoObservable } from "mobx";
import type { MT1113RespData } from "#/protocol/resp/auth";

/**
 * The system parameters of the latest successful "MT1113" reply: the home page loads them after start and
 * registration's company form replaces them with its own; the form reads the default recommender code, the
 * contract payment whether the settlement bail is deducted.
 */
class RegisterParamsHolder {
  value: MT1113RespData | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  set(data: MT1113RespData): void {
    this.value = data;
  }
}

export const registerParams = new RegisterParamsHolder();
