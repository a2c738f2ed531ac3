import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import type { ChallengeTabType } from "./ChallengeTabType";
import type { NewFBScreen } from "./DungeonScreens";
import { ChallengeCards } from "./hub/ChallengeCards";
import { NewFBData } from "./newfb/NewFBData";
import { ProtocalNewFB } from "./ProtocalNewFB";

export const NEW_FB_VIEW = "NewFBView";

/** The power, pet and box dungeons: their states, their screen, their requests and their hub cards' dots. */
export class NewFBCtrl extends H5BaseCtrl {
  private static instance: NewFBCtrl | null = null;

  static GetI(): NewFBCtrl {
    if (!NewFBCtrl.instance) NewFBCtrl.instance = new NewFBCtrl();
    return NewFBCtrl.instance;
  }

  private readonly data = new NewFBData();

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): NewFBData {
    return this.data;
  }

  /** A state: kept, and the open screen, the card and its dot redrawn. */
  SCNewFBInfo(fb_type: number, fb_index: number, chanllenge_times: number): void {
    this.data.SCNewFBInfo(fb_type, fb_index, chanllenge_times);
    const view = UIMgr.GetView<NewFBScreen>(NEW_FB_VIEW);
    if (view?.is_open && view.fb_type === fb_type) view.UpdateView(view.cur_show_level);
    const kind = this.data.GetChallengeTypeByFBType(fb_type);
    PublicClass.ChallengeCtrl.GetI().RefreshCard(kind);
  }

  /** A dungeon ad's count changed: the open screen shows it. */
  UpdateAdView(): void {
    const view = UIMgr.GetView<NewFBScreen>(NEW_FB_VIEW);
    if (view?.is_open) view.UpdateView(view.cur_show_level);
  }

  /** A dungeon card's dot: the dungeon is open and challenges are left. */
  GetFbRemind(tab_type: ChallengeTabType): boolean {
    const left = this.data.GetFBValueArr(tab_type)[1];
    return left > 0 && ChallengeCards.IsUnlocked(tab_type);
  }

  OpenView(tab_type: ChallengeTabType): void {
    const view = UIMgr.CreateView<NewFBScreen>(NEW_FB_VIEW);
    if (!view || view.is_open) return;
    view.SetSubData(tab_type);
    view.OpenView();
  }

  CSChallengeReq(fb_type: number): void {
    ProtocalNewFB.GetI().CSChallengeReq(fb_type);
  }

  CSSweepReq(fb_type: number): void {
    ProtocalNewFB.GetI().CSSweepReq(fb_type);
  }

  /** Back to login: no dungeon's state is known. */
  ResetData(): void {
    this.data.ResetData();
  }
}
