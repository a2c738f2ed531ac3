import { PublicClass } from "../core/PublicClass";
import { GetBagItemNum } from "../ui/cost/ItemLookup";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { BorobudurData, BorobudurReqType } from "./BorobudurData";
import { ChallengeTabType } from "./ChallengeTabType";
import type { RankScreen, RedrawnScreen } from "./DungeonScreens";
import { ChallengeCards } from "./hub/ChallengeCards";
import { ProtocalBorobudur } from "./ProtocalBorobudur";

export { BorobudurReqType };

export const BorobudurViewKey = {
  MAIN: "BorobudurView",
  RANK: "BorobudurRankView",
  RANK_FRAME: "BorobudurRankBGView",
  BUY: "BorobudurBuyView",
  BUY_FRAME: "BorobudurBuyBGView",
} as const;

/** The tower's word of a refused challenge (too few fight times). */
export const FEW_TIMES_TEXT = 104;

/**
 * The tower challenge: its state from the server, the main, rank and buy views, the requests, and what the
 * hub card, the feature gate and the fight's result ask of it.
 */
export class BorobudurCtrl extends H5BaseCtrl {
  private static instance: BorobudurCtrl | null = null;

  static GetI(): BorobudurCtrl {
    if (!BorobudurCtrl.instance) BorobudurCtrl.instance = new BorobudurCtrl();
    return BorobudurCtrl.instance;
  }

  private data = new BorobudurData();

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): BorobudurData {
    return this.data;
  }

  /**
   * The held count of an item as every screen reads it: the tower's fight-time item is its fight times (the
   * server tells them in the tower's state, never as bag stacks), any other item the bag's count.
   */
  HeldItemNum(item_id: number): number {
    return item_id === this.data.GetConsumeItem()[0] ? this.data.GetFightTimes() : GetBagItemNum(item_id);
  }

  /** Whether the fight times pay for a challenge (the challenge button's own test, and the card's dot). */
  CanChallenge(): boolean {
    return this.data.GetFightTimes() >= this.data.GetConsumeItem()[1];
  }

  /** A new layer may open features: the feature gate queues their notices. */
  SetCurLayer(layer: number): void {
    if (layer === this.data.cur_layer) return;
    this.data.cur_layer = layer;
    PublicClass.NewFunctionNoticeCtrl.GetI().CheckNewFunctionBorobudurLayerChange();
  }

  SCBorobudurInfo(
    layer: number,
    fight_times: number,
    recover_time: number,
    buy_times: number,
    _rewards?: number[],
  ): void {
    const old_layer = this.data.cur_layer;
    this.data.SCBorobudurInfo(old_layer, fight_times, recover_time, buy_times);
    this.SetCurLayer(layer);
    const view = UIMgr.GetView<RedrawnScreen>(BorobudurViewKey.MAIN);
    if (view?.is_open) view.UpdateView();
    PublicClass.ChallengeCtrl.GetI().RefreshCard(ChallengeTabType.TowerChallenge);
    PublicClass.ChallengeCtrl.GetI().UpdateHubTips();
  }

  SCBorobudurInfoChange(layer: number, fight_times: number, recover_time: number, buy_times: number): void {
    this.SCBorobudurInfo(layer, fight_times, recover_time, buy_times);
  }

  /** The tower card's dot: the tower is open and fight times are held that pay for a challenge. */
  GetRemind(): boolean {
    return (
      this.data.GetFightTimes() > 0 && this.CanChallenge() && ChallengeCards.IsUnlocked(ChallengeTabType.TowerChallenge)
    );
  }

  GetRankIndex(): number {
    return this.data.GetRankIndex();
  }

  OpenView(): void {
    UIMgr.CreateView(BorobudurViewKey.MAIN)?.OpenView();
  }

  OpenRankView(): void {
    UIMgr.CreateView(BorobudurViewKey.RANK_FRAME)?.OpenView();
  }

  OpenBuyView(): void {
    UIMgr.CreateView(BorobudurViewKey.BUY_FRAME)?.OpenView();
  }

  /** Sends 6880: the kind, the count (0 when not given) and 0. */
  CSBorobudurReq(req_type: number, count = 0): void {
    ProtocalBorobudur.GetI().CSBorobudurReq(req_type, count, 0);
  }

  /** The next fight from a tower fight's result, under the challenge button's fight-times test. */
  ContinueChallenge(): void {
    if (!this.CanChallenge()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(FEW_TIMES_TEXT));
      return;
    }
    this.CSBorobudurReq(BorobudurReqType.RRT_CHANLLGE_FB);
  }

  ResetData(): void {
    this.data = new BorobudurData();
  }

  /** The tower list arrived: the open rank view redraws it. */
  UpdateRankView(): void {
    const view = UIMgr.GetView<RankScreen>(BorobudurViewKey.RANK);
    if (view?.is_open) view.UpdateRankList();
  }

  /** The own 0-based place in the tower list (-1 not ranked): kept, and the open rank view's own row redrawn. */
  SCRankIndex(rank_index: number): void {
    this.data.SCRankIndex(rank_index);
    const view = UIMgr.GetView<RankScreen>(BorobudurViewKey.RANK);
    if (view?.is_open) view.UpdateRankSelf();
  }
}
