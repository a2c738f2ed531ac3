// How well a shown text stands out from what is drawn under it, for texts the screen audit does not weigh (rich
// text, outlined text): needs a page opened with "textaudit=1". The text's letters are the pixels that change
// when the page's texts are hidden, weighed against the same pixels drawn without texts. Where the letters are
// thick enough to have an inside, their inside is weighed (an outlined text: its outline alone always stands
// out); elsewhere the letters' strongest half.
import type { Page } from "playwright-core";
import { contrast, PALE } from "../../../src/testhooks/audit/ScreenAudit";
import { settleFonts } from "./harness";
import { poll } from "./pageRead";
import { drawLooks, matchScript, type Words, whole } from "./textAudit";

/** Any text at least this readable on its ground passes (the screen audit's bar for plain texts). */
export const READABLE = PALE;

const mean = (d: number[], at: number[]) =>
  [0, 1, 2].map((c) => at.reduce((s, i) => s + d[i * 4 + c]!, 0) / Math.max(1, at.length));

/** How far inside the changed pixels a pixel of a letter's inside lies: an outline's width. */
const INSIDE = 2;

/**
 * The contrast of a text's weakest stretch of about a letter's width: a text of several colours (a rich text's
 * runs) is as readable as its palest run. A stretch with only a few changed pixels (a letter's edge) is not weighed.
 */
function weakest(own: number[], bare: number[], width: number): { ratio: number; drawn: number } | null {
  const height = own.length / 4 / width;
  const step = Math.max(8, Math.round(height));
  const diff = (i: number) => [0, 1, 2].reduce((s, c) => s + Math.abs(own[i * 4 + c]! - bare[i * 4 + c]!), 0);
  const changed = Array.from({ length: width * height }, (_, i) => diff(i) > 24);
  const inside = (i: number) => {
    const [x, y] = [i % width, Math.floor(i / width)];
    for (let dy = -INSIDE; dy <= INSIDE; dy++)
      for (let dx = -INSIDE; dx <= INSIDE; dx++) {
        const [u, v] = [x + dx, y + dy];
        if (u < 0 || v < 0 || u >= width || v >= height || !changed[v * width + u]) return false;
      }
    return true;
  };
  const slices: { i: number; by: number; inside: boolean }[][] = [];
  for (let i = 0; i < width * height; i++) {
    if (!changed[i]) continue;
    (slices[Math.floor((i % width) / step)] ??= []).push({ i, by: diff(i), inside: inside(i) });
  }
  const filled = slices.filter((c) => c && c.length > 0);
  if (filled.length === 0) return null;
  const counts = filled.map((c) => c.length).sort((a, b) => a - b);
  const enough = counts[Math.floor(counts.length / 2)]! * 0.15;
  let low = Number.POSITIVE_INFINITY;
  for (const letters of filled) {
    if (letters.length < enough) continue;
    // A letter thick enough to have an inside (an outlined one) is weighed by it; a thin one by its strongest half.
    const inner = letters.filter((p) => p.inside).map((p) => p.i);
    letters.sort((a, b) => b.by - a.by);
    const core =
      inner.length >= letters.length * 0.1 ? inner : letters.slice(0, Math.ceil(letters.length / 2)).map((p) => p.i);
    low = Math.min(low, contrast(mean(own, core), mean(bare, core)));
  }
  return { ratio: low, drawn: filled.reduce((n, c) => n + c.length, 0) };
}

/** A shown text's words, its contrast with its ground (null: it draws nothing) and how many pixels it draws. */
export interface Ink {
  text: string;
  ratio: number | null;
  drawn: number;
  /** The alpha the text is drawn at (below 1 while it fades in or out). */
  alpha: number;
}

/**
 * The contrast of each shown text `words` names with what is drawn under its letters (null where it draws
 * nothing), with the text's words. A string names a text whole ("20" is not the progress "20/20"); a pattern
 * names texts by a part (`/许愿获得/`: every row of a feed).
 */
export async function inkContrast(page: Page, words: Words): Promise<Ink[]> {
  await poll(page, (g) => !!g.__textAudit, undefined, { what: "the text audit loaded" });
  await settleFonts(page);
  const out: Ink[] = [];
  // Drawn as it is and with the texts hidden in one turn of the page (`drawLooks`): a roll between two frames
  // read one after the other put one row's letters against another moment's ground.
  const named = typeof words === "string" ? whole(words) : words;
  const shown = await drawLooks<number[]>(page, named, ["own", "hidden"], "nearest", "Array.from(d)", true);
  for (const t of shown) {
    const [own, bare] = t.looks;
    out.push({
      text: t.text,
      alpha: t.alpha,
      ...(weakest(own!, bare!, Math.max(1, Math.round(t.rect[2]!))) ?? { ratio: null, drawn: 0 }),
    });
  }
  return out;
}

/** The shown texts that hold `words` (for a failure that names none whole). */
async function holding(page: Page, words: string): Promise<string[]> {
  const found = (await page.evaluate(
    `globalThis.__textAudit.texts(true).map((t) => t.text).filter(${matchScript(words)})`,
  )) as string[];
  return [...new Set(found)];
}

/**
 * The texts `words` names (`inkContrast`: a string whole, a pattern by a part) that read below the bar on their
 * ground (none drawn: one entry, which names the texts that hold a string). A text drawn in part (a rolling list's
 * row at its edge, a text under another screen) is weighed only where no copy of it is drawn whole.
 */
export async function unreadable(page: Page, words: Words): Promise<string[]> {
  const found = await inkContrast(page, words);
  const most = new Map<string, number>();
  for (const f of found) most.set(f.text, Math.max(most.get(f.text) ?? 0, f.drawn));
  // A text fading in or out (a rolling list's row at its edge) is weighed only where none is drawn at full alpha.
  const whole = found.some((f) => f.alpha >= 0.999);
  const drawn = found.filter(
    (f) => f.ratio !== null && f.drawn >= 0.6 * most.get(f.text)! && (!whole || f.alpha >= 0.999),
  );
  if (drawn.length === 0) {
    const parts = typeof words === "string" ? await holding(page, words) : [];
    const named = typeof words === "string" ? `is "${words}"` : `matches ${words}`;
    return [`no drawn text ${named}${parts.length ? ` (texts holding it: ${parts.join(" | ")})` : ""}`];
  }
  return drawn.filter((f) => f.ratio! < READABLE).map((f) => `${f.text} (${f.ratio!.toFixed(2)}:1)`);
}
