import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { ReadBoundedCount, RefuseNegative } from "../net/WireCount";
import { SimulationTaskInfo } from "../simulation/core/records/SimulationTaskInfo";
import type { SLGReqType } from "./GuildWarEnums";
import { GuildWarBytes as B, GuildWarSize as S, GuildWarWire as W } from "./GuildWarWire";
import { CityFightRecord } from "./records/CityFightRecord";
import { CityRecord } from "./records/CityRecord";
import { ResourceFightRecord } from "./records/ResourceFightRecord";
import { SLGActivityInfo } from "./records/SLGActivityInfo";
import { SLGArmyMemberInfo } from "./records/SLGArmyMemberInfo";
import { SLGCarInfo } from "./records/SLGCarInfo";
import { SLGCarTeamInfo } from "./records/SLGCarTeamInfo";
import { SLGCityBrief } from "./records/SLGCityBrief";
import { SLGCityFightMonster } from "./records/SLGCityFightMonster";
import { SLGCityFightUser } from "./records/SLGCityFightUser";
import { SLGCityInfo } from "./records/SLGCityInfo";
import { SLGCityMessage } from "./records/SLGCityMessage";
import { SLGCityTeamInfo } from "./records/SLGCityTeamInfo";
import { SLGCityUserInfo } from "./records/SLGCityUserInfo";
import { SLGMonsterFightTeamInfo } from "./records/SLGMonsterFightTeamInfo";
import { SLGResourceRound } from "./records/SLGResourceRound";
import { SLGUserFightTeamInfo } from "./records/SLGUserFightTeamInfo";
import { SLGUserInfo } from "./records/SLGUserInfo";
import { SLGUserMoveInfo } from "./records/SLGUserMoveInfo";
import { SLGUserTeamInfo } from "./records/SLGUserTeamInfo";
import { SLGUserTeamMoveInfo } from "./records/SLGUserTeamMoveInfo";

/** A counted list: a count that cannot fit the bytes left drops the whole message before anything is handed on. */
function list<T>(m: Protocal, entry_bytes: number, what: string, read: () => T): T[] {
  return Array.from({ length: ReadBoundedCount(m, entry_bytes, what) }, read);
}

const int = (m: Protocal) => m.ReadFMT("i")[0];
/** A value never below 0: a resource point's or city's id, a soldier count. */
const count = (m: Protocal, what: string) => {
  const v = int(m);
  RefuseNegative(m, what, [v]);
  return v;
};
/** A task's progress and state are never below 0, in the list and the change alike. */
const task = (m: Protocal) => {
  const t = new SimulationTaskInfo().ReadFromProtocal(m);
  RefuseNegative(m, "war task progress and state", [t.progress, t.status]);
  return t;
};

/** The season: its number names the season's pictures and help mark, and is never below 0. */
function Season(m: Protocal): SLGActivityInfo {
  const info = new SLGActivityInfo().ReadSLGActivityInfo(m);
  RefuseNegative(m, "war open state and season", [info.open_state, info.season_id]);
  return info;
}

/** `length` entries of a list, `fill` past its end; null (logged) for a list that does not fit. */
function fixed(what: string, values: readonly number[], length: number, fill: number): number[] | null {
  if (values.length > length) {
    LogUtil.Warn(`[ProtocalSLGFight] ${what}: ${values.length} given, at most ${length} fit; not sent`);
    return null;
  }
  return Array.from({ length }, (_, i) => values[i] ?? fill);
}

/**
 * The guild war's messages: each receiver reads its message whole into records, then hands them to the war
 * controller once, so a message cut short or with a count past its end changes nothing. Texts are kept as
 * they arrive. The senders write the war's requests on the game connection.
 */
export class ProtocalSLGFight extends ProtocalBase {
  private static instance: ProtocalSLGFight | null = null;

  static GetI(): ProtocalSLGFight {
    if (!ProtocalSLGFight.instance) ProtocalSLGFight.instance = new ProtocalSLGFight();
    return ProtocalSLGFight.instance;
  }

  private get ctrl() {
    return PublicClass.SLGFightMapCtrl.GetI();
  }

