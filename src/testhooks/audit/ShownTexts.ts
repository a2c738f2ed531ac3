// Browser checks' readers only: the texts a player sees on the stage, with their boxes, so a check can tell a
// text cut by its box, a text under a picture drawn after it, a bitmap text drawn without its font (its glyph
// codes show) or a left-over key name; and the lists too short or narrow for their own cells.
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Tween } from "../../engine/motion/Tween";
import { getBitmapFont } from "../../engine/text/BitmapFont";
import { BitmapText } from "../../engine/ui/BitmapText";
import { Label } from "../../engine/ui/Label";
import { List } from "../../engine/ui/List";
import { RichText } from "../../engine/ui/RichText";
import { SkinnedComponent } from "../../engine/ui/SkinnedComponent";
import { StyledText } from "../../engine/ui/StyledText";
import { H5BaseScreen } from "../../ui/H5BaseScreen";

/** One shown text: what it shows, its box in stage pixels [x, y, width, height], and what is wrong with it. */
export interface ShownText {
  text: string;
  rect: number[];
  /** The text is wider or taller than a box that clips it. */
  cut: boolean;
  /** A bitmap text whose font is not there: its glyph codes show as letters. */
  no_font: boolean;
  /** The name of a picture of the same screen, drawn after the text, that lies over much of its letters. */
  covered_by: string | null;
}

/** The letters a styled text lays out (pictures of rich text left out). */
export function layoutText(t: StyledText): string {
  return t.textLayout.lines.map((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "")).join("")).join("");
}

export function stageRect(node: Node): number[] {
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [a.x, a.y, b.x - a.x, b.y - a.y];
}

/** Half a pixel of rounding in the measurer is not a cut. */
export const SLACK = 1;

function clips(t: StyledText): boolean {
  return (t instanceof Label || t instanceof RichText) && t.overflow !== "visible";
}

export function isCut(t: StyledText): boolean {
  if (!clips(t)) return false;
  const { width, height } = t.textLayout;
  return width > t.width + SLACK || height > t.height + SLACK;
}

/** The shown text nodes under `root`, in tree order; a hidden or transparent branch is skipped. */
export function shownTextNodes(root: Node = stage): (StyledText | BitmapText)[] {
  const out: (StyledText | BitmapText)[] = [];
  const walk = (node: Node) => {
    if (!node.visible || node.alpha <= 0 || node.destroyed) return;
    if (node instanceof StyledText || node instanceof BitmapText) out.push(node);
    for (const child of node.children) walk(child);
  };
  walk(root);
  return out;
}

/** Every shown text that is not empty. */
export function shownTexts(root: Node = stage): ShownText[] {
  const covers = coveringPictures(root);
  const out: ShownText[] = [];
  for (const node of shownTextNodes(root)) {
    const text = node instanceof StyledText ? layoutText(node) : node.text;
    if (text.trim() === "") continue;
    out.push({
      text,
      rect: stageRect(node),
      cut: node instanceof StyledText && isCut(node),
      no_font: node instanceof BitmapText && node.font !== "" && !getBitmapFont(node.font),
      covered_by: covers.get(node) ?? null,
    });
  }
  return out;
}

// ---- texts under later pictures ----

/** A box in stage pixels: left, top, right, bottom. */
export type Box4 = [number, number, number, number];

