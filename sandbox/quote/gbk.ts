// A GBK encoder for the sandbox quotation server. The platform only decodes GBK, so the table is built once
// by decoding every two-byte code and turning the result around.

let table: Map<string, number> | undefined;

function buildTable(): Map<string, number> {
  const decoder = new TextDecoder("gbk");
  // The euro sign is GBK's one single byte above ASCII.
  const map = new Map<string, number>([["\u20ac", 0x80]]);
  const pair = new Uint8Array(2);
  for (let lead = 0x81; lead <= 0xfe; lead++) {
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail === 0x7f) continue;
      pair[0] = lead;
      pair[1] = trail;
      const char = decoder.decode(pair);
      if (char.length === 1 && char !== "\ufffd" && !map.has(char)) map.set(char, (lead << 8) | trail);
    }
  }
  return map;
}

/** GBK bytes of `text`; a character outside the two-byte GBK set throws. */
export function encodeGbk(text: string): Uint8Array {
  table ??= buildTable();
  const out: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) {
      out.push(code);
      continue;
    }
    const pair = table.get(char);
    if (pair === undefined) throw new RangeError(`no GBK code for U+${code.toString(16).toUpperCase()}`);
    if (pair < 0x100) out.push(pair);
    else out.push(pair >> 8, pair & 0xff);
  }
  return Uint8Array.from(out);
}
