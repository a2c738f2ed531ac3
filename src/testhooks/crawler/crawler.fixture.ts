// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "crawler". It publishes `__crawler`, with which tests/browser/steps/crawlerSteps.ts opens every registered view
// key, reads what it draws and its shown controls, and tells what a tap on one of them did: a screen opened or
// closed, a message sent on the socket, a floating message, or a change of the screen's own shown state.
// Nothing else imports it, and a shipped build does not contain it.
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { getEnv } from "../../engine/env/Env";
import { pointerRouter } from "../../engine/input/PointerRouter";
import { Tween } from "../../engine/motion/Tween";
import { Panel } from "../../engine/ui/Panel";
import { GameNet } from "../../net/GameNet";
import { setGlobal } from "../../platform/host/HostGlobals";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { ViewChunk } from "../../ui/chunk/ViewChunk";
import { DialogManager } from "../../ui/DialogManager";
import { GameUIManager } from "../../ui/GameUIManager";
import { H5BaseScreen } from "../../ui/H5BaseScreen";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { MsgObjType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import type { EngineClockHook } from "../engine/EngineClockHook";
import { plantCrawlerFixtures } from "./CrawlerFixtures";
import {
  CLOSE_CONTROL,
  changedPaths,
  crawlUnits,
  drawn,
  faceTexts,
  isControl,
  pathName,
  reachableControls,
  signature,
  toDesign,
} from "./CrawlerReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The crawler's readers (the browser checks' own build only). */
    __crawler: CrawlerReaders;
  }
}

// ---- what the page sends and floats ----

/** The keep-alive (docs/wire.md): it goes every few seconds by itself, no tap sends it. */
const KEEP_ALIVE = 1053;

/** The ids of the messages sent on any connection, in order, the keep-alive left out. */
const sent: number[] = [];
/**
 * Per message of `sent`, whether a tap's own handling sent it. What a timer sends (a map's refresh) is no tap's
 * effect, whichever tap's frames it falls in on a slower or faster machine.
 */
const byTap: boolean[] = [];
let handlingInput = 0;
const router = pointerRouter as unknown as { dispatch: (...a: unknown[]) => void };
const dispatch = router.dispatch.bind(pointerRouter);
router.dispatch = (...a: unknown[]) => {
  handlingInput++;
  try {
    dispatch(...a);
  } finally {
    handlingInput--;
  }
};
const net = GameNet.GetI();
const send = net.Send.bind(net);
net.Send = (protocal, net_id) => {
  const id = protocal.GetMsgType();
  if (id !== KEEP_ALIVE) {
    sent.push(id);
    byTap.push(handlingInput > 0);
  }
  return send(protocal, net_id);
};

/** The addresses opened outside the game (a filing's registry, a help page): kept, not opened, on the checks' page. */
const linked: string[] = [];
PlatformAdapter.OpenLink = (url: string) => {
  linked.push(url);
};

/** Every floating message queued since the page started, in order. */
const floated: string[] = [];
function watchFloats(): void {
  const list = SysInfoCtrl.GetI().msg_list[MsgObjType.NORMAL];
  if (!list || (list as { watched?: boolean }).watched) return;
  const push = list.push.bind(list);
  list.push = (...items: string[]) => {
    floated.push(...items);
    return push(...items);
  };
  (list as { watched?: boolean }).watched = true;
}

// ---- screens ----

/** The screen a key's crawl looks at: the frame it opens in, or its own. */
function screenKey(key: string): string {
  return crawlUnits().find((u) => u.key === key)?.frame ?? key;
}

const screenOf = (key: string): UIScreen | undefined => UIMgr.GetView(screenKey(key));

/** What the crawler uses of the bottom bar: its tabs' keys, the shown one, its tab boxes and its switch. */
interface Bar {
  _sub_list: string[];
  _cur_tab_index: number;
  tab_box_arr: Node[];
  is_open: boolean;
  SwitchTab(index: number): void;
  OpenTab(index: number): void;
}

const bar = () => {
  const b = UIMgr.GetView(BAR) as unknown as Bar | undefined;
  return b?.is_open && Array.isArray(b._sub_list) ? b : null;
};

/** The bar's tab of a key (-1 when it is none). */
const tabOf = (key: string) => bar()?._sub_list.indexOf(key) ?? -1;

