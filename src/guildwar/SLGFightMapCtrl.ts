import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { TimeUtil } from "../core/time/TimeUtil";
import { type RemindConfig, RemindListKind } from "../shared/remind/RemindConfig";
import type { SimulationTaskInfo } from "../simulation/core/records/SimulationTaskInfo";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { CityMessageChange, MARCHING_OPTS, SLGReqType, TeamOptType } from "./GuildWarEnums";
import { SLG_GUILD_ROUTES } from "./map/SLGGuildRoutes";
import { ProtocalSLGFight } from "./ProtocalSLGFight";
import type { CityFightRecord } from "./records/CityFightRecord";
import type { CityRecord } from "./records/CityRecord";
import type { ResourceFightRecord } from "./records/ResourceFightRecord";
import type { SLGActivityInfo } from "./records/SLGActivityInfo";
import type { SLGArmyMemberInfo } from "./records/SLGArmyMemberInfo";
import type { SLGCarInfo } from "./records/SLGCarInfo";
import type { SLGCarTeamInfo } from "./records/SLGCarTeamInfo";
import type { SLGCityBrief } from "./records/SLGCityBrief";
import type { SLGCityFightMonster } from "./records/SLGCityFightMonster";
import type { SLGCityFightUser } from "./records/SLGCityFightUser";
import type { SLGCityInfo } from "./records/SLGCityInfo";
import type { SLGCityMessage } from "./records/SLGCityMessage";
import type { SLGCityTeamInfo } from "./records/SLGCityTeamInfo";
import type { SLGCityUserInfo } from "./records/SLGCityUserInfo";
import type { SLGMonsterFightTeamInfo } from "./records/SLGMonsterFightTeamInfo";
import type { SLGResourceRound } from "./records/SLGResourceRound";
import type { SLGUserFightTeamInfo } from "./records/SLGUserFightTeamInfo";
import type { SLGUserInfo } from "./records/SLGUserInfo";
import type { SLGUserMoveInfo } from "./records/SLGUserMoveInfo";
import type { SLGUserTeamInfo } from "./records/SLGUserTeamInfo";
import type { SLGUserTeamMoveInfo } from "./records/SLGUserTeamMoveInfo";
import type { SLGFightHost } from "./SLGFightHost";
import { SLGFightMapData } from "./SLGFightMapData";
import { SLGFightSeasonIcon } from "./SLGFightSeasonIcon";
import { ForwardSLGView, MakeSLGView, OpenedSLGView, OpenSLGView, type SLGViewName } from "./SLGViewKeys";

/** The views the map's entry closes first: chat, the guild's main screen and the city mode's main view. */
const CLOSED_FOR_MAP = ["ChatView", "ArmyBaseView", "SimulationMainView"] as const;
const LOGIN_VIEW = "LoginView";
const BASE_BOARD_VIEW = "BaseBoardView";

/**
 * The guild war's controller: it keeps the war model in step with the server, forwards each change to the
 * open war views (a view that is shut, or not made yet, is skipped: the map rebuilds from the model when it
 * loads), opens the war's views, sends the player's requests and keeps the war's red dots. The season icon
 * and entry dialog are `SLGFightSeasonIcon`'s.
 */
export class SLGFightMapCtrl extends H5BaseCtrl implements SLGFightHost {
  private static instance: SLGFightMapCtrl | null = null;

  static GetI(): SLGFightMapCtrl {
    if (!SLGFightMapCtrl.instance) SLGFightMapCtrl.instance = new SLGFightMapCtrl();
    return SLGFightMapCtrl.instance;
  }

  private readonly data = new SLGFightMapData(this);
  private readonly icon = new SLGFightSeasonIcon(this, this.data);
  /** A Baye reward can be taken. */
  baye_remind = false;
  /** A declared attack of or on the guild's cities is running (`carListUpdate` lists one). */
  car_remind = false;
  /** What the war did that a player would see, for the checks: openings asked, icon changes. */
  readonly trace: string[] = [];

