// Browser checks' readers only: what the crawler (tests/browser/steps/crawlerSteps.ts) reads of the view registry and
// of an open screen: the registered keys and how each opens (a tab or the page of a frame opens in its frame),
// what a screen draws, its shown controls with their design points, and a signature of its shown state that a
// tap's effect is read from.
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { pointerRouter } from "../../engine/input/PointerRouter";
import { Tween } from "../../engine/motion/Tween";
import { BitmapText } from "../../engine/ui/BitmapText";
import { Button } from "../../engine/ui/Button";
import { List } from "../../engine/ui/List";
import { Panel } from "../../engine/ui/Panel";
import { SkinnedComponent } from "../../engine/ui/SkinnedComponent";
import { Slider } from "../../engine/ui/Slider";
import { StyledText } from "../../engine/ui/StyledText";
import { GameUIManager } from "../../ui/GameUIManager";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { H5BaseScreen } from "../../ui/H5BaseScreen";
import { UIMgr } from "../../ui/UIMgr";
import { type Box4, boundsOf, layoutText, meet } from "../audit/ShownTexts";

/** How a registered key opens: by itself, or as the tab `tab` of the frame registered under `frame`. */
export interface CrawlUnit {
  key: string;
  /** The frame key to open instead, and the tab to show; null when the key opens by itself. */
  frame: string | null;
  tab: number;
  /** Registered as a dialog (a lazy key says so before its class has loaded). */
  dialog: boolean;
  /** The folder's view chunk the class comes from, or "" for a class held at registration. */
  chunk: string;
  /** The class's name: a lazy registration's export name (a held class's own name is minified). */
  cls: string;
}

/** The frames whose registration arguments name the keys they host: [tab rows] or one row. */
const FRAMES: Record<string, "tabs" | "one"> = {
  CommonBGDialog1: "tabs",
  CommonBGDialog2: "one",
  CommonBGDialog3: "one",
};

const rowKey = (row: unknown): string => (Array.isArray(row) && typeof row[0] === "string" ? row[0] : "");

/** The units of the registry as it was at the last read (it only grows). */
let known: { size: number; units: CrawlUnit[] } | null = null;

/** Every registered key with how it opens; a key hosted by several frames opens in the first registered. */
export function crawlUnits(): CrawlUnit[] {
  const reg = UIMgr.GetI()._all_view_reg_map;
  if (known?.size !== reg.size) known = { size: reg.size, units: readUnits() };
  return known.units;
}

function readUnits(): CrawlUnit[] {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const hostOf = new Map<string, { frame: string; tab: number }>();
  for (const [key, r] of reg) {
    const kind = r.lazy ? FRAMES[r.lazy.export_name] : undefined;
    const rows = kind === "tabs" ? r.args[0] : kind === "one" ? [r.args[0]] : null;
    if (!Array.isArray(rows)) continue;
    rows.forEach((row, tab) => {
      const hosted = rowKey(row);
      if (hosted && hosted !== key && !hostOf.has(hosted)) hostOf.set(hosted, { frame: key, tab });
    });
  }
  const out: CrawlUnit[] = [];
  for (const [key, r] of reg) {
    const host = hostOf.get(key);
    out.push({
      key,
      frame: host?.frame ?? null,
      tab: host?.tab ?? 0,
      dialog: r.lazy ? r.lazy.dialog : r.obj_class?.prototype instanceof H5BaseDialog,
      chunk: r.lazy?.chunk.name ?? "",
      cls: r.lazy?.export_name ?? r.obj_class?.name ?? "",
    });
  }
  return out;
}

// ---- what a screen draws ----

/** A node and its parents are visible and alive. */
export function shown(node: Node | null | undefined): boolean {
  for (let n = node; n; n = n.parent) if (!n.visible || n.destroyed || n.alpha <= 0) return false;
  return !!node?.displayedInStage;
}

const FILLS = new Set(["rect", "circle", "pie", "poly", "texture"]);

/** Whether a node draws something of its own: a picture with its texture, vector fills, a skeleton, a tile map. */
function drawsPicture(node: Node): boolean {
  if (node instanceof SkinnedComponent && node.texture) return true;
  if (node.graphicsCommands?.some((c) => FILLS.has(c.kind))) return true;
  return ["skeleton", "frameanimation", "tiledblock", "clip", "fontclip"].includes(node.drawKind);
}