/** Back to the home tab, as the bar's home box does (its view again when the bar stands on home already). */
function home(): void {
  const b = bar();
  const i = tabOf(HOME);
  if (!b || i < 0 || UIMgr.IsViewOpen(HOME) || UIMgr.GetView(HOME)?.is_loading) return;
  if (b._cur_tab_index === i) b.OpenTab(i);
  else b.SwitchTab(i);
}

const HOME = "MainHomeView";
const BAR = "main_navigate";

/**
 * Opens a key as the game does: a tab of the bottom bar by the bar, a hosted key in its frame at its tab, any
 * other by itself. "" or why it could not.
 */
function open(key: string): string {
  watchFloats();
  const unit = crawlUnits().find((u) => u.key === key);
  if (!unit) return "not registered";
  const tab = tabOf(key);
  if (tab >= 0) {
    bar()!.SwitchTab(tab);
    return "";
  }
  const view = UIMgr.CreateView(unit.frame ?? key);
  if (!view) return "not made";
  try {
    if (unit.frame) (view as unknown as { OpenView(tab: number): void }).OpenView(unit.tab);
    else view.OpenView();
  } catch (err) {
    return `its open threw: ${err instanceof Error ? err.message : String(err)}`;
  }
  return "";
}

/** Calls a registered controller's method, as a feature's own button would. "" or why it could not. */
function call(ctrl: string, method: string, ...args: unknown[]): string {
  watchFloats();
  const c = (PublicClass.Find(ctrl as never) as { GetI?: () => Record<string, unknown> } | undefined)?.GetI?.();
  const fn = c?.[method];
  if (typeof fn !== "function") return `${ctrl}.${method} is not there`;
  try {
    fn.apply(c, args);
  } catch (err) {
    return `${ctrl}.${method} threw: ${err instanceof Error ? err.message : String(err)}`;
  }
  return "";
}

interface Status {
  /** "open" (shown, no pop under way), "loading", or "closed". */
  state: "open" | "loading" | "closed";
  scene: string;
  dialog: boolean;
  /** A full view of its own: neither a dialog, nor hosted, nor dimmed. */
  full: boolean;
}

function status(key: string): Status {
  const k = screenKey(key);
  const s = UIMgr.GetView(k);
  const pending = UIMgr.GetI()._pending_views.has(k);
  const popping = !!(s as { is_popping?: boolean } | undefined)?.is_popping;
  const state = s?.is_open && !popping ? "open" : s?.is_loading || pending || popping ? "loading" : "closed";
  return { state, scene: s?.scene_name ?? "", dialog: !!s?.is_dialog, full: UIMgr.IsFullView(k) };
}

/** The keys of the screens open or opening now. */
function openKeys(): string[] {
  const mgr = UIMgr.GetI();
  const out: string[] = [];
  for (const [k, s] of mgr._all_view_obj_map) if (s.is_open || s.is_loading) out.push(k);
  for (const k of mgr._pending_views.keys()) if (!out.includes(k)) out.push(k);
  return [...out, ...unkeyed().keys()];
}

/** A screen no key holds: a screen a feature made itself, or a panel of its own that closes like a dialog. */
type Loose = Node & { CloseView?: () => void; CloseDialog?: () => void };

/**
 * The open screens on the view and dialog layers that no key holds (a feature built them itself, as the ad
 * offer, a panel with a `CloseDialog` of its own), by a name of their own: "<scene or name>~<n>" in the order
 * the layers hold them.
 */
function unkeyed(): Map<string, Loose> {
  const keyed = new Set<unknown>(UIMgr.GetI()._all_view_obj_map.values());
  const out = new Map<string, Loose>();
  for (const layer of [GameUIManager.GetI().GetUIRoot(), DialogManager.GetI().layer]) {
    for (const n of (layer?.children ?? []) as Loose[]) {
      if (keyed.has(n) || !n.visible || n.destroyed) continue;
      const screen = n instanceof H5BaseScreen;
      if (screen ? !n.is_open : !n.name || typeof n.CloseDialog !== "function") continue;
      const name = screen ? n.scene_name : n.name;
      let i = 1;
      while (out.has(`${name}~${i}`)) i++;
      out.set(`${name}~${i}`, n);
    }
  }
  return out;
}

/** The screen (or loose panel) open under a name of `openKeys`. */
const screenNamed = (k: string): Node | undefined => UIMgr.GetView(k) ?? unkeyed().get(k);

