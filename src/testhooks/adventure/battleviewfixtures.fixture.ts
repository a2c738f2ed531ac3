// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "battleviewfixtures". It publishes `__battleViewFixtures`, with which the checks read the adventure
// screen's feed, buttons and panel, press its buttons and put a row of their own on the run's next day.
// Nothing else imports it.

import type { BattleView } from "../../adventure/battle/BattleView";
import { BattleEventInfo } from "../../battle/BattleEventInfo";
import type { BattleEventRow } from "../../core/config/tables/BattleTables";
import { PublicClass } from "../../core/PublicClass";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { setGlobal } from "../../platform/host/HostGlobals";
import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { UIMgr } from "../../ui/UIMgr";

/** What `__battleViewFixtures` offers the checks. */
export interface BattleViewFixtures {
  state: typeof state;
  press: typeof press;
  putRow: typeof putRow;
}

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The adventure screen's state, its buttons pressed, a row of the check's own on the next day. */
    __battleViewFixtures: BattleViewFixtures;
  }
}

export interface BattleViewFixtureState {
  open: boolean;
  day: number;
  /** The feed's cards: [day, stage, row id]. */
  cards: [number, number, number][];
  buttons: { next: boolean; nextEnabled: boolean; fight: boolean; center: boolean };
  /** Next refuses taps for now: the feed scrolls or a view is about to open. */
  busy: boolean;
  fighting: boolean;
  inBattle: boolean;
  /** The battle result screen is open (a lost fight, or the last day's). */
  result: boolean;
  gold: number;
  hp: number;
  labels: Record<string, string>;
  /** The day bar's milestone icons in slot order: [day, shown]. */
  marks: [number, boolean][];
}

function view(): BattleView | undefined {
  const v = UIMgr.GetView<BattleView>(BattleViewKeys.battle_view_name);
  return v?.is_open ? v : undefined;
}

function state(): BattleViewFixtureState | null {
  const v = view();
  if (!v) return null;
  const attr = PublicClass.BattleCtrl.GetI().GetBattleData().GetMainRoleAttr();
  return {
    open: true,
    day: v.cur_day,
    cards: v.event_item_list.map((c) => [c._day, c._stage, c._data?.id ?? 0]),
    buttons: {
      next: v.btn_next.visible,
      nextEnabled: v.is_btn_next_enable,
      fight: v.btn_fight.visible,
      center: v.btn_center.visible,
    },
    busy: v.is_scrolling || v.is_open_dialog,
    fighting: v.is_fighting,
    inBattle: PublicClass.BattleCtrl.GetI().IsInBattle(),
    result: UIMgr.IsViewOpen(BattleViewKeys.battle_result_view_name),
    gold: attr?.gold ?? 0,
    hp: attr?.cur_hp ?? 0,
    labels: {
      lab_gold: v.lab_gold.text,
      lab_hp_prob: v.lab_hp_prob.text,
      lab_fight: v.lab_fight.text,
      lab_round: v.lab_round.text,
    },
    marks: v.day_bar.slots.map((x) => [x.icon.tag ?? 0, x.icon.visible && x.icon.alpha > 0]),
  };
}

/** Presses one of the screen's buttons as a tap does. */
function press(name: "btn_next" | "btn_fight" | "btn_center"): boolean {
  const v = view();
  if (!v?.[name].visible) return false;
  v[name].event(NodeEvent.CLICK);
  return true;
}

/** Puts a row of the check's own on the run's next day (an NPC day, which the shipped chapter has none of). */
function putRow(fields: Partial<BattleEventRow>): boolean {
  const data = PublicClass.BattleCtrl.GetI().GetBattleData();
  const list = data.GetEventList();
  const day = data.GetCurBattleEventDay();
  if (!list || day >= list.length) return false;
  list[day] = BattleEventInfo.CopyInfo(900, fields);
  return true;
}

setGlobal("__battleViewFixtures", { state, press, putRow });