/** What an open screen shows: its words, and how much of the stage its pictures cover (0 to 1). */
export interface Drawn {
  texts: number;
  pictures: number;
  /** The share of a grid over the stage that some opaque picture of the screen lies on. */
  cover: number;
  /** The share that its close controls take: a panel whose tap beside it closes it lies over what is under it. */
  closer: number;
}

/** Names of the dim and tap-to-close layers: they lie under a screen, they are not what it shows. */
const BACKDROPS = new Set(["black_bg", "click_bg"]);

/** The texts and pictures an open screen shows, and the stage share its nearly opaque pictures cover. */
export function drawn(screen: Node): Drawn {
  const boxes: Box4[] = [];
  const closers: Box4[] = [];
  let texts = 0;
  let pictures = 0;
  const walk = (node: Node, alpha: number, clip: Box4 | null) => {
    if (!node.visible || node.destroyed) return;
    const a = alpha * node.alpha;
    if (a <= 0.05) return;
    const sr = node.scrollRect;
    const inner = sr ? meet(boundsOf(node, sr.x, sr.y, sr.width, sr.height), clip) : clip;
    if (node instanceof StyledText || node instanceof BitmapText) {
      const t = node instanceof StyledText ? layoutText(node) : node.text;
      if (t.trim() !== "") texts++;
    } else if (node instanceof Button && node.label.trim() !== "") texts++;
    if (CLOSE_CONTROL.test(node.name) && isControl(node))
      closers.push(meet(boundsOf(node, 0, 0, node.width, node.height), inner));
    if (!BACKDROPS.has(node.name) && drawsPicture(node)) {
      pictures++;
      if (a >= 0.8) boxes.push(meet(boundsOf(node, 0, 0, node.width, node.height), inner));
    }
    for (const child of node.children) walk(child, a, inner);
  };
  walk(screen, 1, null);
  // A 20 x 36 grid of points over the stage: the share that lies on a picture.
  const cols = 20;
  const rows = 36;
  let on = 0;
  let closing = 0;
  const hit = (x: number, y: number) => (b: Box4) => x >= b[0] && x <= b[2] && y >= b[1] && y <= b[3];
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      const x = ((i + 0.5) / cols) * stage.width;
      const y = ((j + 0.5) / rows) * stage.height;
      if (boxes.some(hit(x, y))) on++;
      if (closers.some(hit(x, y))) closing++;
    }
  }
  return { texts, pictures, cover: on / (cols * rows), closer: closing / (cols * rows) };
}

// ---- controls ----

const TAP_EVENTS = [NodeEvent.CLICK, NodeEvent.MOUSE_DOWN, NodeEvent.MOUSE_UP];

/**
 * A control: a button, or a node that listens for taps (a button's own listeners for its look left out). A list
 * or a panel listens to drag its content, a slider's parts to drag its value: they are no controls. A list
 * listens on each of its cells for its own selection: a cell is a control only when the list selects or hands
 * its taps on, or another listens too.
 */
export function isControl(node: Node): boolean {
  if (inSlider(node)) return false;
  if (node instanceof Button) return true;
  if (node instanceof Panel || node instanceof List) return false;
  const list = node.parent?.parent?.parent;
  if (list instanceof List && list.cells.includes(node)) {
    if (list.selectEnable || list.mouseHandler) return true;
    return TAP_EVENTS.some((e) => node.hasListener(e, list));
  }
  // A text that listens only for the press scrolls by drag (a long rule or mail text): it is no control.
  if (node instanceof StyledText || node instanceof BitmapText)
    return node.hasListener(NodeEvent.CLICK, node) || node.hasListener(NodeEvent.MOUSE_UP, node);
  return TAP_EVENTS.some((e) => node.hasListener(e, node));
}

/** A slider and its parts are dragged, not tapped. */
function inSlider(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof Slider) return true;
  return false;
}

/** The names a screen's close control goes by. */
export const CLOSE_CONTROL = /^(btn|img)_(close|back|return|exit|guanbi)(_?\d+)?$/i;

/** A shown control of a screen: its name with its parents', its design point, and whether it closes. */
export interface ShownControl {
  id: number;
  name: string;
  x: number;
  y: number;
  close: boolean;
}

