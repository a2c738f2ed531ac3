import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { ChatMsgType } from "../../shared/chat/ChatKinds";
import type { ChatShowObj } from "../../social/chat/ChatShowObj";
import { FaceIndexOf } from "../../social/chat/EmoticonDef";
import { TeamOptType } from "../GuildWarEnums";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import type { SLGCityFightMonster } from "../records/SLGCityFightMonster";
import type { SLGCityFightUser } from "../records/SLGCityFightUser";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import type { SLGCityMessage } from "../records/SLGCityMessage";
import type { SLGMonsterFightTeamInfo } from "../records/SLGMonsterFightTeamInfo";
import type { SLGResourceRound } from "../records/SLGResourceRound";
import { SLGUserFightTeamInfo } from "../records/SLGUserFightTeamInfo";
import type { SLGUserMoveInfo } from "../records/SLGUserMoveInfo";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import type { SLGUserTeamMoveInfo } from "../records/SLGUserTeamMoveInfo";
import { CarId } from "../sprites/CarGridSprite";
import { NO_RESULT } from "../sprites/CityFightShows";
import type { CityGridSprite } from "../sprites/CityGridSprite";
import type { SLGFightMapBase } from "./SLGFightMapBase";
import type { SLGFightMapObjects } from "./SLGFightMapObjects";
import { SLGMapConfig } from "./SLGMapConfig";

/** What each of up to three slots gets: the smaller of its shortfall and the stock left of its type (index 1–3). */
export function ReplenishCounts(
  slots: readonly { card_id: number; soldier_type: number; short: number }[],
  stock: readonly number[],
): number[] {
  const left = [...stock];
  return [0, 1, 2].map((i) => {
    const s = slots[i];
    if (!s || s.card_id === 0) return 0;
    const n = Math.max(0, Math.min(left[s.soldier_type] ?? 0, s.short));
    left[s.soldier_type] = (left[s.soldier_type] ?? 0) - n;
    return n;
  });
}

/** A strip line: the chat's one-line label; a guild gift's begins with word 10502 and ":". */
/**
 * A chat strip's line: its text and, for a face, the face's picture. A face reads as the sender's name and the
 * face itself, as in the chat, not as the preview's bracketed word.
 */
export function ChatStripLine(record: ChatShowObj): { text: string; face: string | null } {
  const chat = PublicClass.ChatCtrl.GetI().GetData();
  const face =
    Number(record.chat_type) === ChatMsgType.Emoticon
      ? FaceIndexOf(String(record.msg ?? ""), chat.GetEmoticonCount())
      : undefined;
  if (face === undefined) return { text: ChallengeLine(record), face: null };
  return { text: `${String(record.user_name ?? "")}：`, face: chat.GetEmoticonURLs(face)[0] || null };
}

export function ChallengeLine(record: ChatShowObj): string {
  const label = PublicClass.ChatCtrl.GetI().GetData().SetChatLabel(record);
  return Number(record.chat_type) === ChatMsgType.ArmyGift ? `${Language.Lan(WORD_GIFT)}:${label}` : label;
}

const WORD_GIFT = 10502;
/** The fight list of a city's defending side, and the platform and server of the monsters' made-up keys. */
const DEFEND_SIDE = 2;
const MONSTER_ID = -1;

/** Team states that march on the map. */
const MARCHING = new Set<number>([
  TeamOptType.TOT_IN_CAR,
  TeamOptType.TOT_IN_FIGHT,
  TeamOptType.TOT_IN_DEFEND,
  TeamOptType.TOT_IN_RESOURCE,
]);
/** A team joining an attack reaches its car in this many seconds, whatever its own time. */
const JOIN_CAR_SECONDS = 10;
const MAP_WORD_CONTRIBUTE = 54;

/** What the updates need of the map: its state and objects, the panels' refresh and the move box. */
export type UpdatesHost = Pick<
  SLGFightMapBase,
  | "m_map"
  | "_data"
  | "m_player_list"
  | "m_city_list"
  | "m_cityMH_list"
  | "city_infos"
  | "text_prosp"
  | "lab_talent_level"
> & {
  readonly objects: SLGFightMapObjects;
  carListUpdate(): void;
  UpdateUserTeamList(): void;
  ShowMoveBox(move: SLGUserMoveInfo): void;
  StopHouse(): void;
};

/**
 * The war map following the server: each handler is called by the controller after the model has stored the
 * message, and changes sprites in place. Before the map has loaded a handler leaves the map alone: the load
 * replays the model's lists through the same handlers.
 */
export class SLGFightMapUpdates {
  constructor(private readonly h: UpdatesHost) {}

  get ready(): boolean {
    return !!this.h.m_map?.loaded;
  }

  // ---- attacks ----

  /** One car per attack; an attack already on the map keeps its car (the load's replay and the answer to the entry both list it). */
  SCSLGCarList(list: readonly SLGCarInfo[]): void {
    if (!this.ready) return;
    for (const car of list) if (!this.h.objects.GetActCar(car.city_id, car.fight_city_id)) this.AddCar(car);
    this.h.carListUpdate();
  }

