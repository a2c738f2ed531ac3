import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import {
  ARMY_RANK_TYPE,
  CONSUME_PERSONAL_KINDS,
  CROSS_PERSONAL_RANK_TYPE,
  CROSS_RANK_AREA_TYPE,
  PersonalRankType,
} from "../../shared/rank/RankKinds";
import type { UIScreen } from "../../ui/UIMgr";
import { UIMgr } from "../../ui/UIMgr";
import type { ArmyRankItem } from "./ArmyRankItem";

// Who redraws when a list arrives, by kind. Features that own a view reached by key (the view registry holds
// it under its class name) are redrawn only while that view is open; the others through their controllers.
// The table is listed whole in src/arena/README.md.

/** What the rank store calls on the views it reaches by key. */
interface RankViewHooks {
  UpdateView(): void;
  UpdateRank(): void;
  UpdateRankList(): void;
  CSDemonCelebrateReq(is_refresh: boolean): void;
}
type RankView = UIScreen & Partial<RankViewHooks>;

/** Calls `redraw` on the view of that key when it exists and is open. */
function openView(key: string, redraw: (view: RankView) => void): void {
  const view = UIMgr.GetView<RankView>(key);
  if (view?.is_open) redraw(view);
}

const Area = CROSS_RANK_AREA_TYPE;
const REGION_KINDS: readonly number[] = [
  Area.CRAT_CROSS_REGION_PERSON_RANK_1,
  Area.CRAT_CROSS_REGION_PERSON_RANK_2,
  Area.CRAT_CROSS_REGION_PERSON_RANK_3,
  Area.CRAT_CROSS_REGION_PERSON_RANK_4,
  Area.CRAT_CROSS_REGION_PERSON_RANK_5,
];
const STEAL_KINDS: readonly number[] = [
  Area.CRAT_CROSS_SIMULATION_STEAL_RANK,
  Area.CRAT_CROSS_SIMULATION_STEAL_RANK_LASK_DAY,
  Area.CRAT_CROSS_SIMULATION_STEAL_RANK_LASK_WEEK,
];
const FESTIVAL_LIST_KINDS: readonly number[] = [
  Area.CRAT_CROSS_DEMON_CELEBRATE_RANK,
  Area.CRAT_CROSS_DEMON_CONTEND_RANK,
  Area.CRAT_CROSS_DEMON_GUESS_RANK,
  Area.CRAT_CROSS_DEMON_HOT_RANK,
];
const FESTIVAL_STAGE_KINDS: readonly number[] = [
  Area.CRAT_CROSS_DEMON_CELEBRATE_RANK512,
  Area.CRAT_CROSS_DEMON_CELEBRATE_RANK64,
  Area.CRAT_CROSS_DEMON_CELEBRATE_RANK8,
];
/** The festival's views that read its cross-area lists; each reads its own kind. */
const FESTIVAL_LIST_VIEWS = [
  "DemonCelebrateBaseView",
  "DemonCelebrateAltarView",
  "DemonCelebrateContendRankView",
  "DemonCelebrateGuessRankView",
  "DemonCelebrateHotRankView",
] as const;
const KILL_BOSS_VIEW = "KillBossRankView";

/** A personal list arrived (13575). */
export function NotifyPersonalList(rank_type: number): void {
  const P = PersonalRankType;
  if (rank_type === P.PERSONAL_CHALLENGE_RANK) PublicClass.ArenaCtrl.GetI().UpdateBaseViewRank(false);
  else if (rank_type === P.PERSONAL_CHALLENGE_RANK_LAST_DAY || rank_type === P.PERSONAL_CHALLENGE_RANK_LAST_WEEK)
    PublicClass.ArenaCtrl.GetI().UpdateRewardViewRank(false);
  else if (rank_type === P.PERSONAL_REFINE_FB) PublicClass.BorobudurCtrl.GetI().UpdateRankView();
  else if (rank_type === P.PERSONAL_HUANG_FENG_FB) PublicClass.HuangFengFbCtrl.GetI().UpdateRankView();
  else if (rank_type === P.PERSONAL_DIG) PublicClass.DigCtrl.GetI().UpdateRankView();
  else if (CONSUME_PERSONAL_KINDS.includes(rank_type)) PublicClass.ConsumeRankCtrl.GetI().UpdateRankView();
  else if (rank_type === P.PERSONAL_STRONGEST_ARMY) {
    const contest = PublicClass.StrongestArmyCtrl.GetI();
    contest.UpdateStrongestArmyRankView();
    if (contest.GetData().GetElectionInit()) contest.UpdateStrongestArmyElectionView();
    contest.UpdateRankSelfViews();
  }
}

/** A search result arrived (13578). */
export function NotifySearch(rank_type: number): void {
  if (rank_type === PersonalRankType.PERSONAL_STRONGEST_ARMY)
    PublicClass.StrongestArmyCtrl.GetI().UpdateStrongestArmyManagerView(true);
}

