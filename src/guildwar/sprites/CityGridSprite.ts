import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import { GridSprite } from "../../engine/tiled/GridSprite";
import type { TiledMap } from "../../engine/tiled/TiledMap";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SLGMapConfig } from "../map/SLGMapConfig";
import { MAP_MIN_SCALE_SEND } from "../map/SLGMapRoads";
import type { SLGCityInfo } from "../records/SLGCityInfo";
import type { SLGUserFightTeamInfo } from "../records/SLGUserFightTeamInfo";
import { CityFightShows, type FightMoiveInfo, NO_RESULT } from "./CityFightShows";
import { MapHooks } from "./MapSpriteHooks";
import type { PlayerFightGridSprite } from "./PlayerFightGridSprite";
import { ICON_SIZE } from "./TeamIcon";

/** The ring attackers stand in. */
export interface HollowCircle {
  center: { x: number; y: number };
  innerRadius: number;
  outerRadius: number;
}
type Ringed = PlayerFightGridSprite & { sx?: number; sy?: number };

const MAP_WORD_REPAIR = 21;
const MAP_WORD_FIGHT = 22;
const BAR_W = 200;
/** The defenders' fan: its radius, the angle between two and their scale. */
const DEFENDER_RADIUS = 110;
const DEFENDER_STEP = 0.5;
const DEFENDER_SCALE = 0.4;
/** The message bubble's top, above the main hall's name and flag. */
export const BUBBLE_Y = -370;
const MARKS = [180, 150, 130];
const FX = { smoke: "slg_smoking", crash: "slg_crash", die: "slg_die", win: "slg_continuous_win" } as const;

/** A random point spread evenly over a ring's area; radii must satisfy 0 ≤ inner < outer. */
export function generateRandomPointInHollowCircle(
  c: HollowCircle,
  rand: () => number = Math.random,
): { x: number; y: number } {
  const r = c.innerRadius;
  const R = c.outerRadius;
  if (!(r >= 0 && r < R)) throw new Error("无效的半径值：innerRadius必须小于outerRadius且都为非负数");
  const area = rand() * (Math.PI * R * R - Math.PI * r * r) + Math.PI * r * r;
  const radius = Math.sqrt(area / Math.PI);
  const angle = rand() * 2 * Math.PI;
  return { x: c.center.x + radius * Math.cos(angle), y: c.center.y + radius * Math.sin(angle) };
}

/** Where the ray from the ring's centre along `v` meets the inner circle. */
export function getLineCircleIntersectionFromCenterVector(
  c: HollowCircle,
  v: { x: number; y: number },
): { x: number; y: number } {
  const len = Math.hypot(v.x, v.y);
  if (len === 0) throw new Error("方向向量不能为零向量");
  return { x: c.center.x + (v.x / len) * c.innerRadius, y: c.center.y + (v.y / len) * c.innerRadius };
}

/**
 * A city's (or resource point's) working title on the map: its mark and name, the defender and record buttons,
 * the message bubble, the wall bar with the fight and repair countdowns, the attackers standing in a ring
 * around it, the wall damage, the refresh that asks for the city while it is in view, and its fight shows.
 */
export class CityGridSprite extends GridSprite {
  city_id = 0;
  readonly shows = new CityFightShows(this);
  level = 1;
  isRes = false;
  held = false;
  curWall = 0;
  maxWall = 0;
  leftPlayerFightAry: Ringed[] = [];
  rightPlayerFightAry: Ringed[] = [];
  hllowCircle: HollowCircle = { center: { x: 0, y: 0 }, innerRadius: 150, outerRadius: 500 };
  hpAry: number[][] = [];
  fightAddTime = 1000;
  fightEndTime = 0;
  isFighting = false;
  isRuning = false;
  updateAddTime = 5000;
  isRepairRuning = false;
  repairAddTime2 = 1000;
  repairEndTime = 0;
  wall_recover_time = 0;
  wall_recover_rate = 0;
  slgCityInfo: SLGCityInfo | null = null;
  /** Random numbers of the ring and the damage texts (tests seed it). */
  static rand: () => number = Math.random;

