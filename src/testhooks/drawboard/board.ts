import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { List } from "../../engine/ui/List";
import { UIComponent } from "../../engine/ui/UIComponent";
import type { FlyCutterBGView } from "../../events/drawboard/view/FlyCutterBGView";
import { setGlobal } from "../../platform/host/HostGlobals";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { IconType } from "../../shared/icon/IconType";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { UIMgr } from "../../ui/UIMgr";
import { designAt, openView, sharedPixels, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The furnace and knife events: their home icons and the asked pages. */
    clientDrawBoard: DrawBoardReaders;
  }
}

const FRAME = "FlyCutterBGView";

/** The picture of a shown home icon (its time and dot: `clientWelfare.giftIcon`); "" while it is not shown. */
function iconSkin(icon_type: number): string {
  const btn = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(icon_type);
  return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
}

/** A node of an open view by a path of names (a number picks a list's cell), or null. */
function nodeAt(key: string, path: (string | number)[]): Node | null {
  let node: Node | null = openView(key);
  for (const step of path) {
    if (!node) return null;
    if (typeof step === "number") node = node instanceof List ? node.getCell(step) : null;
    else node = node.getChildByName(step) ?? (node as unknown as Record<string, Node | undefined>)[step] ?? null;
  }
  return node;
}

/** What a check reads of a node: where a tap meets it, whether it is shown, its text, picture, disabled and dot. */
function part(key: string, path: (string | number)[]) {
  const node = nodeAt(key, path);
  if (!node) return null;
  const text = node instanceof Label ? node.text : ((node as { label?: string }).label ?? "");
  return {
    at: designAt(node),
    shown: shownOnStage(node),
    text,
    skin: (node as { skin?: string }).skin ?? "",
    disabled: node instanceof UIComponent ? node.disabled : false,
    dot: node.getChildByName("remind_image")?.visible === true,
  };
}

/** The item cells shown under a node of an open view, [item id, count] each, in the node's order. */
function cells(key: string, path: (string | number)[]): [number, number][] {
  const out: [number, number][] = [];
  const walk = (node: Node) => {
    if (!shownOnStage(node)) return;
    if (node instanceof GridObjectBase) {
      const info = node.GetItemInfo();
      if (info && info.item_id > 0) out.push([info.item_id, info.num]);
      return;
    }
    for (const child of node.children) walk(child);
  };
  const node = nodeAt(key, path);
  if (node) walk(node);
  return out;
}

/** The price widgets shown under a node of an open view: [item id, held, needed] each. */
function prices(key: string, path: (string | number)[]): [number, number, number][] {
  const out: [number, number, number][] = [];
  const walk = (node: Node) => {
    if (!shownOnStage(node)) return;
    if (node instanceof GridTipObject) out.push([node.item_id, node.cur_num ?? 0, node.need_num ?? 0]);
    else for (const child of node.children) walk(child);
  };
  const node = nodeAt(key, path);
  if (node) walk(node);
  return out;
}

/** Timers and rented cells still held by the pages of these keys (made views, open or not). */
function leftovers(keys: string[]): { timers: number; cells: number } {
  const callers = new Set(timer.callers());
  let timers = 0;
  let cells = 0;
  for (const key of keys) {
    const v = UIMgr.GetView(key);
    if (v && callers.has(v)) timers++;
    cells += GridPoolManager.GetI().m_view_to_obj.get(key)?.length ?? 0;
  }
  return { timers, cells };
}

/** What the checks read of the furnace and knife events; each looks up on every call. */
export function drawBoardReaders() {
  return {
    skins: () => [iconSkin(IconType.DanLuRand), iconSkin(IconType.FlyCutter)],
    /** The pages asked by taps, furnace's first. */
    trace: () => [
      ...(PublicClass.Find("DanLuRandCtrl")?.GetI().trace ?? []),
      ...(PublicClass.Find("FlyCutterCtrl")?.GetI().trace ?? []),
    ],
    part,
    /** The stage pixels two parts of open views both cover (a text by its letters). */
    shared: (a: [string, (string | number)[]], b: [string, (string | number)[]]) =>
      sharedPixels(nodeAt(...a), nodeAt(...b)),
    cells,
    prices,
    /** The knife frame's shown tab, or -1 while it is closed. */
    tab: () => openView<FlyCutterBGView>(FRAME)?.tab_index ?? -1,
    leftovers,
    /** The payment desk's "pay with money" button while it asks how to pay (the role holds vouchers). */
    payMoney: () => designAt(PublicClass.Find("ChongZhiCtrl")?.GetI().shown_voucher_box?.btn_left),
    /** What the knife event's model holds of the player's state. */
    knife: () => {
      const d = PublicClass.Find("FlyCutterCtrl")?.GetI().GetData();
      if (!d) return null;
      return {
        gifts: [...d.GetFlyCutterGiftInfo()],
        tasks: [...d.GetTaskInfo()],
        days: [...d.GetDayStateInfo()],
        order: [...d.GetOrderStateInfo()],
      };
    },
  };
}

export type DrawBoardReaders = ReturnType<typeof drawBoardReaders>;

export function install(): void {
  setGlobal("clientDrawBoard", drawBoardReaders());
}