/** A cross personal list arrived (15131). */
export function NotifyCrossPersonalList(rank_type: number): void {
  if (rank_type === CROSS_PERSONAL_RANK_TYPE.CPRT_SIMULATION_PLAYER)
    PublicClass.SimulationCtrl.GetI().UpdateSimulationPlayerRankView();
  else if (rank_type === CROSS_PERSONAL_RANK_TYPE.CPRT_CROSS_KILL_BOSS_RANK)
    openView(KILL_BOSS_VIEW, (v) => v.UpdateRankList?.());
  else if (
    rank_type === CROSS_PERSONAL_RANK_TYPE.CRAT_CROSS_WISH_POOL_SINGLE_RANK ||
    rank_type === CROSS_PERSONAL_RANK_TYPE.CRAT_CROSS_WISH_POOL_ALL_RANK
  )
    PublicClass.WishPoolCtrl.GetI().UpdateRankViews();
}

/** A cross-area list arrived (15133): the feature that owns the kind redraws its open views. */
export function NotifyCrossAreaList(type: number): void {
  if (type === Area.CRAT_CHALLENGE_RANK) PublicClass.ArenaCtrl.GetI().UpdateBaseViewRank(true);
  else if (type === Area.CRAT_CHALLENGE_RANK_LAST_DAY || type === Area.CRAT_CHALLENGE_RANK_LAST_WEEK)
    PublicClass.ArenaCtrl.GetI().UpdateRewardViewRank(true);
  else if (REGION_KINDS.includes(type)) {
    const region = PublicClass.RegionRankCtrl.GetI();
    region.UpdateRegionRankPlayerRankView();
    region.UpdateRegionRankMainView(1);
  } else if (type === Area.CART_ARMY_MELEE_USER_SCORE_RANK) {
    openView("ArmyMeleePlayerRankView", (v) => v.UpdateView?.());
    openView("ArmyMeleeEnterView", (v) => v.UpdateRank?.());
  } else if (type === Area.CRAT_CROSS_CONSUME_RANK) PublicClass.ConsumeRankCtrl.GetI().UpdateRankView();
  else if (type === Area.CRAT_CROSS_MINING_USER_SCORE_RANK) {
    openView("CrossMiningPlayerRankView", (v) => v.UpdateView?.());
    openView("CrossMiningRewardView", (v) => v.UpdateRank?.());
  } else if (STEAL_KINDS.includes(type)) {
    openView("SimulationYwRankView", (v) => v.UpdateView?.());
    openView("SimulationYwRankRewardView", (v) => v.UpdateRank?.());
  } else if (FESTIVAL_LIST_KINDS.includes(type)) {
    for (const key of FESTIVAL_LIST_VIEWS) openView(key, (v) => v.UpdateView?.());
  }
}

/** The own cross row arrived (15135); the kind is read as a cross-area number. */
export function NotifyCrossOwnRow(rank_type: number): void {
  const festival = PublicClass.DemonCelebrateCtrl.GetI();
  if (rank_type === Area.CRAT_CROSS_DEMON_CELEBRATE_RANK) {
    festival.UpdateRankView();
    festival.UpdateRankDialog();
  } else if (FESTIVAL_STAGE_KINDS.includes(rank_type)) {
    for (const key of ["DemonCelebrateChallengeView", "DemonCelebrateResultView"])
      openView(key, (v) => v.CSDemonCelebrateReq?.(true));
  } else if (rank_type === Area.CRAT_CROSS_DEMON_CONTEND_RANK && festival.HasCelebrateOpen()) {
    festival.UpdateRewardRemind();
    festival.UpdateMainNavigateRemind();
    const remind = PublicClass.RemindCtrl.GetI();
    remind.CheckRemind(FunctionRemindType.DEMON_CELEBRATE_REWARD);
    remind.CheckRemind(FunctionRemindType.DEMON_CELEBRATE_CONTEND_REWARD);
    remind.CheckRemind(FunctionRemindType.DEMON_CELEBRATE_TRIAL_REWARD);
  }
}

/** The own place with scores arrived (15137). */
export function NotifyCrossIndex(rank_type: number): void {
  if (rank_type === CROSS_PERSONAL_RANK_TYPE.CPRT_CROSS_KILL_BOSS_RANK)
    openView(KILL_BOSS_VIEW, (v) => v.UpdateView?.());
  // The steal arena's own place and score answer its own request (5131) under the current ranking's kind.
  else if (rank_type === Area.CRAT_CROSS_SIMULATION_STEAL_RANK) {
    const own = PublicClass.RankCtrl.GetI().GetData().cross_rank_index.get(rank_type);
    if (own) PublicClass.SimulationCtrl.GetI().SCCrossSimulationStealMyRank(own[0], own[1]);
  }
}

/** A count arrived (15139). */
export function NotifyCount(rank_type: number): void {
  if (rank_type === Area.CRAT_CROSS_DEMON_CELEBRATE_RANK) PublicClass.DemonCelebrateCtrl.GetI().UpdateCount();
}

/** A guild list arrived (13580): the guild war keeps its own; other kinds are dropped. */
export function NotifyArmyList(
  my_army_index: number,
  my_rank_key: number,
  my_rank_second: number,
  rank_type: number,
  rank_list: ArmyRankItem[],
): void {
  if (rank_type !== ARMY_RANK_TYPE.ART_SLG_ARMY_BAYE_RANK) return;
  const war = PublicClass.SLGFightMapCtrl.GetI();
  war.GetData().SCArmyRankInfo(my_army_index, my_rank_key, my_rank_second, rank_list);
  war.UpdatedSlgFightFinishView();
  war.UpdateArmyRankView();
  war.UpdateArmyRankRewardView();
}