/** What lies on the view and dialog layers that is no open screen: a dim or tap layer left behind. */
function strays(): string[] {
  const ui = GameUIManager.GetI();
  const out: string[] = [];
  for (const layer of [ui.GetUIRoot(), DialogManager.GetI().layer]) {
    for (const n of layer?.children ?? []) {
      if (n instanceof H5BaseScreen || n === DialogManager.GetI().layer || !n.visible) continue;
      if (n.name === "black_bg" || n.name === "click_bg") out.push(n.name);
    }
  }
  return out.sort();
}

function closeKeys(keys: string[]): void {
  const loose = unkeyed();
  // The bar and home are the bar's own to switch (`home`).
  for (const k of keys.filter((k) => k !== BAR && k !== HOME)) {
    const s = loose.get(k);
    if (!s) UIMgr.DestroyView(k);
    else if (s.CloseView) s.CloseView();
    else s.CloseDialog?.();
  }
  leaveHiddenFight(keys);
}

/** What the crawler needs of the fights' controller. */
interface Fights {
  is_in_battle: boolean;
  /** Its screen is open or still loading. */
  IsBattleViewStarted(): boolean;
  ExitBattle(is_click_continue: boolean, is_back_home: boolean): void;
}

/**
 * A fight screen closed here leaves its fight running with nothing that shows it, where a player cannot close
 * one (it ends, or goes home): the fight is left as going home leaves it. Else its result comes late and opens
 * over whichever screen is crawled by then, which is judged to have left it.
 */
function leaveHiddenFight(closed: readonly string[]): void {
  const fights = (PublicClass.Find("BattleCtrl") as { GetI?: () => Fights } | undefined)?.GetI?.();
  if (fights?.is_in_battle && !fights.IsBattleViewStarted()) fights.ExitBattle(false, true);
  // The city's fights (a raid of the steal ranking) play on their own controller: one whose screen was closed
  // here is left as its own leave does, or its result opens over a later screen. A fight just entered has no
  // screen yet while its background loads: it is none of those.
  if (!closed.includes(CITY_FIGHT)) return;
  const city = (
    PublicClass.Find("SimulationBattleCtrl") as { Existing?: () => CityFights | null } | undefined
  )?.Existing?.();
  if (city?.IsInBattle()) city.ExitBattle();
}

/** The city fights' screen. */
const CITY_FIGHT = "SimulationBattleView";

/** What the crawler needs of the city's fights. */
interface CityFights {
  IsInBattle(): boolean;
  ExitBattle(): void;
}

// ---- the page's chance ----

/**
 * The crawler's page draws its chance from one seeded sequence: the idle fight on home, a pick's offer and a
 * reel's stop come out the same in every run, so a screen they fill shows the same to each run's judgement.
 */
let seed = 0x2545f491;
Math.random = () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

// ---- the page's clock ----

/**
 * Loads every screen chunk and the item tip's module before the crawl starts: a tap whose screen would first
 * load over the network then answers within its own frames on every run, however slow the machine is.
 */
async function preload(): Promise<boolean> {
  await ViewChunk.LoadAll();
  await import("../../ui/info/CommonInfoDialog2");
  return true;
}

/** Whether the stepped clock waits for something from outside (a socket's answer, a file, a web request). */
function clockWaits(): boolean {
  return (getEnv().page.globals.__engineClock as EngineClockHook | undefined)?.held() ?? false;
}

/**
 * Once the crawl holds the clock (`holdClock`, after the login), the page's own frames take taps and draw but
 * move no time: the engine clock moves only by the frames the crawl steps (the clock hook's `hold`). A screen's
 * timers, fades and countdowns, a fight started earlier and a late answer's pop-up then stand where the crawl's
 * own frames left them, however long a loaded machine spends on a wait of real time (a screen's audit, its
 * files), so every run judges the same frames.
 */
function holdClock(): boolean {
  return (getEnv().page.globals.__engineClock as EngineClockHook | undefined)?.hold(true) ?? false;
}

// ---- how long each screen has been open ----

/** Frames a screen is open before the crawler closes it: its open is announced and its content drawn. */
const SHOWN_FRAMES = 3;
/** Per open screen, the frames it has been open. */
const ages = new Map<Node, number>();
timer.frameLoop(1, ages, () => {
  const open = new Set<Node>();
  for (const v of UIMgr.GetI()._all_view_obj_map.values()) if (v.is_open) open.add(v);
  for (const v of unkeyed().values()) open.add(v);
  for (const v of ages.keys()) if (!open.has(v)) ages.delete(v);
  for (const v of open) ages.set(v, (ages.get(v) ?? 0) + 1);
});

