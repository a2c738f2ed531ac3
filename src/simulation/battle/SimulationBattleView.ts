import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { ComboCounter, ScreenShake } from "../../shared/battle/BattleScreenParts";
import { ScreenEffect } from "../../shared/battle/ScreenEffect";
import { EffectType } from "../../shared/effect/EffectType";
import { IconType } from "../../shared/icon/IconType";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UITool } from "../../ui/UITool";
import { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimBattleScreen } from "./SimBattleScreen";
import { CanSkip, FitBattleView, NextSpeedLevel, type SimSpeedInput, SpeedLook, TeamMarks } from "./SimBattleViewRules";
import { SimFBType } from "./SimFBType";
import { SimObjectType } from "./SimObjectType";
import type { SimulationBattleCtrl } from "./SimulationBattleCtrl";
import type { SimulationBattleData } from "./SimulationBattleData";

const WORD_SPEEDUP_CLOSED = 10092;
const WORD_SKIP_HINT = 40010;
const WORD_SKIP_IN = 40101;
const CITY_WORD_SPEEDUP_FLOOR = 136;
const MUSIC_BATTLE = 1;
const MUSIC_CITY = 3;
/** The fight-start effect and the stage banner, in the spine layer. */
const CENTRE: [number, number] = [375, 800];
const FIGHT_EFFECT_Z = 2000;
const FIGHT_SHOWN_MS = 800;
const BANNER_MS = 300;
const BAR_MS = 200;
/** Drawn behind the background where the screen reaches past the design. */
const FILL_COLOUR = "#1c1a16";

/**
 * The screen a city battle plays on: the background, the top band with the round, both sides' shared hit-point
 * bars (the enemy's mirrored) with their first generals' portraits and the combo counter, the team markers of
 * staged battles, the skip hint and the speed-up button, and the spine layer that takes the field. It holds no
 * battle logic: the controller opens and destroys it and forwards what the playback shows; it decides when a tap
 * skips and which speed level a press gives. Only an open screen draws: the hit points are counted before it
 * opens (and after it closed), its late loads and tweens do nothing once it is closed.
 */
export class SimulationBattleView extends H5BaseView implements SimBattleScreen {
  battle_bg!: Image;
  box_up!: Box;
  lab_round!: Label;
  sp_img1!: Image;
  sp_img2!: Image;
  lab_hp1!: Label;
  lab_hp2!: Label;
  img_icon1!: Image;
  img_icon2!: Image;
  img_hits!: Image;
  army1_list!: List;
  army2_list!: List;
  skip_lab!: Label;
  btn_speedup!: Button;
  img_speed_remid!: Image;
  box_spine_layer!: Box;
  sp_bg!: Image;
  img_next1!: Image;
  img_next2!: Image;

  /** A staged battle may be skipped this long after the screen was set up. */
  readonly _jumpTime = 2000;
  /** Engine time of the set-up. */
  _startTime = 0;
  round_index = 0;
  player1_cur = 0;
  player1_max = 0;
  player2_cur = 0;
  player2_max = 0;
  /** The combo counter (`numview_hit`) and the background's shake (`cur_timeline`). */
  readonly combo = new ComboCounter();
  readonly shake = new ScreenShake({ x: 0, y: 0 });
  readonly eff_fight = new ScreenEffect("start_fighting", EffectType.Scene_New);
  private fill: Node | null = null;

