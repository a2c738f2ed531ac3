// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "battlescreenfixtures". It publishes `__battleScreenFixtures`, with which the checks open the hero show
// and read the replay, dungeon and tip screens. Nothing else imports it.

import type { BattleHeroShowView } from "../../adventure/battle/BattleHeroShowView";
import type { BattleHuangFengView } from "../../adventure/battle/BattleHuangFengView";
import { HERO_SHOW_VIEW, MONSTER_TIP_VIEW } from "../../adventure/battle/BattleScreenViewKeys";
import { PublicClass } from "../../core/PublicClass";
import { setGlobal } from "../../platform/host/HostGlobals";
import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { UIMgr } from "../../ui/UIMgr";

/** What `__battleScreenFixtures` offers the checks. */
export interface BattleScreenFixtures {
  state: typeof state;
  heroShow: typeof heroShow;
}

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The replay, dungeon, tip and hero-show screens' state, and the hero show opened. */
    __battleScreenFixtures: BattleScreenFixtures;
  }
}

function open<T>(key: string): T | undefined {
  const v = UIMgr.GetView(key);
  return v?.is_open ? (v as T) : undefined;
}

function state() {
  const hf = open<BattleHuangFengView>(BattleViewKeys.battle_huang_feng_view_name);
  const show = open<BattleHeroShowView>(HERO_SHOW_VIEW);
  return {
    pvp: !!open(BattleViewKeys.battle_pvp_view_name),
    tip: !!open(MONSTER_TIP_VIEW),
    dungeon: hf ? { status: hf._status, caption: hf.btn_center.label, gray: hf.IsCenterGray() } : null,
    hero: show ? { hero: !!show.heroModel, monster: !!show.monsterModel, playing: !!show.attack_action } : null,
  };
}

/** Opens the hero show of an appearance id, as the appearance screens' preview buttons do. */
function heroShow(id: number): void {
  PublicClass.BattleCtrl.GetI().OpenHeroShowView(id);
}

setGlobal("__battleScreenFixtures", { state, heroShow });
