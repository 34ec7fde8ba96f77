// JS0042: where the contract template of a ware and its lister lies on the file server ("/upload/gp_read"
// serves it): the firms' own templates (JS0066's) and those the auction listers filed. Any member may read
// a listing's template; a ware and firm without one is refused.

import type { World } from "../../../world";
import { fail, type MiddleHandler, ok, withSession } from "../../kit";
import { templateDocumentByNumber } from "./agency-detail-templates";
import seed from "./seed/contract-template-files.json";

type GpWorld = World["gp"];

type TemplateRow = Readonly<Record<string, unknown>>;
const templatesOf = (gp: GpWorld): TemplateRow[] => [...gp.contractTemplates, ...seed.templateFiles];

/** The stored name of a template's file. */
export const templateFileName = (templateNo: string): string => `contract-template-${templateNo}.png`;

/** Whether `path` is the file of one of the world's contract templates. */
export function templateFileOnFile(gp: GpWorld, path: string): boolean {
  return templatesOf(gp).some((t) => templateFileName(String(t.TEMPLATENO)) === path);
}

/** The day the templates were filed under. */
const FILED = "20250102";

export const contractTemplateFileHandlers: Readonly<Record<string, MiddleHandler>> = {
  JS0042: withSession((req) => {
    // The agency detail asks by template number.
    if (req.param.optional("TEMPLATENO") !== undefined) return templateDocumentByNumber(req);
    const { param, world } = req;
    const wareId = param.text("WAREID");
    const firmId = param.text("FIRMID");
    const template = templatesOf(world.gp).find((t) => t.WAREID === wareId && t.FIRMID === firmId);
    if (!template) return fail("JS0042E1", "该商品暂无合同模板");
    return ok({
      FILEADDRESS: templateFileName(String(template.TEMPLATENO)),
      PLATSYSID: param.text("PLATSYSID"),
      CONTRACTNO: String(template.TEMPLATENO),
      FDATE: FILED,
    });
  }),
};
