import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr, type UIScreen } from "../ui/UIMgr";

/**
 * The war's view keys. "SLGFightMap" and "SlgFightLeaveWordBGView" are looked up by other code; the rest are
 * this client's own.
 */
export const SLGViewKey = {
  MAP: "SLGFightMap",
  LEAVE_WORD_BG: "SlgFightLeaveWordBGView",
  ENTRY: "SLGEntryDialog",
  CAR_DEF_BG: "SLGCarDefBGView",
  CAR_DEF: "SLGCarDefView",
  CITY_DEF: "SLGCityDefView",
  CITY_MONSTER_DEF_BG: "SLGCityMonsterDefBGView",
  RESOURCE_MONSTER_DEF_BG: "SLGResourceMonsterDefBGView",
  CITY_FIGHT_RECORD_BG: "SLGCityFightRecordBGView",
  CITY_FIGHT_RECORD: "SLGCityFightRecordView",
  REPAIR: "SLGFightRepairView",
  RESULT: "SLGResultView",
  TEAM_LIST: "SLGFightTeamListView",
  QUESTION_BG: "SlgFightQuestionBGView",
  RECORD_INFO_BG: "SlgFightRecordInfoBGView",
  MY_FIEF_BG: "SLGFightMyFiefBGView",
  CITY_BG: "SLGFightCityBGView",
  CITY_SEARCH: "SLGFightCityView",
  RECORD: "SlgFightRecordView",
  SEASON_INFO: "SlgFightSeasonInfoView",
  FINISH: "SlgFightFinishView",
  PLAYER_RANK: "SlgFightPlayerRankView",
  ARMY_RANK: "SlgFightArmyRankView",
  ARMY_RANK_REWARD: "SlgFightArmyRankRewardView",
  RANK2: "SlgFightRank2View",
  FIEF: "SLGFightFiefView",
  CITY_USER_DEF: "SLGCityUserDefView",
  CITY_MONSTER_DEF: "SLGCityMonsterDefView",
  RESOURCE_MONSTER_DEF: "SLGResourceMonsterDefView",
  QUESTION: "SlgFightQuestionView",
  RECORD_INFO: "SlgFightRecordInfoView",
} as const;
export type SLGViewName = keyof typeof SLGViewKey;

/** What the war calls on its views; a view has those of its own screen. */
type Hooked = UIScreen & Record<string, unknown>;

/** The view of that kind when it is open; a kind without a registered view is never held. */
export function OpenedSLGView(name: SLGViewName): Hooked | undefined {
  const view = UIMgr.GetView<Hooked>(SLGViewKey[name]);
  return view && !view.destroyed && view.is_open ? view : undefined;
}

/** Calls `hook` of the open view of that kind with `args`; a view that is shut, unregistered or without it is skipped. */
export function ForwardSLGView(name: SLGViewName, hook: string, ...args: unknown[]): boolean {
  const view = OpenedSLGView(name);
  const fn = view?.[hook];
  if (typeof fn !== "function") return false;
  (fn as (...a: unknown[]) => void).apply(view, args);
  return true;
}

/**
 * The view of that kind, made when its key is registered (never made twice while it loads or is open), or
 * undefined, logged, when no view is registered under it.
 */
export function MakeSLGView(name: SLGViewName, trace: string[]): Hooked | undefined {
  const key = SLGViewKey[name];
  const held = UIMgr.GetView<Hooked>(key);
  if (held && !held.destroyed) return held;
  if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
    AnswerUnregistered("SLGFightMapCtrl", key, "add its class to SLG_PANEL_CLASSES");
    trace.push(`unregistered ${key}`);
    return undefined;
  }
  return UIMgr.CreateView<Hooked>(key);
}

/** Opens the view of that kind with its values (set through `SetData` when it has one); unregistered: logged. */
export function OpenSLGView(name: SLGViewName, trace: string[], ...data: unknown[]): void {
  const view = MakeSLGView(name, trace);
  if (!view || view.is_open || view.is_loading) return;
  const set = view.SetData;
  if (data.length > 0 && typeof set === "function") (set as (...a: unknown[]) => void).apply(view, data);
  view.OpenView();
}
