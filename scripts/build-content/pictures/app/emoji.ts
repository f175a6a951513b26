import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { z } from "zod";

const emojiSetSchema = z.object({
  width: z.number().optional(),
  icons: z.record(z.string(), z.object({ body: z.string() })),
});

let emojiSet: z.infer<typeof emojiSetSchema> | undefined;
let placed = 0;

function loadEmojiSet(): z.infer<typeof emojiSetSchema> {
  if (!emojiSet) {
    const path = createRequire(import.meta.url).resolve("@iconify-json/fluent-emoji-flat/icons.json");
    emojiSet = emojiSetSchema.parse(JSON.parse(readFileSync(path, "utf8")));
  }
  return emojiSet;
}

/**
 * An emoji of the fluent flat set as a group `size` wide with its top left corner at (x, y).
 * Ids inside the emoji get a prefix of their own, so two emoji in one picture cannot share a gradient.
 */
export function emoji(name: string, x: number, y: number, size: number): string {
  const set = loadEmojiSet();
  const icon = set.icons[name];
  if (!icon) throw new Error(`no emoji named "${name}" in the emoji set`);
  placed += 1;
  const prefix = `emoji${placed}-`;
  const body = icon.body
    .replaceAll(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replaceAll(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replaceAll(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  const scale = size / (set.width ?? 16);
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}