  SCSLGCarListChange(is_add: number, car: SLGCarInfo): void {
    if (!this.ready) return;
    if (is_add === 1) this.AddCar(car);
    else this.h.objects.RemoveCar(CarId(car.city_id, car.fight_city_id));
    this.h.carListUpdate();
  }

  private AddCar(car: SLGCarInfo): void {
    this.h.objects.SetCarMove(this.h.objects.CreateCar(car), car);
  }

  // ---- city moves ----

  SCSLGUserMoveList(list: readonly SLGUserMoveInfo[]): void {
    if (!this.ready) return;
    if (this.h._data.army_list.length === 0 && list.length > 0) {
      this.h._data.slgAllUserMoveInfoList.push([...list]);
      return;
    }
    const me = MainRoleInfo.GetI().GetMainRoleId();
    for (const move of list) {
      if (this.h.objects.GetActHorse(move.user_id)) continue;
      if (TimeUtil.ServerTime() > move.move_end_time) {
        LogUtil.Debug(`[SLGFightMapView] a city move that ended at ${move.move_end_time} is not drawn`);
        continue;
      }
      this.h.objects.SetHorseMove(this.h.objects.CreateHorse(move), move);
      if (move.user_id.Equal(me) && move.ori_city_id === this.h._data.stay_city_id) this.h.ShowMoveBox(move);
    }
  }

  /** The guild's cities are known: the moves held back for them are drawn, in arrival order. */
  SCSLGArmyCityList(_city_list: readonly number[]): void {
    if (!this.ready) return;
    const held = this.h._data.slgAllUserMoveInfoList;
    this.h._data.slgAllUserMoveInfoList = [];
    for (const list of held) this.SCSLGUserMoveList(list);
    this.h.carListUpdate();
  }

  SCSLGUserCancleMove(move: SLGUserMoveInfo): void {
    if (!this.ready || !this.h.objects.GetActHorse(move.user_id)) return;
    if (move.user_id.Equal(MainRoleInfo.GetI().GetMainRoleId())) this.h.StopHouse();
    this.h.objects.RemoveHorse(move.user_id);
  }

  // ---- marches ----

  SCSLGUserTeamMoveList(list: readonly SLGUserTeamMoveInfo[]): void {
    if (!this.ready) return;
    const me = MainRoleInfo.GetI().GetMainRoleId();
    for (const m of list) {
      if (m.user_id.Equal(me) || this.h.objects.GetActPlayerMove(m.user_id, m.first_card_id)) continue;
      this.h.objects.DoPlayerMoveMove(
        this.h.objects.CreatePlayerMove(m),
        m.ori_city_id,
        m.target_city_id,
        m.end_time - TimeUtil.ServerTime(),
      );
    }
  }

  /** The player's teams; a team already marching on the map keeps its sprite. */
  SCSLGUserTeamList(list: readonly SLGUserTeamInfo[]): void {
    if (!this.ready) return;
    for (const team of list)
      if (
        MARCHING.has(team.opt_type) &&
        team.opt_delay_time > 0 &&
        !this.h.m_player_list.some((p) => p.team?.team_id === team.team_id)
      )
        this.MarchTeam(team, team.opt_delay_time - TimeUtil.ServerTime());
    this.h.UpdateUserTeamList();
  }

  SCSLGUserTeamListChange(team: SLGUserTeamInfo): void {
    if (!this.ready) return;
    if (team.opt_type === TeamOptType.TOT_IN_CAR) this.MarchTeam(team, JOIN_CAR_SECONDS);
    else if (MARCHING.has(team.opt_type) && team.opt_delay_time > 0)
      this.MarchTeam(team, team.opt_delay_time - TimeUtil.ServerTime());
    this.h.UpdateUserTeamList();
  }

  /** A team back home leaves the map. */
  CancelTeamid(team_id: number): void {
    this.h.objects.RemovePlayer(team_id);
  }

  private MarchTeam(team: SLGUserTeamInfo, seconds: number): void {
    const p = this.h.objects.CreatePlayer(team);
    const stay = this.h._data.stay_city_id;
    if (team.opt_type === TeamOptType.TOT_IN_RESOURCE) {
      const city = SLGMapConfig.GetResourceConfig(team.opt_value)?.[2] ?? stay;
      this.h.objects.DoPlayerMove(p, stay, city, seconds, team.opt_value);
    } else this.h.objects.DoPlayerMove(p, stay, team.opt_value, seconds);
  }

  /** A general's soldier limit at its star and stage, from the city mode's tables; null: not known. */
  static SoldierLimit: (card_id: number, star: number, stage: number) => number | null = (card_id, star, stage) =>
    PublicClass.SimulationCtrl.GetI().GetData().GetCardSoldierNum(card_id, star, stage);

  // ---- cities ----

