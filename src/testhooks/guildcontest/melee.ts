import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ArmyMeleeViewKey } from "../../guildcontest/melee/ArmyMeleeViewKey";
import type { ArmyMeleeArmyRankView } from "../../guildcontest/melee/view/ArmyMeleeArmyRankView";
import type { ArmyMeleeAttrSelectDialog } from "../../guildcontest/melee/view/ArmyMeleeAttrSelectDialog";
import type { ArmyMeleeBattleResultView } from "../../guildcontest/melee/view/ArmyMeleeBattleResultView";
import type { ArmyMeleeBattleView } from "../../guildcontest/melee/view/ArmyMeleeBattleView";
import type { ArmyMeleeChallengeInfoDialog } from "../../guildcontest/melee/view/ArmyMeleeChallengeInfoDialog";
import type { ArmyMeleeEnterView } from "../../guildcontest/melee/view/ArmyMeleeEnterView";
import type { ArmyMeleeGiftView } from "../../guildcontest/melee/view/ArmyMeleeGiftView";
import type { ArmyMeleeMatchView } from "../../guildcontest/melee/view/ArmyMeleeMatchView";
import type { ArmyMeleeOrderView } from "../../guildcontest/melee/view/ArmyMeleeOrderView";
import type { ArmyMeleeRankRewardView } from "../../guildcontest/melee/view/ArmyMeleeRankRewardView";
import type { ArmyMeleeRecordView } from "../../guildcontest/melee/view/ArmyMeleeRecordView";
import type { ArmyMeleeShopView } from "../../guildcontest/melee/view/ArmyMeleeShopView";
import type { ArmyMeleeTaskView } from "../../guildcontest/melee/view/ArmyMeleeTaskView";
import type { MeleePlayerRankPage } from "../../guildcontest/melee/view/MeleePlayerRankPage";
import { setGlobal } from "../../platform/host/HostGlobals";
import { IconType } from "../../shared/icon/IconType";
import type { UIScreen } from "../../ui/UIMgr";
import { bareRows, designAt, openView, shownOnStage, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The guild melee: its home icon, its screens and the screens asked. */
    clientArmyMelee: ArmyMeleeReaders;
  }
}

const text = (n: Label | null | undefined) => n?.text ?? "";

/** The entry screen's labels, tab dots and button points while it is open and shown; else null. */
function enter() {
  const v = openView<ArmyMeleeEnterView>(ArmyMeleeViewKey.ENTER);
  if (!v?.visible) return null;
  const cells = v.list_tab_btn.cells.slice(0, v.tab_count);
  return {
    title: text(v.lab_title),
    tips: text(v.lab_tips),
    period: text(v.lb_activity_time),
    servers: text(v.lb_activity_server),
    rank: text(v.lb_rank),
    score: text(v.lb_score),
    status: [v.lb_status, v.lb_time, v.lb_count].map(text),
    tabs: cells.map((c) => (c.getChildByName("btn_tab") as unknown as { label: string } | null)?.label ?? ""),
    dots: cells.map((c) => shownOnStage(c.getChildByName("img_tip") as Node | null)),
    tab_at: cells.map((c) => designAt(c.getChildByName("btn_tab") as Node | null)),
    match: designAt(v.btn_match),
    reward: designAt(v.btn_reward),
    record: designAt(v.btn_record),
    order: designAt(v.btn_order),
    close: designAt(v.btn_close),
    /** Design rows of the screen its ground leaves bare, above it and below it. */
    bare: bareRows(v.img_bg),
  };
}

/** The match animation while it is open: the flags shown, the sides' places and names. */
function match() {
  const v = openView<ArmyMeleeMatchView>(ArmyMeleeViewKey.MATCH);
  if (!v) return null;
  return {
    flags: [...v.shown_flags],
    flag: v.img_flag.skin ?? "",
    top_x: v.top_box.x,
    bottom_x: v.bottom_box.x,
    army: text(v.lab_army_name),
    army_shown: v.lab_army_name.visible,
    user: text(v.lab_user_name),
  };
}