  constructor() {
    super();
    this.RegisterReminds();
  }

  GetData(): SLGFightMapData {
    return this.data;
  }

  private get net(): ProtocalSLGFight {
    return ProtocalSLGFight.GetI();
  }

  /** The Baye dot rides on the map's season button (the one that opens the stages and their tasks). */
  private RegisterReminds(): void {
    const remind = PublicClass.RemindCtrl.GetI();
    const cfg: RemindConfig = { view_key: "SLGFightMap", parent_name: "btn_luzhu", get_state: () => this.baye_remind };
    const data = remind.GetData();
    let kinds = data.custom_map.get(cfg.view_key!);
    if (!kinds) data.custom_map.set(cfg.view_key!, (kinds = new Map()));
    kinds.set(FunctionRemindType.SLG_FIGHT_BA_YE, cfg);
    remind.PushRemindConfig(RemindListKind.Custom, FunctionRemindType.SLG_FIGHT_BA_YE, cfg);
  }

  ResetData(): void {
    this.data.ResetData();
    SLG_GUILD_ROUTES.Clear();
    this.baye_remind = false;
    this.car_remind = false;
  }

  OnMainUIOpened(): void {
    this.SyncIcon();
  }

  // ---- the season icon and entry dialog ----

  SyncIcon(): void {
    this.icon.SyncIcon();
  }

  StartCountDownIcon(): void {
    this.icon.StartCountDownIcon();
  }

  RemoveIcon(): void {
    this.icon.RemoveIcon();
  }

  CheckOpenStatus(): boolean {
    return this.icon.CheckOpenStatus();
  }

  OpenSLGEntryDialog(): void {
    this.icon.OpenSLGEntryDialog();
  }

  // ---- views ----

  /** Closes chat, the guild and the city views; an open map moves to the city, else the map opens on it. */
  OpenSLGFightMapView(city_id = -1): void {
    for (const key of CLOSED_FOR_MAP) {
      const view = UIMgr.GetView(key);
      if (view?.is_open) view.CloseView();
    }
    if (ForwardSLGView("MAP", "FindMapByName", `city_${city_id}`) || OpenedSLGView("MAP")) return;
    RegisterViewsOf(this);
    const map = MakeSLGView("MAP", this.trace);
    if (!map || map.is_loading) return;
    const set = map.SetData;
    if (typeof set === "function") (set as (d: unknown) => void).call(map, { city_id });
    map.OpenView();
    const nav = PublicClass.Find("MainNavigate")?.Current();
    if (nav) nav.visible = false;
    const login = UIMgr.GetView(LOGIN_VIEW);
    if (login?.is_open) login.CloseView();
    if (UIMgr.IsViewOpen(BASE_BOARD_VIEW)) UIMgr.DestroyView(BASE_BOARD_VIEW);
  }

  OpenSLGCarDefView(car: SLGCarInfo): void {
    this.Open("CAR_DEF_BG", car);
  }

  OpenSLGCityDefView(city: SLGCityInfo): void {
    this.Open("CITY_DEF", city);
  }

  OpenSLGCityMonsterDefView(city: SLGCityInfo): void {
    this.Open("CITY_MONSTER_DEF_BG", city);
  }

  OpenSLGResourceMonsterDefView(resource_id: number): void {
    this.Open("RESOURCE_MONSTER_DEF_BG", resource_id);
  }

  OpenSLGCityFightRecordBGView(city: SLGCityInfo): void {
    this.Open("CITY_FIGHT_RECORD_BG", city);
  }

  OpenSLGFightRepairView(city: SLGCityInfo): void {
    this.Open("REPAIR", city);
  }

  /** Type 1 a city fight, 3 an attack on a resource point. */
  OpenSLGFightResultView(result: { type: number; city_id: number; result: number; win_user_name: string }): void {
    this.Open("RESULT", result);
  }

