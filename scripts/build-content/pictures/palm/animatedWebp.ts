/**
 * A small encoder of animated WebP files with lossless (VP8L) frames. The build has no image
 * library that writes WebP, and the waiting screen asks for an animated one.
 *
 * Each frame is coded with one set of prefix codes, no transforms and no colour cache;
 * runs of a repeated pixel and of the row above become backward references, which is what
 * makes flat, mostly transparent pictures small.
 */

export interface RgbaFrame {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, 4 bytes a pixel, row by row. */
  rgba: Uint8Array;
}

class BitWriter {
  private bytes: number[] = [];
  private pending = 0;
  private pendingBits = 0;

  write(value: number, bitCount: number): void {
    for (let bit = 0; bit < bitCount; bit++) {
      this.pending |= ((value >>> bit) & 1) << this.pendingBits;
      this.pendingBits++;
      if (this.pendingBits === 8) {
        this.bytes.push(this.pending);
        this.pending = 0;
        this.pendingBits = 0;
      }
    }
  }

  finish(): Uint8Array {
    if (this.pendingBits > 0) this.bytes.push(this.pending);
    return Uint8Array.from(this.bytes);
  }
}

/** Code lengths of a Huffman code over `counts`, none longer than `maxLength`. */
function huffmanLengths(counts: number[], maxLength: number): number[] {
  let weights = counts.slice();
  for (;;) {
    const lengths = unlimitedHuffmanLengths(weights);
    if (Math.max(...lengths) <= maxLength) return lengths;
    // Too deep: flatten the weights and try again.
    weights = weights.map((weight) => (weight > 0 ? (weight >> 1) + 1 : 0));
  }
}

function unlimitedHuffmanLengths(counts: number[]): number[] {
  const lengths = counts.map(() => 0);
  let nodes = counts.map((count, symbol) => ({ weight: count, symbols: [symbol] })).filter((node) => node.weight > 0);
  while (nodes.length > 1) {
    nodes.sort((a, b) => a.weight - b.weight);
    const [first, second, ...rest] = nodes;
    if (!first || !second) break;
    for (const symbol of [...first.symbols, ...second.symbols]) lengths[symbol] = (lengths[symbol] ?? 0) + 1;
    nodes = [...rest, { weight: first.weight + second.weight, symbols: [...first.symbols, ...second.symbols] }];
  }
  return lengths;
}

/** Canonical codes for the lengths, bit-reversed because the stream is read from the low bit up. */
function canonicalCodes(lengths: number[]): number[] {
  const codes = lengths.map(() => 0);
  let code = 0;
  for (let length = 1; length <= 15; length++) {
    lengths.forEach((symbolLength, symbol) => {
      if (symbolLength !== length) return;
      let reversed = 0;
      for (let bit = 0; bit < length; bit++) reversed |= ((code >> bit) & 1) << (length - 1 - bit);
      codes[symbol] = reversed;
      code++;
    });
    code <<= 1;
  }
  return codes;
}

interface PrefixCode {
  lengths: number[];
  codes: number[];
}

const codeLengthOrder = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/**
 * Writes the prefix code for `counts` and returns it. A code of one symbol is written in the
 * short form that costs no bits per use; every other code gets at least two symbols, since a
 * normal code of one symbol would be read as costing none.
 */
function writePrefixCode(writer: BitWriter, counts: number[]): PrefixCode {
  const used = counts.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  const only = used.length === 0 ? 0 : used[0];
  if (used.length <= 1 && only !== undefined && only < 256) {
    writer.write(1, 1); // short form
    writer.write(0, 1); // one symbol
    if (only < 2) {
      writer.write(0, 1);
      writer.write(only, 1);
    } else {
      writer.write(1, 1);
      writer.write(only, 8);
    }
    return { lengths: counts.map(() => 0), codes: counts.map(() => 0) };
  }
  const weights = counts.slice();
  if (used.length === 1) weights[used[0] === 0 ? 1 : 0] = 1;
  const lengths = huffmanLengths(weights, 15);

  const lengthCounts = new Array<number>(19).fill(0);
  for (const length of lengths) lengthCounts[length] = (lengthCounts[length] ?? 0) + 1;
  if (lengthCounts.filter((count) => count > 0).length === 1) lengthCounts[lengthCounts[0] ? 1 : 0] = 1;
  const lengthCodeLengths = huffmanLengths(lengthCounts, 7);
  const lengthCodes = canonicalCodes(lengthCodeLengths);
  let written = codeLengthOrder.length - 1;
  while (written > 4 && !lengthCodeLengths[codeLengthOrder[written - 1] ?? 0]) written--;

  writer.write(0, 1); // normal form
  writer.write(written - 4, 4);
  for (const symbol of codeLengthOrder.slice(0, written)) writer.write(lengthCodeLengths[symbol] ?? 0, 3);
  writer.write(0, 1); // a length for every symbol of the alphabet
  for (const length of lengths) writer.write(lengthCodes[length] ?? 0, lengthCodeLengths[length] ?? 0);
  return { lengths, codes: canonicalCodes(lengths) };
}

/** A length or distance as a prefix symbol and extra bits. */
function prefixed(value: number): { symbol: number; extraBits: number; extra: number } {
  const rest = value - 1;
  if (rest < 4) return { symbol: rest, extraBits: 0, extra: 0 };
  const highBit = 31 - Math.clz32(rest);
  const second = (rest >> (highBit - 1)) & 1;
  return { symbol: 2 * highBit + second, extraBits: highBit - 1, extra: rest & ((1 << (highBit - 1)) - 1) };
}