/** The design point of a stage point. */
export function toDesign(x: number, y: number): { x: number; y: number } | null {
  const root = GameUIManager.GetI().GetUIRoot();
  if (!root) return null;
  const p = root.globalToLocal(new Point(x, y));
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

/** The node a tap at a stage point meets. */
const hitAt = (x: number, y: number) => pointerRouter.hitTest(x, y) as Node | null;

const within = (node: Node | null, root: Node): boolean => {
  for (let n = node; n; n = n.parent) if (n === root) return true;
  return false;
};

/** A node's name with two of its parents'. */
export function pathName(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && names.length < 3 && !(n instanceof H5BaseScreen); n = n.parent)
    names.unshift(n.name || "?");
  return names.join("/");
}

/** A node's names from `top` (left out) down to it. */
function namesBelow(node: Node, top: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && n !== top; n = n.parent) names.unshift(n.name || "?");
  return names.join("/");
}

const digitless = (name: string) => name.replace(/\d+/g, "#");

/** Numbered siblings this many or more ("grid_0" … "grid_63") are one group: the same control repeated. */
const GROUP = 3;

/**
 * The group a node lies in (the innermost): a list's cell, or one of a run of numbered siblings ("box_rank_0",
 * "box_rank_1", …); the member of the group it is or lies in, and the group's name. Null outside groups.
 */
function groupOf(node: Node): { id: string; member: Node; tab?: boolean } | null {
  // Two or more tabs side by side ("btn_tab0", "btn_tab1"; "btn_tab_army", "btn_tab_player") are a strip.
  const tabs = node.parent?.children.filter((c) => c.visible && A_TAB.test(c.name)) ?? [];
  if (A_TAB.test(node.name) && tabs.length >= 2)
    return { id: `${pathName(node.parent!)}/tabs`, member: node, tab: true };
  for (let m: Node | null = node; m?.parent && !(m instanceof H5BaseScreen); m = m.parent) {
    let list: Node | null = m.parent;
    while (list && !(list instanceof List) && !(list instanceof H5BaseScreen)) list = list.parent;
    if (list instanceof List && list.cells.includes(m)) return { id: `${pathName(list)}[]`, member: m };
    if (/\d/.test(m.name)) {
      const base = digitless(m.name);
      const siblings = m.parent.children.filter((c) => c.visible && digitless(c.name) === base).length;
      if (siblings >= GROUP) return { id: `${pathName(m.parent)}/${base}`, member: m };
    }
  }
  return null;
}

/**
 * The item cells the screens rent from the shared pool ("GridObject1_0", …) all answer alike (the item's tip):
 * one kind for the whole screen.
 */
export const ITEM_CELL = "an item cell";

function inItemCell(node: Node): boolean {
  for (let n: Node | null = node; n && !(n instanceof H5BaseScreen); n = n.parent)
    if (n.name.startsWith("GridObject")) return true;
  return false;
}

/** A control a tap reaches: the stage point of its middle, and its kind (the members of a group share one). */
export interface Reached {
  node: Node;
  at: [number, number];
  /** For a control in a group: the group's name, the member's place when the group is a tab strip, and the
   * control's names inside the member (pooled cells carry serials in their names: they go without digits). */
  kind: string;
  /** The group it lies in ("" for none) and its member; whether the group is a tab strip. */
  group: string;
  member: Node | null;
  strip: boolean;
}

/** A group named as tabs ("list_tab_btn", "box_tab_btn/btn_tab_#"): each of its members leads elsewhere. */
const TAB_NAME = /tab/i;
/** A control named as one tab ("btn_tab0", "btn_tab_army"). */
const A_TAB = /(^|_)tabs?(_|\d|$)/i;

/**
 * The screen's controls that a tap at their middle reaches, in tree order, each with the stage point of that
 * middle: shown, inside their clips, not moving, not under another node. The members of a tab strip (a group
 * named in `tabs`, or named as tabs: each leads to a page of its own) are each a kind of their own.
 */
