import type { Box } from "../../engine/ui/Box";
import type { Panel } from "../../engine/ui/Panel";
import { H5BaseView } from "../../ui/H5BaseView";
import { UIMgr } from "../../ui/UIMgr";
import type { ChallengeTabType } from "../ChallengeTabType";
import { CHALLENGE_TAB_KINDS, FB_TAB_KINDS } from "./ChallengeTabs";
import { ChallengeTabView } from "./ChallengeTabView";

/**
 * A hub tab's scrolling column of cards, one per kind of its list in list order. The cards are local views
 * of the one card scene, made when the tab opens and destroyed when it closes.
 */
export class ChallengeTabBGView extends H5BaseView {
  list_panel!: Panel;
  vbox_equip!: Box;

  cards: ChallengeTabView[] = [];

  constructor(readonly kinds: readonly ChallengeTabType[] = CHALLENGE_TAB_KINDS) {
    super("ChallengeTabBGView");
  }

  override InitUI(): void {
    this.list_panel.vScrollBarSkin = "";
    for (const kind of this.kinds) {
      const card = UIMgr.CreateLocalView(ChallengeTabView, kind);
      if (!card) continue;
      this.cards.push(card);
      card.OpenView(this.vbox_equip, this);
    }
  }

  override RemoveFromStage(): void {
    for (const card of this.cards) UIMgr.DestroyView(card.view_key);
    this.cards = [];
  }
}

/** The dungeon tab: the three new dungeons and a card of what is to come. */
export class FBTabBGView extends ChallengeTabBGView {
  constructor() {
    super(FB_TAB_KINDS);
  }
}
