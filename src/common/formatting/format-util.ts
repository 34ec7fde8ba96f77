// `Util`: the formatting of decimal texts, dates and amounts and the code texts under the one name the
// pages call them by. Each lives in its own file; this only gathers them.

import {
  convertNumToChinese,
  forceFormatleastTwoDigStr,
  formatDigtNum,
  getEndStringWithoutZero,
  getPriceThousandFormat,
  getStringTime,
  orderDateFormat,
  orderTimeFormat,
} from "#/common/formatting";
import {
  auctionOrderState,
  checkState,
  dataSourseState,
  dcChatState,
  dcMakerMode,
  dcMakerStatus,
  dcOrderState,
  dcPayStatus,
  entustState,
  isValid,
  orderState,
  rigistState,
  tradeTalkState,
} from "#/common/text/code-texts";
import { isNullOrEmpty, replaceHtmlString } from "#/common/text/text-utils";

export const Util = Object.freeze({
  getEndStringWithoutZero,
  forceFormatleastTwoDigStr,
  formatDigtNum,
  getPriceThousandFormat,
  convertNumToChinese,
  orderDateFormat,
  orderTimeFormat,
  getStringTime,
  orderState,
  auctionOrderState,
  tradeTalkState,
  dcMakerStatus,
  dcMakerMode,
  dcOrderState,
  dcChatState,
  dcPayStatus,
  checkState,
  rigistState,
  dataSourseState,
  entustState,
  isValid,
  isNullOrEmpty,
  replaceHtmlString,
});