  OpenSLGFightTeamListView(
    team_list: SLGUserTeamInfo[],
    opt_type: TeamOptType,
    target_id: number,
    route: number[] = [],
  ): void {
    this.Open("TEAM_LIST", team_list, opt_type, target_id, route);
  }

  OpenSlgFightQuestionBGView(index?: number): void {
    this.Open("QUESTION_BG", index ?? 0);
  }

  /** The message box of a city (leaving a message over it). */
  OpenSlgFightLeaveWordBGView(city_id: number): void {
    this.Open("LEAVE_WORD_BG", city_id);
  }

  OpenSlgFightRecordInfoBGView(record: CityFightRecord): void {
    this.Open("RECORD_INFO_BG", record);
  }

  OpenFightMyFiefView(): void {
    this.Open("MY_FIEF_BG");
  }

  /** The city window on its city page; the owners come with the city briefs, asked as it opens. */
  OpenFightCityView(): void {
    this.Open("CITY_BG");
    this.getAllCityBrief();
  }

  /** The season's stages and Baye tasks. */
  OpenSlgFightSeasonInfoView(): void {
    this.Open("SEASON_INFO");
  }

  /** The player's fight records of the season. */
  OpenSlgFightRecordView(): void {
    this.Open("RECORD");
  }

  /** The war's rankings: the guild ranking first, whose tab leads to the members'. */
  OpenRank2View(): void {
    this.Open("ARMY_RANK");
  }

  OpenPlayerRankView(): void {
    this.Open("PLAYER_RANK");
  }

  /** The season's closing screen. */
  OpenSlgFightFinishView(): void {
    this.Open("FINISH");
  }

  private Open(name: SLGViewName, ...data: unknown[]): void {
    // Every pop-up is registered with the first opening: a frame makes its hosted pages by their keys.
    RegisterViewsOf(this);
    OpenSLGView(name, this.trace, ...data);
  }

  /** The titles of the framed dialogs, set by their hosted views while the frame is open. */
  ChangeCarDefTitle(title: string): void {
    ForwardSLGView("CAR_DEF_BG", "SetTitle", title);
  }

  ChangeCityMonsterDefTitle(title: string): void {
    ForwardSLGView("CITY_MONSTER_DEF_BG", "SetTitle", title);
  }

  ChangeResourceMonsterDefTitle(title: string): void {
    ForwardSLGView("RESOURCE_MONSTER_DEF_BG", "SetTitle", title);
  }

  ChangeCityDefTitle(title: string): void {
    ForwardSLGView("CITY_DEF", "SetTitle", title);
  }

  ChangeCityRecordDefTitle(title: string): void {
    ForwardSLGView("CITY_FIGHT_RECORD_BG", "SetTitle", title);
  }

  ChangeQuestionTitle(title: string): void {
    ForwardSLGView("QUESTION_BG", "SetTitle", title);
  }

  ChangeRecordInfoTitle(title: string): void {
    ForwardSLGView("RECORD_INFO_BG", "SetTitle", title);
  }

  ChangFightMyFiefTitle(title: string): void {
    ForwardSLGView("MY_FIEF_BG", "SetTitle", title);
  }

  ChangFightLeaveWordTitle(title: string): void {
    ForwardSLGView("LEAVE_WORD_BG", "SetTitle", title);
  }

  ChangeFightCityTitle(title: string): void {
    ForwardSLGView("CITY_BG", "SetTitle", title);
  }

  CloseFightCityView(): void {
    OpenedSLGView("CITY_BG")?.CloseView();
  }

  /** The search views centre the map on a city or a resource point, then close their frame. */
  OnFindAndGoMap(city_id: number): void {
    ForwardSLGView("MAP", "FindMapByName", `city_${city_id}`);
    this.CloseFightCityView();
  }