// ---- one key's crawl ----

/** What the crawl of one key started from, and what its taps found. */
interface Session {
  key: string;
  /** The screens open before the key's screen opened, and the layers' leftovers then. */
  open: string[];
  strays: string[];
  /** The nodes tapped, and the members of groups they lay in. */
  nodes: Set<Node>;
  members: Set<Node>;
  /** Per kind of control (its name, or a list's cell control): whether a tap answered, or how often none did. */
  kinds: Map<string, "answered" | number>;
  /** The tab strip each kind of a strip's member belongs to. */
  strips: Map<string, string>;
  /** The kind of the last control handed out by `next`, and the group it lay in. */
  last: string;
  lastGroup: string;
  /** The groups found to be tab strips: a member's tap opened a page of the screen. */
  tabs: Set<string>;
  /** The pages seen inside the key's screen. */
  pages: Set<string>;
}

/**
 * The keys being crawled, outermost first: a tap on one key's screen that opens another key's crawls that one
 * in turn, on top of it.
 */
const sessions = new Map<string, Session>();

/**
 * Starts the crawl of a key: what is open now (its own screen and pages aside, when a tap on another's already
 * opened it) is what its close must leave.
 */
function begin(key: string, before?: string[]): void {
  watchFloats();
  const s: Session = {
    key,
    open: [],
    strays: strays(),
    nodes: new Set(),
    members: new Set(),
    kinds: new Map(),
    strips: new Map(),
    last: "",
    lastGroup: "",
    tabs: new Set(),
    pages: new Set(),
  };
  sessions.delete(key);
  sessions.set(key, s);
  const own = new Set([screenKey(key), ...hosted(key)]);
  // A screen a tap opened leaves open what was open before that tap: what else the tap opened (an item's tip, a
  // notice over it) is its crawl's to close, not what it lies on.
  s.open = (before ?? openKeys()).filter((k) => !own.has(k));
  noise.delete(screenKey(key));
  mark = null;
}

/** Ends the crawl of a key. */
function end(key: string): void {
  sessions.delete(key);
}

/** The controls of the key's screen a tap reaches now, each named with its place among same-named ones. */
function named(key: string): {
  node: Node;
  name: string;
  kind: string;
  group: string;
  member: Node | null;
  strip: boolean;
  at: [number, number];
  close: boolean;
}[] {
  const s = screenOf(key);
  if (!s?.is_open) return [];
  const seen = new Map<string, number>();
  return reachableControls(s, sessions.get(key)?.tabs).map(({ node, at, kind, group, member, strip }) => {
    const base = pathName(node);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    const name = n > 0 && !kind ? `${base}#${n + 1}` : base;
    return { node, name, kind: kind || name, group, member, strip, at, close: CLOSE_CONTROL.test(node.name) };
  });
}

/**
 * The next control of the key's screen to tap (close controls are left for the close). Each kind once; a kind
 * whose tap did nothing is tapped once more after every other kind had its tap, on another of its cells where
 * there is one: a shown tab or the first page's "back" answers only once the screen has moved on.
 */
function next(key: string): { name: string; x: number; y: number; again: boolean; face: string[] } | null {
  const s = sessions.get(key);
  if (!s) return null;
  const all = named(key).filter((c) => !c.close);
  const silent = all.filter((c) => s.kinds.get(c.kind) === 1);
  const again =
    all.find((c) => !s.kinds.has(c.kind) && !s.nodes.has(c.node)) ??
    silent.find((c) => c.member && !s.members.has(c.member)) ??
    silent.find((c) => !s.nodes.has(c.node)) ??
    silent[0];
  if (!again) return null;
  const retry = s.kinds.get(again.kind) === 1;
  s.nodes.add(again.node);
  if (again.member) s.members.add(again.member);
  s.last = again.kind;
  s.lastGroup = again.group;
  if (!s.kinds.has(again.kind)) s.kinds.set(again.kind, 0);
  if (again.strip) s.strips.set(again.kind, again.group);
  const p = toDesign(again.at[0], again.at[1]);
  return p ? { name: again.kind, ...p, again: retry, face: faceTexts(again.node) } : null;
}