  mark: Image | null = null;
  label: Label | null = null;
  box: Box | null = null;
  btn_tips: Button | null = null;
  btn_cityteam: Button | null = null;
  owner: Label | null = null;
  bar_bg: Image | null = null;
  fight_bar: Image | null = null;
  repair_bar: Image | null = null;
  talkBox: Box | null = null;
  talk_txt_name: Label | null = null;
  btn_talkClose: Button | null = null;
  fight_html: RichText | null = null;
  repair_html: RichText | null = null;
  slg_bao_model: SpineObj | null = null;
  private fx_loading = false;

  /** What the fight shows did (the page readers and checks read it here). */
  get showTrace(): string[] {
    return this.shows.showTrace;
  }

  get slg_continuous_wi_model(): SpineObj | null {
    return this.shows.slg_continuous_wi_model;
  }

  get fightMoiveRuning(): boolean {
    return this.shows.fightMoiveRuning;
  }

  get fightMoiveAry(): FightMoiveInfo[] {
    return this.shows.fightMoiveAry;
  }

  /** Kept for the map's older name. */
  get sending(): boolean {
    return this.isRuning;
  }

  Init(map: TiledMap | null, city_id: number, x: number, y: number, level: number, name: string, title = ""): void {
    this.initialize(map);
    this.city_id = city_id;
    this.level = Math.min(3, Math.max(1, level || 1));
    this.name = name;
    this.isRes = city_id >= 1000;
    this.curWall = this.maxWall = 0;
    this.hpAry = [];
    this.shows.fightMoiveAry = [];
    this.shows.res_win_side = NO_RESULT;
    this.Build(title);
    this.setMapPosition(x, y);
    this.LoadEffects();
  }

  isCity(): boolean {
    return !this.isRes;
  }

  SetRes(): void {
    this.isRes = true;
    this.Build(this.label?.text ?? "");
  }

  /** A resource point's look: held by the player's guild or not. */
  ReRes(held = this.held): void {
    this.held = held;
    if (this.mark) this.mark.alpha = held ? 1 : 0.75;
    if (this.owner && this.isRes) this.owner.text = held ? "已占领" : "";
  }

  private Build(title: string): void {
    const size = this.isRes ? 100 : MARKS[this.level - 1]!;
    this.mark ??= this.addChild(new Image());
    this.mark.skin = this.isRes ? "res/icon/slgfight/res_1.png" : `res/icon/slgfight/city_${this.level}.png`;
    this.mark.size(size, size);
    this.mark.pos(-size / 2, -size / 2);
    this.label ??= this.addChild(TitleLabel(30, "#fff4dc"));
    this.label.text = title;
    this.label.size(240, 36);
    this.label.pos(-120, size / 2 - 4);
    if (!this.box) {
      const box = new Box();
      box.name = "box";
      box.mouseEnabled = false;
      this.btn_tips = RoundButton("res/icon/slgfight/btn_tips.png", "守");
      this.btn_cityteam = RoundButton("res/icon/slgfight/btn_cityteam.png", "战");
      this.owner = TitleLabel(22, "#ffe9a0");
      this.owner.size(240, 28);
      this.bar_bg = new Image("zad_img2/blood_bg.png");
      this.bar_bg.sizeGrid = "4,4,4,4";
      this.bar_bg.size(BAR_W, 16);
      this.fight_bar = new Image("zad_img2/blood_red.png");
      this.repair_bar = new Image("zad_img2/blood_green.png");
      for (const b of [this.fight_bar, this.repair_bar]) {
        b.sizeGrid = "4,4,4,4";
        b.size(BAR_W - 4, 12);
        b.visible = false;
      }
      box.addChildren(this.owner, this.bar_bg, this.fight_bar, this.repair_bar, this.btn_tips, this.btn_cityteam);
      this.box = this.addChild(box);
      this.fight_html = this.addChild(Countdown());
      this.repair_html = this.addChild(Countdown());
    }
    const top = size / 2 + 34;
    this.owner!.pos(-120, top);
    this.bar_bg!.pos(-BAR_W / 2, top + 32);
    this.fight_bar!.pos(-BAR_W / 2 + 2, top + 34);
    this.repair_bar!.pos(-BAR_W / 2 + 2, top + 34);
    this.bar_bg!.visible = false;
    this.btn_tips!.pos(-size / 2 - 64, -28);
    this.btn_cityteam!.pos(size / 2 + 8, -28);
    this.btn_cityteam!.visible = !this.isRes;
    // The countdowns read under their wall bar: above the mark lies the main hall's title with the city's name.
    this.fight_html!.pos(-210, top + 52);
    this.repair_html!.pos(-210, top + 52);
    this.fight_html!.visible = this.repair_html!.visible = false;
    this.reMessage();
  }