  OnFindAndGoMapRes(resource_id: number): void {
    ForwardSLGView("MAP", "FindMapResByName", `res_${resource_id}`);
    this.CloseFightCityView();
  }

  /** A guild line arrived: the open map shows it. */
  ShowChannelMsg(): void {
    ForwardSLGView("MAP", "ShowChannelMsg");
  }

  UpdatedSlgFightFinishView(): void {
    ForwardSLGView("FINISH", "UpdateView");
  }

  UpdateArmyRankView(): void {
    ForwardSLGView("ARMY_RANK", "UpdateView");
  }

  UpdateArmyRankRewardView(): void {
    ForwardSLGView("ARMY_RANK_REWARD", "UpdateView");
  }

  UpdateSLGFightTeamListView(): void {
    ForwardSLGView("TEAM_LIST", "UpdateView");
  }

  UpdateSlgFightSeasonInfoView(): void {
    ForwardSLGView("SEASON_INFO", "UpdateView");
  }

  private Map(hook: string, ...args: unknown[]): void {
    ForwardSLGView("MAP", hook, ...args);
  }

  // ---- requests ----

  enterSlg(): void {
    this.net.CSSLGReq(SLGReqType.SRT_ENTER_SLG);
  }

  leaveSlg(): void {
    this.net.CSSLGReq(SLGReqType.SRT_LEAVE_SLG);
  }

  getCityInfo(city_id: number): void {
    this.net.CSSLGReq(SLGReqType.SRT_GET_CITY_INFO, city_id);
  }

  getCarUserList(city_id: number, fight_city_id: number): void {
    this.net.CSSLGReq(SLGReqType.SRT_GET_CAR_TEAM_INFO, city_id, fight_city_id);
  }

  getCityTeamList(city_id: number): void {
    this.net.CSSLGReq(SLGReqType.SRT_GET_CITY_TEAM_LIST, city_id);
  }

  getArmyContributeList(): void {
    this.net.CSSLGReq(SLGReqType.SRT_GET_ARMY_CONTRIBUTE_LIST);
  }

  getAllCityBrief(): void {
    this.net.CSSLGReq(SLGReqType.SRT_GET_ALL_CITY_BRIEF);
  }

  getCityRecordList(city_id: number): void {
    this.net.CSSLGReq(SLGReqType.SRT_GET_CITY_RECORD_LIST, city_id);
  }

  /** Calls a team back from its march. */
  cancelTeam(team_id: number): void {
    this.net.CSSLGReq(SLGReqType.SRT_CANCLE_OPT_TEAM, team_id);
  }

  /** Takes back the player's city move under way. */
  cancelCityMove(): void {
    this.net.CSSLGReq(SLGReqType.SRT_CANCLE_CITY_MOVE);
  }

  slgRecoverWall(city_id: number, plank_num: number): void {
    this.net.CSSLGReq(SLGReqType.SRT_RECOVER_WALL, city_id, plank_num);
  }

  slgReleaseResource(resource_id: number): void {
    this.net.CSSLGReq(SLGReqType.SRT_RELEASE_RESOURCE, resource_id);
  }

  slgGetResourceList(): void {
    this.net.CSSLGReq(SLGReqType.SRT_GET_USER_RESOURCE_LIST);
  }

  doTeam(team_id: number, opt_type: TeamOptType, city_id: number): void {
    this.net.CSSLGReq(SLGReqType.SRT_OPT_TEAM, team_id, opt_type, city_id);
  }

  slgAttackResource(resource_id: number, team_list: readonly number[], city_list: readonly number[]): void {
    this.net.CSSLGAttackResource(resource_id, team_list, city_list);
  }

  CSSLGCityMessage(city_id: number, message: string): void {
    this.net.CSSLGCityMessage(city_id, message);
  }

  CSSLGDelCityMessage(city_id: number): void {
    this.net.CSSLGDelCityMessage(city_id);
  }