  constructor(
    readonly _ctrl: SimulationBattleCtrl,
    _data?: SimulationBattleData,
  ) {
    super("SimulationBattleView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_BATTLE_SCENE;
  }

  /** The battle data of the battle being played. */
  get _data(): SimulationBattleData {
    return this._ctrl.GetBattleData();
  }

  /** The screen lies on the stage itself, above the views. */
  override OpenView(_parent_node: unknown = null, _parent_view: unknown = null): void {
    super.OpenView(stage);
  }

  override InitUI(): void {
    this.Fit();
    SoundMgr.GetI().PlayGameBgm(MUSIC_BATTLE);
    this.round_index = 0;
    this.img_hits.skin = "fight_word/double_hit1.png";
    this.combo.Create(this.box_up, this.img_hits);
    const data = this._data;
    this.player1_max = data.GetStartInfoObjHp(SimObjectType.Player)?.max_hp ?? 0;
    this.player2_max = data.GetStartInfoObjHp(SimObjectType.Monster)?.max_hp ?? 0;
    this.SetHp(data.GetStartInfoObjHp(SimObjectType.Player)?.cur_hp ?? 0, SimObjectType.Player);
    this.SetHp(data.GetStartInfoObjHp(SimObjectType.Monster)?.cur_hp ?? 0, SimObjectType.Monster);
    this.InitBattle();
    this.UpdateSpeedupBtn();
    this.PlayFightAni();
    this.InitTeams();
    this._startTime = timer.currTimer;
    if (this.Kind() === SimFBType.SFT_SIMULATION_PVE) {
      this.skip_lab.visible = false;
      timer.once(this._jumpTime, this, () => (this.skip_lab.visible = true));
    }
  }

  override InitEvent(): void {
    this.battle_bg.on(NodeEvent.CLICK, this, this.OnSkipTouch);
    this.btn_speedup.on(NodeEvent.CLICK, this, this.OnSpeedup);
  }

  /** The field goes into the spine layer. */
  InitBattle(): void {
    this._ctrl.SetLayer(this.box_spine_layer);
  }

  private Kind(): number {
    return this._data.GetCompleteFBResultInfo().fb_type;
  }

  // ---- fitting ----
  private Fit(): void {
    const r = FitBattleView({
      pc: PlatformSDK.onPC,
      screenW: Global.ScreenWidth,
      screenH: Global.ScreenHeight,
      stageH: stage.height,
      uiScale: Global.UI_SCALE || 1,
      fitHeight: Global.FIT_HEIGHT,
      viewW: this.width,
      viewH: this.height,
      x: this.x,
      y: this.y,
      clientTop: Global.CLIENT_TOP_BORDER,
      bottomBorder: Global.SCREEN_BOTTOM_BORDER,
      designW: Global.UIStandardWidth,
      designH: Global.UIStandardHeight,
    });
    this.pos(r.x, r.y);
    this.scale(r.scale, r.scale);
    if (r.height !== undefined) this.height = r.height;
    this.box_up.y = r.boxUpY;
    // Where the stage reaches past the design a plain fill shows; the picture itself stays at (0, 0) to shake.
    const tl = this.globalToLocal(new Point(0, 0));
    const br = this.globalToLocal(new Point(stage.width, stage.height));
    const fill = this.fill ?? new Node();
    fill.name = "fill";
    fill.mouseEnabled = false;
    fill.zOrder = -10;
    fill.graphics.clear().drawRect(tl.x, tl.y, br.x - tl.x, br.y - tl.y, FILL_COLOUR);
    this.addChild(fill);
    this.fill = fill;
  }

  // ---- hit points ----
  /** A side's shared hit points set outright: the number as given, the bar at once. */
  SetHp(value: number, side: number): void {
    if (!this.Put(value, side)) return;
    Tween.clearAll(this.Bar(side) ?? {});
    this.Bar(side)?.scale(this.BarScale(side), 1);
  }

  /** A signed change of a side's shared hit points (never below 0): the number at once, the bar in 200 ms. */
  AddHp(delta: number, side: number): void {
    if (!this.Put(Math.max(0, this.GetHp(side) + delta), side)) return;
    const bar = this.Bar(side);
    if (!bar || bar.destroyed) return;
    Tween.clearAll(bar);
    Tween.to(bar, { scaleX: this.BarScale(side) }, BAR_MS);
  }

  GetHp(side: number): number {
    if (side === SimObjectType.Player) return this.player1_cur;
    if (side === SimObjectType.Monster) return this.player2_cur;
    return 0;
  }

  private Put(value: number, side: number): boolean {
    if (side === SimObjectType.Player) this.player1_cur = value;
    else if (side === SimObjectType.Monster) this.player2_cur = value;
    else return false;
    const lab = side === SimObjectType.Player ? this.lab_hp1 : this.lab_hp2;
    if (lab && !lab.destroyed) lab.text = UITool.FormatPowerNum(value, undefined, false);
    return true;
  }

  /** The share of the maximum, at most full (a heal past it keeps its number); negative for the mirrored bar. */
  private BarScale(side: number): number {
    const mine = side === SimObjectType.Player;
    const max = mine ? this.player1_max : this.player2_max;
    const share = max > 0 ? Math.min(1, this.GetHp(side) / max) : 0;
    return mine ? share : -share;
  }

  private Bar(side: number): Image | null {
    const bar = side === SimObjectType.Player ? this.sp_img1 : this.sp_img2;
    return bar && !bar.destroyed ? bar : null;
  }

  // ---- portraits and teams ----
  SetHeadIconAll(): void {
    for (const side of [SimObjectType.Player, SimObjectType.Monster]) {
      const info = this._data.GetBattleObjInfoBySelf(side);
      if (info) this.SetHeadIcon(info.card_id, side);
    }
  }

  SetHeadIcon(card_id: number, side: number): void {
    const icon = SimulationCtrl.GetI().GetData().config.GetConfigCardInfoListById(card_id)?.item_id;
    // A row without its portrait column shows none rather than asking for a file that is not there.
    if (typeof icon !== "number" || !this.is_open) return;
    SetIcon(side === SimObjectType.Player ? this.img_icon1 : this.img_icon2, `res/icon/item/${icon}.png`);
  }

  /** Staged battles show each side's teams, beaten ones crossed out; a single battle shows none. */
  private InitTeams(): void {
    const start = this._data.GetStartInfo();
    for (const list of [this.army1_list, this.army2_list]) {
      list.renderHandler = new Handler(this, (cell: Node, index: number) => this.UpdateRenderItem(list, cell, index));
      list.vScrollBarSkin = "";
      list.hScrollBarSkin = "";
    }
    this.sp_bg.visible = this.img_next1.visible = this.img_next2.visible = false;
    const staged = (start?.param1 ?? 0) > 0;
    this.army1_list.visible = this.army2_list.visible = staged;
    if (staged && start) {
      this.army1_list.array = TeamMarks(start.param4, start.param2);
      this.army2_list.array = TeamMarks(start.param5, start.param3);
    }
    this.battle_bg.skin = `res/icon/simulation_battle/${staged ? 2 : 1}.png`;
  }

  UpdateRenderItem(list: List, cell: Node, index: number): void {
    const on = list.array[index] === 1;
    const bg = cell.getChildByName("img_bg") as Image | null;
    const cha = cell.getChildByName("img_cha") as Image | null;
    SetLabelString(cell.getChildByName("txt_num"), index + 1);
    if (bg) bg.disabled = !on;
    if (cha) cha.visible = !on;
  }

  // ---- rounds, skip and speed-up ----
  /** A round starts (from 1): its number, and in round 1 the skip hint. */
  ChangeRound(round_index: number): void {
    if (round_index === this.round_index || !this.is_open) return;
    this.round_index = round_index;
    if (round_index === 1) this.skip_lab.text = Language.Lan(WORD_SKIP_HINT);
    else if (round_index < 1) this.skip_lab.text = Language.Lan(WORD_SKIP_IN, 1 - round_index);
    this.lab_round.text = String(round_index);
  }

  private SpeedInput(): SimSpeedInput {
    const other = this._data.GetConfigBattleOther();
    return {
      kind: this.Kind(),
      floor: this._ctrl.GetFloor(),
      battleCount: other?.slg_battle_count ?? 0,
      jumpCount: other?.slg_jump_count ?? 0,
      guide: this._ctrl.is_guide,
      level: this._ctrl.GetIsSpeedup(),
      monthCard: PublicClass.WelfareCtrl.GetI().IsMonthCardAlreadyBuy(),
      speedOpen: PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.BattleSpeedUp, false),
    };
  }