/** The fight screen while it is open: the rival guild, each shown rival, the player's state and the notices. */
function battle() {
  const v = openView<ArmyMeleeBattleView>(ArmyMeleeViewKey.BATTLE);
  if (!v) return null;
  const slots = [v.model_box0, v.model_box1, v.model_box2].filter((b) => b.visible);
  const label = (c: Node, name: string) => text(c.getChildByName(name) as Label | null);
  return {
    army: text(v.lb_army_name),
    server: text(v.lb_army_server),
    members: text(v.lab_prog),
    members_width: v.img_prog_bar.width,
    streak: v.box_win.visible ? text(v.lab_win_value) : "",
    rivals: slots.map((c, i) => ({
      name: label(c, "lab_name"),
      power: label(c, "lab_power_value"),
      score: label(c, "lab_score"),
      bonus: label(c, "lab_score_pre"),
      model: v.role_model[i] !== null,
      challenge: visibleDesignAt(c.getChildByName("btn_challenge") as Node | null),
    })),
    power: text(v.lab_power_value),
    battle_power: text(v.lab_prog_1),
    hp: text(v.lab_prog_0),
    hp_width: v.img_prog_bar_0.width,
    skip: v.sp_check.visible,
    skip_at: designAt(v.btn_skip),
    onekey_at: designAt(v.btn_onekey),
    close_at: designAt(v.btn_close),
    auto: v.is_auto_battle,
    auto_box: v.auto_battle_box.visible,
    auto_bg_at: v.auto_battle_box.visible ? designAt(v.img_black_bg1) : null,
    recover: v.recover_box.visible,
    recover_bg_at: v.recover_box.visible ? designAt(v.img_black_bg) : null,
  };
}

/** The buff selection while it is open: each buff's buy button and price line, and the remembered choice. */
function attrSelect() {
  const v = openView<ArmyMeleeAttrSelectDialog>(ArmyMeleeViewKey.ATTR_SELECT);
  if (!v) return null;
  const boxes = [v.attr_box0, v.attr_box1, v.attr_box2];
  return {
    buy: boxes.map((b) => visibleDesignAt(b.getChildByName("btn_buy") as Node)),
    price: boxes.map((b) => text(b.getChildByName("lab_attr_2") as Label | null)),
    auto: v.sp_check1.visible,
    auto_at: designAt(v.btn_select1),
  };
}

/** The challenge summary while it is open. */
function summary() {
  const v = openView<ArmyMeleeChallengeInfoDialog>(ArmyMeleeViewKey.CHALLENGE_INFO);
  if (!v) return null;
  return {
    streak: text(v.lab_win_value),
    score: text(v.lab_score_val),
    feats: text(v.lab_feats_val),
    army: text(v.lab_army_val),
    close: designAt(v.btn_close2),
  };
}

/** The skipped fight's result while it is open. */
function result() {
  const v = openView<ArmyMeleeBattleResultView>(ArmyMeleeViewKey.BATTLE_RESULT);
  if (!v) return null;
  return {
    me: text(v.lab_name_1),
    rival: text(v.lab_name_2),
    my_hp: text(v.lab_prog_1),
    rival_hp: text(v.lab_prog_2),
    my_width: v.img_prog_bar_1.width,
    score: v.html_score_1.innerHTML,
    countdown: text(v.lb_count_down),
  };
}

/** A frame's tab buttons and close button while it is open. */
function frameOf(key: string) {
  const frame = openView<UIScreen & Record<string, Node | undefined>>(key);
  if (!frame) return null;
  return { tabs: [0, 1, 2].map((i) => designAt(frame[`btn_tab_${i}`])), close: designAt(frame.btn_close) };
}

