// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "eventviewfixtures". It publishes `__eventViewFixtures`, with which the checks read the open adventure
// event view and tap its controls. Nothing else imports it.

import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { Image } from "../../engine/ui/Image";
import { setGlobal } from "../../platform/host/HostGlobals";
import { UIMgr } from "../../ui/UIMgr";
import { boundsOf } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The open adventure event view: read it, tap its controls. */
    __eventViewFixtures: EventViewFixtures;
  }
}

const KEYS = [
  "BattleBoxBonusDialog",
  "BattleDiceView",
  "BattleTurntableView",
  "BattleGridDrawView",
  "BattleLuckyBusinesDialog",
];
const REWARD_POPUP = "GetNewItemView";
const GUIDE = "NewFunctionGuideView";

type Open = Node & { is_open: boolean; GetComp(name: string): Node | null } & Record<string, unknown>;

function open(): { key: string; view: Open } | null {
  for (const key of KEYS) {
    const view = UIMgr.GetView(key) as unknown as Open | undefined;
    if (view?.is_open) return { key, view };
  }
  return null;
}

/** The open event view's key and a few of its values, the reward pop-up's state. */
function state(): { key: string | null; values: Record<string, unknown>; reward: boolean } {
  const o = open();
  const values: Record<string, unknown> = {};
  if (o)
    for (const k of [
      "is_play",
      "is_over",
      "cur_index",
      "draw_count",
      "cur_have_num",
      "is_play_ani",
      "is_lock_btn",
      "save_num",
      "last_prize",
    ])
      if (k in o.view) values[k] = o.view[k];
  return {
    key: o?.key ?? null,
    values,
    reward: UIMgr.IsViewOpen(REWARD_POPUP) || PublicClass.GetNewItemCtrl.GetI().IsBusy(),
  };
}

/** Taps a shown control of the open view by its scene name. */
function press(name: string): boolean {
  const node = open()?.view.GetComp(name);
  if (!node?.visible) return false;
  node.event(NodeEvent.CLICK);
  return true;
}

/** Whether a control of the open view shows. */
function shown(name: string): boolean {
  return open()?.view.GetComp(name)?.visible === true;
}

/**
 * The open view's figure as drawn now and the inside of a frame of its scene (a nine-slice picture less its
 * borders), both as stage boxes [left, top, right, bottom]; null for one that is not there (the figure not
 * loaded yet).
 */
function figureIn(frame: string): { figure: number[] | null; inside: number[] | null } {
  const o = open();
  const f = o?.view.figure;
  const b = f instanceof SkeletonView && f.visible ? f.getDrawnBounds(undefined, true) : null;
  const around = o?.view.GetComp(frame);
  const g = around instanceof Image ? around.grid : null;
  const [t, r, bottom, l] = g ? [g.top, g.right, g.bottom, g.left] : [0, 0, 0, 0];
  return {
    figure: b && [b.x, b.y, b.x + b.width, b.y + b.height],
    inside: around ? boundsOf(around, l, t, around.width - l - r, around.height - t - bottom) : null,
  };
}

/**
 * The open grid draw's cells: each prize's kind (a skill's id), its name (skills only), its value (other prizes)
 * and whether it is drawn.
 */
function gridCells(): { id: number; name: string; value: number; drawn: boolean }[] | null {
  const o = open();
  if (o?.key !== "BattleGridDrawView") return null;
  const list = o.view.cur_skill_list as { skill_id: number; name?: string; value?: number }[];
  const left = o.view.item_index_arr as number[];
  return list.map((e, i) => ({ id: e.skill_id, name: e.name ?? "", value: e.value ?? 0, drawn: !left.includes(i) }));
}

/**
 * Seeds the game's random source so that the grid's next draw lands on the first undrawn cell holding `id` (a
 * skill's id, or a prize kind with `skill` false): the draw takes one whole number over the cells left, the
 * first thing it asks of the source. False when no such cell is left.
 */
function aimGrid(id: number, skill = true): boolean {
  const o = open();
  const cells = gridCells();
  if (!o || !cells) return false;
  const target = cells.findIndex((c) => c.id === id && !!c.name === skill && !c.drawn);
  const left = o.view.item_index_arr as number[];
  const at = left.indexOf(target);
  if (at < 0) return false;
  const random = PublicClass.HomeBattleMgr.GetI();
  for (let seed = 1; seed < 10_000; seed++) {
    random.SetSeed(seed);
    if (random.RandomInt(0, left.length - 1) !== at) continue;
    random.SetSeed(seed);
    return true;
  }
  return false;
}

/** Closes the reward pop-up as a tap on it would. */
function closeReward(): boolean {
  const view = UIMgr.GetView(REWARD_POPUP) as unknown as { is_open: boolean; CloseView(): void } | undefined;
  if (!view?.is_open) return false;
  view.CloseView();
  return true;
}

/** Closes the home screen's function guide, whose mask would lie over the shots of a fresh role. */
function closeGuide(): boolean {
  const view = UIMgr.GetView(GUIDE) as unknown as { is_open: boolean; CloseView(): void } | undefined;
  if (!view?.is_open) return false;
  view.CloseView();
  return true;
}

/** What `__eventViewFixtures` gives the checks. */
export interface EventViewFixtures {
  state: typeof state;
  press: typeof press;
  shown: typeof shown;
  figureIn: typeof figureIn;
  closeReward: typeof closeReward;
  closeGuide: typeof closeGuide;
  gridCells: typeof gridCells;
  aimGrid: typeof aimGrid;
}

setGlobal("__eventViewFixtures", {
  state,
  press,
  shown,
  figureIn,
  closeReward,
  closeGuide,
  gridCells,
  aimGrid,
});
