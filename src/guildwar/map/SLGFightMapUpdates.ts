import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Label } from "../../engine/ui/Label";
import { ChatChannelType, ChatMsgType } from "../../social/chat/ChatKinds";
import { type ChatShowObj, CreateArmyChatShowObj } from "../../social/chat/ChatShowObj";
import { MessageBox } from "../../ui/MessageBox";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { TeamOptType as T } from "../GuildWarEnums";
import type { SLGCarInfo } from "../records/SLGCarInfo";
import { SLGCityFightMonster } from "../records/SLGCityFightMonster";
import { SLGCityFightUser } from "../records/SLGCityFightUser";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import type { SLGCityMessage } from "../records/SLGCityMessage";
import type { SLGMonsterFightTeamInfo } from "../records/SLGMonsterFightTeamInfo";
import type { SLGResourceRound } from "../records/SLGResourceRound";
import type { SLGTeamCardInfo } from "../records/SLGTeamCardInfo";
import { SLGUserFightTeamInfo } from "../records/SLGUserFightTeamInfo";
import type { SLGUserMoveInfo } from "../records/SLGUserMoveInfo";
import type { SLGUserTeamInfo } from "../records/SLGUserTeamInfo";
import type { SLGUserTeamMoveInfo } from "../records/SLGUserTeamMoveInfo";
import { CarId } from "../sprites/CarGridSprite";
import { NO_RESULT } from "../sprites/CityFightShows";
import type { CityGridSprite } from "../sprites/CityGridSprite";
import type { PlayerFightShowGridSprite } from "../sprites/PlayerFightShowGridSprite";
import { SLGFightMapCamera } from "./SLGFightMapCamera";
import { SLGFightMapObjects } from "./SLGFightMapObjects";
import { SLGMapConfig } from "./SLGMapConfig";
import { DropRows, SLGMapPanels } from "./SLGMapPanels";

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
export function ChallengeLine(record: ChatShowObj): string {
  const label = PublicClass.ChatCtrl.GetI().GetData().SetChatLabel(record);
  return Number(record.chat_type) === ChatMsgType.ArmyGift ? `${Language.Lan(WORD_GIFT)}:${label}` : label;
}

const WORD_GIFT = 10502;
/** The fight list of a city's defending side, and the platform and server of the monsters' made-up keys. */
const DEFEND_SIDE = 2;
const MONSTER_ID = -1;
const CHAT_TITLE_WORD = 7;
const CHAT_LINES = 2;
const MAP_WORD_REPLENISH_ASK = 92;
const MAP_WORD_FULL = 94;
const MAP_WORD_REPLENISHED = 4;

/** Team states that march on the map. */
const MARCHING = new Set<number>([T.TOT_IN_CAR, T.TOT_IN_FIGHT, T.TOT_IN_DEFEND, T.TOT_IN_RESOURCE]);
/** A team joining an attack reaches its car in this many seconds, whatever its own time. */
const JOIN_CAR_SECONDS = 10;
const MAP_WORD_BACK = 25;
const MAP_WORD_MOVING_TO = 24;
const HORSE_MS = 1000;
const MAP_WORD_CONTRIBUTE = 54;

/**
 * The war map following the server: each handler is called by the controller after the model has stored the
 * message, and changes sprites in place. Before the map has loaded a handler leaves the map alone: the load
 * replays the model's lists through the same handlers.
 */
export abstract class SLGFightMapUpdates extends SLGFightMapCamera {
  protected readonly panels = new SLGMapPanels(this);

  protected get ready(): boolean {
    return !!this.m_map?.loaded;
  }

  // ---- attacks ----

  carListUpdate(): void {
    const list = this._data.carListUpdate();
    this.panels.UpdateCars(list);
    if (this.img_militaryRed) this.img_militaryRed.visible = list.length > 0;
    if (this.txt_militaryNum) this.txt_militaryNum.text = list.length > 0 ? String(list.length) : "";
  }

