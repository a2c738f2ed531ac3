// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "pickfixtures". It publishes `__pickFixtures`, with which the checks read the open skill pick and the
// battle result and tap their cards and buttons. Nothing else imports it.

import { BattleBoxSkillView } from "../../adventure/pick/BattleBoxSkillView";
import type { SkillPickView } from "../../adventure/pick/SkillPickView";
import type { BattleResultView } from "../../adventure/result/BattleResultView";
import { PublicClass } from "../../core/PublicClass";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { setGlobal } from "../../platform/host/HostGlobals";
import { BattleViewKeys, EVENT_VIEWS } from "../../shared/battle/BattleViewKeys";
import { GameUIManager } from "../../ui/GameUIManager";
import { UIMgr } from "../../ui/UIMgr";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The open skill pick and the battle result: read them, tap their cards and buttons. */
    __pickFixtures: PickFixtures;
  }
}

export interface PickFixtureState {
  /** The open pick view's key, or "". */
  pick: string;
  offers: number[];
  /** The run's picked skills. */
  picked: number[];
  /** The skill box's animation ("" without a box). */
  box: string;
  /** `title`: the won or lost title has loaded and stands on the panel. */
  result: { open: boolean; win: boolean; day: string; best: string; title: boolean } | null;
  /** The adventure state's chapter index and best day. */
  chapter: number;
  best_day: number;
  /** The adventure power the state holds. */
  power: number;
}

function openPick(): SkillPickView | undefined {
  for (const { key } of Object.values(EVENT_VIEWS)) {
    const v = UIMgr.GetView<SkillPickView>(key);
    if (v?.is_open) return v;
  }
  return undefined;
}

function result(): BattleResultView | undefined {
  const v = UIMgr.GetView<BattleResultView>(BattleViewKeys.battle_result_view_name);
  return v?.is_open ? v : undefined;
}

function state(): PickFixtureState {
  const v = openPick();
  const r = result();
  const info = PublicClass.ChanceCtrl.GetI().GetChanceData().GetChanceInfo();
  return {
    pick: v?.scene_name ?? "",
    offers: v?.skill_list.map((row) => row.skill_id) ?? [],
    picked: [...PublicClass.BattleCtrl.GetI().GetBattleData().GetSelectSkillList()],
    box: v instanceof BattleBoxSkillView ? (v.effect_model?.currentAnimation ?? "") : "",
    result: r
      ? {
          open: true,
          win: r.isWin,
          day: r.txt_day_num.text,
          best: r.txt_max_day.text,
          title: !!r.title && r.title.parent === r.base_box,
        }
      : null,
    chapter: info?.chapter_index ?? -1,
    best_day: info?.day ?? -1,
    power: info?.adventure_power ?? -1,
  };
}

/** Taps card i of the open pick view. */
function tapCard(i: number): boolean {
  const card = openPick()?.cards()[i];
  if (!card?.visible) return false;
  card.event(NodeEvent.CLICK);
  return true;
}

/** Taps the result's back button. */
function back(): boolean {
  const r = result();
  if (!r) return false;
  r.btn_back.event(NodeEvent.CLICK);
  return true;
}

/** Opens an event view by its id, as a day's card does. */
function open(id: number): void {
  PublicClass.BattleCtrl.GetI().adventure.OpenViewById(id);
}

/** Taps a named button of the open pick view (the owned-skills button, OK, leave, the box's open button). */
function tapButton(name: "btn_have" | "btn_ok" | "btn_close" | "btn_refresh"): boolean {
  const v = openPick() as (SkillPickView & Partial<Record<typeof name, Node>>) | undefined;
  const b = v?.[name];
  if (!b?.visible) return false;
  b.event(NodeEvent.CLICK);
  return true;
}

/**
 * A shown named node of an open view as [x, y, width, height] in the design space taps are given in; null while
 * the view is closed or the node hidden.
 */
function rect(key: string, name: string): number[] | null {
  const v = UIMgr.GetView(key);
  const node = v?.is_open ? v.GetComp(name) : null;
  const root = GameUIManager.GetI().GetUIRoot();
  if (!node || !root) return null;
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible) return null;
  const a = node.toNode(new Point(0, 0), root);
  const b = node.toNode(new Point(node.width, node.height), root);
  return [a.x, a.y, b.x - a.x, b.y - a.y].map(Math.round);
}

/** What `__pickFixtures` gives the checks. */
export interface PickFixtures {
  state: typeof state;
  tapCard: typeof tapCard;
  back: typeof back;
  open: typeof open;
  tapButton: typeof tapButton;
  rect: typeof rect;
}

setGlobal("__pickFixtures", { state, tapCard, back, open, tapButton, rect });