  CSSimulationTeamAddSoldier(team_id: number, add_soldier_num_arr: readonly number[]): void {
    this.net.CSSimulationTeamAddSoldier(team_id, add_soldier_num_arr);
  }

  // ---- messages ----

  SCSLGActivityInfo(info: SLGActivityInfo): void {
    this.data.open_state = info.open_state;
    this.data.season_id = info.season_id;
    this.data.season_begin_time = info.season_begin_time;
    this.SyncIcon();
    this.Map("UpdateBtnS1");
  }

  SCSLGUserInfo(info: SLGUserInfo): void {
    this.data.stay_city_id = info.stay_city_id;
  }

  SCSLGUserTeamList(list: SLGUserTeamInfo[]): void {
    this.data.slgUserTeamInfoList = list;
    this.Map("SCSLGUserTeamList", list);
    this.UpdateSLGFightTeamListView();
  }

  /** A team change replaces the held team of that id (a march back home first leaves the map), or is appended. */
  SCSLGUserTeamListChange(team_info: SLGUserTeamInfo): void {
    const teams = this.data.slgUserTeamInfoList;
    let held = false;
    for (let i = teams.length - 1; i >= 0; i--) {
      const team = teams[i]!;
      if (team.team_id !== team_info.team_id) continue;
      held = true;
      if (team_info.opt_type === TeamOptType.TOT_DEL) {
        teams.splice(i, 1);
        continue;
      }
      if (team_info.opt_type === TeamOptType.TOT_IN_STAY && MARCHING_OPTS.includes(team.opt_type))
        this.Map("CancelTeamid", team.team_id);
      teams[i] = team_info;
    }
    if (!held && team_info.opt_type !== TeamOptType.TOT_DEL) teams.push(team_info);
    this.UpdateSLGFightTeamListView();
    this.Map("SCSLGUserTeamListChange", team_info);
  }

  SCSLGCarList(list: SLGCarInfo[]): void {
    this.data.carList = list;
    this.CarsChanged();
    this.Map("SCSLGCarList", list);
  }

  SCSLGCarListChange(is_add: number, info: SLGCarInfo): void {
    if (is_add === 1) this.data.addCar(info);
    else this.data.RemoveCar(info);
    this.CarsChanged();
    this.Map("SCSLGCarListChange", is_add, info);
  }

  private CarsChanged(): void {
    this.UpdateCarRemind();
    this.isCheckRemind();
    this.UpdateMainRemind();
  }

  SCSLGCityInfo(info: SLGCityInfo): void {
    this.Map("SCSLGCityInfo", info);
  }

  SCSLGCityUserList(list: SLGCityUserInfo[]): void {
    this.Map("SCSLGCityUserList", list);
  }

  SCSLGUserMoveList(list: SLGUserMoveInfo[]): void {
    this.Map("SCSLGUserMoveList", list);
  }

  SCSLGUserTeamMoveList(list: SLGUserTeamMoveInfo[]): void {
    this.Map("SCSLGUserTeamMoveList", list);
  }

  SCSLGUserFightTeamList(type: number, city_id: number, list: SLGUserFightTeamInfo[]): void {
    this.Map("SCSLGUserFightTeamList", type, city_id, list);
  }

  SCSLGMonsterFightTeamList(city_id: number, list: SLGMonsterFightTeamInfo[]): void {
    this.Map("SCSLGMonsterFightTeamList", city_id, list);
  }

  SCSLGCityFightShow(city_id: number, win_side: number, attack: SLGCityFightUser, defend: SLGCityFightUser): void {
    this.Map("SCSLGCityFightShow", city_id, win_side, attack, defend);
  }

  SCSLGCityMonsterFightShow(
    city_id: number,
    win_side: number,
    attack: SLGCityFightUser,
    defend: SLGCityFightMonster,
  ): void {
    this.Map("SCSLGCityMonsterFightShow", city_id, win_side, attack, defend);
  }

