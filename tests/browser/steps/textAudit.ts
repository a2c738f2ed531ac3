// Whether the texts on screen are drawn with the bundled font rather than boxes. Needs a page opened with
// "textaudit=1". Each shown text with wide characters is hashed as drawn, drawn in a family no face
// serves (on a machine without Chinese fonts: boxes) and hidden; a text that looks the same in its own font
// and in the fallback is not drawn with the bundled face. A text that looks the same hidden is covered.
import type { Page } from "playwright-core";
import { installStagePixels, settleFonts } from "./harness";
import { poll } from "./pageRead";

export interface TextAudit {
  /** Texts seen on screen and compared. */
  checked: string[];
  /** Texts that look as they do in the fallback: boxes on a machine without Chinese fonts. */
  fallback: string[];
}

export type Look = "own" | "tofu" | "hidden";

/** A shown text, and what the script's body gave of its pixels in each look asked for, in order. */
export interface Looked<T> {
  text: string;
  rect: number[];
  alpha: number;
  looks: T[];
}

/**
 * Which shown texts a read weighs: a string, every text that holds it; a pattern, every text it matches. A read
 * that means one text names it whole (`/^20$/`), or a price "20" weighs the progress "20/20" with it.
 */
export type Words = string | RegExp;

/** Script text: a function that tells whether a shown text is one `words` names. */
export function matchScript(words: Words): string {
  return typeof words === "string"
    ? `((text) => text.includes(${JSON.stringify(words)}))`
    : `((text) => new RegExp(${JSON.stringify(words.source)}, ${JSON.stringify(words.flags.replace(/[gy]/g, ""))}).test(text))`;
}

/** A pattern that matches `text` whole and nothing else. */
export function whole(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);
}

/**
 * Script text run in the page: the shown texts with wide characters that `words` names (`Words`), each drawn in each of
 * `looks` (`__textAudit.look`), and `body` of its pixels `d` in each. Every look is drawn at once, whole, and read
 * in the same turn of the page, so nothing runs between them: the page's own frames move its rolls, fades and
 * floats in real time, and frames read one after the other showed a text at one moment and its ground at
 * another. A drawing that asked for font faces is drawn again once they have come. `box`: the text's box
 * rounded outwards, or to the nearest pixel. `every`: all shown texts, not only those with wide characters.
 */
function looksScript(words: Words, looks: Look[], box: "outer" | "nearest", body: string, every: boolean): string {
  const outer = box === "outer";
  return `(async () => {
  const audit = globalThis.__textAudit;
  const clock = globalThis.__engineClock;
  const of = (d) => ${body};
  const rectOf = ([x, y, w, h]) =>
    ${outer}
      ? [Math.floor(x), Math.floor(y), Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h))]
      : [Math.round(x), Math.round(y), Math.max(1, Math.round(w)), Math.max(1, Math.round(h))];
  const once = () => {
    const texts = audit.texts(${every}).filter((t) => ${matchScript(words)}(t.text));
    const rects = texts.map((t) => rectOf(t.rect));
    const drawn = ${JSON.stringify(looks)}.map((look) => {
      audit.look(look);
      clock.drawWhole();
      return rects.map((r) => of(window.__stageCopy(r[0], r[1], r[2], r[3])));
    });
    audit.look("own");
    clock.drawWhole();
    return texts.map((t, i) => ({ text: t.text, rect: t.rect, alpha: t.alpha, looks: drawn.map((l) => l[i]) }));
  };
  let got = once();
  for (let i = 0; i < 5 && document.fonts.status === "loading"; i++) {
    await document.fonts.ready;
    got = once();
  }
  return got;
})()`;
}

/** The shown texts `words` names, each drawn in each of `looks` in one turn of the page (`looksScript`). */
export async function drawLooks<T>(
  page: Page,
  words: Words,
  looks: Look[],
  box: "outer" | "nearest",
  body: string,
  every = false,
): Promise<Looked<T>[]> {
  await installStagePixels(page);
  return (await page.evaluate(looksScript(words, looks, box, body, every))) as Looked<T>[];
}

/** Script text: an FNV-1a hash of the pixels `d`, enough to tell two pictures apart. */
const HASH = `(() => {
    let h = 0x811c9dc5;
    for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i], 0x01000193) >>> 0;
    return h.toString(16).padStart(8, "0");
  })()`;

export async function auditTexts(page: Page): Promise<TextAudit> {
  await poll(page, (g) => !!g.__textAudit);
  await settleFonts(page);
  const texts = await drawLooks<string>(page, "", ["own", "tofu", "hidden"], "outer", HASH);
  const result: TextAudit = { checked: [], fallback: [] };
  for (const { text, looks } of texts) {
    const [own, tofu, hidden] = looks;
    if (own === hidden) continue;
    result.checked.push(text);
    if (own === tofu) result.fallback.push(text);
  }
  return result;
}
