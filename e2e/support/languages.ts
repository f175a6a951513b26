import type { Locator } from "@playwright/test";
import type { Database } from "sql.js";

/** Every text a query answers, in order. */
export function textsOf(db: Database, sql: string, params: (string | number)[]): string[] {
  const [result] = db.exec(sql, params);
  return (result?.values ?? []).map(([value]) => {
    if (typeof value !== "string") throw new Error(`not a text for ${sql} ${JSON.stringify(params)}`);
    return value;
  });
}

export interface LineGaps {
  /** Pixels between the content box's left edge and the line's first glyph. */
  left: number;
  /** Pixels between the line's last glyph and the content box's right edge. */
  right: number;
}

/** How far each rendered line of a text element stays from the sides of its content box. */
export function lineGaps(text: Locator): Promise<LineGaps[]> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const contentLeft = box.left + Number.parseFloat(style.borderLeftWidth) + Number.parseFloat(style.paddingLeft);
    const contentRight = box.right - Number.parseFloat(style.borderRightWidth) - Number.parseFloat(style.paddingRight);
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0).sort((a, b) => a.top - b.top);
    // Runs of another script or font share a line but not always its exact top.
    const lines: { top: number; bottom: number; left: number; right: number }[] = [];
    for (const rect of rects) {
      const middle = (rect.top + rect.bottom) / 2;
      const line = lines.at(-1);
      if (line && middle < line.bottom) {
        line.left = Math.min(line.left, rect.left);
        line.right = Math.max(line.right, rect.right);
      } else {
        lines.push({ top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right });
      }
    }
    return lines.map((line) => ({ left: line.left - contentLeft, right: contentRight - line.right }));
  });
}