/** The rank frame while it is open: the shown page, its podium, list rows and own line. */
function ranks() {
  const frame = frameOf(ArmyMeleeViewKey.RANK);
  if (!frame) return null;
  const page =
    openView<MeleePlayerRankPage>(ArmyMeleeViewKey.MEMBER_RANK) ??
    openView<MeleePlayerRankPage>(ArmyMeleeViewKey.PLAYER_RANK) ??
    openView<ArmyMeleeArmyRankView>(ArmyMeleeViewKey.ARMY_RANK);
  if (!page) return { ...frame, page: "" };
  const label = (c: Node, name: string) => text(c.getChildByName(name) as Label | null);
  const list = page.list_rank;
  const cells = list.visible ? list.cells.slice(0, list.array.length).filter((c) => c.visible) : [];
  const podium = "podium" in page ? page.podium.rank_model_list : [];
  return {
    ...frame,
    page: page.view_key,
    podium: [page.flag_box_0, page.flag_box_1, page.flag_box_2]
      .filter((b) => b.visible)
      .map((b, i) => ({ name: label(b, "lab_name"), score: label(b, "lab_score"), model: podium[i] != null })),
    rows: cells.map((c) => [label(c, "rank_lbl"), label(c, "lb_name"), label(c, "lb_army_name"), label(c, "lb_score")]),
    own: [text(page.lab_army_val), text(page.lab_user_val)],
  };
}

/** The rank-reward frame while it is open: the shown tab's tiers and own line. */
function rewards() {
  const frame = frameOf(ArmyMeleeViewKey.RANK_REWARD);
  if (!frame) return null;
  const page =
    openView<ArmyMeleeRankRewardView>(ArmyMeleeViewKey.ARMY_REWARD) ??
    openView<ArmyMeleeRankRewardView>(ArmyMeleeViewKey.PLAYER_REWARD);
  if (!page) return { ...frame, page: "" };
  const cells = page.reward_list.cells.slice(0, page.reward_list.array.length).filter((c) => c.visible);
  return {
    ...frame,
    page: page.view_key,
    tiers: cells.map((c) => text(c.getChildByName("lb_rank") as Label | null)),
    own: [text(page.lb_rank_val), text(page.lb_score_val)],
  };
}

/** The gift page while it is open: each drawn gift's name, purchases left, button caption and point. */
function gifts() {
  const v = openView<ArmyMeleeGiftView>(ArmyMeleeViewKey.GIFT);
  if (!v) return null;
  const cells = v.gift_list.cells.slice(0, v.gift_list.array.length).filter((c) => c.visible);
  return {
    close: designAt(v.btn_close),
    rows: cells.map((c) => {
      const btn = c.getChildByName("btn_buy") as Button | null;
      return {
        name: text(c.getChildByName("lb_name") as Label | null),
        limit: (c.getChildByName("rlb_limit") as RichText | null)?.innerHTML ?? "",
        caption: btn ? text(btn.getChildByName("lb_gem_num") as Label | null) : "",
        buy: visibleDesignAt(btn),
      };
    }),
  };
}

/** The record page while it is open: its condition line, the cost held, and each drawn row. */
function records() {
  const v = openView<ArmyMeleeRecordView>(ArmyMeleeViewKey.RECORD_PAGE);
  if (!v) return null;
  const rows = v.record_list.cells.slice(0, v.record_list.array.length).filter((c) => c.visible);
  const frame = openView<{ btn_close: Button } & ReturnType<typeof openView>>(ArmyMeleeViewKey.RECORD);
  return {
    title: text((frame as unknown as { lab_title?: Label } | null)?.lab_title),
    close: designAt(frame?.btn_close),
    condition: text(v.lb_condition_1),
    count: v.record_list.array.length,
    held: v.item_grid ? text(v.item_grid.lab_num) : null,
    rows: rows.map((c) => {
      const btn = c.getChildByName("btn_f") as Button | null;
      return {
        name: text(c.getChildByName("lb_name") as Label | null),
        desc: (c.getChildByName("rlb_desc") as RichText | null)?.innerHTML ?? "",
        revenge: btn?.visible ? visibleDesignAt(btn) : null,
      };
    }),
  };
}

