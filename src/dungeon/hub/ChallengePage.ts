import { DesignAt } from "../../arena/view/ArenaPage";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { UIMgr } from "../../ui/UIMgr";
import type { ChallengeBGView } from "./ChallengeBGView";
import type { ChallengeTabView } from "./ChallengeTabView";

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
  });
}
