/*
 * Plays the picture store and its cards through a rendered DOM and checks the entry list, the
 * overlay flag and the image addresses. Each test builds its own store over the shared Configs
 * instance, whose middle server list is refilled before a test and reset after it. A pick starts
 * with a card's tap or a direct take, then waits for the picker's file input, which the helpers
 * feed with a file or a cancel event. No pick here gets as far as an upload, so tests that need an
 * entry call record directly.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { Documents } from "#/platform/documents";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { shownToast } from "../../../tests/support/toast";
import { CertificatePictureCard } from "./certificate-picture-card";
import { CertificatePictures } from "./certificate-pictures";

// The certificate pictures in a DOM. The album and the camera are the phone's: a test
// hands the chooser a file. A DOM draws no canvas, so a picked picture cannot be compressed here; the
// journey uploads real ones.

const MIDDLE = "http://127.0.0.1:1/midservice";

beforeEach(() => {
  Documents.resetForTests();
  Configs.resetForTests();
  // Addresses are built from this list, so it has to be filled before a card asks for a stored
  // picture.
  replaceList(Configs.instance().middleServerUrls, [MIDDLE]);
});
afterEach(() => {
  Configs.resetForTests();
});

/**
 * Wrapped in act so that state changes made while requests finish are rendered before the next
 * assertion.
 */
const settle = () => act(() => requestsHandled());

async function chooser(): Promise<HTMLInputElement> {
  // The input appears only after asynchronous steps, so the query repeats until it is there; a
  // timeout fails the test before the cast below could pass on a null.
  await waitFor(() => expect(document.querySelector("input[data-kel-picker]")).not.toBeNull());
  return document.querySelector("input[data-kel-picker]") as HTMLInputElement;
}

async function give(file: File): Promise<void> {
  const input = await chooser();
  // An input's files cannot be filled with a plain array, so an own property shadows the built-in
  // one; configurable lets the same input be given files again.
  Object.defineProperty(input, "files", { value: [file], configurable: true });
  fireEvent.change(input);
}

/** The uploading flag's changes while `run` runs. */
async function uploadingDuring(pictures: CertificatePictures, run: () => Promise<void>): Promise<boolean[]> {
  const seen: boolean[] = [];
  // A reaction skips the starting value and reports changes only: a run that never uploads leaves
  // [], a full one leaves [true, false].
  const stop = reaction(
    () => pictures.uploading,
    (v) => seen.push(v),
  );
  await run();
  stop();
  return seen;
}

/**
 * 101 and 102 have placeholders of their own; 203 stands for the kinds that fall back to the
 * document drawing.
 */
const kinds = [
  { ID: "101", NAME: "身份证正面" },
  { ID: "102", NAME: "身份证反面" },
  { ID: "203", NAME: "营业执照" },
];

function cards(pictures: CertificatePictures) {
  return render(kinds.map((k) => <CertificatePictureCard key={k.ID} pictures={pictures} kind={k} />));
}