  /** One car per attack; an attack already on the map keeps its car (the load's replay and the answer to the entry both list it). */
  SCSLGCarList(list: readonly SLGCarInfo[]): void {
    if (!this.ready) return;
    for (const car of list) if (!this.GetActCar(car.city_id, car.fight_city_id)) this.AddCar(car);
    this.carListUpdate();
  }

  SCSLGCarListChange(is_add: number, car: SLGCarInfo): void {
    if (!this.ready) return;
    if (is_add === 1) this.AddCar(car);
    else this.RemoveCar(CarId(car.city_id, car.fight_city_id));
    this.carListUpdate();
  }

  private AddCar(car: SLGCarInfo): void {
    this.SetCarMove(this.CreateCar(car), car);
  }

  // ---- city moves ----

  SCSLGUserMoveList(list: readonly SLGUserMoveInfo[]): void {
    if (!this.ready) return;
    if (this._data.army_list.length === 0 && list.length > 0) {
      this._data.slgAllUserMoveInfoList.push([...list]);
      return;
    }
    const me = MainRoleInfo.GetI().GetMainRoleId();
    for (const move of list) {
      if (this.GetActHorse(move.user_id)) continue;
      if (TimeUtil.ServerTime() > move.move_end_time) {
        LogUtil.Debug(`[SLGFightMapView] a city move that ended at ${move.move_end_time} is not drawn`);
        continue;
      }
      this.SetHorseMove(this.CreateHorse(move), move);
      if (move.user_id.Equal(me) && move.ori_city_id === this._data.stay_city_id) this.ShowMoveBox(move);
    }
  }

  private ShowMoveBox(move: SLGUserMoveInfo): void {
    if (this.box_horse) this.box_horse.visible = true;
    if (this.box_horseMsg) this.box_horseMsg.visible = false;
    this.curSLGUserMoveInfo = move;
    if (this.btn_goback) {
      this.btn_goback.label = SLGMapConfig.GetViewWord(MAP_WORD_BACK);
      this.btn_goback.off(NodeEvent.CLICK, this, this.OnHorseBack);
      this.btn_goback.on(NodeEvent.CLICK, this, this.OnHorseBack);
    }
    this.updateHorseTime();
    this.StartHorse();
  }

  /** The back button of the move box: the server takes the move back (answered by 13357). */
  OnHorseBack(): void {
    if (this.curSLGUserMoveInfo) this.ctrl.cancelCityMove();
  }

  updateHorseTime(): void {
    const move = this.curSLGUserMoveInfo;
    const left = move ? move.move_end_time - TimeUtil.ServerTime() : 0;
    if (!move || left <= 0) {
      this.StopHouse();
      return;
    }
    if (this.text_horseTime) this.text_horseTime.text = TimeUtil.GetCountdown2(left);
  }

  StartHorse(): void {
    timer.loop(HORSE_MS, this, this.updateHorseTime);
  }

  /** The move box closes: the move ended or was taken back. */
  StopHouse(): void {
    timer.clear(this, this.updateHorseTime);
    if (this.box_horse) this.box_horse.visible = false;
    if (this.box_horseMsg) this.box_horseMsg.visible = false;
    this.curSLGUserMoveInfo = null;
  }

  OnMache(): void {
    const box = this.box_horseMsg;
    const move = this.curSLGUserMoveInfo;
    if (!box) return;
    box.visible = !box.visible;
    if (box.visible && move && this.text_title) {
      const name = SLGMapConfig.GetCityConfig(move.move_city_id)?.[1] ?? "";
      this.text_title.text = Language.Lan(SLGMapConfig.GetViewWord(MAP_WORD_MOVING_TO), name);
    }
  }

  /** The guild's cities are known: the moves held back for them are drawn, in arrival order. */
  SCSLGArmyCityList(_city_list: readonly number[]): void {
    if (!this.ready) return;
    const held = this._data.slgAllUserMoveInfoList;
    this._data.slgAllUserMoveInfoList = [];
    for (const list of held) this.SCSLGUserMoveList(list);
    this.carListUpdate();
  }