  SCSLGCityAttackWallShow(city_id: number, reduce_hp_list: number[]): void {
    this.Map("SCSLGCityAttackWallShow", city_id, reduce_hp_list);
  }

  SCSLGResourceAttackShow(resource_id: number, is_win: number, round_list: SLGResourceRound[]): void {
    this.Map("SCSLGResourceAttackShow", resource_id, is_win, round_list);
  }

  SCSLGUserResourceList(resource_list: number[]): void {
    this.data.resource_list = resource_list;
    this.Map("SCSLGUserResourceList", resource_list);
    ForwardSLGView("MY_FIEF_BG", "refreshAll");
  }

  SCSLGUserContribute(contribute: number): void {
    this.data.contribute = contribute;
    this.Map("SCSLGUserContribute", contribute);
  }

  SCSLGUserCityFightRecordList(record_list: CityFightRecord[]): void {
    this.data.city_record_list = record_list;
    ForwardSLGView("RECORD", "UpdateView");
  }

  /** One new record goes first: the record view lists the newest at the top. */
  SCSLGUserCityFightRecord(record: CityFightRecord): void {
    this.data.city_record_list.unshift(record);
    ForwardSLGView("RECORD", "UpdateView");
  }

  SCSLGUserResourceFightRecordList(record_list: ResourceFightRecord[]): void {
    this.data.resource_record_list = record_list;
    ForwardSLGView("RECORD", "UpdateView");
  }

  SCSLGUserResourceFightRecord(record: ResourceFightRecord): void {
    this.data.resource_record_list.unshift(record);
    ForwardSLGView("RECORD", "UpdateView");
  }

  SCSLGFightCityResult(city_id: number, result: number, win_user_name: string): void {
    this.OpenSLGFightResultView({ type: 1, city_id, result, win_user_name });
    this.Map("SCSLGFightCityResult", city_id, result, win_user_name);
  }

  /** No screen shows a defence's result; it is noted in the log. */
  SCSLGDefendCityResult(city_id: number, result: number): void {
    LogUtil.Info(`[SLGFightMapCtrl] the defence of city ${city_id} ended with ${result}`);
  }

  SCSLGCityMessageList(message_list: SLGCityMessage[]): void {
    this.data.message_list = message_list;
    this.Map("SCSLGCityMessageList", message_list);
  }

  SCSLGCityMessageChange(change_type: number, message: SLGCityMessage): void {
    if (change_type === CityMessageChange.SET) {
      if (this.data.GetMessage(message.city_id)) this.data.changeMessage(message);
      else this.data.addMessage(message);
    } else if (change_type === CityMessageChange.REMOVED) {
      this.data.RemoveMessage(message.city_id);
    }
    this.Map("SCSLGCityMessageChange", change_type, message);
  }

  SCSLGArmyCityList(city_list: number[]): void {
    this.data.army_list = city_list;
    SLG_GUILD_ROUTES.Clear();
    this.Map("SCSLGArmyCityList", city_list);
  }

  SCSLGUserCancleMove(info: SLGUserMoveInfo): void {
    this.Map("SCSLGUserCancleMove", info);
  }

  SCSLGCarTeamList(army_flag: number, army_name: string, team_list: SLGCarTeamInfo[]): void {
    ForwardSLGView("CAR_DEF", "SCSLGCarTeamList", army_flag, army_name, team_list);
  }

  SCSLGCityBriefList(cityBrief_list: SLGCityBrief[]): void {
    this.data.cityBrief_list = cityBrief_list;
    ForwardSLGView("CITY_SEARCH", "SCSLGCityBriefList", cityBrief_list);
  }

  /** No screen relies on the notice; it is noted in the log. */
  SCSLGOperateSuccNotice(opt: number): void {
    LogUtil.Info(`[SLGFightMapCtrl] the war operation ${opt} succeeded`);
  }