/** The shop while it is open and shown: its hint, the feats held and each drawn good. */
function shop() {
  const v = openView<ArmyMeleeShopView>(ArmyMeleeViewKey.SHOP);
  if (!v?.visible) return null;
  const label = (c: Node, name: string) => text(c.getChildByName(name) as Label | null);
  const cells = v.shop_list.cells.slice(0, v.shop_list.array.length).filter((c) => c.visible);
  return {
    tip: text(v.lbl_tip),
    held: v.have_grid_obj1 ? text(v.have_grid_obj1.lab_num) : null,
    close: designAt(v.btn_close),
    goods: cells.map((c) => {
      const btn = c.getChildByName("btn_buy") as Button | null;
      return {
        name: label(c, "lb_name"),
        limit: label(c, "lb_limit"),
        price: btn ? text(btn.getChildByName("lb_money") as Label | null) : "",
        buy: btn?.visible ? visibleDesignAt(btn) : null,
        sold_out: shownOnStage(c.getChildByName("lb_lock") as Node | null),
      };
    }),
  };
}

/** The task frame while it is open: its tab buttons and the rows of the shown tab. */
function tasks() {
  const frame = openView<UIScreen & Record<string, Node | undefined>>(ArmyMeleeViewKey.TASK);
  if (!frame) return null;
  const page =
    openView<ArmyMeleeTaskView>(ArmyMeleeViewKey.ARMY_TASK_PAGE) ??
    openView<ArmyMeleeTaskView>(ArmyMeleeViewKey.TASK_PAGE);
  const cells = page ? page.task_list.cells.slice(0, page.task_list.array.length).filter((c) => c.visible) : [];
  return {
    page: page?.view_key ?? "",
    tabs: [0, 1].map((i) => designAt(frame[`btn_tab_${i}`])),
    close: designAt(frame.btn_close),
    rows: cells.map((c) => {
      const btn = c.getChildByName("btn_go") as Button | null;
      return {
        name: text(c.getChildByName("lb_name") as Label | null),
        count: text(c.getChildByName("lb_task_count") as Label | null),
        button: btn?.visible ? btn.label : "",
        at: btn?.visible ? visibleDesignAt(btn) : null,
        claimed: shownOnStage(c.getChildByName("img_complete") as Node | null),
      };
    }),
  };
}

/** The order while it is open: the day, the recharge button and each drawn day's tiles. */
function order() {
  const v = openView<ArmyMeleeOrderView>(ArmyMeleeViewKey.ORDER);
  if (!v) return null;
  const shown = (c: Node, name: string) => shownOnStage(c.getChildByName(name) as Node | null);
  const cells = v.list_content.cells.slice(0, v.list_content.array.length).filter((c) => c.visible);
  return {
    day: text(v.txt_day_num),
    recharge: v.btn_recharge.visible,
    get: v.btn_get.visible,
    rows: cells.map((c) => ({
      level: text(c.getChildByName("lab_level") as Label | null),
      tiles: [1, 2].map((k) => ({
        at: visibleDesignAt(c.getChildByName(`box_item${k}`) as Node | null),
        locked: shown(c, `img_lock${k}`),
        masked: shown(c, `img_mask${k}`),
        claimed: shown(c, `img_already_get${k}`),
      })),
    })),
  };
}

/** What the checks read of the guild melee. Each looks up on every call. */
export function armyMeleeReaders() {
  return {
    /** The shown icon's picture (its time and dot: `clientWelfare.giftIcon`); "" while it is not shown. */
    skin: () => {
      const btn = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(IconType.CrossArmyMelee);
      return btn && shownOnStage(btn) ? ((btn as Image).skin ?? "") : "";
    },
    /** What the melee asked of screens this client does not have; empty before the melee is in. */
    trace: () => [...(PublicClass.Find("ArmyMeleeCtrl")?.GetI().trace ?? [])],
    enter,
    match,
    battle,
    attrSelect,
    summary,
    result,
    records,
    ranks,
    rewards,
    gifts,
    shop,
    tasks,
    order,
  };
}

export type ArmyMeleeReaders = ReturnType<typeof armyMeleeReaders>;

export function install(): void {
  setGlobal("clientArmyMelee", armyMeleeReaders());
}
