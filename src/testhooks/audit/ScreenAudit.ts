// Browser checks' readers only: what a player cannot read or trust on an open screen. The checks run it on every
// screen they wait for (tests/browser/steps/screenAudit.ts); it walks the screen's shown nodes and names each fault:
//   cut      a text that runs outside its box (wider than its box, or wrapped onto more lines than the box
//            holds), or a text or control that the stage's edge cuts;
//   covered  a text under a picture of its screen drawn after it, or a control whose middle a tap does not reach
//            because another node of its screen takes it;
//   latin    a Latin word outside the game's own (ALLOWED_LATIN);
//   raw      a key name, an unfilled slot, "undefined", "null" or "NaN";
//   pale     a plain text (or one with a hairline outline) whose colour stands too close to the colour drawn under it (see PALE);
//   close    a close control that a tap does not reach, or that nothing listens to;
//   empty    a dialog whose message texts are all empty;
//   wordless a title, banner or button plate that shows no word where its scene file gives it one;
//   glyphs   a text that shows placeholder glyphs (a replacement mark, boxes, a run of "?") or only dots;
//   same-icon  two or more wordless controls of one screen drawn with the same pictures;
//   block    a figure whose picture is one plain colour, or a skeleton figure drawn as one (weighed by the
//            check, see `plainBlock`);
//   see-through  a full screen whose scene ground is not drawn while another screen shows under it;
//   punctuation  a line of a text that holds only punctuation;
//   silhouette  a figure or portrait drawn as a grey silhouette (weighed by the check, see `greySilhouette`);
//   lone-badge  a red badge whose count, laid in it, says nothing;
//   overlap  a text drawn over another text's letters;
//   mixed-icon  one item (a currency) drawn with two or more pictures on one screen (ScreenLooks.ts).
// `cut` also names a text that the frame it stands in (a clipping box that does not scroll) cuts.

import type { Texture } from "../../engine/assets/Texture";
import { Rect } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { pointerRouter } from "../../engine/input/PointerRouter";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { BitmapText } from "../../engine/ui/BitmapText";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { List } from "../../engine/ui/List";
import { SkinnedComponent } from "../../engine/ui/SkinnedComponent";
import { StyledText } from "../../engine/ui/StyledText";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { H5BaseScreen } from "../../ui/H5BaseScreen";
import { H5BaseView } from "../../ui/H5BaseView";
import { greySilhouette } from "./ScreenLooks";
import { area, type Box4, boundsOf, isCut, layoutText, meet, nameOf, SLACK } from "./ShownTexts";

export type FindingKind =
  | "cut"
  | "covered"
  | "latin"
  | "raw"
  | "pale"
  | "close"
  | "empty"
  | "wordless"
  | "glyphs"
  | "same-icon"
  | "block"
  | "see-through"
  | "punctuation"
  | "missing-file"
  | "silhouette"
  | "lone-badge"
  | "overlap"
  | "mixed-icon";

/** One fault: the screen (scene name) of the node, its kind, and what it is ("lab_title \"EXP\""). */
export interface Finding {
  screen: string;
  kind: FindingKind;
  what: string;
}

/**
 * Latin words of the game's own tables: the VIP rank, the ID, the "UP" of a raised chance, the S and A grades and
 * a server's "S3", the level's "Lv", the depth's metre "m", and the count "x12" after an item (only where no word
 * follows it: "X5 价值" is English).
 */
export const ALLOWED_LATIN = new Set(["VIP", "ID", "UP", "S", "SS", "SSS", "A", "Lv", "m"]);
const COUNT = /^[xX]\d+$/;

/** The names a screen's close control goes by. */
export const CLOSE_NAMES = ["btn_close", "btn_back", "btn_return", "btn_exit"];

/**
 * WCAG 2 contrast ratio below which a plain text counts as unreadable on what is drawn under it. WCAG asks 3:1 of
 * large text; the game's art sets cream titles on gold banners and green numbers on sand at 1.9–2.2:1, which
 * players read, while the pale texts on paper that they could not read stand at 1.0–1.5:1.
 */
