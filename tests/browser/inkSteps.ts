// How well a shown text stands out from what is drawn under it, for texts the screen audit does not weigh (rich
// text, outlined text): needs a page opened with "textaudit=1". The text's letters are the pixels that change
// when the page's texts are hidden. Their strongest half is weighed against the same pixels drawn without texts;
// for an outlined text, whose outline alone always stands out, its letters' own colour is weighed instead.
import type { Page } from "playwright-core";
import { contrast, PALE, parseColor } from "../../src/ui/fixture/ScreenAudit";
import type { AuditedText } from "../../src/ui/fixture/TextAuditHook";
import { waitState } from "./clock";
import { settleFonts, stagePixels, waitFrames } from "./harness";

/** Any text at least this readable on its ground passes (the screen audit's bar for plain texts). */
export const READABLE = PALE;

async function pixels(page: Page, rect: number[], mode: string): Promise<number[]> {
  await page.evaluate(`globalThis.__textAudit.look(${JSON.stringify(mode)})`);
  await waitFrames(3, page);
  const [x, y, w, h] = rect.map((v) => Math.round(v));
  return stagePixels({ x: x!, y: y!, width: Math.max(1, w!), height: Math.max(1, h!) }, page);
}

const mean = (d: number[], at: number[]) =>
  [0, 1, 2].map((c) => at.reduce((s, i) => s + d[i * 4 + c]!, 0) / Math.max(1, at.length));

/**
 * The contrast of a text's weakest stretch of about a letter's width: a text of several colours (a rich text's
 * runs) is as readable as its palest run. A stretch with only a few changed pixels (a letter's edge) is not weighed.
 */
function weakest(own: number[], bare: number[], width: number, fill?: string): number {
  const height = own.length / 4 / width;
  const step = Math.max(8, Math.round(height));
  const slices: { i: number; by: number }[][] = [];
  for (let i = 0; i < own.length / 4; i++) {
    const by = [0, 1, 2].reduce((s, c) => s + Math.abs(own[i * 4 + c]! - bare[i * 4 + c]!), 0);
    if (by <= 24) continue;
    const k = Math.floor((i % width) / step);
    (slices[k] ??= []).push({ i, by });
  }
  const filled = slices.filter((c) => c && c.length > 0);
  if (filled.length === 0) return 1;
  const counts = filled.map((c) => c.length).sort((a, b) => a - b);
  const enough = counts[Math.floor(counts.length / 2)]! * 0.15;
  const fillInk = fill ? parseColor(fill) : null;
  let low = Number.POSITIVE_INFINITY;
  for (const changed of filled) {
    if (changed.length < enough) continue;
    changed.sort((a, b) => b.by - a.by);
    const core = changed.slice(0, Math.ceil(changed.length / 2)).map((c) => c.i);
    low = Math.min(low, contrast(fillInk ?? mean(own, core), mean(bare, core)));
  }
  return low;
}

/**
 * The contrast of each shown text holding `words` with what is drawn under its letters (1 where it draws
 * nothing), with the text's words; `fill` is the letters' own colour of an outlined text.
 */
export async function inkContrast(
  page: Page,
  words: string,
  fill?: string,
): Promise<{ text: string; ratio: number }[]> {
  await waitState(page, "!!globalThis.__textAudit", { what: "the text audit loaded" });
  await settleFonts(page);
  const texts = ((await page.evaluate("globalThis.__textAudit.texts()")) as AuditedText[]).filter((t) =>
    t.text.includes(words),
  );
  const out: { text: string; ratio: number }[] = [];
  for (const t of texts) {
    const own = await pixels(page, t.rect, "own");
    const bare = await pixels(page, t.rect, "hidden");
    out.push({ text: t.text, ratio: weakest(own, bare, Math.max(1, Math.round(t.rect[2]!)), fill) });
  }
  await page.evaluate(`globalThis.__textAudit.look("own")`);
  await waitFrames(1, page);
  return out;
}

/** The texts holding `words` that are shown but read below the bar on their ground (none shown: one entry). */
export async function unreadable(page: Page, words: string, fill?: string): Promise<string[]> {
  const found = await inkContrast(page, words, fill);
  if (found.length === 0) return [`no shown text holds ${words}`];
  return found.filter((f) => f.ratio < READABLE).map((f) => `${f.text} (${f.ratio.toFixed(2)}:1)`);
}