/** The last tap's answer on the key's screen: a kind that answered once is done; one that did not is counted. */
function answered(key: string, yes: boolean): void {
  const s = sessions.get(key);
  if (!s?.last) return;
  const k = s.kinds.get(s.last);
  s.kinds.set(s.last, yes ? "answered" : typeof k === "number" ? k + 1 : 1);
  s.last = "";
}

/**
 * After a tap (or the open): the pages inside the key's screen, whether the bottom bar is there and the screen's
 * state. A page not seen before that the last tap opened makes that tap's group a tab strip, each of whose
 * members is tapped from now on.
 */
function after(key: string): { pages: string[]; home: boolean; state: string } {
  const pages = hosted(key);
  const s = sessions.get(key);
  if (s) {
    if (pages.some((k) => !s.pages.has(k)) && s.lastGroup) s.tabs.add(s.lastGroup);
    for (const k of pages) s.pages.add(k);
    s.lastGroup = "";
  }
  return { pages, home: !!bar(), state: status(key).state };
}

/** The kinds of control whose taps did nothing, twice (or once, when the screen gave no second chance). */
function dead(key: string): string[] {
  const s = sessions.get(key);
  if (!s) return [];
  // The shown tab of a strip has nothing to switch to: the strip answers when another of its tabs does.
  const answers = (strip: string) => [...s.strips].some(([k, g]) => g === strip && s.kinds.get(k) === "answered");
  return [...s.kinds]
    .filter(([k, v]) => typeof v === "number" && v > 0 && !(s.strips.has(k) && answers(s.strips.get(k)!)))
    .map(([k]) => k);
}

/** The close controls of the key's screen a tap reaches, with their design points; a bar's tab leaves by home. */
function closers(key: string): { name: string; x: number; y: number }[] {
  const out = named(key).flatMap((c) => {
    const p = c.close ? toDesign(c.at[0], c.at[1]) : null;
    return p ? [{ name: c.name, ...p }] : [];
  });
  const b = bar();
  const box = b && tabOf(key) >= 0 ? b.tab_box_arr[tabOf(HOME)] : undefined;
  const hit = box ? reachableControls(b as unknown as Node).find((c) => c.node === box) : undefined;
  const p = hit && toDesign(hit.at[0], hit.at[1]);
  if (p) out.push({ name: "main_navigate/box_home", ...p });
  return out;
}

/** The open screens inside the key's screen: a frame's pages. */
function hosted(key: string): string[] {
  const s = screenOf(key);
  if (!s?.is_open) return [];
  return openKeys().filter((k) => {
    const v = screenNamed(k);
    for (let n: Node | null = v?.parent ?? null; n; n = n.parent) if (n === s) return true;
    return false;
  });
}

/** Closes what a tap opened besides the key's screen and its pages; answers what it closed. */
function restore(key: string): string[] {
  const session = sessions.get(key);
  if (!session) return [];
  const keep = new Set([...session.open, screenKey(key), ...hosted(key)]);
  // A screen still loading may be a page of the key's own frame: it is judged once it is in. One just open
  // has its first frames (its open announced, its content drawn) before it goes, as a player sees it.
  const extra = openKeys().filter((k) => !keep.has(k) && (ages.get(screenNamed(k)!) ?? 0) >= SHOWN_FRAMES);
  closeKeys(extra);
  // A jump to another tab of the bar leaves home: the bar goes back unless a screen crawled is that tab.
  const onTab = [...sessions.keys()].some((k) => tabOf(screenKey(k)) >= 0 && UIMgr.IsViewOpen(screenKey(k)));
  if (!onTab) home();
  return extra;
}

/** Whether only what was open before, the key's screen and its pages are open. */
function restored(key: string): boolean {
  const session = sessions.get(key);
  if (!session) return true;
  const keep = new Set([...session.open, screenKey(key), ...hosted(key)]);
  return openKeys().every((k) => keep.has(k)) && !popping();
}

/** What the key's screen left behind once closed: screens open that were not before, layers left on. */
function left(key: string): { open: string[]; strays: string[] } {
  const s = sessions.get(key);
  if (!s) return { open: [], strays: [] };
  const now = strays();
  const extra = now.filter((n, i) => now.indexOf(n) === i && count(now, n) > count(s.strays, n));
  // The bar and home are the bar's own: a bar's tab closes by bringing home back.
  const open = openKeys().filter((k) => !s.open.includes(k) && k !== BAR && k !== HOME);
  return { open, strays: extra };
}

const count = (list: string[], v: string) => list.filter((x) => x === v).length;

