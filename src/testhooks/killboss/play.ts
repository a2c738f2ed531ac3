/*
 * Publishes, under one global, lookups that report what the kill-boss pages currently show.
 * `install` builds the object once, and each page's lookup finds its view through `openView` when
 * called, giving null if the page is not open, so no view is held between calls. A result is a
 * snapshot of texts, counts and tap points. Some results also carry functions that work out a
 * point when called; these keep the view found earlier, so take a new result after a page is
 * reopened.
 */
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { ActivityKillBossBeastChooseView } from "../../events/bosspalace/killboss/ActivityKillBossBeastChooseView";
import type { ActivityKillBossBeastView } from "../../events/bosspalace/killboss/ActivityKillBossBeastView";
import type { ActivityKillBossDrawView } from "../../events/bosspalace/killboss/ActivityKillBossDrawView";
import type { ActivityKillBossOrderView } from "../../events/bosspalace/killboss/ActivityKillBossOrderView";
import type { ActivityKillBossRewardDialog } from "../../events/bosspalace/killboss/ActivityKillBossRewardDialog";
import type { ActivityKillRankRewardView } from "../../events/bosspalace/killboss/ActivityKillRankRewardView";
import { ACTION_BUTTONS } from "../../events/bosspalace/killboss/KillBossDrawRules";
import type { KillBossRankView } from "../../events/bosspalace/killboss/KillBossRankView";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import type { UIScreen } from "../../ui/UIMgr";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

/**
 * Declaration merging adds the key to the shared map for the type checker only; the value exists
 * once `install` has run.
 */
declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The kill-boss pages: boss, choice, ranking, steps, draw board, order. */
    clientKillBossPlay: KillBossPlayReaders;
  }
}

/**
 * Reads the mark's own visible flag and not its parents', so a hidden button can still report
 * true. A missing node or mark gives false.
 */
const dot = (n: Node | null | undefined) => !!n?.getChildByName(REMIND_IMAGE)?.visible;
/**
 * The cast is unchecked: a node without text gives "", and a hidden label still gives its text.
 * That is why `rank` reports `own_shown` beside `own`.
 */
const text = (n: Node | null | undefined) => (n as Label | null)?.text ?? "";