  constructor() {
    super();
    const on = (id: number, read: (m: Protocal) => void) => this.RegisterProtocal(id, read);
    const c = () => this.ctrl;
    on(W.ACTIVITY_INFO, (m) => c().SCSLGActivityInfo(Season(m)));
    on(W.USER_INFO, (m) => c().SCSLGUserInfo(new SLGUserInfo().ReadSLGUserInfo(m)));
    on(W.TEAM_LIST, (m) => c().SCSLGUserTeamList(list(m, B.TEAM, "team", () => this.Team(m))));
    on(W.TEAM_CHANGE, (m) => c().SCSLGUserTeamListChange(this.Team(m)));
    on(W.CAR_LIST, (m) => c().SCSLGCarList(list(m, B.CAR, "car", () => new SLGCarInfo().ReadSLGCarInfo(m))));
    on(W.CAR_CHANGE, (m) => {
      const is_add = int(m);
      c().SCSLGCarListChange(is_add, new SLGCarInfo().ReadSLGCarInfo(m));
    });
    on(W.CITY_INFO, (m) => c().SCSLGCityInfo(new SLGCityInfo().ReadSLGCityInfo(m)));
    on(W.CITY_USER_LIST, (m) =>
      c().SCSLGCityUserList(list(m, B.CITY_USER, "city user", () => new SLGCityUserInfo().ReadFromProtocal(m))),
    );
    on(W.USER_MOVE_LIST, (m) =>
      c().SCSLGUserMoveList(list(m, B.USER_MOVE, "base move", () => new SLGUserMoveInfo().ReadFromProtocal(m))),
    );
    on(W.TEAM_MOVE_LIST, (m) =>
      c().SCSLGUserTeamMoveList(list(m, B.TEAM_MOVE, "team move", () => new SLGUserTeamMoveInfo().ReadFromProtocal(m))),
    );
    on(W.FIGHT_TEAM_LIST, (m) => {
      const [type, city_id] = m.ReadFMT("ii");
      const teams = list(m, B.FIGHT_TEAM, "fight team", () => new SLGUserFightTeamInfo().ReadFromProtocal(m));
      c().SCSLGUserFightTeamList(type, city_id, teams);
    });
    on(W.MONSTER_TEAM_LIST, (m) => {
      const city_id = int(m);
      const teams = list(m, B.MONSTER_TEAM, "monster team", () => new SLGMonsterFightTeamInfo().ReadFromProtocal(m));
      c().SCSLGMonsterFightTeamList(city_id, teams);
    });
    on(W.CITY_FIGHT_SHOW, (m) => {
      const [city_id, win_side] = m.ReadFMT("ii");
      const attack = new SLGCityFightUser().ReadFromProtocal(m);
      c().SCSLGCityFightShow(city_id, win_side, attack, new SLGCityFightUser().ReadFromProtocal(m));
    });
    on(W.CITY_MONSTER_FIGHT_SHOW, (m) => {
      const [city_id, win_side] = m.ReadFMT("ii");
      const attack = new SLGCityFightUser().ReadFromProtocal(m);
      c().SCSLGCityMonsterFightShow(city_id, win_side, attack, new SLGCityFightMonster().ReadFromProtocal(m));
    });
    on(W.WALL_SHOW, (m) => {
      const city_id = int(m);
      c().SCSLGCityAttackWallShow(
        city_id,
        list(m, B.INT, "wall hit", () => int(m)),
      );
    });
    on(W.RESOURCE_SHOW, (m) => {
      const [resource_id, is_win] = m.ReadFMT("ii");
      const rounds = list(m, B.ROUND, "resource round", () => new SLGResourceRound().ReadFromProtocal(m));
      c().SCSLGResourceAttackShow(resource_id, is_win, rounds);
    });
    on(W.RESOURCE_LIST, (m) => c().SCSLGUserResourceList(list(m, B.INT, "resource", () => count(m, "resource point"))));
    on(W.CONTRIBUTE, (m) => {
      const contribute = int(m);
      RefuseNegative(m, "war contribution", [contribute]);
      c().SCSLGUserContribute(contribute);
    });
    on(W.CITY_RECORD_LIST, (m) =>
      c().SCSLGUserCityFightRecordList(
        list(m, B.CITY_FIGHT_RECORD, "city record", () => new CityFightRecord().ReadFromProtocal(m)),
      ),
    );
    on(W.CITY_RECORD, (m) => c().SCSLGUserCityFightRecord(new CityFightRecord().ReadFromProtocal(m)));
    on(W.RESOURCE_RECORD_LIST, (m) =>
      c().SCSLGUserResourceFightRecordList(
        list(m, B.RESOURCE_RECORD, "resource record", () => new ResourceFightRecord().ReadFromProtocal(m)),
      ),
    );
    on(W.RESOURCE_RECORD, (m) => c().SCSLGUserResourceFightRecord(new ResourceFightRecord().ReadFromProtocal(m)));
    on(W.FIGHT_CITY_RESULT, (m) => {
      const result = m.ReadFMT(W.FIGHT_CITY_RESULT_FMT);
      RefuseNegative(m, "city fight result", [result[1]]);
      c().SCSLGFightCityResult(...result);
    });
    on(W.DEFEND_CITY_RESULT, (m) => c().SCSLGDefendCityResult(...m.ReadFMT(W.DEFEND_CITY_RESULT_FMT)));
    on(W.MESSAGE_LIST, (m) =>
      c().SCSLGCityMessageList(list(m, B.CITY_MESSAGE, "city message", () => new SLGCityMessage().ReadFromProtocal(m))),
    );
    on(W.MESSAGE_CHANGE, (m) => {
      const change_type = int(m);
      c().SCSLGCityMessageChange(change_type, new SLGCityMessage().ReadFromProtocal(m));
    });
    on(W.ARMY_CITY_LIST, (m) => c().SCSLGArmyCityList(list(m, B.INT, "guild city", () => count(m, "guild city"))));
    on(W.CANCEL_MOVE, (m) => c().SCSLGUserCancleMove(new SLGUserMoveInfo().ReadFromProtocal(m)));
    on(W.CAR_TEAM_LIST, (m) => {
      const [army_flag, army_name] = m.ReadFMT("is64");
      const teams = list(m, B.CAR_TEAM, "car team", () => new SLGCarTeamInfo().ReadFromProtocal(m));
      c().SCSLGCarTeamList(army_flag, army_name, teams);
    });
    on(W.CITY_BRIEF_LIST, (m) =>
      c().SCSLGCityBriefList(list(m, B.CITY_BRIEF, "city brief", () => new SLGCityBrief().ReadFromProtocal(m))),
    );
    on(W.OPERATE_SUCC, (m) => c().SCSLGOperateSuccNotice(int(m)));
    on(W.MEMBER_LIST, (m) =>
      c().SCSLGArmyMemberList(list(m, B.MEMBER, "guild member", () => new SLGArmyMemberInfo().ReadFromProtocal(m))),
    );
    on(W.CITY_LOG_LIST, (m) => {
      const city_id = int(m);
      c().SCSLGCityRecordList(
        city_id,
        list(m, B.CITY_LOG, "city log", () => new CityRecord().ReadFromProtocal(m)),
      );
    });
    on(W.CITY_TEAM_LIST, (m) =>
      c().SCSLGCityTeamList(list(m, B.CITY_TEAM, "city team", () => new SLGCityTeamInfo().ReadFromProtocal(m))),
    );
    on(W.TEAM_SOLDIERS, (m) =>
      c().SCSimulationTeamSoldierList(
        Array.from({ length: S.MAX_SLG_TEAM_NUM }, () =>
          Array.from({ length: S.MAX_SLG_TEAM_CARD_NUM }, () => count(m, "team soldiers")),
        ),
      ),
    );
    on(W.PUBLIC_TASKS, (m) => c().SCSLGBayePublicTaskList(this.Tasks(m, "public task")));
    on(W.PUBLIC_TASK_CHANGE, (m) => c().SCSLGBayePublicTaskListChange(task(m)));
    on(W.USER_TASKS, (m) => c().SCSLGBayeUserTaskList(this.Tasks(m, "personal task")));
    on(W.USER_TASK_CHANGE, (m) => c().SCSLGBayeUserTaskListChange(task(m)));
    on(W.SLG_INFO, () => c().SCSLGInfo());
  }

