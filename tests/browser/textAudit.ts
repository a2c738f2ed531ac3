// Whether the texts on screen are drawn with the bundled font rather than boxes. Needs a page opened with
// "textaudit=1". Each shown text with wide characters is hashed as drawn, drawn in a family no face
// serves (on a machine without Chinese fonts: boxes) and hidden; a text that looks the same in its own font
// and in the fallback is not drawn with the bundled face. A text that looks the same hidden is covered.
import type { Page } from "playwright-core";
import type { AuditedText } from "../../src/ui/fixture/TextAuditHook";
import { canvasHash, type PixelRect, settleFonts, waitFrames } from "./harness";
import { poll, read } from "./pageRead";

export interface TextAudit {
  /** Texts seen on screen and compared. */
  checked: string[];
  /** Texts that look as they do in the fallback: boxes on a machine without Chinese fonts. */
  fallback: string[];
}

function box([x, y, w, h]: number[]): PixelRect {
  return {
    x: Math.floor(x!),
    y: Math.floor(y!),
    width: Math.max(1, Math.ceil(w!)),
    height: Math.max(1, Math.ceil(h!)),
  };
}

async function hashes(page: Page, texts: AuditedText[], mode: "own" | "tofu" | "hidden"): Promise<string[]> {
  await read(page, (g, m) => g.__textAudit.look(m), mode);
  await waitFrames(3, page);
  const out: string[] = [];
  for (const t of texts) out.push((await canvasHash(box(t.rect), page)).hash);
  return out;
}

export async function auditTexts(page: Page): Promise<TextAudit> {
  await poll(page, (g) => !!g.__textAudit);
  await settleFonts(page);
  const texts = await read(page, (g) => g.__textAudit.texts());
  const own = await hashes(page, texts, "own");
  const tofu = await hashes(page, texts, "tofu");
  const hidden = await hashes(page, texts, "hidden");
  await hashes(page, [], "own");
  const result: TextAudit = { checked: [], fallback: [] };
  texts.forEach((t, i) => {
    if (own[i] === hidden[i]) return;
    result.checked.push(t.text);
    if (own[i] === tofu[i]) result.fallback.push(t.text);
  });
  return result;
}
