// Browser checks only: the checks' own builds import this module (its own chunk) at start. It publishes
// `__screenAudit`, which the checks' wait for an open screen runs on that screen (tests/browser/steps/screenAudit.ts):
// `audit` gives the faults of its shown nodes (ScreenAudit.ts) and the boxes of its plain texts; the check reads
// the canvas with those texts left out (`leaveOut`) and `judge` weighs each text's colour against the mean colour
// drawn under it. Nothing else imports it, and a shipped build does not contain it.
import { Matrix } from "../../engine/display/Matrix";
import { CanvasContext } from "../../engine/env/browser/CanvasContext";
import { getDrawHandler } from "../../engine/render/DrawContext";
import { renderer } from "../../engine/render/Renderer";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { H5BaseScreen } from "../../ui/H5BaseScreen";
import { walkScreen } from "./AuditRules";
import {
  drawnOver,
  type FigureCandidate,
  type Finding,
  type LetterCandidate,
  missingLetters,
  openScreens,
  originOf,
  type PaleCandidate,
  paleTexts,
  screensDrawn,
  underOtherScreen,
  weighPictures,
} from "./ScreenAudit";
import type { Box4 } from "./ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The audit of an open screen, run by the checks' wait for it. */
    __screenAudit: ScreenAuditHook;
  }
}

/** The plain texts of the last `audit`, and whether each was visible. */
let pale: { candidate: PaleCandidate; visible: boolean }[] = [];
/** The shown texts of the last `audit`, with their letters by face. */
let letters: LetterCandidate[] = [];
/** The pictures of the last `audit` whose pixels the check weighs (figures, grounds). */
let figures: FigureCandidate[] = [];
/** The screens shown at the last `audit`, in drawing order. */
let shown: H5BaseScreen[] = [];

/** The faults of every open screen of a scene name, and the boxes of the texts whose colour is to be weighed. */
export function audit(scene: string): {
  findings: Finding[];
  boxes: Box4[];
  figures: number;
  faces: Record<string, string>;
} {
  const findings: Finding[] = [];
  pale = [];
  figures = [];
  letters = [];
  shown = screensDrawn();
  for (const screen of openScreens(scene)) {
    const w = walkScreen(screen);
    findings.push(...w.findings);
    for (const candidate of w.pale) pale.push({ candidate, visible: candidate.node.visible });
    figures.push(...w.figures);
    letters.push(...w.letters);
  }
  // Each face's letters once, for the check to try in that face.
  const faces: Record<string, Set<string>> = {};
  for (const l of letters)
    for (const [face, text] of Object.entries(l.faces)) for (const ch of text) (faces[face] ??= new Set()).add(ch);
  const each = Object.fromEntries(Object.entries(faces).map(([f, set]) => [f, [...set].join("")]));
  return { findings, boxes: pale.map((p) => p.candidate.box), figures: figures.length, faces: each };
}

/**
 * The picture of the last audit's figure `i`: its source and frame, for the check to read its pixels; for a
 * skeleton figure, the size of its stage box, which `drawFigure` draws on a canvas of the check's.
 */
export function figure(
  i: number,
): { source: unknown; skeleton: boolean; x: number; y: number; w: number; h: number } | null {
  const f = figures[i];
  if (!f) return null;
  if (!f.texture) {
    const [l, t, r, b] = f.box;
    return { source: null, skeleton: true, x: 0, y: 0, w: Math.ceil(r - l), h: Math.ceil(b - t) };
  }
  const t = f.texture;
  const source = t.source.native ?? null;
  return { source, skeleton: false, x: t.frameX, y: t.frameY, w: t.frameWidth, h: t.frameHeight };
}

const world = new Matrix();

/** Draws the last audit's skeleton figure `i` alone on `canvas`, its stage box at the canvas's corner. */
export function drawFigure(i: number, canvas: HTMLCanvasElement): boolean {
  const f = figures[i];
  const draw = f && !f.texture && !f.node.destroyed ? getDrawHandler(f.node.drawKind) : undefined;
  if (!f || f.texture || !draw) return false;
  const ctx = new CanvasContext(canvas, { cacheText: false, sliceParts: false });
  ctx.clear();
  const m = f.node.getWorldMatrix(world);
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx - f.box[0], m.ty - f.box[1]);
  draw(ctx, f.node, m);
  ctx.flush();
  return true;
}

/** The last audit's figures drawn as a plain block and see-through grounds, given each one's RGBA bytes (null: not read). */
export function blocks(pixels: (ArrayLike<number> | null)[]): Finding[] {
  return weighPictures(figures, (c) => pixels[figures.indexOf(c)] ?? null);
}

/**
 * Leaves the last audit's plain texts out of the drawing, or puts them back. The frame drawn without them is
 * drawn whole: a check's page draws only now and then, and what its canvas kept from an earlier frame is not
 * what the walk saw (a dialog's ground read as the dimmed screen under it).
 */
export function leaveOut(out: boolean): void {
  for (const p of pale) if (!p.candidate.node.destroyed) p.candidate.node.visible = out ? false : p.visible;
  if (out) renderer.invalidate();
}

/**
 * The pale texts of the last audit, given the mean colour drawn under each box (null: unknown). The canvas was
 * read in a later frame than the walk: a text that has moved since, that another screen opened over meanwhile
 * (a dialog that its data opens), or that something outside its screen lies over (a floating notice), was not
 * what that frame drew under it, and is left out. Null when a screen opened or
 * closed meanwhile: the frame read is not the one walked, and the audit is to be run again.
 */
export function judge(means: (number[] | null)[]): Finding[] | null {
  const now = screensDrawn();
  if (now.length !== shown.length || now.some((s, i) => s !== shown[i])) return null;
  const list = pale.map((p) => p.candidate);
  const standing = (c: PaleCandidate) =>
    !c.node.destroyed && near(originOf(c.node), c.at) && !underOtherScreen(c.node, c.box) && !drawnOver(c.node, c.box);
  return paleTexts(list, (box) => {
    const i = list.findIndex((c) => c.box === box);
    return i >= 0 && standing(list[i]!) ? (means[i] ?? null) : null;
  });
}

const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]!) < 0.5);

/** The last audit's texts that draw a letter its face lacks, given the letters each face lacks. */
export function missing(lacks: Record<string, string>): Finding[] {
  return missingLetters(letters, lacks);
}

/** The scene names of the shown open screens, outermost first (a tab's page is audited with its frame). */
export function scenes(): string[] {
  const all = screensDrawn();
  const names = all.filter((s) => !all.some((o) => o !== s && o.contains(s))).map((s) => s.scene_name);
  return [...new Set(names.filter((n) => n !== ""))];
}

/** What `__screenAudit` gives the checks. */
export interface ScreenAuditHook {
  audit: typeof audit;
  leaveOut: typeof leaveOut;
  judge: typeof judge;
  figure: typeof figure;
  drawFigure: typeof drawFigure;
  blocks: typeof blocks;
  scenes: typeof scenes;
  missing: typeof missing;
}

setGlobal("__screenAudit", { audit, leaveOut, judge, figure, drawFigure, blocks, scenes, missing });