export const PALE = 1.8;

/**
 * An outline at most this share of the text's size is a hairline: it does not carry the letters, so the text is
 * weighed by its own colour as a plain one is.
 */
export const THIN_STROKE = 1 / 12;

/** A text's letters this small in the stage are a badge's digit or a shadow: too few pixels to judge. */
export const TINY = 64;

const screenOf = (node: Node): H5BaseScreen | null => {
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof H5BaseScreen) return n;
  return null;
};

/** The outermost screen a node belongs to: a tab's page belongs to its frame. */
const topScreenOf = (node: Node): H5BaseScreen | null => {
  let top: H5BaseScreen | null = null;
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof H5BaseScreen) top = n;
  return top;
};

export const inside = (node: Node | null, root: Node): boolean => {
  for (let n = node; n; n = n.parent) if (n === root) return true;
  return false;
};

export const sceneOf = (node: Node): string => screenOf(node)?.scene_name || "?";

/** The shown open screens of a scene name, outermost first. */
export function openScreens(scene: string, root: Node = stage): H5BaseScreen[] {
  const out: H5BaseScreen[] = [];
  const walk = (node: Node) => {
    if (!node.visible || node.destroyed) return;
    if (node instanceof H5BaseScreen && node.is_open && node.scene_name === scene) {
      out.push(node);
      return;
    }
    for (const child of node.children) walk(child);
  };
  walk(root);
  return out;
}

/** What a player must never read in a text: a Latin word outside the game's own, a key, a slot, a non-number. */
export function wordFaults(text: string): { kind: FindingKind; why: string } | null {
  const s = text.trim();
  if (/\{p\d\}|undefined|\bnull\b|NaN/.test(s)) return { kind: "raw", why: "an unfilled slot" };
  if (/^[a-z]+(_[a-z0-9]+)+$/i.test(s)) return { kind: "raw", why: "a key name" };
  const words = s.match(/[A-Za-z]+\d*/g) ?? [];
  for (const w of words) {
    const letters = w.replace(/\d+$/, "");
    if (ALLOWED_LATIN.has(letters)) continue;
    if (COUNT.test(w) && !new RegExp(`${w}\\s*[\\u4e00-\\u9fff]`).test(s)) continue;
    return { kind: "latin", why: `"${letters}"` };
  }
  return null;
}

/**
 * Marks a text shows in place of characters it lacks: the replacement mark, white or black boxes, a private-use
 * code (no face draws it), a run of question marks; or a text of dots alone where words were to stand.
 */
const PLACEHOLDER = /[\uFFFD\u25A1\u25A0\u25AF\u2610\u2B1A\u2B1B\u2B1C\uE000-\uF8FF]|[?？]{2,}/;
// An ellipsis ("...", "……") is a writer's mark; four or more dots alone stand where letters were.
const DOTS_ONLY = /^[.·•。\s]{4,}$/;

/** Why a text shows placeholder glyphs, or null. */
export function glyphFault(text: string): string | null {
  const s = text.trim();
  const m = PLACEHOLDER.exec(s);
  if (m) return `a placeholder ${JSON.stringify(m[0])}`;
  return DOTS_ONLY.test(s) ? "dots alone" : null;
}

const PUNCTUATION = /^[\p{P}\s]+$/u;

/**
 * The laid-out lines of a text that hold only punctuation: a mark wrapped onto a line of its own, or a text that
 * lost its words around its marks. A lone separator of one or two marks ("/", "：", "--") between two figures set as
 * texts of their own is the game's layout, not a fault.
 */
export function punctuationLines(lines: readonly string[]): string[] {
  const shown = lines.filter((l) => l.trim() !== "");
  const only = shown.length === 1 ? shown[0]!.trim() : null;
  // A text of its own that is only an ellipsis marks what is left out; an empty pair of brackets lost its words.
  if (only !== null && (ELLIPSIS.test(only) || (only.length <= 2 && !BRACKETS.test(only)))) return [];
  return shown.filter((l) => PUNCTUATION.test(l));
}
const ELLIPSIS = /^[.·…‥]+$/;
const BRACKETS = /^[(（[【「『《<][)）\]】」』》>]$/;