/** What the checks read of the kill-boss pages; each looks up on every call. */
export function killBossPlayReaders() {
  return {
    beast: () => {
      const v = openView<ActivityKillBossBeastView>("ActivityKillBossBeastView");
      if (!v) return null;
      return {
        name: v.text_title1.text,
        desc: v.text_m_desc.text,
        left: v.text_now_num.text,
        time: v.text_desc.text,
        model: !!v.boss_model,
        dot: dot(v.btn_reward),
        reward: designAt(v.btn_reward),
        ranking: designAt(v.btn_ranking),
        challenge: designAt(v.btn_challenge),
      };
    },
    choose: () => {
      const v = openView<ActivityKillBossBeastChooseView>("ActivityKillBossBeastChooseView");
      if (!v) return null;
      // The order must match `v.arr`, since the same index picks a list here and its data there.
      const lists = [v.list_skill1, v.list_skill2, v.list_skill3];
      // The picks are copied so that later choices leave this result unchanged. Names are cut to
      // the data's length because a list may hold spare cells: 4 entries in 6 cells give 4 names.
      return {
        sizes: v.arr.map((a) => a.length),
        picked: [...v.picks.picked],
        needs: [...v.picks.needs],
        titles: [v.lab_skill_title1, v.lab_skill_title2, v.lab_skill_title3].map(text),
        // Both indexes count from zero, so `cell(1, 0)` is the first cell of `list_skill2`.
        cell: (list: number, i: number) => designAt(lists[list]?.cells?.[i]?.getChildByName("img_skill_bg") ?? null),
        ok: designAt(v.btn_ok),
        close: designAt(v.btn_close),
        /** The shown names of each list's cells. */
        names: lists.map((l, i) =>
          (l?.cells ?? []).slice(0, v.arr[i]?.length ?? 0).map((c) => text(c.getChildByName("lab_skill_name"))),
        ),
      };
    },
    // Asks the battle controller instead of a page, and gives false while that controller cannot
    // be found.
    fighting: () => PublicClass.Find("BattleCtrl")?.GetI().IsKillBossFb() ?? false,
    /** The common reward pop-up is open. */
    popup: () => !!openView("GetNewItemView"),
    rank: () => {
      const v = openView<KillBossRankView>("KillBossRankView");
      if (!v) return null;
      return {
        rows: v.box_list.array.length,
        names: [v.lab_rank_name_0, v.lab_rank_name_1, v.lab_rank_name_2].map(text),
        models: v.rank_model_list.map((m) => !!m),
        own: text(v.lab_my_rank),
        own_shown: v.lab_my_rank.visible,
        score: text(v.lab_my_score),
        // The tabs belong to the surrounding frame view, which is looked up again on each call. 0
        // gives the first tab and any other number the second.
        tab: (i: number) => designAt(openView<CommonBGDialog1>("KillBossRankBgView")?.[i ? "btn_tab_1" : "btn_tab_0"]),
        close: designAt(openView<{ btn_close?: Node } & UIScreen>("KillBossRankBgView")?.btn_close ?? null),
      };
    },
    rankReward: () => {
      const v = openView<ActivityKillRankRewardView>("ActivityKillRankRewardView");
      // `rows` counts the list's data, while `cells` counts the entries held in `slots`, so the
      // two can differ.
      return v ? { rows: v.reward_list.array.length, cells: v.slots.cells.size } : null;
    },
    steps: () => {
      const v = openView<ActivityKillBossRewardDialog>("ActivityKillBossRewardDialog");
      if (!v) return null;
      const cells = (v.list_step.cells ?? []) as Node[];
      return {
        rows: v.list_step.array.length,
        score: v.lab_score.text,
        // Gives a point only for a button that is on the stage and accepts input; a shown but
        // disabled button gives null.
        get: (i: number) => {
          const b = cells[i]?.getChildByName("btn_get");
          return b && shownOnStage(b) && b.mouseEnabled ? designAt(b) : null;
        },
        got: cells.slice(0, v.list_step.array.length).map((c) => !!c.getChildByName("img_got")?.visible),
        close: designAt(openView<{ btn_close?: Node } & UIScreen>("ActivityKillBossRewardBgDialog")?.btn_close ?? null),
      };
    },
    draw: () => {
      const v = openView<ActivityKillBossDrawView>("ActivityKillBossDrawView");
      if (!v) return null;
      const info = v.data.GetDrawInfo();
      // Grid counts come from the draw data, the rest from the view. With `big_grid_index` of [-1,
      // 1000, 1003], `won` is 2. `kang` checks `box0` to `box24` and counts those whose `img_kang`
      // is visible.
      return {
        state: info.draw_state,
        kind: info.draw_type,
        closed: info.small_grid_index.filter((x) => x === -1).length,
        won: info.big_grid_index.filter((x) => x >= 1000).length,
        buttons: ACTION_BUTTONS.filter((b) => v[b].visible),
        busy: v.busy,
        movie: v.box_moive.visible,
        senior: v.img_high.visible,
        kang: Array.from(
          { length: 25 },
          (_, i) => !!v.box_zhong.getChildByName(`box${i}`)?.getChildByName("img_kang")?.visible,
        ).filter(Boolean).length,
        btn: (name: (typeof ACTION_BUTTONS)[number]) => designAt(v[name]),
        order: designAt(v.btn_order),
        order_dot: dot(v.btn_order),
        skip: designAt(v.img_kuang),
        is_skip: v.self_data.is_skip,
        popup: !!openView("GetNewItemView"),
      };
    },
    order: () => {
      const v = openView<ActivityKillBossOrderView>("ActivityKillBossOrderView");
      if (!v) return null;
      // A grid counts only if it is visible, on the stage and flagged as shaking. If the third,
      // sixth and eighth grids qualify, `shaking` is 3 and `shake` points at the eighth.
      const shaking = v.item_grids.filter((g) => g.visible && shownOnStage(g) && g.m_is_play_shake);
      return {
        rows: v.list_order.array.length,
        reached: v.cur_reward_index,
        bought: [...v.order_state],
        claimed: [...v.order_step],
        locks: [v.img_lock1.visible, v.img_lock2.visible],
        shaking: shaking.length,
        shake: shaking.length ? designAt(shaking[shaking.length - 1]) : null,
        // Counts from 1, unlike the zero-based `tab` of the ranking; any value other than 1, even
        // 0, gives the second button.
        buy: (k: number) => designAt(k === 1 ? v.btn_order1 : v.btn_order2),
        close: designAt(
          openView<{ btn_close?: Node } & UIScreen>("ActivityKillBossOrderViewBGView")?.btn_close ?? null,
        ),
      };
    },
  };
}

/**
 * Derived from the function's return value, so a lookup added there reaches the global's type
 * without a second edit.
 */
export type KillBossPlayReaders = ReturnType<typeof killBossPlayReaders>;

export function install(): void {
  setGlobal("clientKillBossPlay", killBossPlayReaders());
}