/** A dialog still pops up or shrinks away. */
function popping(): boolean {
  return UIMgr.status.popping() > 0 || DialogManager.GetI().layer.children.some((n) => Tween.isTweening(n));
}

/** Nothing is on its way in the page's own screens: no pop, no view loading, no views' chunk fetched. */
function calm(): boolean {
  const mgr = UIMgr.GetI();
  // The busy indicator is up while a chunk of views comes, also one that no view waits for yet (the reward
  // pop-ups' chunk, fetched before their queue opens one).
  if (popping() || mgr._pending_views.size > 0 || mgr._animation_req_count > 0) return false;
  for (const v of mgr._all_view_obj_map.values()) if (v.is_loading) return false;
  return true;
}

/** Calm, and no list or panel of an open screen is in an animated scroll (a screen that scrolls to its choice). */
function still(): boolean {
  if (!calm()) return false;
  const scrolling = (n: Node): boolean => (n instanceof Panel && n.isScrolling) || n.children.some(scrolling);
  for (const v of UIMgr.GetI()._all_view_obj_map.values()) if (v.is_open && scrolling(v)) return false;
  return true;
}

/**
 * A design point beside the screen's panel where a tap meets its tap-to-close layer: its own dim layer, or a
 * node of its own that takes taps there (a blank-tap closer under the panel); null when it has none.
 */
function beside(key: string): { x: number; y: number } | null {
  const s = screenOf(key) as (UIScreen & { _click_bg?: Node | null; _is_need_close_bg?: boolean }) | undefined;
  if (!s?.is_open) return null;
  const layer = s._is_need_close_bg ? (s.is_dialog ? s._black_bg : s._click_bg) : null;
  const own = (hit: Node | null) => {
    for (let n = hit; n && n !== s; n = n.parent) if (isControl(n)) return true;
    return false;
  };
  // Corners and edges first: where a player taps beside a panel.
  for (const [fx, fy] of [
    [0.04, 0.12],
    [0.96, 0.12],
    [0.04, 0.88],
    [0.96, 0.88],
    [0.5, 0.03],
    [0.5, 0.97],
    [0.02, 0.5],
    [0.98, 0.5],
  ] as const) {
    const x = stage.width * fx;
    const y = stage.height * fy;
    const hit = pointerRouter.hitTest(x, y) as Node | null;
    if ((layer?.parent && hit === layer) || (within(hit, s) && own(hit))) return toDesign(x, y);
  }
  return null;
}

const within = (node: Node | null, root: Node): boolean => {
  for (let n = node; n; n = n.parent) if (n === root) return true;
  return false;
};

// ---- a tap's effect ----

interface Mark {
  key: string;
  open: string[];
  sent: number;
  floated: number;
  linked: number;
  shown: Map<string, string>;
  frames: number;
  /** Frames the page spent busy since `before`: a view loading or popping. */
  busy: number;
  /** Whether the page has had a turn since the tap's frames ran out (what a promise brings comes in it). */
  turned: boolean;
}

let mark: Mark | null = null;
/** How many busy frames a tap's judgement waits at most before it counts silent frames again. */
const BUSY_FRAMES = 600;
/** Per screen key, the paths whose shown state changes by itself (an animation, a counter). */
const noise = new Map<string, Set<string>>();

function shownOf(key: string): Map<string, string> {
  const s = screenOf(key);
  return s?.is_open ? signature(s) : new Map();
}

/** Frames counted by `tick` since the last `before`. */
let ticks = 0;

/** Counts a frame; true once more than `frames` have been counted since `before`. */
function tick(frames: number): boolean {
  return ++ticks > frames;
}

/** Remembers the state before a tap. */
function before(key: string): void {
  watchFloats();
  ticks = 0;
  mark = {
    key,
    open: openKeys(),
    sent: sent.length,
    floated: floated.length,
    linked: linked.length,
    shown: shownOf(key),
    frames: 0,
    busy: 0,
    turned: false,
  };
}

/** What changed on the key's screen since `before` without a tap is its own motion: left out of later reads. */
function learn(key: string): number {
  if (!mark || mark.key !== key) return 0;
  const set = noise.get(screenKey(key)) ?? new Set<string>();
  for (const p of changedPaths(mark.shown, shownOf(key))) set.add(p);
  noise.set(screenKey(key), set);
  return set.size;
}

