import type { BattleHuangFengView } from "../../adventure/battle/BattleHuangFengView";
import { PublicClass } from "../../core/PublicClass";
import type { HuangFengFbMainView } from "../../dungeon/bosstower/HuangFengFbMainView";
import type { ChallengeBGView } from "../../dungeon/hub/ChallengeBGView";
import type { ChallengeTabView } from "../../dungeon/hub/ChallengeTabView";
import { MonsterIn } from "../../dungeon/hub/DungeonModels";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { CountBuyView } from "../../shared/count/CountBuyView";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import type { GridTipObject } from "../../ui/cost/GridTipObject";
import { UIMgr } from "../../ui/UIMgr";
import { openView, sharedPixels, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The challenge hub and its dungeons: the hub's tab and cards, the dungeon views, a run's pick, the tower. */
    clientChallenge: ChallengeReaders;
  }
}

/** [item id, count] of each item cell shown under a node (a hidden branch left out), in drawing order. */
function shownCells(node: Node, out: [number, number][] = []): [number, number][] {
  if (!node.visible || node.destroyed) return out;
  const info = node instanceof GridObjectBase ? node.item_info : null;
  if (info) out.push([info.item_id, info.num]);
  else for (const child of node.children) shownCells(child, out);
  return out;
}

/** The number a label shows ("1,200" reads 1200); null when it shows none. */
function shownNumber(l: Label | null | undefined): number | null {
  const digits = l?.visible ? l.text.replace(/[,\s]/g, "") : "";
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

/** The top tips of an open dungeon view, or null while it is not open. */
function tipsOf(key: string): GridTipObject[] | null {
  const v = openView(key) as { tips?: GridTipObject[]; have_item_array?: GridTipObject[] } | null;
  return v ? (v.tips ?? v.have_item_array ?? []) : null;
}

/** The open cards, in opening order (none while the hub is not made); every card is a tab view. */
function openCards(): ChallengeTabView[] {
  if (!UIMgr.GetView<ChallengeBGView>("ChallengeBGView")) return [];
  const cards = (PublicClass.Find("ChallengeCtrl")?.GetI().OpenCards() ?? []) as ChallengeTabView[];
  return cards.filter((c) => c.is_open);
}

/** The hub: its tab, its cards and its controls. */
function hubReaders() {
  const shown = (l: Label) => (l.visible && l.parent?.visible !== false ? l.text : null);
  const card = (kind: number) => openCards().find((c) => c.tab_type === kind);
  return {
    tab: () => openView<ChallengeBGView>("ChallengeBGView")?.cur_tab_index ?? null,
    /** The open challenge views that are shown (not hidden under a battle screen). */
    shown: () => ["ChallengeBGView", "HuangFengFbMainView"].filter((k) => openView(k)?.visible === true),
    /** Each open card, in opening order: kind, lock text (null when open), top texts, values, dot. */
    cards: () =>
      openCards().map((c) => ({
        kind: c.tab_type,
        lock: c.img_mask.visible ? c.lab_lock_tips.text : null,
        tips: [shown(c.txt_tip0), shown(c.txt_tip1)],
        values: [shown(c.txt_value0), shown(c.txt_value1)],
        red: c.img_red.visible,
      })),
    /** The middle of a card, for a tap. */
    cardAt: (kind: number) => visibleDesignAt(card(kind)?.img_tab ?? card(kind)),
    /** A named control of the hub. */
    at: (name: string) => visibleDesignAt(UIMgr.GetView("ChallengeBGView")?.GetComp(name)),
  };
}

/** The dungeon views: their top tips, purchase dialogs and reward boxes. */
function dungeonReaders() {
  return {
    /** The plus of the first top tip of an open dungeon view. */
    plus: (key: string) => {
      const tip = tipsOf(key)?.[0];
      return tip?.btn_add ? visibleDesignAt(tip.btn_add) : null;
    },
    /** The open purchase dialog of a key: its count, what its field shows, its item cell and its price. */
    buy: (key: string) => {
      const v = openView<CountBuyView>(key);
      if (!v) return null;
      const item = v.item_grid?.item_info;
      return {
        count: v.buy_count,
        input: v.lb_in_put.text,
        item: item ? [item.item_id, item.num] : null,
        price: shownNumber(v.grid_tip?.lab_num),
      };
    },
    /** [item id, count] of the item cells an open view shows (a reward box, a pop-up's list). */
    items: (key: string) => {
      const v = openView(key);
      return v ? shownCells(v) : null;
    },
    /** How many jewels of a skill row the equipment holds (where a jewel card of the jewel dungeon goes). */
    jewels: (skill_attr_index: number) => {
      const data = PublicClass.Find("MainEquipCtrl")?.GetI().GetData() as
        | { jewel_list?: { skill_attr_index?: number }[] }
        | undefined;
      return (data?.jewel_list ?? []).filter((j) => j.skill_attr_index === skill_attr_index).length;
    },
    /** [item id, shown amount] of the top tips of an open tower view. */
    tips: (key: string) => tipsOf(key)?.map((t) => (t ? [t.item_id, shownNumber(t.lab_num)] : null)) ?? null,
  };
}

/** The pick screens of a boss tower run's layer: its skill pages and its box. */
const PICK_SCENES = ["BattleSelectMoreSkillView", "BattleSelectMoreSkillView2", "BattleBoxSkillView"];

/** The boss tower and a run's pick. */
function towerReaders() {
  return {
    /** The open pick of a run's layer: its scene, page, offers and the cards selected on the page. */
    pick: () => {
      for (const v of UIMgr.GetI().LiveViews().values()) {
        if (!v.is_open || !PICK_SCENES.includes(v.scene_name)) continue;
        const p = v as { cur_page?: number; skill_list?: unknown[]; GetCurSelectNum?: () => number };
        return {
          scene: v.scene_name,
          page: p.cur_page ?? 0,
          offers: p.skill_list?.length ?? 0,
          selected: p.GetCurSelectNum?.() ?? 0,
        };
      }
      return null;
    },
    /** The run screen's leave question while it shows: its message and where its 确定 is. */
    leave: () => {
      const box = openView<BattleHuangFengView>("battle_huang_feng_view")?.LeaveQuestion();
      return box?.is_open ? { msg: box.msg_str, ok: visibleDesignAt(box.btn_right) } : null;
    },
    /**
     * The run screen's learned skills: how many are listed and how many rows its list shows (a fraction where
     * the list's edge cuts a row).
     */
    learned: () => {
      const list = openView<BattleHuangFengView>("battle_huang_feng_view")?.list_skill;
      const cell = list?.cells[0];
      if (!list || !cell) return null;
      return { skills: list.array.length, rows: (list.height + list.spaceY) / (cell.height + list.spaceY) };
    },
    /** The open boss tower: its layer, list position, motion, scroll, and which drawn cells hold a model. */
    boss: () => {
      const v = openView<HuangFengFbMainView>("HuangFengFbMainView");
      if (!v) return null;
      const list = v.list_items;
      const cells = list.cells.filter((c) => c.visible && c.parent);
      const box = (c: (typeof cells)[number], name: string) => c.getChildByName(name) as never;
      return {
        cur_pass_index: v.cur_pass_index,
        select_index: v.select_index,
        is_move: v.is_move,
        scroll: list.scrollValue,
        start: list.startIndex,
        role_x: v.role_model?.x ?? null,
        role_in: cells.findIndex((c) => !!v.role_model && v.role_model.parent === box(c, "box_role1")),
        bosses: cells.map((c) => !!MonsterIn(box(c, "box_monster1"))),
        challenge: v.box_challenge.visible,
        /** The layer names of the list cells that the shown reward cells lie on. */
        reward_on: cells
          .filter((c) =>
            [v.box_grid_item_0, v.box_grid_item_1, v.box_grid_item_2].some(
              (holder) => (sharedPixels(holder, c) ?? 0) > 0,
            ),
          )
          .map((c) => (box(c, "lbl_layer_num") as Label | null)?.text ?? ""),
      };
    },
  };
}

/** What the checks read of the challenge hub and its dungeons. Each looks up on every call. */
export function challengeReaders() {
  return { ...hubReaders(), ...dungeonReaders(), ...towerReaders() };
}

export type ChallengeReaders = ReturnType<typeof challengeReaders>;

export function install(): void {
  setGlobal("clientChallenge", challengeReaders());
}