export function reachableControls(screen: Node, tabs: ReadonlySet<string> = new Set()): Reached[] {
  const out: Reached[] = [];
  // A control drawn see-through still takes the taps on its area (a tab's highlight shown only when chosen).
  const walk = (node: Node, clip: Box4 | null, enabled: boolean) => {
    if (!node.visible || node.destroyed) return;
    const on = enabled && node.mouseEnabled;
    const sr = node.scrollRect;
    const inner = sr ? meet(boundsOf(node, sr.x, sr.y, sr.width, sr.height), clip) : clip;
    if (on && node !== screen && !BACKDROPS.has(node.name) && isControl(node) && !Tween.isTweening(node)) {
      const box = meet(boundsOf(node, 0, 0, node.width, node.height), inner);
      const mx = (box[0] + box[2]) / 2;
      const my = (box[1] + box[3]) / 2;
      const inStage = mx >= 0 && my >= 0 && mx <= stage.width && my <= stage.height;
      if (box[2] > box[0] && box[3] > box[1] && inStage && within(hitAt(mx, my), node)) {
        const g = inItemCell(node) ? null : groupOf(node);
        const strip = g && (tabs.has(g.id) || TAB_NAME.test(g.id));
        const place = strip ? `${g.member.parent!.children.indexOf(g.member)}` : "";
        const below = g ? digitless(namesBelow(node, g.member)) : "";
        // A tab of a pair is known by its own name.
        const kind = inItemCell(node) ? ITEM_CELL : g && !g.tab ? `${g.id}${place}/${below}` : "";
        out.push({ node, at: [mx, my], kind, group: g?.id ?? "", member: g?.member ?? null, strip: !!strip });
      }
    }
    for (const child of node.children) walk(child, inner, on);
  };
  walk(screen, null, true);
  return out;
}

// ---- the shown state, for a tap's effect ----

/** A clock or a countdown ("12:05", "3天", "05秒"): its digits move with time, not with a tap. */
const CLOCK = /\d+\s*[:：]\s*\d\d|\d+\s*(天|小时|时|分钟|分|秒)/;

function textOf(node: Node): string | null {
  if (node instanceof StyledText) return layoutText(node);
  if (node instanceof BitmapText) return node.text;
  return null;
}

/**
 * The shown state of a screen, node by node (path → what shows): texts (a clock's digits left out), skins,
 * where each node's middle stands, selections, gray looks, lists' lengths, selections and scroll. A node
 * that moves by a tween or is hidden tells only that.
 */
export function signature(screen: Node): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: Node, path: string) => {
    if (!node.visible || node.destroyed || node.alpha <= 0) {
      out.set(path, "hidden");
      return;
    }
    const parts: string[] = [node.drawKind];
    const text = textOf(node);
    if (text !== null) parts.push(CLOCK.test(text) ? text.replace(/\d/g, "#") : text);
    if (node instanceof SkinnedComponent) parts.push(node.skin);
    if (node instanceof Button) parts.push(node.label, node.selected ? "on" : "off", node.disabled ? "x" : "");
    if (node instanceof List) parts.push(`${node.length}:${node.selectedIndex}:${Math.round(node.scrollValue)}`);
    if (node.gray) parts.push("gray");
    if (!Tween.isTweening(node)) {
      const m = node.localToGlobal(new Point(node.width / 2, node.height / 2), new Point());
      parts.push(`${Math.round(m.x / 4)},${Math.round(m.y / 4)}`);
    }
    out.set(path, parts.join("|"));
    node.children.forEach((child, i) => {
      walk(child, `${path}/${child.name || child.drawKind}${i}`);
    });
  };
  walk(screen, "");
  return out;
}

/** The paths whose shown state differs between two signatures (a node come or gone included). */
export function changedPaths(a: Map<string, string>, b: Map<string, string>): string[] {
  const out: string[] = [];
  for (const [k, v] of b) if (a.get(k) !== v) out.push(k);
  for (const k of a.keys()) if (!b.has(k)) out.push(k);
  return out;
}

/**
 * The words a player reads where a control stands: its own texts and those of the screen it belongs to (a buy
 * button under its price line, a buy dialog that names the count and its price), a price among them.
 */
export function faceTexts(control: Node): string[] {
  const out: string[] = [];
  const walk = (node: Node) => {
    if (!node.visible || node.destroyed) return;
    const t =
      node instanceof StyledText
        ? layoutText(node)
        : node instanceof BitmapText
          ? node.text
          : node instanceof Button
            ? node.label
            : "";
    if (t) out.push(t);
    for (const c of node.children) walk(c);
  };
  let screen: Node | null = control;
  while (screen && !(screen instanceof H5BaseScreen)) screen = screen.parent;
  walk(screen ?? control);
  return out;
}
