// The screen audit of the browser checks: every wait for an open screen (`open` in loginSteps.ts) runs it on that
// screen, once the files it asked for have come and its text's faces are drawn; a plain text's colour is weighed
// against the mean colour of the canvas under its letters, read in a frame drawn without it. A fault that is not in the known
// findings of docs/testing.md fails the check; each one met is also written to .tmp/artifacts/screens/audit.log
// (a new one marked "NEW"), and the screen's picture, once per process, to .tmp/artifacts/screens/audited/.
// SCREEN_AUDIT=list logs them without failing (to gather a run's findings).
import { appendFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { Finding } from "../../../src/testhooks/audit/ScreenAudit";
import { waitState } from "./clock";
import { failedRequests, installStagePixels, repoRoot, settleFonts } from "./harness";
import { poll, read } from "./pageRead";

/** One entry of the known findings: a screen, a kind, and a piece of what the finding says. */
export interface KnownFinding {
  screen: string;
  kind: string;
  what: string;
}

/** The known findings: the list under "### Known findings" in docs/testing.md, lines "- `Screen` · kind · `what` — why". */
export function knownFindings(doc = readFileSync(join(repoRoot, "docs", "testing.md"), "utf8")): KnownFinding[] {
  const start = doc.indexOf("### Known findings");
  if (start < 0) return [];
  const out: KnownFinding[] = [];
  for (const line of doc.slice(start).split("\n").slice(1)) {
    if (line.startsWith("#")) break;
    const m = /^- `([^`]+)` · ([\w-]+) · `([^`]*)` — \S/.exec(line);
    if (m) out.push({ screen: m[1]!, kind: m[2]!, what: m[3]! });
  }
  return out;
}

let known: KnownFinding[] | null = null;

export const isKnown = (f: Finding, list: KnownFinding[]) =>
  list.some((k) => k.screen === f.screen && k.kind === f.kind && f.what.includes(k.what));

/** The screens this process took a picture of, under .tmp/artifacts/screens/audited/. */
const shot = new Set<string>();
const SHOTS = join(repoRoot, ".tmp", "artifacts", "screens", "audited");
/** The findings this process wrote to the log already. */
const logged = new Set<string>();
const LOG = join(repoRoot, ".tmp", "artifacts", "screens", "audit.log");

export const describeFinding = (f: Finding) => `${f.screen} · ${f.kind} · ${f.what}`;

/** The faults the page's audit finds on the open screens of `scene` (none on a page without the audit). */
export async function screenFindings(page: Page, scene: string): Promise<Finding[]> {
  if (!(await page.evaluate("!!globalThis.__engineClock"))) return [];
  // Real frames run the page's own timers: the audit waits only for what is still coming, so that a state a
  // check is to see next does not pass meanwhile.
  await poll(page, (g) => !!g.__screenAudit, undefined, { what: "the screen audit loaded" });
  // A screen that opens or closes between the walk and the canvas read (a dialog its data opens) makes that
  // read another frame than the one walked: the audit runs again on what is shown then.
  for (let tries = 1; ; tries++) {
    const found = await auditOnce(page, scene);
    if (found) return [...found, ...missingFiles(scene)];
    if (tries === 5) throw new Error(`the screens shown kept changing while ${scene} was audited`);
  }
}

async function auditOnce(page: Page, scene: string): Promise<Finding[] | null> {
  await waitState(page, "globalThis.__engineClock.loading().length === 0", { what: `${scene}'s files loaded` });
  if ((await page.evaluate("document.fonts.status")) !== "loaded") await settleFonts(page);
  await installStagePixels(page);
  // The walk and the frame drawn without its plain texts in one turn of the page: the page's own frames move
  // its rolls and floats in real time, and a frame read later showed another moment's ground.
  const { findings, figures, faces, pale } = await read(
    page,
    (g, s) => {
      const a = g.__screenAudit;
      const walked = a.audit(s);
      if (walked.boxes.length === 0) return { ...walked, pale: [] };
      const c = document.getElementById("stage") as HTMLCanvasElement;
      // Installed by installStagePixels and the checks' builds, not among the program's globals.
      const { __stageCopy, __engineClock } = globalThis as unknown as StageCopy;
      a.leaveOut(true);
      __engineClock.drawWhole();
      const d = __stageCopy(0, 0, c.width, c.height);
      a.leaveOut(false);
      __engineClock.drawWhole();
      const means = walked.boxes.map(([l, t, r, b]) => {
        const x0 = Math.max(0, Math.floor(l));
        const y0 = Math.max(0, Math.floor(t));
        const x1 = Math.min(c.width, Math.ceil(r));
        const y1 = Math.min(c.height, Math.ceil(b));
        let n = 0;
        let red = 0;
        let green = 0;
        let blue = 0;
        for (let y = y0; y < y1; y++)
          for (let x = x0; x < x1; x++) {
            const i = (y * c.width + x) * 4;
            red += d[i]!;
            green += d[i + 1]!;
            blue += d[i + 2]!;
            n++;
          }
        return n > 0 ? [red / n, green / n, blue / n] : null;
      });
      return { ...walked, pale: a.judge(means) };
    },
    scene,
  );
  if (!pale) return null;
  if (figures > 0) findings.push(...(await blockFigures(page, figures)));
  if (Object.keys(faces).length > 0) findings.push(...(await missingLetters(page, faces)));
  return [...findings, ...pale];
}

/** The page's files answered 404, each with the first screen audited once it came: that screen owns it. */
const missingAt = new Map<string, string>();
function missingFiles(scene: string): Finding[] {
  const out: Finding[] = [];
  for (const failed of failedRequests) {
    const m = /^404 (\S+)/.exec(failed);
    if (!m) continue;
    if (!missingAt.has(failed)) missingAt.set(failed, scene);
    if (missingAt.get(failed) === scene)
      out.push({ screen: scene, kind: "missing-file", what: new URL(m[1]!).pathname });
  }
  return out;
}

/** The page's `__stageCopy` (harness.ts) and engine clock hook, as the pale read uses them. */
interface StageCopy {
  __stageCopy(x: number, y: number, w: number, h: number): ArrayLike<number>;
  __engineClock: { drawWhole(): void };
}

/**
 * The last audit's figures of one plain colour and see-through grounds: each picture's own pixels, or a skeleton
 * figure's drawing alone, read in the page.
 */
async function blockFigures(page: Page, count: number): Promise<Finding[]> {
  return read(
    page,
    (g, n) => {
      const a = g.__screenAudit;
      const pixels: (ArrayLike<number> | null)[] = [];
      for (let i = 0; i < n; i++) {
        const f = a.figure(i);
        if (!f || !(f.source || f.skeleton) || f.w < 1 || f.h < 1) {
          pixels.push(null);
          continue;
        }
        const c = document.createElement("canvas");
        c.width = f.w;
        c.height = f.h;
        try {
          // A skeleton figure is drawn alone by the page; a picture is copied from its source.
          let drawn = true;
          if (f.skeleton) drawn = a.drawFigure(i, c);
          else c.getContext("2d")!.drawImage(f.source as CanvasImageSource, f.x, f.y, f.w, f.h, 0, 0, f.w, f.h);
          pixels.push(drawn ? c.getContext("2d")!.getImageData(0, 0, f.w, f.h).data : null);
        } catch {
          pixels.push(null);
        }
      }
      return a.blocks(pixels);
    },
    count,
  );
}

/**
 * The last audit's texts with a letter that no face draws: each letter is drawn alone in its text's face and
 * compared with what that face draws for a code nothing has (the box, or nothing, a missing letter shows as).
 * Blanks and format marks draw nothing on purpose and are not tried; a face's answers are kept for the process.
 */
async function missingLetters(page: Page, faces: Record<string, string>): Promise<Finding[]> {
  return read(
    page,
    async (g, all) => {
      // A face's letters come in parts (by code ranges): the parts these letters need are fetched first.
      for (const [face, letters] of Object.entries(all))
        await document.fonts.load(`32px ${face || "sans-serif"}`, letters).catch(() => undefined);
      // The answers kept in the page for the process, not one of the program's globals.
      const store = globalThis as unknown as { __auditLetters?: LetterAnswers };
      const known = (store.__auditLetters ??= {});
      const c = document.createElement("canvas");
      c.width = 48;
      c.height = 48;
      const ctx = c.getContext("2d", { willReadFrequently: true })!;
      const drawn = (face: string, ch: string) => {
        ctx.clearRect(0, 0, 48, 48);
        ctx.font = `32px ${face || "sans-serif"}`;
        ctx.fillStyle = "#000";
        ctx.fillText(ch, 4, 38);
        const d = ctx.getImageData(0, 0, 48, 48).data;
        let h = 0x811c9dc5;
        for (let i = 3; i < d.length; i += 4) h = Math.imul(h ^ d[i], 0x01000193) >>> 0;
        return h;
      };
      const lacks: Record<string, string> = {};
      for (const [face, letters] of Object.entries(all)) {
        const k = (known[face] ??= { none: drawn(face, "\u{10FFFD}"), seen: {} });
        let out = "";
        for (const ch of letters) {
          if (/[\s\p{Cf}\p{Cc}]/u.test(ch)) continue;
          k.seen[ch] ??= drawn(face, ch) === k.none;
          if (k.seen[ch]) out += ch;
        }
        if (out) lacks[face] = out;
      }
      return g.__screenAudit.missing(lacks);
    },
    faces,
  );
}

/** By face: the hash of what it draws for a code nothing has, and whether each letter tried draws the same. */
type LetterAnswers = Record<string, { none: number; seen: Record<string, boolean> }>;

/** Audits the open screens of `scene`; throws on a finding that is not known (unless SCREEN_AUDIT=list). */
export async function auditScreen(
  page: Page,
  scene: string,
  strict = process.env.SCREEN_AUDIT !== "list",
): Promise<void> {
  const found = await screenFindings(page, scene);
  // The first time a process meets a screen, its picture as audited, to look at.
  if (!shot.has(scene)) {
    shot.add(scene);
    mkdirSync(SHOTS, { recursive: true });
    writeFileSync(join(SHOTS, `${scene}.png`), await page.screenshot());
  }
  if (found.length === 0) return;
  known ??= knownFindings();
  const list = known;
  const lines = found
    .map((f) => `${isKnown(f, list) ? "" : "NEW "}${describeFinding(f)}`)
    .filter((l) => !logged.has(l));
  for (const l of lines) logged.add(l);
  mkdirSync(join(repoRoot, ".tmp", "artifacts", "screens"), { recursive: true });
  if (lines.length > 0) appendFileSync(LOG, lines.map((l) => `${l}\n`).join(""));
  const fresh = found.filter((f) => !isKnown(f, list));
  if (fresh.length > 0 && strict)
    throw new Error(`the screen audit of ${scene} found:\n${fresh.map(describeFinding).join("\n")}`);
}

/** The scenes the crawler's audit met in this process. */
const met = new Set<string>();

/**
 * Audits, once a process, each screen shown on the page that was not audited yet, in list mode: the crawler's
 * parts write what they meet to the log without failing. An audit that cannot finish is logged and passed over.
 */
export async function auditShown(page: Page): Promise<void> {
  const scenes = await read(page, (g) => g.__screenAudit?.scenes() ?? []);
  for (const scene of scenes) {
    if (met.has(scene)) continue;
    met.add(scene);
    try {
      await auditScreen(page, scene, false);
    } catch (err) {
      mkdirSync(join(repoRoot, ".tmp", "artifacts", "screens"), { recursive: true });
      appendFileSync(LOG, `? ${scene} · not audited · ${String(err).split("\n")[0]}\n`);
    }
  }
}