/** Frames between two looks of `played` at the screen. */
const PLAY_LOOK = 10;
/** The screen's shown state at the last look of `played`, and the frames since. */
let playing: { shown: Map<string, string> | null; frames: number } = { shown: null, frames: 0 };

/**
 * Looked at before each frame once a tap's page is calm: true once the key's screen shows, its own motion aside,
 * what it showed `PLAY_LOOK` frames before (what the tap started has played out: a token's walk, a reel), or when
 * `most` frames have run. Its first call starts the count.
 */
function played(key: string, most: number, first: boolean): boolean {
  if (first) playing = { shown: null, frames: 0 };
  const n = playing.frames++;
  if (n >= most) return true;
  if (n % PLAY_LOOK !== 0) return false;
  const now = shownOf(key);
  const quiet = [...(noise.get(screenKey(key)) ?? [])];
  const before = playing.shown;
  playing.shown = now;
  return !!before && changedPaths(before, now).every((p) => quiet.some((q) => p.startsWith(q)));
}

/** What a tap did since `before`. */
export interface Effect {
  opened: string[];
  closed: string[];
  sent: number[];
  floated: string[];
  linked: string[];
  changed: string[];
}

/** What a tap did since `before`; the screen's shown state is read only when `shown` (a walk of its tree). */
function effect(key: string, shown = true): Effect | null {
  if (!mark) return null;
  const now = openKeys();
  const quiet = noise.get(screenKey(key)) ?? new Set<string>();
  const changed = shown
    ? changedPaths(mark.shown, shownOf(key)).filter((p) => ![...quiet].some((q) => p.startsWith(q)))
    : [];
  const e: Effect = {
    opened: now.filter((k) => !mark!.open.includes(k)),
    closed: mark.open.filter((k) => !now.includes(k)),
    sent: sent.slice(mark.sent).filter((_, i) => byTap[mark!.sent + i]),
    floated: floated.slice(mark.floated),
    linked: linked.slice(mark.linked),
    changed: changed.slice(0, 8),
  };
  const any =
    e.opened.length + e.closed.length + e.sent.length + e.floated.length + e.linked.length + e.changed.length > 0;
  return any ? e : null;
}

/**
 * Looked at before each frame after a tap: the effect once there is one, "none" when `frames` frames have run
 * without any and the page has had a turn since ("turn" asks for it: read again), else null (the clock goes on). The screen's shown state is compared in the second frame (a tap
 * is taken in the first) and in the last.
 */
function settle(key: string, frames: number): Effect | "none" | "turn" | null {
  if (!mark) return "none";
  // While the page awaits what the tap asked for (a server's answer, a file) no frame runs: the verdict waits,
  // so an answer that lands in the page's own frames on a quiet machine counts as it does on a loaded one.
  if (clockWaits()) return null;
  // A view the tap asked for may still be loading (its chunk, its scene): those frames are not silent ones, so a
  // loaded machine judges a tap as a quiet one does. A page busy for longer counts on.
  if (!calm() && ++mark.busy <= BUSY_FRAMES) {
    const e = effect(key, false);
    if (e) answered(key, true);
    return e;
  }
  const n = ++mark.frames;
  const e = effect(key, n === 2 || n > frames);
  const verdict = e ?? (n > frames ? "none" : null);
  // The stepped frames run at once, so what a tap's promise brings (a tip whose module comes by import()) waits
  // for the page's next turn: a silent tap is judged silent only after one.
  if (verdict === "none" && !mark.turned) {
    mark.turned = true;
    return "turn";
  }
  if (verdict) answered(key, verdict !== "none");
  return verdict;
}

const readers = {
  units: crawlUnits,
  screenKey,
  begin,
  end,
  open,
  call,
  status,
  drawn: (key: string) => {
    const s = screenOf(key);
    return s?.is_open ? drawn(s) : null;
  },
  openKeys,
  hosted,
  next,
  after,
  dead,
  closers,
  beside,
  before,
  learn,
  settle,
  /** What the last tap did by now, its screen's state read too (once the page is calm after it). */
  effect: (key: string) => effect(key),
  tick,
  played,
  restore,
  restored,
  left,
  calm,
  still,
  closeKeys,
  home,
  /** The game's bottom bar is open: the state every crawl starts from and returns to. */
  atHome: () => !!bar(),
  plant: plantCrawlerFixtures,
  holdClock,
  preload,
};

/** What `__crawler` gives the checks. */
export type CrawlerReaders = typeof readers;

setGlobal("__crawler", readers);