describe("the pictures of a form", () => {
  it("one entry a kind: a kind uploaded again replaces its picture and moves last", () => {
    const pictures = new CertificatePictures({ hint: "上传中，请稍后…", addresses: Configs.instance() });
    pictures.record("101", "UP1.jpg", undefined);
    pictures.record("102", "UP2.jpg", undefined);
    pictures.record("101", "UP3.jpg", undefined);
    // The second 101 filters out UP1.jpg and is appended, so 102 now comes first.
    expect(pictures.entries.map((e) => [e.type, e.imagePath])).toEqual([
      ["102", "UP2.jpg"],
      ["101", "UP3.jpg"],
    ]);
    expect(pictures.text).toBe(
      '[{LINKURL: "UP2.jpg", INFOTYPE: "102"}, {LINKURL: "UP3.jpg", INFOTYPE: "101"}]',
    );
  });

  it("a card's tap asks 相册 or 拍照 for its kind; 拍照 opens the camera", async () => {
    const pictures = new CertificatePictures({ hint: "上传中，请稍后…", addresses: Configs.instance() });
    cards(pictures);
    // The click lands on the image and bubbles to the button around it, which calls choose("203").
    fireEvent.click(screen.getByAltText("营业执照"));
    await screen.findByText("请选择相册图片或者拍照");
    expect(pictures.currentKind).toBe("203");
    expect(screen.getByText("相册")).toBeTruthy();
    fireEvent.click(screen.getByText("拍照"));
    expect((await chooser()).getAttribute("capture")).toBe("environment");
    // Ends the pending pick, so take returns before it raises the overlay.
    (await chooser()).dispatchEvent(new Event("cancel"));
    await settle();
    expect(pictures.uploading).toBe(false);
  });

  it("the overlay ends whatever the end: a picture that yields no compressed copy records nothing", async () => {
    const pictures = new CertificatePictures({ hint: "上传中，请稍后…", addresses: Configs.instance() });
    render(<div />);
    const seen = await uploadingDuring(pictures, async () => {
      // Left unawaited on purpose: take cannot finish until the next line hands it a file, so
      // awaiting here would hang.
      const taking = pictures.take("gallery", "203");
      await give(new File([new Uint8Array([0xff, 0xd8, 0xff])], "licence.jpg", { type: "image/jpeg" }));
      await taking;
    });
    // The flag rises once a file is picked, and take's finally block lowers it even on the early
    // return without a copy.
    expect(seen).toEqual([true, false]);
    await settle();
    expect(screen.queryByText("上传中，请稍后…")).toBeNull();
    expect(pictures.entries).toEqual([]);
  });

  // Both ends must make selectImage resolve with an empty string: it is called outside take's try
  // block, so a rejection would surface at the await below.
  it.each<[string, () => Promise<void>]>([
    [
      "a cancelled pick",
      async () => {
        (await chooser()).dispatchEvent(new Event("cancel"));
      },
    ],
    ["a picking error (a file without a name) is caught", () => give(new File(["x"], ""))],
  ])("%s shows no overlay and records nothing", async (_, end) => {
    const pictures = new CertificatePictures({ hint: "上传中，请稍后…", addresses: Configs.instance() });
    render(<div />);
    const seen = await uploadingDuring(pictures, async () => {
      const taking = pictures.take("camera", "101");
      await end();
      await taking;
    });
    expect([seen, pictures.entries]).toEqual([[], []]);
  });

  it("a picking error says what went wrong", async () => {
    const pictures = new CertificatePictures({ hint: "上传中，请稍后…", addresses: Configs.instance() });
    render(<div />);
    const taking = pictures.take("gallery", "101");
    await give(new File(["x"], ""));
    await taking;
    expect(await shownToast()).toBeTruthy();
  });

  it("cards: the placeholder of each kind; an upload's own bytes at once; a stored picture from its address", async () => {
    const pictures = new CertificatePictures({ hint: "上传中，请稍后…", addresses: Configs.instance() });
    cards(pictures);
    // Looks the image up anew on each call, because recording an entry swaps the placeholder for
    // another element.
    const src = (name: string) => screen.getByAltText(name).getAttribute("src") ?? "";
    expect(
      [src("身份证正面"), src("身份证反面"), src("营业执照")].map((s) => s.match(/paper_\w+/)?.[0]),
    ).toEqual(["paper_zheng", "paper_fan", "paper_work"]);
    act(() => {
      pictures.record("101", "UP1.jpg", new File(["jpeg"], "cer_a.jpg", { type: "image/jpeg" }));
      pictures.record("203", "a b&c.jpg", undefined);
    });
    // The blob address is made in an effect, so the image is missing for a moment; the lookup
    // throws until it appears and waitFor retries.
    await waitFor(() => expect(src("身份证正面")).toMatch(/^blob:/));
    // Without a File the card reads from the server, with the space escaped as %20 and the
    // ampersand as %26.
    expect(src("营业执照")).toBe(`${MIDDLE}/upload/read?INFOTYPE=203&LINKURL=a%20b%26c.jpg`);
    expect(screen.getAllByText(/身份证正面|身份证反面|营业执照/).map((e) => e.textContent)).toEqual([
      "身份证正面",
      "身份证反面",
      "营业执照",
    ]);
  });

  it("the profile editor's cards: an upload shown as stored, and the enlarge icon only over a picture", async () => {
    const pictures = new CertificatePictures({ hint: "上传中，请稍后…", addresses: Configs.instance() });
    render(kinds.map((k) => <CertificatePictureCard key={k.ID} pictures={pictures} kind={k} magnify />));
    expect(screen.queryByRole("button", { name: "查看大图" })).toBeNull();
    // The entry does hold a File, yet magnify turns fromServer on, so the address comes from
    // UP1.jpg and no blob is made.
    act(() => pictures.record("101", "UP1.jpg", new File(["jpeg"], "cer_a.jpg", { type: "image/jpeg" })));
    await settle();
    expect(screen.getByAltText("身份证正面").getAttribute("src")).toBe(
      `${MIDDLE}/upload/read?INFOTYPE=101&LINKURL=UP1.jpg`,
    );
    expect(screen.getAllByRole("button", { name: "查看大图" })).toHaveLength(1);
  });
});