  private LoadEffects(): void {
    if (this.fx_loading || this.slg_bao_model) return;
    this.fx_loading = true;
    const load = (name: string, put: (m: SpineObj) => void) =>
      EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New2, this, (m: SpineObj | null) => {
        if (!m) return;
        if (this.destroyed) {
          m.destroy();
          return;
        }
        put(m);
      });
    load(FX.smoke, (m) => {
      this.slg_bao_model = m;
      m.zOrder = 1;
      m.visible = false;
      this.addChild(m);
    });
    load(FX.crash, (m) => (this.shows.slg_crash_model = m));
    load(FX.die, (m) => (this.shows.slg_die1 = m));
    load(FX.die, (m) => (this.shows.slg_die2 = m));
    load(FX.win, (m) => (this.shows.slg_continuous_wi_model = m));
  }

  // ---- taps ----

  private Hit(button: Node | null, parent: Node | null, x: number, y: number): boolean {
    if (!button || !parent) return false;
    const a = parent.localToGlobal(new Point(button.x, button.y));
    const b = parent.localToGlobal(new Point(button.x + button.width, button.y + button.height));
    return x >= a.x && x <= b.x && y >= a.y && y <= b.y;
  }

  /** The defender button's hit: the id, or −1. */
  checkTips(globalX: number, globalY: number): number {
    return this.Hit(this.btn_tips, this.box, globalX, globalY) ? this.city_id : -1;
  }

  checkCityTeam(globalX: number, globalY: number): number {
    if (!this.btn_cityteam?.visible) return -1;
    return this.Hit(this.btn_cityteam, this.box, globalX, globalY) ? this.city_id : -1;
  }

  checkTalkClose(globalX: number, globalY: number): SLGCityInfo | null {
    if (!this.talkBox?.visible || !this.btn_talkClose) return null;
    return this.Hit(this.btn_talkClose, this.talkBox, globalX, globalY) ? this.slgCityInfo : null;
  }

  // ---- state ----

  SetSLGCityInfo(info: SLGCityInfo): void {
    this.slgCityInfo = info;
    this.maxWall = SLGMapConfig.GetCityConfig(info.city_id)?.[5] ?? 0;
    this.curWall = info.wall_hp;
    if (this.owner && !this.isRes) this.owner.text = info.army_name;
    const delay = SLGMapConfig.GetAttNumber("fight_delay_time");
    const fight = SLGMapConfig.GetAttNumber("fight_time");
    const now = TimeUtil.ServerTime();
    const begins = info.be_declare_time + delay;
    const fighting = info.be_declare_time > 0 && now >= begins && now < begins + fight;
    if (this.slg_bao_model) this.slg_bao_model.visible = fighting;
    if (fighting) {
      this.StopRepair();
      this.StartFight();
    } else {
      this.StopFight();
      if (this.curWall < this.maxWall) this.StartRepair();
      else this.StopRepair();
    }
  }

  /** Brings the portraits of `arr` in line with the teams of a fight list (message 13340). */
  SCSLGUserFightTeamList(type: number, team_list: readonly SLGUserFightTeamInfo[]): void {
    this.doAry1(type, type === 1 ? this.leftPlayerFightAry : this.rightPlayerFightAry, team_list);
  }

  doAry1(type: number, arr: Ringed[], team_list: readonly SLGUserFightTeamInfo[]): void {
    const hooks = MapHooks.current;
    const same = (s: Ringed, t: SLGUserFightTeamInfo) =>
      !!s.user_id?.Equal(t.user_id) && s.first_card_id === t.first_card_id;
    for (const s of [...arr])
      if (!team_list.some((t) => same(s, t))) {
        arr.splice(arr.indexOf(s), 1);
        hooks?.RemovePlayerFight(this.city_id, s.user_id, s.first_card_id);
      }
    for (const t of team_list) {
      if (arr.some((s) => same(s, t))) continue;
      const { user_id, user_name, first_card_id, army_id, team_power, max_hp } = t;
      const side = { city_id: this.city_id, user_id, user_name, first_card_id, army_id, team_power, max_hp };
      const s = hooks?.CreatePlayerFight({ ...side, ori_hp: t.cur_hp });
      if (!s) continue;
      this.addPlayerFight(type, s, arr);
    }
  }

  /**
   * A new attacker grows in from the city's centre to a random point of the ring and then breathes (breathing
   * during the grow-in would fight it over the scale).
   */
  addPlayerFight(type: number, p: Ringed, arr: Ringed[] = this.leftPlayerFightAry): void {
    this.hllowCircle = { center: { x: 0, y: 0 }, innerRadius: 150, outerRadius: 500 };
    if (type === 1) {
      const at = generateRandomPointInHollowCircle(this.hllowCircle, CityGridSprite.rand);
      p.scale(0.1, 0.1);
      p.pos(0, 0);
      p.sx = at.x;
      p.sy = at.y;
      Tween.to(
        p,
        { x: at.x, y: at.y, scaleX: 0.5, scaleY: 0.5 },
        1000,
        Ease.backOut,
        Handler.create(p, () => p.startBreathShake()),
      );
      arr.push(p);
    } else {
      // Defenders stand in a fan in front of the city, in list order.
      const angle = Math.PI / 2 + (arr.length - 1) * DEFENDER_STEP;
      p.scale(DEFENDER_SCALE, DEFENDER_SCALE);
      p.pos(Math.cos(angle) * DEFENDER_RADIUS, Math.sin(angle) * DEFENDER_RADIUS);
      p.startBreathShake();
      arr.push(p);
    }
    this.addChildAt(p, 0);
  }

  fightCityWall(): void {
    for (const p of this.leftPlayerFightAry) this.fightCityWallMove0(p);
  }

  /** One attacker runs to the wall (the inner circle on its side) and back. */
  fightCityWallMove0(p: Ringed): void {
    const to = getLineCircleIntersectionFromCenterVector(this.hllowCircle, { x: p.sx ?? 1, y: p.sy ?? 0 });
    const s = ICON_SIZE * p.scaleX;
    Tween.to(p, { x: to.x - s / 2, y: to.y - s / 2 }, 350);
    timer.once(350, this, () => this.fightCityWallMove1(p), null, false);
  }

  fightCityWallMove1(p: Ringed): void {
    if (p.sx === undefined || p.sy === undefined) return;
    Tween.to(p, { x: p.sx, y: p.sy }, 350);
  }

  RemovePlayerFight(city_id: number, id: unknown, first_card_id: number): void {
    if (city_id !== this.city_id) return;
    this.leftPlayerFightAry = this.leftPlayerFightAry.filter(
      (s) => !(s.user_id?.Equal(id as never) && s.first_card_id === first_card_id),
    );
  }

  // ---- the wall ----

  /** A batch of wall damage (message 13344), played at the fight countdown's next tick. */
  AddWallDamage(list: readonly number[]): void {
    this.hpAry.push([...list]);
  }

  updateRepair3(): void {
    const batch = this.hpAry.shift();
    if (!batch) return;
    for (const hp of batch) this.changeHp(hp);
    this.fightCityWall();
  }

  changeHp(hp: number): void {
    this.curWall -= hp;
    this.SetFightBar(this.curWall, this.maxWall);
    const t = TitleLabel(26, "#ffffff");
    t.text = `-${hp}`;
    t.size(120, 30);
    const rand = (a: number, b: number) => Math.floor(CityGridSprite.rand() * (b - a + 1)) + a;
    t.pos(rand(-100, 100) - 60, rand(-10, 10));
    this.addChild(t);
    Tween.to(t, { y: rand(-200, -100) }, 3000, null, null, 0);
    timer.once(3000, t, () => t.destroy(), null, false);
  }

  SetFightBar(cur: number, max: number): void {
    Bar(this.fight_bar, this.bar_bg, cur, max);
    if (this.repair_bar) this.repair_bar.visible = false;
  }

  SetRepairBar(cur: number, max: number): void {
    Bar(this.repair_bar, this.bar_bg, cur, max);
    if (this.fight_bar) this.fight_bar.visible = false;
  }

  // ---- countdowns ----

  StartFight(): void {
    if (this.isFighting) return;
    this.isFighting = true;
    const info = this.slgCityInfo;
    this.fightEndTime =
      (info?.be_declare_time ?? 0) +
      SLGMapConfig.GetAttNumber("fight_delay_time") +
      SLGMapConfig.GetAttNumber("fight_time");
    this.SetFightBar(this.curWall, this.maxWall);
    this.updateFightTime();
    if (this.isFighting) timer.loop(this.fightAddTime, this, this.updateFightTime);
  }

  updateFightTime(): void {
    const t = this.fightEndTime - TimeUtil.ServerTime();
    if (t > 0 && this.fight_html) {
      this.fight_html.innerHTML = Language.Lan(SLGMapConfig.GetViewWord(MAP_WORD_FIGHT), TimeUtil.GetCountdown2(t));
      this.fight_html.visible = true;
    } else this.StopFight();
    this.updateRepair3();
  }

  StopFight(): void {
    this.isFighting = false;
    timer.clear(this, this.updateFightTime);
    if (this.fight_html) this.fight_html.visible = false;
  }

  StartRepair(): void {
    if (this.isRepairRuning) return;
    this.isRepairRuning = true;
    this.SetRepairBar(this.curWall, this.maxWall);
    this.wall_recover_rate = SLGMapConfig.GetAttNumber("wall_recover_rate");
    this.wall_recover_time = SLGMapConfig.GetAttNumber("wall_recover_time");
    const step = (this.wall_recover_rate / 10000) * this.maxWall;
    // No rate (or no wall) repairs nothing: the count is 0, not the infinity a plain division gives.
    const n = step > 0 ? Math.floor((this.maxWall - this.curWall) / step) : 0;
    this.repairEndTime = TimeUtil.ServerTime() + n * this.wall_recover_time;
    timer.loop(this.repairAddTime2, this, this.updateRepair2);
  }

  updateRepair2(): void {
    const t = this.repairEndTime - TimeUtil.ServerTime();
    if (t > 0 && this.repair_html) {
      this.repair_html.innerHTML = Language.Lan(SLGMapConfig.GetViewWord(MAP_WORD_REPAIR), TimeUtil.GetCountdown2(t));
      this.repair_html.visible = true;
    } else this.StopRepair();
  }

  StopRepair(): void {
    this.isRepairRuning = false;
    timer.clear(this, this.updateRepair2);
    if (this.repair_html) this.repair_html.visible = false;
  }

  // ---- the message bubble ----

  /** The city's message over it, as plain text (other players wrote it); none hides the bubble. */
  reMessage(text: string | null | undefined = MapHooks.current?.GetMessage(this.city_id)): void {
    if (!text) {
      if (this.talkBox) this.talkBox.visible = false;
      return;
    }
    if (!this.talkBox) {
      const box = new Box();
      box.name = "talkBox";
      const bg = new Image("res/icon/slgfight/talk.png");
      bg.size(286, 102);
      const t = TitleLabel(21, "#3a2414", 0);
      // The main hall's text area, so the two bubbles' texts lie on each other exactly.
      t.size(256, 50);
      t.pos(15, 16);
      t.valign = "middle";
      t.wordWrap = true;
      t.overflow = "hidden";
      this.btn_talkClose = RoundButton("res/icon/slgfight/btn_close.png", "×", 40);
      this.btn_talkClose.pos(256, -12);
      box.addChildren(bg, t, this.btn_talkClose);
      // The same place as the main hall's bubble above its flag, so the two read as one.
      box.pos(-143, BUBBLE_Y);
      box.mouseEnabled = false;
      this.talk_txt_name = t;
      this.talkBox = this.addChild(box);
    }
    this.talk_txt_name!.text = text;
    this.talkBox.visible = true;
  }

  // ---- the refresh ----

  StartSend(): void {
    if (this.isRuning) return;
    this.isRuning = true;
    this.updateTime();
    timer.loop(this.updateAddTime, this, this.updateTime);
  }

  /** Asks for the city while the map is zoomed in far enough to read it. */
  updateTime(): void {
    const hooks = MapHooks.current;
    if (hooks && !this.isRes && hooks.MapScale() >= MAP_MIN_SCALE_SEND) hooks.getCityInfo(this.city_id);
  }

  /** Leaving the view: the refresh, the countdowns and the ring stop; the queues and a playing show go on. */
  StopSend(): void {
    this.isRuning = false;
    this.shows.fightMoiveRuning = false;
    timer.clear(this, this.updateTime);
    this.StopRepair();
    this.StopFight();
    this.clearArrPlayerFight(this.leftPlayerFightAry);
    this.clearArrPlayerFight(this.rightPlayerFightAry);
    this.leftPlayerFightAry = [];
    this.rightPlayerFightAry = [];
  }

  clearArrPlayerFight(arr: Ringed[]): void {
    for (const s of arr) MapHooks.current?.RemovePlayerFight(this.city_id, s.user_id, s.first_card_id);
  }

  Reset(): void {
    this.StopSend();
    timer.clearAll(this);
    Tween.clearAll(this);
    this.map = null;
    this.slgCityInfo = null;
    this.held = false;
    this.shows.fightMoiveAry = [];
    this.hpAry = [];
    this.reMessage(null);
  }

  protected override onDestroy(): void {
    for (const m of [
      this.slg_bao_model,
      this.shows.slg_crash_model,
      this.shows.slg_die1,
      this.shows.slg_die2,
      this.shows.slg_continuous_wi_model,
    ])
      m?.destroy();
    LogUtil.Debug(`[CityGridSprite] ${this.name} destroyed`);
  }
}

function TitleLabel(size: number, color: string, stroke = 3): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  if (stroke > 0) {
    l.stroke = stroke;
    l.strokeColor = "#3a2414";
  }
  l.align = "center";
  l.mouseEnabled = false;
  return l;
}

function RoundButton(skin: string, label: string, size = 56): Button {
  const b = new Button(skin, label);
  b.stateNum = 1;
  b.size(size, size);
  b.labelSize = Math.round(size * 0.45);
  b.labelColors = "#ffffff";
  b.labelStroke = 2;
  b.labelStrokeColor = "#000000";
  return b;
}

function Countdown(): RichText {
  const r = new RichText();
  r.width = 420;
  r.fontSize = 24;
  r.color = "#ffe9a0";
  r.align = "center";
  r.mouseEnabled = false;
  return r;
}

/** A wall bar: its width follows cur/max within 0..full (a wall below 0 draws none). */
function Bar(bar: Image | null, bg: Image | null, cur: number, max: number): void {
  if (!bar) return;
  const share = max > 0 ? Math.min(1, Math.max(0, cur / max)) : 0;
  bar.width = Math.round((BAR_W - 4) * share);
  bar.visible = true;
  if (bg) bg.visible = true;
}