/** The stage box around a local rectangle of a node (rotation and scale included). */
export function boundsOf(node: Node, x: number, y: number, w: number, h: number): Box4 {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ] as const) {
    const p = node.localToGlobal(new Point(px, py), new Point());
    xs.push(p.x);
    ys.push(p.y);
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** The shown texts under `root` whose boxes meet `node`'s box: what a banner over them hides. */
export function textsMet(node: Node, root: Node): string[] {
  const [l, t, r, b] = boundsOf(node, 0, 0, node.width, node.height);
  return shownTexts(root)
    .filter(({ rect: [x, y, w, h] }) => x! < r && x! + w! > l && y! < b && y! + h! > t)
    .map((s) => s.text);
}

export function meet(a: Box4, b: Box4 | null): Box4 {
  if (!b) return a;
  return [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];
}

export const area = (b: Box4) => Math.max(0, b[2] - b[0]) * Math.max(0, b[3] - b[1]);

/** The local rectangle of a text's letters in its box, by its alignment: x, y, width, height. */
function letterRect(t: StyledText): Box4 {
  const { width, height } = t.textLayout;
  const w = Math.min(width, t.width || width);
  const h = Math.min(height, t.height || height);
  const x = t.align === "center" ? (t.width - w) / 2 : t.align === "right" ? t.width - w : 0;
  const y = t.valign === "middle" ? (t.height - h) / 2 : t.valign === "bottom" ? t.height - h : 0;
  return [Math.max(0, x), Math.max(0, y), w, h];
}

/** Where a text's letters stand in its box, by its alignment. */
export function lettersOf(t: StyledText | BitmapText): Box4 {
  if (!(t instanceof StyledText)) return boundsOf(t, 0, 0, t.width, t.height);
  return boundsOf(t, ...letterRect(t));
}

/** The four stage corners of a text's letters, turned with the text (a rotated word is no upright box). */
export function letterCorners(t: StyledText): [number, number][] {
  const [x, y, w, h] = letterRect(t);
  return (
    [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ] as const
  ).map(([px, py]) => {
    const p = t.localToGlobal(new Point(px, py), new Point());
    return [p.x, p.y];
  });
}

/** A picture drawn after a text, over this share of its letters, hides one of them (a corner dot does not). */
const COVERED = 0.15;
/** A picture this faint shows what lies under it. */
const SEE_THROUGH = 0.9;

/**
 * The texts under `root` that a picture of their own screen, drawn later and nearly opaque, lies over, with that
 * picture's name. Only pictures of the same screen count: a dialog over a screen hides it on purpose.
 */
export function coveringPictures(root: Node = stage): Map<Node, string> {
  type Drawn = { node: Node; box: Box4; screen: Node; order: number };
  const texts: Drawn[] = [];
  const pictures: Drawn[] = [];
  let order = 0;
  // A picture on its way (a drop flying to its counter, a pop-in) passes over texts for a moment.
  const walk = (node: Node, alpha: number, clip: Box4 | null, screen: Node | null, moving: boolean) => {
    if (!node.visible || node.destroyed) return;
    const a = alpha * node.alpha;
    if (a <= 0) return;
    const moves = moving || Tween.isTweening(node);
    const own = node instanceof H5BaseScreen ? node : screen;
    const sr = node.scrollRect;
    const inner = sr ? meet(boundsOf(node, sr.x, sr.y, sr.width, sr.height), clip) : clip;
    order++;
    if (own) {
      if (node instanceof StyledText || node instanceof BitmapText) {
        const box = meet(lettersOf(node), inner);
        if (area(box) > 0) texts.push({ node, box, screen: own, order });
      } else if (node instanceof SkinnedComponent && node.texture && a >= SEE_THROUGH && !moves) {
        const box = meet(boundsOf(node, 0, 0, node.width, node.height), inner);
        if (area(box) > 0) pictures.push({ node, box, screen: own, order });
      }
    }
    for (const child of node.children) walk(child, a, inner, own, moves);
  };
  walk(root, 1, null, null, false);
  const out = new Map<Node, string>();
  for (const t of texts) {
    const whole = area(t.box);
    const over = pictures.find(
      (p) => p.order > t.order && p.screen === t.screen && area(meet(t.box, p.box)) >= whole * COVERED,
    );
    if (over) out.set(t.node, nameOf(over.node));
  }
  return out;
}

/** A node's name with its parents' (class names are minified in builds, names are not). */
export function nameOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && names.length < 3; n = n.parent) names.unshift(n.name || "?");
  return names.join("/");
}

// ---- lists too small for their cells ----

/** The shown lists whose box is shorter or narrower than one of their shown cells: every cell is cut. */
export function shortLists(root: Node = stage): string[] {
  const out: string[] = [];
  const walk = (node: Node) => {
    if (!node.visible || node.alpha <= 0 || node.destroyed) return;
    if (node instanceof List) {
      const cell = node.cells.find((c) => c.visible);
      if (cell && (cell.height > node.height + SLACK || cell.width > node.width + SLACK))
        out.push(`${node.name || "List"} ${node.width}x${node.height}, cells ${cell.width}x${cell.height}`);
    }
    for (const child of node.children) walk(child);
  };
  walk(root);
  return out;
}