  private Team(m: Protocal): SLGUserTeamInfo {
    return new SLGUserTeamInfo().ReadSLGUserTeamInfo(m);
  }

  private Tasks(m: Protocal, what: string): SimulationTaskInfo[] {
    return list(m, B.TASK, what, () => task(m));
  }

  // ---- requests ----

  /** The general war request: the kind, then three values, 0 where the kind has fewer. */
  CSSLGReq(type: SLGReqType, a = 0, b = 0, c = 0): void {
    this.Send(W.REQ, W.REQ_FMT, [type, a, b, c]);
  }

  /**
   * 13311: the resource point, the chosen teams (-1 past them), the route's length and cities (0 past them). A
   * route or team list longer than the message holds is refused, not cut: a cut route would end elsewhere.
   */
  CSSLGAttackResource(resource_id: number, team_list: readonly number[], city_list: readonly number[]): void {
    const teams = fixed("attack teams", team_list, S.MAX_SLG_TEAM_NUM, -1);
    const route = fixed("attack route", city_list, S.MAX_SLG_CITY_NUM, 0);
    if (!teams || !route) return;
    const fmt: string = `i${"i".repeat(S.MAX_SLG_TEAM_NUM)}i${"i".repeat(S.MAX_SLG_CITY_NUM)}`;
    this.Send(W.ATTACK_RESOURCE, fmt, [resource_id, ...teams, city_list.length, ...route]);
  }

  /** 5128: soldiers to add to each card slot of the team, one value per slot (0 for slots not given). */
  CSSimulationTeamAddSoldier(team_id: number, add_soldier_num_arr: readonly number[]): void {
    const slots = fixed("added soldiers", add_soldier_num_arr, S.MAX_SLG_TEAM_CARD_NUM, 0);
    const fmt: string = `i${"i".repeat(S.MAX_SLG_TEAM_CARD_NUM)}`;
    if (slots) this.Send(W.ADD_SOLDIER, fmt, [team_id, ...slots]);
  }

  CSSLGCityMessage(city_id: number, message: string): void {
    this.Send(W.CITY_MESSAGE_REQ, W.CITY_MESSAGE_REQ_FMT, [city_id, message]);
  }

  CSSLGDelCityMessage(city_id: number): void {
    this.Send(W.DEL_CITY_MESSAGE_REQ, "i", [city_id]);
  }
}
