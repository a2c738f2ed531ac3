import type { AttributeSecond } from "../core/attr/AttributeSecond";
import { DUNGEON_FB } from "../core/config/tables/DungeonTables";
import { PublicClass } from "../core/PublicClass";
import { IconType } from "../shared/icon/IconType";
import { ItemCommonInfo } from "../shared/item/ItemCommonInfo";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { type BossLayer, MergePairs } from "./bosstower/HuangFengRules";
import { ChallengeTabType } from "./ChallengeTabType";
import type { BossTowerScreen, RankScreen } from "./DungeonScreens";
import { ProtocalHuangFengFb } from "./ProtocalHuangFengFb";

/** Request types of the layered dungeon's 1491. */
export const HuangFengbReqType = {
  /** Starts a run from the dungeon's main view. */
  DFRT_BEGIN: 0,
  /** Status 1: asks for this layer's fight. */
  DFRT_CHALLENGE: 1,
  /** Status 3: goes on to the next layer. */
  DFRT_NEXT_INDEX: 2,
  /** Asks for and settles the dungeon's result. */
  DFRT_RESULT: 3,
  /** Buys challenge times; the count is the parameter. */
  DHRT_BUY_TIMES: 4,
} as const;

/** The dungeon's settings table (docs/config-tables.md). */
export const CONFIG_DUNGEON_FB = DUNGEON_FB.name;

export const HuangFengViewKey = {
  MAIN: "HuangFengFbMainView",
  BUY: "HuangFengBuyView",
  BUY_FRAME: "HuangFengBuyBGView",
  RANK: "HuangFengRankView",
  RANK_FRAME: "HuangFengRankBGView",
} as const;

/** The dungeon's request (type, parameter). */
const DUNGEON_FB_REQ = 1491;
/** The dungeon's challenge with the run's picks: the count, then always ten ids. */
const DUNGEON_FB_CHALLENGE_REQ = 1492;
const CHALLENGE_IDS = 10;

type DungeonFbTable = ReturnType<typeof DUNGEON_FB.get>;

/** A layer reward row. */
export interface BossLayerReward {
  layer: number;
  status: number;
  reward_list: ItemCommonInfo[];
}

/**
 * The layered boss tower: the tower state, the state of the current run and its attributes, the layer rows of
 * the configuration, the tower screen with its buy and rank dialogs, and what the hub card, the battle and the
 * rank messages ask of it.
 */
export class HuangFengFbCtrl extends H5BaseCtrl {
  private static instance: HuangFengFbCtrl | null = null;

  static GetI(): HuangFengFbCtrl {
    if (!HuangFengFbCtrl.instance) HuangFengFbCtrl.instance = new HuangFengFbCtrl();
    return HuangFengFbCtrl.instance;
  }

  static readonly ReqType = HuangFengbReqType;

  /** The layered dungeon's current fight attributes, as the server sent them. */
  cur_attr: AttributeSecond | undefined = undefined;
  /** Layers cleared: the layer to fight is this + 1 (during a run, the run's start + its layers cleared). */
  dungeon_fb_index = 0;
  dungeon_fb_challenge_times = 0;
  dungeon_fb_buy_times = 0;
  is_challenge_dungeon_fb = 0;
  dungeon_fb_start_index = 0;
  /** Layers cleared in the current run. */
  cnt_times = 0;
  challenge_schedule = 0;
  is_first = true;
  /** The place in the ranking from 1; 0 and below not ranked. */
  rank_index = 0;
  is_show_reward_redpoint = false;
  private remind = false;
  private monster_list_config: BossLayer[] | null = null;
  private reward_list_config: BossLayerReward[] | null = null;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  ResetData(): void {
    this.cur_attr = undefined;
    this.dungeon_fb_index = 0;
    this.dungeon_fb_challenge_times = 0;
    this.dungeon_fb_buy_times = 0;
    this.is_challenge_dungeon_fb = 0;
    this.dungeon_fb_start_index = 0;
    this.cnt_times = 0;
    this.challenge_schedule = 0;
    this.is_first = true;
    this.rank_index = 0;
    this.is_show_reward_redpoint = false;
    this.remind = false;
  }

  private Table(): DungeonFbTable {
    return DUNGEON_FB.get();
  }

  GetBasicConfig<K extends keyof DungeonFbTable>(key: K): DungeonFbTable[K] {
    return this.Table()[key];
  }

  GetWords(key: number): string {
    return this.Table().words[String(key)] ?? "";
  }

  TryGetItem(item_id: number, count: number): ItemCommonInfo {
    return ItemCommonInfo.CreateItemInfo(item_id, count);
  }

  GetTopItemIDs(): readonly number[] {
    return this.Table().dungeon_fb.top_item_ids;
  }

  GetBuyItemCfg(): readonly number[] {
    return this.Table().dungeon_fb.buy_times_cost;
  }

  /** The tower state (1417). */
  SCDungeonFbInfo(index: number, times: number, buy_times: number, flag: number): void {
    this.is_first = false;
    this.dungeon_fb_index = index;
    this.dungeon_fb_challenge_times = times;
    this.dungeon_fb_buy_times = buy_times;
    this.is_challenge_dungeon_fb = flag;
    if (this.IsModelUnlock()) this.CheckRemind();
    this.UpdateHuangFengFbMainDialog(true);
  }

