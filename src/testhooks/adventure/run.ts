// The run panel's numbers as shown, the open one-of-three pick's cards as drawn, the hit points the player's
// fighter has in a fight and the monsters it fights.

import type { BattleView } from "../../adventure/battle/BattleView";
import { PlainText } from "../../adventure/battle/EventString";
import type { BattleSelectSkillView } from "../../adventure/pick/BattleSelectSkillView";
import { BattleType } from "../../battle/mgr/BattleType";
import { PublicClass } from "../../core/PublicClass";
import type { StyledText } from "../../engine/ui/StyledText";
import { setGlobal } from "../../platform/host/HostGlobals";
import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { MonsterHelper } from "../../shared/monster/MonsterHelper";
import { designAt, openView } from "../audit/PageReaders";
import { layoutText } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** An adventure run: its panel, its pick's cards, its fighter. */
    clientRun: RunReaders;
  }
}

/** The player's fighter in every battle. */
const HERO = 4;

/** What the checks read of an adventure run. Each looks up on every call. */
export function runReaders() {
  return {
    /** The run's screen was asked for: open, or still loading its scene (a tap on 开始冒险 asks at once). */
    started: () => !!PublicClass.Find("BattleCtrl")?.GetI().IsBattleViewStarted(),
    /** The run panel's texts: hit points, their maximum, attack and defence. */
    panel: () => {
      const v = openView<BattleView>(BattleViewKeys.battle_view_name);
      if (!v) return null;
      return {
        hp: v.lab_hp_value.text,
        max_hp: v.lab_maxhp_value.text,
        attack: v.lab_atk_value.text,
        defense: v.lab_def_value.text,
      };
    },
    /**
     * The day feed as shown, oldest card first: each card's day, the plain text of each opened cell, and the
     * reward chips it shows.
     */
    feed: () => {
      const v = openView<BattleView>(BattleViewKeys.battle_view_name);
      if (!v) return null;
      return v.event_item_list.map((card) => card.Shown());
    },
    /** The open one-of-three pick's cards: the name and description drawn on each, and where a tap takes it. */
    picks: () => {
      const v = openView<BattleSelectSkillView>("BattleSelectSkillView");
      if (!v) return null;
      return v.cards().flatMap((card) => {
        const at = designAt(card);
        if (!card || !at) return [];
        const text = (name: string) => {
          const node = card.getChildByName(name) as StyledText | null;
          return node ? layoutText(node) : "";
        };
        return [{ name: text("lab_skill_name"), desc: text("lab_skill_desc"), at }];
      });
    },
    /**
     * The player's fighter's hit points and maximum once a fight has begun (its fighters made from the fight's
     * start), or null outside one.
     */
    hero: () => {
      const ctrl = PublicClass.Find("BattleCtrl")?.GetI();
      const mgr = ctrl?.battle_mgr;
      if (!ctrl?.IsInBattle() || mgr?.battle_type !== BattleType.InGame) return null;
      const me = mgr.obj_list.find((o) => o.GetObjID() === HERO);
      return me ? ([me.GetCurHP(), me.GetMaxHP()] as [number, number]) : null;
    },
    /**
     * The fight's monsters as drawn, once it has begun: each one's name in the monster table, the skeleton it
     * wears and its body part, with the day's talk in plain words; null outside a fight.
     */
    foes: () => {
      const ctrl = PublicClass.Find("BattleCtrl")?.GetI();
      const mgr = ctrl?.battle_mgr;
      if (!ctrl?.IsInBattle() || mgr?.battle_type !== BattleType.InGame) return null;
      const talk = PlainText(ctrl.GetBattleData().GetCurBattleEvent()?.talk ?? "");
      const foes = mgr.obj_list
        .filter((o) => o.GetObjID() > 5)
        .map((o) => {
          const look = o.obj?.battle_obj_res.model_info?.obj_info;
          return {
            name: MonsterHelper.GetMonsterNameByID(o.GetMonsterPetId()),
            skin: look?.skin_path ?? "",
            armor: look?.armor_avatar_id ?? 0,
            hp: o.GetMaxHP(),
          };
        });
      return { talk, foes };
    },
  };
}

export type RunReaders = ReturnType<typeof runReaders>;

export function install(): void {
  setGlobal("clientRun", runReaders());
}