/**
 * A figure's picture drawn as one plain colour: nearly all of it opaque, and most of it one colour (a frame line
 * round a filled box is still a box); a figure has a shape and parts of its own colours (RGBA bytes).
 */
export function plainBlock(rgba: ArrayLike<number>): boolean {
  const n = rgba.length / 4;
  if (n < 16) return false;
  const counts = new Map<number, number>();
  let opaque = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3]! < 200) continue;
    opaque++;
    const key = ((rgba[i]! >> 4) << 8) | ((rgba[i + 1]! >> 4) << 4) | (rgba[i + 2]! >> 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return opaque >= 0.9 * n && Math.max(...counts.values()) >= 0.7 * opaque;
}

/** A node named as a figure: a hero, a role, a townsman, a monster, a pet, a boss. */
export const FIGURE =
  /hero|role(?!_(type|star|mask))|figure|npc|monster|pet(?!_?(num|lv|star))|boss|body|people|soldier/i;
/** A node named as a portrait (a head, an avatar, a half-length picture), not its frame or ground. */
export const PORTRAIT = /^(?!.*(frame|kuang|bg|box|mask)).*(head|portrait|avatar|touxiang|half|photo)/i;

/** A node named as one cell of a board or a grid, or one of a hand of cards or dice. */
export const CELL = /cell|grid|slot|tile|item|card|dice/i;
/** A numbered one of a set to pick from (chests box0 … box3); a numbered tab still says where it leads. */
export const ONE_OF = /^(?!.*tab).*\D\d+$/i;

/**
 * Message texts of a dialog: what the dialog has to say. A description (`lab_desc`) is the message only of a
 * dialog that says nothing else: a buy dialog whose item has no description still names the item.
 */
export const MESSAGE = /^(lab|lb|lbl|rlb|txt|text|html)_?(msg|message|content)\d*$/i;
export const DESCRIPTION = /^(lab|lb|lbl|rlb|txt|text|html)_?desc\d*$|^desc_label$/i;

/** The text runs outside its box: wider than it on one line, or wrapped onto more lines than the box holds. */
export function runsOut(t: StyledText): boolean {
  if (isCut(t)) return true;
  const { width, height, lines } = t.textLayout;
  if (t.hasExplicitWidth && t.width > 0 && width > t.width + SLACK) return true;
  return t.hasExplicitHeight && lines.length > 1 && height > t.height + SLACK;
}

/** The stage box, in stage pixels. */
export const stageBox = (): Box4 => [0, 0, stage.width, stage.height];

/** A box that the stage's edge cuts: it shows in part, and a part lies outside. */
export function cutByEdge(box: Box4): boolean {
  const s = stageBox();
  if (area(meet(box, s)) <= 0) return false;
  return box[0] < s[0] - SLACK || box[1] < s[1] - SLACK || box[2] > s[2] + SLACK || box[3] > s[3] + SLACK;
}

/** A node and its parents take taps: visible, alive and mouse-enabled all the way up. */
export function takesTaps(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible || n.destroyed || !n.mouseEnabled) return false;
  return true;
}

const TAP_EVENTS = [NodeEvent.CLICK, NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_UP];
/** Something listens for the node's taps (a button's own listeners for its pressed look left out). */
export const listens = (node: Node) => TAP_EVENTS.some((e) => node.hasListener(e, node));

/** A control: a button, or a node that listens for taps. */
export const isControl = (node: Node) => node instanceof Button || listens(node);

/** A node inside content larger than the stage (a map the player drags): its edges are meant to pass the stage's. */
export function inDraggedContent(node: Node, screen: Node): boolean {
  const s = stageBox();
  for (let n = node.parent; n && n !== screen; n = n.parent) {
    const b = boundsOf(n, 0, 0, n.width, n.height);
    if (b[2] - b[0] > s[2] + SLACK || b[3] - b[1] > s[3] + SLACK) return true;
  }
  return false;
}

