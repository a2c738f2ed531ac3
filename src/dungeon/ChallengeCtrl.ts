import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ChallengeTabType } from "./ChallengeTabType";
import type { ChallengeCard, ChallengeHubScreen } from "./DungeonScreens";
import { ChallengeCards } from "./hub/ChallengeCards";
import { ChallengeData } from "./hub/ChallengeData";
import { CHALLENGE_TAB_KINDS, type ChallengeTabRow, FB_TAB_KINDS, REGION_TAB } from "./hub/ChallengeTabs";

/** The hub's view keys: the hub, and the card lists of its two tabs. */
export const ChallengeViewKey = {
  HUB: "ChallengeBGView",
  CHALLENGE_TAB: "ChallengeTabBGView",
  FB_TAB: "FBTabBGView",
} as const;

/** The kinds of each tab's cards, whose dots make the tab's. */
const TAB_KINDS: readonly (readonly ChallengeTabType[])[] = [CHALLENGE_TAB_KINDS, FB_TAB_KINDS];

/**
 * The challenge hub: registers the hub and its two card lists, opens the hub on a tab, answers the tabs' red
 * dots and refreshes the dots of open cards when a mode reports a change.
 */
export class ChallengeCtrl extends H5BaseCtrl {
  private static instance: ChallengeCtrl | null = null;

  static GetI(): ChallengeCtrl {
    if (!ChallengeCtrl.instance) ChallengeCtrl.instance = new ChallengeCtrl();
    return ChallengeCtrl.instance;
  }

  static readonly TabType = ChallengeTabType;

  private readonly data = new ChallengeData();
  /** The cards open now, each added at its opening and taken out at its close. */
  private readonly cards = new Set<ChallengeCard>();

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  /** The cards open now, in opening order. */
  OpenCards(): ChallengeCard[] {
    return [...this.cards];
  }

  /** Tab 0 the challenge cards, tab 1 the dungeon cards, tab 2 the province ranking's button. */
  TabList(): ChallengeTabRow[] {
    const name = (i: number) => this.data.GetTabBtnWord(i);
    return [
      [ChallengeViewKey.CHALLENGE_TAB, name(0)],
      [ChallengeViewKey.FB_TAB, name(1)],
      ["", name(REGION_TAB)],
    ];
  }

  GetData(): ChallengeData {
    return this.data;
  }

  /** The home screen's challenge icon: the hub on a tab (tab 0 by default). */
  OpenView(tab_index: unknown = 0): void {
    const hub = UIMgr.CreateView<ChallengeHubScreen>(ChallengeViewKey.HUB);
    if (hub && !hub.is_open) hub.OpenView(tab_index);
  }

  /** Tabs 0 and 1: a dot on any of their cards; tab 2: the province ranking's reward dot. */
  GetTabRemind(tab_index: number): boolean {
    if (tab_index === REGION_TAB) return PublicClass.RegionRankCtrl.GetI().GetRemind();
    return (TAB_KINDS[tab_index] ?? []).some((kind) => kind >= 0 && ChallengeCards.Remind(kind));
  }

  AddCard(card: ChallengeCard): void {
    this.cards.add(card);
  }

  RemoveCard(card: ChallengeCard): void {
    this.cards.delete(card);
  }

  /**
   * A mode's dot changed: the open cards of that kind redraw theirs (the arena reports both arenas as `Arena`),
   * and so do the hub's tab buttons, whose dots gather the cards'.
   */
  UpdateChallengeTabRemind(tab_type: ChallengeTabType): void {
    const T = ChallengeTabType;
    const kinds = tab_type === T.Arena ? [T.Arena, T.CrossArena] : [tab_type];
    for (const card of this.cards) if (card.is_open && kinds.includes(card.tab_type)) card.UpdateRemind();
    this.UpdateFbTabRemind();
  }

  /** A mode's standing changed: its open cards redraw their texts and dot, and the hub its tab dots. */
  RefreshCard(tab_type: ChallengeTabType): void {
    for (const card of this.cards) {
      if (!card.is_open || card.tab_type !== tab_type) continue;
      card.UpdateView();
      card.UpdateRemind();
    }
    this.UpdateFbTabRemind();
  }

  /** The open hub's tab dots again. */
  UpdateFbTabRemind(): void {
    const hub = UIMgr.GetView<ChallengeHubScreen>(ChallengeViewKey.HUB);
    if (hub?.is_open) hub.UpdateRemind();
  }

  /** The open hub's currency tips again (a mode's own counts changed). */
  UpdateHubTips(): void {
    const hub = UIMgr.GetView<ChallengeHubScreen>(ChallengeViewKey.HUB);
    if (hub?.is_open) hub.UpdateConsumeitem();
  }

  /** Back to login: the hub and its cards go. */
  ResetData(): void {
    UIMgr.DestroyView(ChallengeViewKey.HUB);
    for (const card of [...this.cards]) UIMgr.DestroyView(card.view_key);
    this.cards.clear();
  }
}
