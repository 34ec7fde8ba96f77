// The agency wares' contract templates (JS0066 for the member firm that lists them) and their documents:
// JS0042 asked by ware and template number names a PDF that "/upload/gp_read" hands back.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { World } from "../../../world";
import { fail, ok, withSession } from "../../kit";
import type { TableRow } from "./rows";
import seed from "./seed/agency-detail-templates.json";

type GpWorld = World["gp"];

/** The world's contract templates with the agency wares' appended. */
export function withAgencyDetailTemplates<W extends { contractTemplates: TableRow[] }>(world: W): W {
  world.contractTemplates = [...world.contractTemplates, ...structuredClone(seed.contractTemplates)];
  return world;
}

/** The stored name of a template's document. */
export const templateDocumentName = (templateNo: string): string => `contract-template-${templateNo}.pdf`;

/** The day the documents were filed under. */
const FILED = "20250103";

let sample: Buffer | undefined;
/** The one sample contract that every template document shows. */
function sampleDocument(): Buffer {
  sample ??= readFileSync(
    fileURLToPath(new URL("../../../admin/seed/docs/contract-sample.pdf", import.meta.url)),
  );
  return sample;
}

/**
 * The PDF stored under `path`, when it is the document of one of the world's templates; a template with
 * FILED false has lost its document.
 */
export function templateDocument(gp: GpWorld, path: string): Buffer | undefined {
  const known = gp.contractTemplates.some(
    (t) => t.FILED !== false && templateDocumentName(String(t.TEMPLATENO)) === path,
  );
  return known ? sampleDocument() : undefined;
}

/**
 * JS0042 by template number: the document of the ware's template of that number; an unknown one is
 * refused. Any member may read it (a listing's template is shown to whoever looks at the listing).
 */
export const templateDocumentByNumber = withSession(({ param, world }) => {
  const wareId = param.text("WAREID");
  const templateNo = param.text("TEMPLATENO");
  const template = world.gp.contractTemplates.find((t) => t.WAREID === wareId && t.TEMPLATENO === templateNo);
  if (!template) return fail("JS0042E2", "未找到该合同模板");
  return ok({
    FILEADDRESS: templateDocumentName(templateNo),
    PLATSYSID: param.text("PLATSYSID"),
    CONTRACTNO: templateNo,
    FDATE: FILED,
  });
});