/** A plain text whose colour the audit can weigh against what lies under it. */
export interface PaleCandidate {
  node: Label;
  /** The letters' box in stage pixels, within its clips. */
  box: Box4;
  /** Where the text's origin stood in the stage when it was walked: one that moves before its colour is weighed is left out. */
  at: [number, number];
}

/** What a walk of one screen found, and the plain texts left for the colour check. */
export interface ScreenWalk {
  findings: Finding[];
  pale: PaleCandidate[];
  figures: FigureCandidate[];
  /** The shown styled texts, each with the faces its letters are drawn in, for the check to try each letter. */
  letters: LetterCandidate[];
}

/** A shown text and the letters it draws in each face. */
export interface LetterCandidate {
  node: StyledText;
  faces: Record<string, string>;
}

/**
 * The texts among the candidates that draw a letter as the face's box for a missing one, given the letters that
 * each face lacks.
 */
export function missingLetters(candidates: LetterCandidate[], lacks: Record<string, string>): Finding[] {
  const out: Finding[] = [];
  for (const c of candidates) {
    const missing = new Set<string>();
    for (const [face, text] of Object.entries(c.faces))
      for (const ch of text) if (lacks[face]?.includes(ch)) missing.add(ch);
    if (missing.size === 0) continue;
    const quoted = `"${layoutText(c.node).trim().slice(0, 24)}"`;
    const marks = [...missing].map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`).join(" ");
    out.push({ screen: sceneOf(c.node), kind: "glyphs", what: `${nameOf(c.node)} ${quoted} (no face draws ${marks})` });
  }
  return out;
}

/** A node's origin in stage pixels. */
export const originOf = (node: Node): [number, number] => {
  const [x, y] = boundsOf(node, 0, 0, 0, 0);
  return [x, y];
};

/** Whether what is drawn over the middle of a node's box (stage pixels) is of another screen than the node's. */
export function underOtherScreen(node: Node, box: Box4): boolean {
  const hit = pointerRouter.hitTest((box[0] + box[2]) / 2, (box[1] + box[3]) / 2) as Node | null;
  if (!hit || hit === stage) return false;
  // A dialog's dim lies on the dialog layer, outside its screen: what it darkens is under that dialog.
  const top = topScreenOf(hit) ?? screensDrawn().find((s) => s._black_bg === hit) ?? null;
  return !!top && top !== topScreenOf(node);
}

/** A node that puts pixels on the canvas itself: a picture, drawing commands, a text or a skeleton figure. */
const drawsItself = (n: Node): boolean =>
  (n instanceof SkinnedComponent && !!n.texture) ||
  n instanceof StyledText ||
  n instanceof BitmapText ||
  n instanceof SkeletonView ||
  (n.graphicsCommands?.length ?? 0) > 0;

/**
 * Whether something outside the node's screen and drawn after it lies over the box (stage pixels): a floating
 * notice rising over a dialog, a guide's hand. A tap goes through such things, so `underOtherScreen` does not see
 * them; what the canvas shows there is theirs, not the screen's ground.
 */
export function drawnOver(node: Node, box: Box4): boolean {
  const own = topScreenOf(node);
  if (!own) return false;
  let past = false;
  const over = (n: Node): boolean => {
    if (!n.visible || n.destroyed || n.alpha <= 0) return false;
    if (n === own) {
      past = true;
      return false;
    }
    if (past && drawsItself(n) && area(meet(boundsOf(n, 0, 0, n.width, n.height), box)) > 0) return true;
    return n.children.some(over);
  };
  return over(stage);
}

/** What a tap at a stage point reaches, or null when it lands on nothing of `screen` (another screen, the stage). */
export function tapAt(x: number, y: number, screen: Node): Node | null {
  const hit = pointerRouter.hitTest(x, y) as Node | null;
  return hit && inside(hit, screen) ? hit : null;
}

/** A shown text of a node's own that says something (a button's caption, a word in a cell). */
export function hasWord(node: Node): boolean {
  if (!node.visible || node.destroyed || node.alpha <= 0) return false;
  if (node instanceof StyledText && layoutText(node).trim() !== "") return true;
  if (node instanceof BitmapText && node.text.trim() !== "") return true;
  return node.children.some(hasWord);
}

/** A word beside a control: a sibling text within a few pixels of it (a home icon's name under its picture). */
export function wordBeside(node: Node): boolean {
  const near = 24;
  const b = boundsOf(node, 0, 0, node.width, node.height);
  const grown: Box4 = [b[0] - near, b[1] - near, b[2] + near, b[3] + near];
  return (node.parent?.children ?? []).some(
    (s) => s !== node && !isControl(s) && hasWord(s) && area(meet(boundsOf(s, 0, 0, s.width, s.height), grown)) > 0,
  );
}

/** What a control draws: its shown pictures, each with its mirroring and turn (one picture flipped is another). */
export function pictureKey(node: Node): string {
  const out: string[] = [];
  const walk = (n: Node) => {
    if (!n.visible || n.destroyed || n.alpha <= 0) return;
    if (n instanceof SkinnedComponent && n.texture) {
      const t = n.texture;
      out.push(`${t.url || n.skin}#${t.frameX},${t.frameY},${t.frameWidth}x${t.frameHeight}`);
      out.push(`${Math.sign(n.scaleX)}${Math.sign(n.scaleY)}${Math.round(n.rotation)}`);
    }
    for (const c of n.children) walk(c);
  };
  walk(node);
  return out.join(" ");
}

