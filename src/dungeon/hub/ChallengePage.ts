import { DesignAt } from "../../arena/view/ArenaPage";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { GridTipObject } from "../../ui/cost/GridTipObject";
import { UIMgr } from "../../ui/UIMgr";
import type { HuangFengFbMainView } from "../bosstower/HuangFengFbMainView";
import type { ChallengeBGView } from "./ChallengeBGView";
import type { ChallengeTabView } from "./ChallengeTabView";
import type { CountBuyView } from "./CountBuyView";
import { MonsterIn } from "./DungeonModels";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the challenge hub: its tab and its cards. */
    clientChallenge: unknown;
  }
}

let published = false;

/** Publishes the readers once; they read the open cards the hub's controller knows. */
export function PublishChallengePage(cards: () => Iterable<ChallengeTabView>): void {
  if (published) return;
  published = true;
  const shown = (l: Label) => (l.visible && l.parent?.visible !== false ? l.text : null);
  const card = (kind: number) => [...cards()].find((c) => c.is_open && c.tab_type === kind);
  setGlobal("clientChallenge", {
    tab: () => {
      const hub = UIMgr.GetView<ChallengeBGView>("ChallengeBGView");
      return hub?.is_open ? hub.cur_tab_index : null;
    },
    /** Each open card, in opening order: kind, lock text (null when open), top texts, values, dot. */
    cards: () =>
      [...cards()]
        .filter((c) => c.is_open)
        .map((c) => ({
          kind: c.tab_type,
          lock: c.img_mask.visible ? c.lab_lock_tips.text : null,
          tips: [shown(c.txt_tip0), shown(c.txt_tip1)],
          values: [shown(c.txt_value0), shown(c.txt_value1)],
          red: c.img_red.visible,
        })),
    /** The middle of a card, for a tap. */
    cardAt: (kind: number) => DesignAt(card(kind)?.img_tab ?? card(kind)),
    /** A named control of the hub. */
    at: (name: string) => DesignAt(UIMgr.GetView("ChallengeBGView")?.GetComp(name)),
    /** The plus of the first top tip of an open dungeon view. */
    plus: (key: string) => {
      const v = UIMgr.GetView(key) as { is_open?: boolean; tips?: GridTipObject[]; have_item_array?: GridTipObject[] };
      const tip = (v?.tips ?? v?.have_item_array)?.[0];
      return v?.is_open && tip?.btn_add ? DesignAt(tip.btn_add) : null;
    },
    /** The open purchase dialog of a key: its count and what its field shows. */
    buy: (key: string) => {
      const v = UIMgr.GetView<CountBuyView>(key);
      return v?.is_open ? { count: v.buy_count, input: v.lb_in_put.text } : null;
    },
    /** The open boss tower: its layer, list position, motion, scroll, and which drawn cells hold a model. */
    boss: () => {
      const v = UIMgr.GetView<HuangFengFbMainView>("HuangFengFbMainView");
      if (!v?.is_open) return null;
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
      };
    },
  });
}