  SCSLGUserCancleMove(move: SLGUserMoveInfo): void {
    if (!this.ready || !this.GetActHorse(move.user_id)) return;
    if (move.user_id.Equal(MainRoleInfo.GetI().GetMainRoleId())) this.StopHouse();
    this.RemoveHorse(move.user_id);
  }

  // ---- marches ----

  SCSLGUserTeamMoveList(list: readonly SLGUserTeamMoveInfo[]): void {
    if (!this.ready) return;
    const me = MainRoleInfo.GetI().GetMainRoleId();
    for (const m of list) {
      if (m.user_id.Equal(me) || this.GetActPlayerMove(m.user_id, m.first_card_id)) continue;
      this.DoPlayerMoveMove(
        this.CreatePlayerMove(m),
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
        !this.m_player_list.some((p) => p.team?.team_id === team.team_id)
      )
        this.MarchTeam(team, team.opt_delay_time - TimeUtil.ServerTime());
    this.UpdateUserTeamList();
  }

  SCSLGUserTeamListChange(team: SLGUserTeamInfo): void {
    if (!this.ready) return;
    if (team.opt_type === T.TOT_IN_CAR) this.MarchTeam(team, JOIN_CAR_SECONDS);
    else if (MARCHING.has(team.opt_type) && team.opt_delay_time > 0)
      this.MarchTeam(team, team.opt_delay_time - TimeUtil.ServerTime());
    this.UpdateUserTeamList();
  }

  /** A team back home leaves the map. */
  CancelTeamid(team_id: number): void {
    this.RemovePlayer(team_id);
  }

  private MarchTeam(team: SLGUserTeamInfo, seconds: number): void {
    const p = this.CreatePlayer(team);
    const stay = this._data.stay_city_id;
    if (team.opt_type === T.TOT_IN_RESOURCE) {
      const city = Number(SLGMapConfig.GetResourceConfig(team.opt_value)?.[2]);
      this.DoPlayerMove(p, stay, Number.isFinite(city) ? city : stay, seconds, team.opt_value);
    } else this.DoPlayerMove(p, stay, team.opt_value, seconds);
  }

  /** The panel of war teams. */
  UpdateUserTeamList(): void {
    this.panels.UpdateTeams(this._data.slgUserTeamInfoList);
  }

  /** A general's soldier limit at its star and stage, from the city mode's tables; null: not known. */
  static SoldierLimit: (card_id: number, star: number, stage: number) => number | null = (card_id, star, stage) =>
    PublicClass.SimulationCtrl.GetI().GetData().GetCardSoldierNum(card_id, star, stage);

  /** The soldier limit of a slot's general, found by its key; null for a general the city mode lacks. */
  SlotLimit(card: SLGTeamCardInfo): number | null {
    const held = card.key > 0 ? PublicClass.SimulationCtrl.GetI().GetData().GetCardListSortByKey(card.key) : undefined;
    return held ? SLGFightMapUpdates.SoldierLimit(held.card_id, held.star, held.stage) : null;
  }

  /** Calls a marching team back home. */
  OnTeamBack(team: SLGUserTeamInfo): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.cancelTeam(team.team_id);
  }

  /** A located team's city: its state is asked again, so its title shows what holds now. */
  ShowCityTitle(city_id: number): void {
    this.ctrl.getCityInfo(city_id);
  }

  isArmyCity(city_id: number): boolean {
    return this._data.isArmyCity(city_id);
  }