export const inListOf = (node: Node, screen: Node): boolean => {
  for (let n = node.parent; n && n !== screen; n = n.parent) if (n instanceof List) return true;
  return false;
};

/**
 * A picture whose pixels the check weighs: a figure's (is it one plain colour?) or a full screen's ground with
 * another screen under it (is much of it see-through?), with the name of that screen. A skeleton figure has no
 * one picture: the check weighs what it draws alone, in its stage box.
 */
export type FigureCandidate =
  | { node: SkinnedComponent; texture: Texture; kind: "block" | "see-through"; under?: string }
  | { node: SkeletonView; texture: null; kind: "block"; box: Box4 };

/** The drawn box of the skeleton figure being walked; read at once. */
const DRAWN = new Rect();

/** A skeleton figure's box on the stage as drawn now, or null when it draws nothing. */
export function drawnBox(node: SkeletonView): Box4 | null {
  const b = node.getDrawnBounds(DRAWN, true);
  return b && [b.x, b.y, b.x + b.width, b.y + b.height];
}

/** The shown open screens on the stage in drawing order, tabs inside their frames included. */
export function screensDrawn(node: Node = stage, out: H5BaseScreen[] = []): H5BaseScreen[] {
  if (!node.visible || node.destroyed) return out;
  if (node instanceof H5BaseScreen && node.is_open) out.push(node);
  for (const child of node.children) screensDrawn(child, out);
  return out;
}

/** A node and its parents up to `top` are shown and nearly opaque. */
function drawnWithin(node: Node, top: Node): boolean {
  let a = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    if (!n.visible || n.destroyed) return false;
    a *= n.alpha;
    if (n === top) break;
  }
  return a >= 0.9;
}

/**
 * A full view whose scene ground is not drawn (hidden, faint, or its picture missing) while another screen is
 * shown under it: that screen shows through where the scene gives this one a ground. A ground that is drawn is
 * handed back for its pixels to be weighed (a ground drawn as a frame with nothing in its middle).
 */
