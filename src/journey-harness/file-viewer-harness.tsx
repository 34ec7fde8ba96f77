// The contract file viewer as a sign-up page would open it: two pictures (drawn here, so no server holds
// them) and the address of a PDF.
import type { ReactNode } from "react";
import { DirectionalContractPicturesShowPage } from "#/common/viewers/file-viewer-page";

function drawnPicture(label: string, tint: string): string {
  const lines = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="30" y="${70 + i * 34}" width="${260 - i * 24}" height="10" fill="${tint}" opacity="0.5"/>`,
  ).join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320"><rect width="320" height="320" fill="ivory" stroke="${tint}" stroke-width="8"/><text x="30" y="48" font-size="24" fill="${tint}">${label}</text>${lines}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const FILES = [
  drawnPicture("合同第一页", "royalblue"),
  drawnPicture("合同第二页", "firebrick"),
  "https://files.example/contract.pdf",
];

export function FileViewerHarness(): ReactNode {
  return <DirectionalContractPicturesShowPage urls={FILES} />;
}