  SCSLGCityInfo(info: SLGCityInfo): void {
    this.h.city_infos.set(info.city_id, info);
    if (!this.ready) return;
    for (const s of [...this.h.m_city_list, ...this.h.m_cityMH_list])
      if (s.city_id === info.city_id) s.SetSLGCityInfo(info);
  }

  SCSLGUserFightTeamList(type: number, city_id: number, list: readonly SLGUserFightTeamInfo[]): void {
    if (!this.ready) return;
    for (const s of this.h.m_city_list) if (s.city_id === city_id) s.SCSLGUserFightTeamList(type, list);
  }

  /**
   * The monsters that hold a city in a fight (13341) stand on its defending side like defending teams: each
   * under its general's name, told apart by its place in the list (monsters of one general may repeat).
   */
  SCSLGMonsterFightTeamList(city_id: number, list: readonly SLGMonsterFightTeamInfo[]): void {
    if (!this.ready) return;
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    const teams = list.map((m, i) => {
      const row = city.GetConfigCardInfoListById(m.first_card_id);
      const t = Object.assign(new SLGUserFightTeamInfo(), {
        user_name: row ? PublicClass.BagCtrl.GetI().GetItemNameById(row.item_id) : "",
        army_id: -1,
        team_power: m.team_power,
        first_card_id: m.first_card_id,
        cur_hp: m.cur_hp,
        max_hp: m.max_hp,
      });
      t.user_id.SetRoleData(MONSTER_ID, MONSTER_ID, i + 1);
      return t;
    });
    for (const s of this.h.m_city_list) if (s.city_id === city_id) s.SCSLGUserFightTeamList(DEFEND_SIDE, teams);
  }

  // ---- fights ----

  /** A duel at a city; city fights open no result view of their own (the server sends 13352 for that). */
  SCSLGCityFightShow(
    city_id: number,
    win_side: number,
    attack_user: SLGCityFightUser,
    defend: SLGCityFightUser | SLGCityFightMonster,
  ): void {
    if (!this.ready) return;
    for (const s of this.h.m_city_list)
      if (s.city_id === city_id)
        s.shows.AddMoiveInfo({
          city: s,
          win_side,
          playerFight1: attack_user,
          playerFight2: defend,
          res_win_side: NO_RESULT,
        });
  }

  /** A duel against a city's monster plays as a duel of two players does. */
  SCSLGCityMonsterFightShow(city_id: number, win: number, attack: SLGCityFightUser, defend: SLGCityFightMonster): void {
    this.SCSLGCityFightShow(city_id, win, attack, defend);
  }

  /** The fights of an attack on a resource point, then its one result view. */
  SCSLGResourceAttackShow(resource_id: number, is_win: number, list: readonly SLGResourceRound[]): void {
    if (!this.ready) return;
    const s = this.h.m_city_list.find((c) => c.city_id === resource_id);
    if (s) this.addResourceAttackShow(s, is_win, list);
  }

  addResourceAttackShow(city: CityGridSprite, is_win: number, list: readonly SLGResourceRound[]): void {
    for (const r of list)
      city.shows.AddMoiveInfo({
        city,
        win_side: r.win_side,
        playerFight1: r.attack_user,
        playerFight2: r.defend_monster,
        res_win_side: is_win,
      });
  }

  /** A batch of wall damage: played at the city's next fight tick. */
  SCSLGCityAttackWallShow(city_id: number, reduce_hp_list: readonly number[]): void {
    if (!this.ready) return;
    for (const s of this.h.m_city_list) if (s.city_id === city_id) s.AddWallDamage(reduce_hp_list);
  }

  SCSLGUserResourceList(resource_list: readonly number[]): void {
    if (this.h.text_prosp)
      this.h.text_prosp.text = `${resource_list.length}/${SLGMapConfig.GetAttNumber("max_resource_num")}`;
    if (!this.ready) return;
    for (const s of this.h.m_city_list) if (s.isRes) s.ReRes(resource_list.includes(s.city_id));
  }

  SCSLGCityMessageList(message_list: readonly SLGCityMessage[]): void {
    if (!this.ready) return;
    for (const m of message_list) this.ShowMessage(m.city_id);
  }

  SCSLGCityMessageChange(_change_type: number, message: SLGCityMessage): void {
    if (this.ready) this.ShowMessage(message.city_id);
  }

  private ShowMessage(city_id: number): void {
    const text = this.h._data.GetMessage(city_id)?.message;
    for (const s of [...this.h.m_city_list, ...this.h.m_cityMH_list]) if (s.city_id === city_id) s.reMessage(text);
  }

  SCSLGUserContribute(contribute: number): void {
    if (this.h.lab_talent_level)
      this.h.lab_talent_level.text = Language.Lan(this.h._data.GetMapWord(MAP_WORD_CONTRIBUTE), contribute);
  }

  /** The controller opens the result view; the map has nothing of its own to change. */
  SCSLGFightCityResult(_city_id: number, _result: number, _win_user_name: string): void {}
}