  JoinCar(car: SLGCarInfo): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenSLGFightTeamListView(this._data.slgUserTeamInfoList, T.TOT_IN_CAR, car.fight_city_id);
  }

  OpenCarTeams(car: SLGCarInfo): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenSLGCarDefView(car);
  }

  /** Asks first (map word 92), then refills the team. */
  OnReplenish(team: SLGUserTeamInfo): void {
    const box = UIMgr.CreateLocalView<MessageBox>(MessageBox, this._data.GetMapWord(MAP_WORD_REPLENISH_ASK), "center");
    box?.BindRightEvent(
      Handler.create(null, () => {
        this.SendReplenish(team);
        box.CloseView();
      }),
    );
    box?.OpenView();
  }

  /** Fills each slot from the barracks' stock of its soldier type, earlier slots first; nothing to add: word 94. */
  SendReplenish(team: SLGUserTeamInfo): void {
    SoundMgr.GetI().PlayUISound();
    const city = PublicClass.SimulationCtrl.GetI().GetData();
    const slots = team.card_list.slice(0, 3).map((c) => {
      const card = c.card_id !== 0 && c.key > 0 ? city.GetCardListSortByKey(c.key) : undefined;
      const limit = card ? SLGFightMapUpdates.SoldierLimit(card.card_id, card.star, card.stage) : null;
      return {
        card_id: c.card_id,
        soldier_type: c.soldier_type,
        short: limit === null ? 0 : Math.max(0, limit - c.soldier_num),
      };
    });
    const stock = [0, ...[41, 42, 43].map((b) => city.GetBarracksListById(b)?.cur_num ?? 0)];
    const counts = ReplenishCounts(slots, stock);
    if (counts.some((n) => n > 0)) {
      this.ctrl.CSSimulationTeamAddSoldier(team.team_id, counts);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetWord(MAP_WORD_REPLENISHED));
    } else SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this._data.GetMapWord(MAP_WORD_FULL));
  }

  // ---- cities ----

  SCSLGCityInfo(info: SLGCityInfo): void {
    this.city_infos.set(info.city_id, info);
    if (!this.ready) return;
    for (const s of [...this.m_city_list, ...this.m_cityMH_list])
      if (s.city_id === info.city_id) s.SetSLGCityInfo(info);
  }

  SCSLGUserFightTeamList(type: number, city_id: number, list: readonly SLGUserFightTeamInfo[]): void {
    if (!this.ready) return;
    for (const s of this.m_city_list) if (s.city_id === city_id) s.SCSLGUserFightTeamList(type, list);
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
        user_name: row ? PublicClass.BagCtrl.GetI().GetItemNameById(Number(row[10])) : "",
        army_id: -1,
        team_power: m.team_power,
        first_card_id: m.first_card_id,
        cur_hp: m.cur_hp,
        max_hp: m.max_hp,
      });
      t.user_id.SetRoleData(MONSTER_ID, MONSTER_ID, i + 1);
      return t;
    });
    for (const s of this.m_city_list) if (s.city_id === city_id) s.SCSLGUserFightTeamList(DEFEND_SIDE, teams);
  }

  // ---- fights ----

  /** A duel at a city; city fights open no result view of their own (the server sends 13352 for that). */
  SCSLGCityFightShow(
    city_id: number,
    win_side: number,
    attack_user: SLGCityFightUser,
    defend_user: SLGCityFightUser,
  ): void {
    if (!this.ready) return;
    for (const s of this.m_city_list)
      if (s.city_id === city_id)
        s.AddMoiveInfo({
          city: s,
          win_side,
          playerFight1: attack_user,
          playerFight2: defend_user,
          res_win_side: NO_RESULT,
        });
  }

  SCSLGCityMonsterFightShow(
    city_id: number,
    win_side: number,
    attack_user: SLGCityFightUser,
    defend_monster: SLGCityFightMonster,
  ): void {
    if (!this.ready) return;
    for (const s of this.m_city_list)
      if (s.city_id === city_id)
        s.AddMoiveInfo({
          city: s,
          win_side,
          playerFight1: attack_user,
          playerFight2: defend_monster,
          res_win_side: NO_RESULT,
        });
  }

  /** The fights of an attack on a resource point, then its one result view. */
  SCSLGResourceAttackShow(resource_id: number, is_win: number, list: readonly SLGResourceRound[]): void {
    if (!this.ready) return;
    const s = this.m_city_list.find((c) => c.city_id === resource_id);
    if (s) this.addResourceAttackShow(s, is_win, list);
  }

  addResourceAttackShow(city: CityGridSprite, is_win: number, list: readonly SLGResourceRound[]): void {
    for (const r of list)
      city.AddMoiveInfo({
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
    for (const s of this.m_city_list) if (s.city_id === city_id) s.AddWallDamage(reduce_hp_list);
  }

  /** A fight-show portrait for a player's side or a garrison's; anything else gives none. */
  static CreatePlayerFightShowByInfo(city_id: number, user: unknown): PlayerFightShowGridSprite | null {
    if (user instanceof SLGCityFightUser)
      return SLGFightMapObjects.CreatePlayerFightShow(
        city_id,
        user.user_id,
        user.user_name,
        user.first_card_id,
        user.army_id,
        user.team_power,
        user.ori_hp,
        user.final_hp,
        user.max_hp,
        user.win_times,
      );
    if (user instanceof SLGCityFightMonster) {
      const row = PublicClass.SimulationCtrl.GetI().GetData().GetConfigCardInfoListById(user.first_card_id);
      const name = row ? PublicClass.BagCtrl.GetI().GetItemNameById(Number(row[10])) : "";
      return SLGFightMapObjects.CreatePlayerFightShow(
        city_id,
        new RoleId(),
        name,
        user.first_card_id,
        -1,
        user.team_power,
        user.ori_hp,
        user.final_hp,
        user.max_hp,
        user.win_times,
      );
    }
    return null;
  }

  SCSLGUserResourceList(resource_list: readonly number[]): void {
    if (this.text_prosp)
      this.text_prosp.text = `${resource_list.length}/${SLGMapConfig.GetAttNumber("max_resource_num")}`;
    if (!this.ready) return;
    for (const s of this.m_city_list) if (s.isRes) s.ReRes(resource_list.includes(s.city_id));
  }

  SCSLGCityMessageList(message_list: readonly SLGCityMessage[]): void {
    if (!this.ready) return;
    for (const m of message_list) this.ShowMessage(m.city_id);
  }

  SCSLGCityMessageChange(_change_type: number, message: SLGCityMessage): void {
    if (this.ready) this.ShowMessage(message.city_id);
  }

  private ShowMessage(city_id: number): void {
    const text = this._data.GetMessage(city_id)?.message;
    for (const s of [...this.m_city_list, ...this.m_cityMH_list]) if (s.city_id === city_id) s.reMessage(text);
  }

  SCSLGUserContribute(contribute: number): void {
    if (this.lab_talent_level)
      this.lab_talent_level.text = Language.Lan(this._data.GetMapWord(MAP_WORD_CONTRIBUTE), contribute);
  }

  /** The controller opens the result view; the map has nothing of its own to change. */
  SCSLGFightCityResult(_city_id: number, _result: number, _win_user_name: string): void {}

  /** The guild chat strip: its channel's title and the newest guild lines, as plain text. */
  ShowChannelMsg(): void {
    const box = this.msg_list;
    if (!box) return;
    const chat = PublicClass.ChatCtrl.GetI().GetData();
    const lines = chat.GetChatMsg(ChatChannelType.Army).slice(-CHAT_LINES).map(CreateArmyChatShowObj);
    DropRows(box);
    const title = Language.Lan(chat.GetWords(CHAT_TITLE_WORD), chat.GetChannalName(ChatChannelType.Army));
    [title, ...lines.map((l) => ChallengeLine(l))].forEach((text, i) => {
      const label = new Label();
      label.fontSize = 20;
      label.color = i === 0 ? "#ffe9a0" : "#fff4dc";
      label.overflow = "hidden";
      label.size(box.width, 24);
      label.pos(0, i * 26);
      label.text = text;
      label.mouseEnabled = false;
      box.addChild(label);
    });
    box.visible = true;
  }
}