export function seeThrough(screen: H5BaseScreen, ground: string | null): string | FigureCandidate | null {
  if (!ground || screen instanceof H5BaseDialog) return null;
  const s = stageBox();
  if (area(meet(boundsOf(screen, 0, 0, screen.width, screen.height), s)) < 0.9 * area(s)) return null;
  const drawn = screensDrawn();
  const at = drawn.indexOf(screen);
  const under = drawn
    .slice(0, Math.max(0, at))
    .reverse()
    .find((o) => !inside(screen, o) && !inside(o, screen));
  if (!under) return null;
  const g = screen.GetComp(ground);
  // A view that asks for a dim under it is laid over what it dims: a pane of its ground may let that show.
  if (g instanceof SkinnedComponent && g.texture && drawnWithin(g, screen))
    return screen instanceof H5BaseView && screen.is_need_black_bg
      ? null
      : { node: g, texture: g.texture, kind: "see-through", under: under.scene_name };
  return `${ground} (${under.scene_name} shows through)`;
}

/** The share of a picture's pixels (RGBA bytes) that let what lies under them show. */
export function seeThroughShare(rgba: ArrayLike<number>): number {
  let clear = 0;
  // A pane drawn at nine tenths or less lets the screen under it read through.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i]! < 230) clear++;
  return rgba.length > 0 ? clear / (rgba.length / 4) : 0;
}

/** A ground that lets this share of the screen under it show through is no ground (a rounded corner is). */
const THROUGH = 0.15;
const DIM = 0.95;

/**
 * The pictures among the candidates that fail, given each one's RGBA bytes (null: unknown): a figure of one plain
 * colour, a ground that shows much of the screen under it.
 */
export function weighPictures(
  candidates: FigureCandidate[],
  pixels: (c: FigureCandidate) => ArrayLike<number> | null,
): Finding[] {
  const out: Finding[] = [];
  for (const c of candidates) {
    const d = pixels(c);
    if (!d) continue;
    const what = c.texture
      ? `${nameOf(c.node)} (${c.node.skin || c.texture.url}`
      : `${nameOf(c.node)} (a skeleton figure playing "${c.node.currentAnimation}"`;
    if (c.kind === "block" && plainBlock(d))
      out.push({ screen: sceneOf(c.node), kind: "block", what: `${what} is a plain block)` });
    // A skeleton may be an effect of light (a grey glow); a named figure's or portrait's picture is a figure.
    else if (c.kind === "block" && c.texture && greySilhouette(d))
      out.push({ screen: sceneOf(c.node), kind: "silhouette", what: `${what} is a grey silhouette)` });
    // A ground see-through all over is a dim the screen lays over what it dims, on purpose.
    if (c.kind !== "see-through") continue;
    const share = seeThroughShare(d);
    if (share >= THROUGH && share <= DIM)
      out.push({
        screen: sceneOf(c.node),
        kind: "see-through",
        what: `${what} is see-through over ${Math.round(share * 100)} %: ${c.under} shows through)`,
      });
  }
  return out;
}

// ---- colour ----

/** A "#rgb" or "#rrggbb" colour as [r, g, b] (0–255); null for anything else. */
export function parseColor(color: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return null;
  const h = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join("") : m[1]!;
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

/** WCAG 2 relative luminance of an sRGB colour. */
function luminance([r, g, b]: readonly number[]): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}

/** WCAG 2 contrast ratio of two colours: 1 (the same) to 21 (black on white). */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The pale texts among the candidates, given the mean colour drawn under each (the text itself not drawn), or null
 * where it is not known.
 */
export function paleTexts(candidates: PaleCandidate[], under: (box: Box4) => number[] | null): Finding[] {
  const out: Finding[] = [];
  for (const c of candidates) {
    const color = parseColor(c.node.color);
    const bg = under(c.box);
    if (!color || !bg) continue;
    const ratio = contrast(color, bg);
    if (ratio < PALE) {
      const hex = `#${bg.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
      out.push({
        screen: sceneOf(c.node),
        kind: "pale",
        what: `${nameOf(c.node)} "${layoutText(c.node).trim().slice(0, 24)}" (${c.node.color} on ${hex}, ${ratio.toFixed(2)}:1)`,
      });
    }
  }
  return out;
}