  /** A tap on the background asks the controller to skip, when the battle's kind and progress allow it. */
  OnSkipTouch(): void {
    if (CanSkip(this.SpeedInput(), this.round_index, timer.currTimer - this._startTime, this._jumpTime))
      this._ctrl.SkipBattle();
  }

  /** The next speed-up level, or a floating message saying why there is none. */
  OnSpeedup(): void {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (!gate.CheckFunctionOpen(IconType.BattleSpeedUp, false)) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_SPEEDUP_CLOSED));
      return;
    }
    gate.battle_speed_function_remind = true;
    const i = this.SpeedInput();
    if (i.floor <= i.battleCount) {
      const word = SimulationCtrl.GetI().GetData().config.GetWord(CITY_WORD_SPEEDUP_FLOOR);
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(word, i.battleCount));
      return;
    }
    this._ctrl.SetSpeedup(NextSpeedLevel(i.level, i.monthCard));
    this.UpdateSpeedupBtn();
    this._ctrl.UpdateAllObjPlaybackRate();
  }

  UpdateSpeedupBtn(): void {
    const look = SpeedLook(this.SpeedInput());
    if (look.skipHint !== undefined) this.skip_lab.visible = look.skipHint;
    if (look.button !== undefined) this.btn_speedup.visible = look.button;
    if (look.caption !== undefined) SetLabelString(this.btn_speedup, look.caption);
    if (look.dot !== undefined) this.img_speed_remid.visible = look.dot;
  }

  // ---- hits, shakes, start and banner ----
  /** The combo count of the player's side's hits; styled by count, popped on a change. */
  SetHits(hits: number): void {
    this.combo.SetHits(hits);
  }

  /** Shakes the background by the table's steps; a new shake starts from (0, 0). */
  ShockScreen(_kind: string): void {
    if (this.is_open) this.shake.Shock(this.battle_bg);
  }

  /** The fight-start effect over the field, hidden after 800 ms; again with its other sound on a repeat. */
  PlayFightAni(): void {
    const again = !!this.eff_fight.model;
    SoundMgr.GetI().PlayEffectSound(again ? "battle_fight3" : "battle_fight1");
    const layer = this.box_spine_layer;
    this.eff_fight.Use(layer, (m) => {
      m.name = "start_fighting";
      m.pos(CENTRE[0], CENTRE[1]);
      m.scale(1, 1);
      m.zOrder = FIGHT_EFFECT_Z;
      m.visible = true;
      if (this._ctrl.IsSpeedup()) m.playbackRate = this._ctrl.GetSpeedupRate();
      m.play("start1", false);
      timer.once(FIGHT_SHOWN_MS * this._ctrl.GetSpeedupDelay(), this, () => this.eff_fight.Hide());
    });
  }

  /** The stage banner: 0 the player's next team comes in, any other value the enemy's. */
  SetShowFun(isSelf: number): void {
    if (!this.is_open) return;
    this.sp_bg.visible = true;
    const banner = isSelf === 0 ? this.img_next1 : this.img_next2;
    banner.visible = true;
    banner.pos(CENTRE[0], CENTRE[1]);
    banner.scale(0, 0);
    Tween.to(banner, { scaleX: 1, scaleY: 1 }, BANNER_MS);
  }

  FightStart(): void {}
  FightEnd(): void {}
  UpdateHp(): void {}
  Reconnect(): void {}
  UpdateView(): void {}
  ResetViewData(): void {}
  override OnDisplay(): void {}

  IsAttackEvent(): boolean {
    return false;
  }

  override RemoveFromStage(): void {
    SoundMgr.GetI().PlayGameBgm(MUSIC_CITY);
    this.shake.Stop();
    this.combo.Destroy();
    this.eff_fight.Destroy();
    this.battle_bg.off(NodeEvent.CLICK, this, this.OnSkipTouch);
    this.btn_speedup.off(NodeEvent.CLICK, this, this.OnSpeedup);
    timer.clearAll(this);
    for (const n of [this.sp_img1, this.sp_img2, this.img_next1, this.img_next2]) if (n) Tween.clearAll(n);
    // The field stays the controller's: it leaves the layer before the screen goes.
    this._ctrl.GetBattleObjRoot().removeSelf();
  }
}