  SCSLGArmyMemberList(member_list: SLGArmyMemberInfo[]): void {
    this.data.army_member_list = member_list;
    ForwardSLGView("PLAYER_RANK", "UpdateView");
    ForwardSLGView("FINISH", "UpdateView");
  }

  SCSLGCityRecordList(city_id: number, record_list: CityRecord[]): void {
    ForwardSLGView("CITY_FIGHT_RECORD", "SCSLGCityRecordList", city_id, record_list);
  }

  /** A city's teams go to the open map, which shows who is in a city. */
  SCSLGCityTeamList(team_list: SLGCityTeamInfo[]): void {
    this.Map("SCSLGCityTeamList", team_list);
    ForwardSLGView("CITY_USER_DEF", "SCSLGCityTeamList", team_list);
  }

  SCSimulationTeamSoldierList(team_soldier_arr: number[][]): void {
    this.data.team_soldier_arr = team_soldier_arr;
  }

  SCSLGBayePublicTaskList(task_list: SimulationTaskInfo[]): void {
    this.data.SCSLGBayePublicTaskList(task_list);
    this.BayeChanged();
  }

  SCSLGBayePublicTaskListChange(task_info: SimulationTaskInfo): void {
    this.data.SCSLGBayePublicTaskListChange(task_info);
    this.BayeChanged();
  }

  SCSLGBayeUserTaskList(task_list: SimulationTaskInfo[]): void {
    this.data.SCSLGBayeUserTaskList(task_list);
    this.BayeChanged();
  }

  SCSLGBayeUserTaskListChange(task_info: SimulationTaskInfo): void {
    this.data.SCSLGBayeUserTaskListChange(task_info);
    this.BayeChanged();
  }

  /** The message's content is not read by this client; it is noted in the log. */
  SCSLGInfo(): void {
    LogUtil.Info("[SLGFightMapCtrl] general war information arrived");
  }

  private BayeChanged(): void {
    this.UpdateBaYeRemind();
    this.UpdateSlgFightSeasonInfoView();
    PublicClass.RemindCtrl.GetI().CheckRemindForce(FunctionRemindType.SLG_FIGHT_BA_YE);
    this.isCheckRemind();
    this.UpdateMainRemind();
  }

  // ---- red dots ----

  /**
   * A reward is ready: a public one only while its stage runs (from its first day to the end of its last),
   * a personal one at any time of the season.
   */
  UpdateBaYeRemind(): void {
    this.baye_remind = false;
    const day = TimeUtil.one_day_seconds;
    const begin = this.data.season_begin_time;
    const now = TimeUtil.ServerTime();
    const ready = (list: readonly SimulationTaskInfo[], id: number) =>
      list.some((t) => t.task_id === id && t.status === 1);
    const stages = this.data.GetBayeInfo();
    for (let i = 0; i < stages.length; i++) {
      const [, first_day, last_day] = stages[i]!;
      const start = begin + (first_day - 1) * day;
      const end = begin + last_day * day;
      const inside = now >= start && now < end;
      if ((inside && ready(this.data.by_public_task_list, i + 1)) || ready(this.data.by_user_task_list, i + 1)) {
        this.baye_remind = true;
        return;
      }
    }
  }

  /** A running attack of or on the guild's cities is a war report worth a dot. */
  UpdateCarRemind(): void {
    this.car_remind = this.data.carListUpdate().length > 0;
  }

  /** The war's one red-dot kind of its own is the Baye dot. */
  isCheckRemind(): void {
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.SLG_FIGHT_BA_YE);
  }

  /**
   * The home icon carries a dot while a Baye reward waits or a war report runs. The Baye dot is worked out
   * again first: tasks that came before the map configuration found no stages, and the configuration's
   * arrival ends here.
   */
  UpdateMainRemind(): void {
    this.UpdateBaYeRemind();
    this.icon.UpdateIconRemind(this.baye_remind || this.car_remind);
  }
}