type Token = { argb: number } | { length: number; distanceCode: number };

// Distance codes 1 and 2 of the format's neighbourhood table: the pixel above and the pixel before.
const pixelAbove = 1;
const pixelBefore = 2;
const longestCopy = 4096;

function tokenize(pixels: Uint32Array, width: number): Token[] {
  const tokens: Token[] = [];
  const runFrom = (index: number, distance: number) => {
    let length = 0;
    while (
      index + length < pixels.length &&
      length < longestCopy &&
      index + length >= distance &&
      pixels[index + length] === pixels[index + length - distance]
    )
      length++;
    return length;
  };
  let index = 0;
  while (index < pixels.length) {
    const before = index > 0 ? runFrom(index, 1) : 0;
    const above = index >= width ? runFrom(index, width) : 0;
    if (Math.max(before, above) >= 3) {
      const length = Math.max(before, above);
      tokens.push({ length, distanceCode: above > before ? pixelAbove : pixelBefore });
      index += length;
    } else {
      tokens.push({ argb: pixels[index] ?? 0 });
      index++;
    }
  }
  return tokens;
}

// The five alphabets of a frame, in the order their codes are written.
const green = 0;
const red = 1;
const blue = 2;
const alpha = 3;
const distance = 4;
const alphabetSizes = [256 + 24, 256, 256, 256, 40];

/** What a token puts in the stream: symbols of the alphabets, each followed by its extra bits. */
function symbolsOf(token: Token): { alphabet: number; symbol: number; extraBits: number; extra: number }[] {
  if ("argb" in token) {
    const { argb } = token;
    return [
      { alphabet: green, symbol: (argb >>> 8) & 0xff, extraBits: 0, extra: 0 },
      { alphabet: red, symbol: (argb >>> 16) & 0xff, extraBits: 0, extra: 0 },
      { alphabet: blue, symbol: argb & 0xff, extraBits: 0, extra: 0 },
      { alphabet: alpha, symbol: argb >>> 24, extraBits: 0, extra: 0 },
    ];
  }
  const length = prefixed(token.length);
  const distanceCode = prefixed(token.distanceCode);
  return [
    { ...length, alphabet: green, symbol: 256 + length.symbol },
    { ...distanceCode, alphabet: distance },
  ];
}

function encodeFrame({ width, height, rgba }: RgbaFrame): Uint8Array {
  const pixels = new Uint32Array(width * height);
  for (let i = 0; i < pixels.length; i++) {
    const [r = 0, g = 0, b = 0, a = 0] = rgba.subarray(i * 4, i * 4 + 4);
    pixels[i] = ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const symbols = tokenize(pixels, width).flatMap(symbolsOf);

  const counts = alphabetSizes.map((size) => new Array<number>(size).fill(0));
  for (const { alphabet, symbol } of symbols) {
    const alphabetCounts = counts[alphabet];
    if (alphabetCounts) alphabetCounts[symbol] = (alphabetCounts[symbol] ?? 0) + 1;
  }

  const writer = new BitWriter();
  writer.write(0x2f, 8);
  writer.write(width - 1, 14);
  writer.write(height - 1, 14);
  writer.write(1, 1); // alpha is used
  writer.write(0, 3); // version
  writer.write(0, 1); // no transform
  writer.write(0, 1); // no colour cache
  writer.write(0, 1); // one set of prefix codes for the whole frame
  const codes = counts.map((alphabetCounts) => writePrefixCode(writer, alphabetCounts));
  for (const { alphabet, symbol, extraBits, extra } of symbols) {
    const code = codes[alphabet];
    writer.write(code?.codes[symbol] ?? 0, code?.lengths[symbol] ?? 0);
    writer.write(extra, extraBits);
  }
  return writer.finish();
}

function uint24(value: number): number[] {
  return [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff];
}

function chunk(tag: string, payload: Uint8Array): Uint8Array {
  const padded = payload.length + (payload.length % 2);
  const bytes = new Uint8Array(8 + padded);
  bytes.set(new TextEncoder().encode(tag), 0);
  new DataView(bytes.buffer).setUint32(4, payload.length, true);
  bytes.set(payload, 8);
  return bytes;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/** An endlessly looping animation of equally sized frames, each shown for `frameMilliseconds`. */
export function encodeAnimatedWebp(frames: RgbaFrame[], frameMilliseconds: number): Uint8Array {
  const [first] = frames;
  if (!first) throw new Error("an animation needs at least one frame");
  const { width, height } = first;
  const hasAlphaAndAnimation = 0x10 | 0x02;
  const header = chunk(
    "VP8X",
    Uint8Array.from([hasAlphaAndAnimation, 0, 0, 0, ...uint24(width - 1), ...uint24(height - 1)]),
  );
  const loopForever = chunk("ANIM", Uint8Array.from([0, 0, 0, 0, 0, 0]));
  const doNotBlend = 0x02;
  const frameChunks = frames.map((frame) =>
    chunk(
      "ANMF",
      concat([
        Uint8Array.from([
          ...uint24(0),
          ...uint24(0),
          ...uint24(frame.width - 1),
          ...uint24(frame.height - 1),
          ...uint24(frameMilliseconds),
          doNotBlend,
        ]),
        chunk("VP8L", encodeFrame(frame)),
      ]),
    ),
  );
  const body = concat([new TextEncoder().encode("WEBP"), header, loopForever, ...frameChunks]);
  return chunk("RIFF", body);
}