  /**
   * The run's state (1418 with `is_notice`, 1419 without). A 1418 at stage 0 that clears one more layer
   * refreshes the tower screen; every stage-0 1418 opens the battle view (nothing when it is open), and every
   * 1418 hands its stage to the battle controller.
   */
  SCDungeonFbChallengeInfo(is_notice: boolean, start: number, cnt: number, schedule: number): void {
    const old_cnt = this.cnt_times;
    this.dungeon_fb_start_index = start;
    this.cnt_times = cnt;
    this.challenge_schedule = schedule;
    this.dungeon_fb_index = start + cnt;
    if (!is_notice) return;
    const battle = PublicClass.BattleCtrl.GetI();
    if (schedule === 0) {
      if (old_cnt === cnt - 1) this.UpdateHuangFengFbMainDialog(true);
      battle.OpenBattleView(2);
    }
    battle.UpdateFbStatus(schedule);
  }

  /** The run's attributes (1422). */
  SCDungeonFbAttr(attr: AttributeSecond): void {
    this.cur_attr = attr;
  }

  /** A dungeon fight left without victory: its fight attributes go. */
  ClearCurAttr(): void {
    this.cur_attr = undefined;
  }

  /** The layer rows of the configuration, built once. */
  GetMonsterList(): BossLayer[] {
    if (this.monster_list_config) return this.monster_list_config;
    const list: BossLayer[] = [];
    this.Table().dungeon_fb.boss_info.forEach((entry, index) => {
      const row: BossLayer = {
        index,
        layer: index + 1,
        monster_id: entry.boss.monster_list[0] ?? 0,
        reward_list: entry.rewards.map(([id, count]) => this.TryGetItem(id, count)),
      };
      if (entry.buff1 !== undefined) row.buff1 = entry.buff1;
      if (entry.buff2 !== undefined) row.buff2 = entry.buff2;
      list.push(row);
    });
    this.monster_list_config = list;
    return list;
  }

  /** The two traits of the layer being fought (the index + 1, as the screens count it); empty past the rows. */
  GetMonsterBuff(): [string, string] {
    const row = this.GetMonsterList().find((r) => r.layer === Math.max(0, this.dungeon_fb_index) + 1);
    return row ? [row.buff1 ?? "", row.buff2 ?? ""] : ["", ""];
  }

  GetRewardList(): BossLayerReward[] {
    if (!this.reward_list_config)
      this.reward_list_config = this.Table().refine_fb_reward.map((r) => ({
        layer: r.layer,
        status: 0,
        reward_list: this.MergeReward(r.reward),
      }));
    return this.reward_list_config;
  }

  MergeReward(reward: readonly (readonly [number, number])[]): ItemCommonInfo[] {
    return MergePairs(reward).map(([id, total]) => this.TryGetItem(id, total));
  }

  /** Whether a layer remains above the tower index. */
  NeedNextPass(): boolean {
    return this.dungeon_fb_index < this.GetMonsterList().length;
  }

  IsModelUnlock(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.Dungeon, false);
  }

  /** The card's dot: the tower is open, a challenge is left and so is a layer. */
  CheckRemind(): void {
    this.remind = this.IsModelUnlock() && this.dungeon_fb_challenge_times > 0 && this.NeedNextPass();
    PublicClass.ChallengeCtrl.GetI().RefreshCard(ChallengeTabType.DungeonDive);
  }

  GetRemind(): boolean {
    return this.remind;
  }

  SetContinueChallenge(flag: boolean): void {
    const view = this.MainView();
    if (view) view.SetIsContinueFight(flag && this.NeedNextPass());
  }

  private MainView(): BossTowerScreen | null {
    const view = UIMgr.GetView<BossTowerScreen>(HuangFengViewKey.MAIN);
    return view?.is_open ? view : null;
  }

  OpenHuangFengFbMainDialog(): void {
    UIMgr.CreateView(HuangFengViewKey.MAIN)?.OpenView();
  }

  /** The open tower screen again: through its layer-change animation when the index has risen. */
  UpdateHuangFengFbMainDialog(force: boolean): void {
    const view = this.MainView();
    if (!view) return;
    if (view.cur_pass_index > 0 && this.dungeon_fb_index + 1 > view.cur_pass_index)
      view.PlayMoveAnimation(view.is_continue_fight);
    else view.UpdateView(force);
  }

  OpenBuyView(): void {
    UIMgr.CreateView(HuangFengViewKey.BUY_FRAME)?.OpenView();
  }

  OpenRankView(): void {
    UIMgr.CreateView(HuangFengViewKey.RANK_FRAME)?.OpenView();
  }

  /** The own 0-based place (-1 not ranked), kept from 1; the open rank dialog's own row redrawn. */
  SCRankIndex(rank_index: number): void {
    this.rank_index = rank_index + 1;
    const view = UIMgr.GetView<RankScreen>(HuangFengViewKey.RANK);
    if (view?.is_open) view.UpdateRankSelf();
  }

  GetRankIndex(): number {
    return this.rank_index;
  }

  UpdateRankView(): void {
    const view = UIMgr.GetView<RankScreen>(HuangFengViewKey.RANK);
    if (view?.is_open) view.UpdateRankList();
  }

  CSDungeonFbChallengeReq(list: readonly number[]): void {
    const ids = Array.from({ length: CHALLENGE_IDS }, (_, i) => list[i] ?? 0);
    ProtocalHuangFengFb.GetI().Send(DUNGEON_FB_CHALLENGE_REQ, "i".repeat(CHALLENGE_IDS + 1), list.length, ...ids);
  }

  CSDungeonFbReq(type: number, param = 0): void {
    ProtocalHuangFengFb.GetI().Send(DUNGEON_FB_REQ, "ii", type, param);
  }
}
