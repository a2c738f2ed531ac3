import type { BattleScreen } from "../../battle/ctrl/BattleScreens";
import { STAGE_LOWEST } from "../../battle/StageRows";
import { BaseEventType } from "../../core/events/BaseEventType";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import type { RogueSkillRow } from "../../shared/battle/BattleInfoConfig";
import {
  AdaptationToScreen,
  AdaptationToScreenOnPc,
  ComboCounter,
  ComboLook,
  ComboPicture,
  type GaugeSide,
  LendSceneLayer,
  ReleaseSceneLayer,
  ScreenShake,
  SwitchGauges,
} from "../../shared/battle/BattleScreenParts";
import { IconType } from "../../shared/icon/IconType";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { MessageBox } from "../../ui/MessageBox";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import { HP_LINE_TEXT, HpPercentText } from "./BattleAttrPanel";
import { MONSTER_TIP_VIEW } from "./BattleScreenViewKeys";

/** Battle words of the centre button by status, and of the labels. */
const BATTLE_CHOOSE = 10;
const BATTLE_FIGHTING = 114;
const BATTLE_NEXT_LAYER = 138;
const BATTLE_PICK_UP = 139;
const BATTLE_LEARNED = 140;
/** A learned skill's cell height (the scene's SkillCell) and the room the list leaves inside its frame. */
const SKILL_CELL_H = 104;
const SKILL_LIST_INSET = 50;
const BATTLE_LAYER = 141;
const WORD_ROUND_BEFORE = 40011;
const WORD_ROUND_AFTER = 40012;
const WORD_AUTO_RUN = 10110;
/** The pause's question: leave the battle (the run ends). */
const BATTLE_LEAVE = 4;
/** Event views: the first layer's pick, a later layer's pick, the box skill. */
const VIEW_FIRST_PICK = 2;
const VIEW_LATER_PICK = 16;
const VIEW_BOX = 11;
const AUTO_RUN_MS = 1000;
const MUSIC_MAIN = 0;
const MUSIC_BATTLE = 1;
/** `panel_bg`'s rest position, where an interrupted shake puts it back. */
const PANEL_HOME = { x: 0, y: -294 };
const GOU_ON = "zad_img2/gou_select.png";
const GOU_OFF = "zad_img2/gou_bg.png";
/** The frame picture's rounded corners (zad_img2/jiugong_n_8): but for them it is opaque. */
const FRAME_CORNER = 12;
/**
 * The run's fighters take the battle formation's places, drawn smaller in the fight's box with the lowest row's
 * shadow on the box's ground (above the frame's border), so no fighter stands over the panel below.
 */
const FIGHT_SCALE = 0.8;
const FIGHT_LOWEST = STAGE_LOWEST;
const FIGHT_FLOOR = 8;
/** Frames between looks at the reward pop-up that the next layer's tip and pick wait for. */
const REWARD_RECHECK_FRAMES = 5;

/** The attribute values each change code refreshes (1 HP, 2 maximum, 3 attack, 4 defence). */
export const CHANGE_CODES: Readonly<Record<number, readonly number[]>> = {
  1: [1],
  2: [2],
  3: [3],
  4: [4],
  100: [1, 2, 3, 4],
  99: [1, 2, 3],
  97: [1, 2],
  95: [1, 2, 4],
};

/**
 * The layered dungeon's screen: layer, learned skills, run attributes, round, combo and switch gauge, the
 * speed-up, pause, monster-tip and auto-run controls, and one centre button that follows the run status the
 * server sends (0 pick, 1 fight, 2 box skill, 3 next layer).
 */
export class BattleHuangFengView extends H5BaseView implements BattleScreen {
  img_frame!: Image;
  box_down!: Box;
  panel_bg!: Box;
  scene_bg1!: Image;
  box_fight!: Box;
  box_spine_layer!: Box;
  box_list!: Box;
  img_round!: Image;
  lab_round!: Label;
  lab_layer!: Label;
  lab_tips1!: Label;
  btn_pause!: Button;
  btn_special!: Button;
  btn_speedup!: Button;
  img_speed_remid!: Image;
  img_gou!: Image;
  lab_auto_run!: Label;
  img_switch_role!: Image;
  img_switch_head!: Image;
  img_switch_role_mask!: Image;
  img_hits!: Image;
  img_hp_bg!: Image;
  img_hp_pro!: Image;
  lab_hp_value!: Label;
  lab_maxhp_value!: Label;
  lab_hp_line!: Label;
  lab_atk_value!: Label;
  lab_def_value!: Label;
  lab_hp_prob!: Label;
  img_skill_bg!: Image;
  btn_center!: Button;
  list_skill!: List;

  _status = 0;
  is_continue_last = false;
  is_click_next = false;
  is_monster_pop = false;
  is_init_switch = false;
  round_index = 0;
  show_hp = 0;
  show_maxHp = 0;
  hp_prog_width = 0;
  /** The numbers the labels last showed, where a roll starts. */
  private shown = { hp: 0, atk: 0, def: 0 };
  readonly combo = new ComboCounter();
  readonly shake = new ScreenShake(PANEL_HOME);
  gauges: SwitchGauges | null = null;
  private view_close_event: EventObject | null = null;
  private leave_question: MessageBox | null = null;

  constructor() {
    super("BattleHuangFengView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_BATTLE_SCENE;
    // On a screen taller than the run's, an opaque ground under it covers the bands above and below, where the
    // bottom bar would otherwise show and take taps during the fight.
    this._is_need_black_bg = true;
    this._black_bg_alpha = 1;
  }

  private ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  private data() {
    return this.ctrl().GetBattleData();
  }

  private dungeon() {
    return PublicClass.HuangFengFbCtrl.GetI();
  }

  private mine(): GaugeSide {
    return { role: this.img_switch_role, head: this.img_switch_head, mask: this.img_switch_role_mask };
  }

  SetData(is_continue_last: boolean): void {
    this.is_continue_last = is_continue_last;
  }

  override InitUI(): void {
    // Opaque pictures (the frame but for its corners): what moves under the screen (the home screen) is not
    // drawn again.
    this.img_frame.opaqueCorner = FRAME_CORNER;
    this.scene_bg1.opaqueInset = 0;
    if (PlatformSDK.onPC) AdaptationToScreenOnPc(this);
    else if (PlatformSDK.onNacre) this.AdaptationNacreToScreen();
    else AdaptationToScreen(this);
    this.InitPos();
    this.round_index = 0;
    this.is_click_next = false;
    this.is_monster_pop = false;
    SoundMgr.GetI().PlayGameBgm(MUSIC_BATTLE);
    this.lab_tips1.text = this.ctrl().GetWord(BATTLE_LEARNED);
    this.lab_layer.text = Language.Lan(this.ctrl().GetWord(BATTLE_LAYER), this.dungeon().dungeon_fb_index + 1);
    this.btn_speedup.visible = this.img_round.visible = this.lab_round.visible = false;
    this.img_hits.skin = ComboPicture(0);
    this.combo.Create(this.box_down, this.img_hits);
    this.list_skill.vScrollBarSkin = "";
    this.list_skill.renderHandler = new Handler(this, this.UpdateListItem, null, false);
    this.gauges = new SwitchGauges([this.mine()]);
    this.InitSwitchRole();
    this.InitBattle();
    this.UpdateAttr();
    this.UpdateSpeedupBtn();
    this._status = 0;
    const last = this.is_continue_last ? this.data().GetLastBattleInfo() : undefined;
    if (last) {
      for (const id of last.rskill_list) this.data().SetSelectList(id, 0, 0, 0, 0, 1);
      this._status = Number(last.status) || 0;
    }
    this.UpdateBtnByStatus();
    this.UpdateSkillList();
    this.InitAutoRun();
  }

  override InitEvent(): void {
    this.btn_speedup.on(NodeEvent.CLICK, this, this.OnSpeedup);
    this.btn_center.on(NodeEvent.CLICK, this, this.OnClickCenter);
    this.btn_pause.on(NodeEvent.CLICK, this, this.OnPause);
    this.btn_special.on(NodeEvent.CLICK, this, this.OnMonsterTip);
    this.img_gou.on(NodeEvent.CLICK, this, this.OnAutoRun);
    this.lab_auto_run.on(NodeEvent.CLICK, this, this.OnAutoRun);
    this.view_close_event = EventSystem.GetI().Bind(
      BaseEventType.VIEW_CLOSE,
      new Handler(this, (_id: unknown, args: unknown[]) => this.OnViewClosed(String(args?.[0] ?? "")), null, false),
      this,
    );
  }

  ClearEvent(): void {
    this.btn_speedup.off(NodeEvent.CLICK, this, this.OnSpeedup);
    this.btn_center.off(NodeEvent.CLICK, this, this.OnClickCenter);
    this.btn_pause.off(NodeEvent.CLICK, this, this.OnPause);
    this.btn_special.off(NodeEvent.CLICK, this, this.OnMonsterTip);
    this.img_gou.off(NodeEvent.CLICK, this, this.OnAutoRun);
    this.lab_auto_run.off(NodeEvent.CLICK, this, this.OnAutoRun);
  }

  /** The native shell: the view at the window's origin, its height the visible height in design units. */
  AdaptationNacreToScreen(): void {
    this.pos(0, 0);
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    this.height = bottom.y - top.y;
    if (Global.FIT_HEIGHT) {
      if (this.height <= Global.UIStandardHeight) {
        this.box_down.y -= 200;
        this.box_list.y -= 200;
      }
    } else this.y += top.y;
  }

  /** Places the lower box, the skill panel and the centre button for the view's height. */
  InitPos(): void {
    if (this.height > 1335) {
      const top = Global.CLIENT_TOP_BORDER + 25;
      const off = Global.SCREEN_BOTTOM_BORDER_OFFSET;
      this.box_down.y = this.height - Global.SCREEN_BOTTOM_BORDER - 1468 - off;
      this.img_skill_bg.height = this.height - Global.SCREEN_BOTTOM_BORDER - 1250 - off - top;
    }
    this.FitSkillList();
    this.btn_center.pivotY = this.btn_center.height / 2;
    this.btn_center.y = this.img_skill_bg.y + this.img_skill_bg.height + 80;
    this.FitFight();
  }

  /**
   * The learned skills' list in its frame: as many whole rows as the frame holds, centred in it, the others
   * reached by drag (a row cut by the frame's edge read as a broken list).
   */
  private FitSkillList(): void {
    const list = this.list_skill;
    const pitch = SKILL_CELL_H + list.spaceY;
    const rows = Math.max(1, Math.floor((this.img_skill_bg.height - SKILL_LIST_INSET + list.spaceY) / pitch));
    list.height = rows * pitch - list.spaceY;
    list.y = this.img_skill_bg.y + Math.round((this.img_skill_bg.height - list.height) / 2);
  }

  /** The fight's layer scaled into the backdrop's box, centred, its lowest row above the box's bottom. */
  private FitFight(): void {
    const box = this.box_fight;
    const bg = this.scene_bg1;
    box.scale(FIGHT_SCALE, FIGHT_SCALE);
    box.x = bg.x + (bg.width * (1 - FIGHT_SCALE)) / 2;
    box.y = bg.y + bg.height - FIGHT_FLOOR - FIGHT_LOWEST * FIGHT_SCALE;
  }

  /** The run's record and skill pool, and the home battle scene on the model layer (both layers; no march). */
  InitBattle(): void {
    this.data().InitFbBattle();
    LendSceneLayer(this.box_spine_layer);
  }

  UpdateSpeedupBtn(): void {
    this.ctrl().UpdateSppedupBtn(this.btn_speedup, this.img_speed_remid);
  }

  OnSpeedup(): void {
    this.ctrl().PressSpeedup(this.btn_speedup, this.img_speed_remid);
  }

  // ---- the run status ----
  /** The server's status (1418), then the button and the learned skills. */
  UpdateFbStatus(status: number): void {
    this._status = status;
    this.UpdateBtnByStatus();
    this.UpdateSkillList();
  }

  private SetGray(gray: boolean): void {
    this.btn_center.gray = gray;
  }

  IsCenterGray(): boolean {
    return this.btn_center.gray;
  }

  /** The button for the status; `tip_closed` when the boss's tip that status 0 opened has just closed. */
  UpdateBtnByStatus(tip_closed = false): void {
    if (!this.is_open) return;
    this.SetGray(false);
    const dungeon = this.dungeon();
    const req = PublicClass.HuangFengFbCtrl.ReqType;
    let word = 0;
    switch (this._status) {
      case 0:
        // The cleared layer's reward pop-up opens just before this layer's status; the tip and the pick, drawn
        // at the pop-up's depth, would cover it, so they wait until it is gone (shown, or failed to load).
        if (!this.is_monster_pop && PublicClass.GetNewItemCtrl.GetI().IsBusy()) {
          this.SetGray(true);
          timer.frameOnce(REWARD_RECHECK_FRAMES, this, this.UpdateBtnByStatus, [false], true);
          return;
        }
        if (this.data().monster_tips === 1 && !this.is_monster_pop) {
          this.is_monster_pop = true;
          if (this.ctrl().GetIsAutoRun()) this.UpdateBtnByStatus();
          else this.OnMonsterTip();
          return;
        }
        // A refresh while the tip is still up waits for its close, which goes on to the pick: the pick is
        // never drawn over the tip.
        if (this.is_monster_pop && !tip_closed && UIMgr.IsViewOpen(MONSTER_TIP_VIEW)) return;
        this.is_monster_pop = false;
        this.ctrl().adventure.OpenViewById(dungeon.cnt_times > 0 ? VIEW_LATER_PICK : VIEW_FIRST_PICK);
        word = BATTLE_CHOOSE;
        this.SetGray(true);
        break;
      case 1:
        word = BATTLE_FIGHTING;
        this.SetGray(true);
        dungeon.CSDungeonFbReq(req.DFRT_CHALLENGE, 0);
        break;
      case 2:
        // The box is found after the fight: while its replay still plays, the box would cover it from round 1.
        if (this.ctrl().is_in_battle) {
          this.SetGray(true);
          timer.frameOnce(REWARD_RECHECK_FRAMES, this, this.UpdateBtnByStatus, [false], true);
          return;
        }
        this.ctrl().adventure.OpenViewById(VIEW_BOX);
        word = BATTLE_PICK_UP;
        this.SetGray(true);
        break;
      case 3:
        word = BATTLE_NEXT_LAYER;
        break;
    }
    this.btn_center.label = word > 0 ? this.ctrl().GetWord(word) : "";
  }

  OnClickCenter(): void {
    if (this.IsCenterGray()) return;
    this.SetGray(true);
    const dungeon = this.dungeon();
    const req = PublicClass.HuangFengFbCtrl.ReqType;
    if (this._status === 1) dungeon.CSDungeonFbReq(req.DFRT_CHALLENGE, 0);
    else if (this._status === 2) this.ctrl().adventure.OpenViewById(VIEW_BOX);
    else if (this._status === 3) {
      dungeon.CSDungeonFbReq(req.DFRT_NEXT_INDEX, 0);
      this.is_click_next = true;
      this.CloseView();
    }
  }

  /** The monster button, and status 0 while the tip opens by itself. */
  OnMonsterTip(): void {
    this.ctrl().screens.Open(MONSTER_TIP_VIEW);
  }

  /** The tip that status 0 showed closed: the refresh goes on to the skill pick. */
  OnViewClosed(key: string): void {
    if (key !== MONSTER_TIP_VIEW || !this.is_open || this._status !== 0 || !this.is_monster_pop) return;
    this.UpdateBtnByStatus(true);
  }

  /**
   * The pause stops auto-run (the player goes on by hand; the tick box resumes) and asks whether to leave the
   * run: leaving ends it, and the challenge it took is spent.
   */
  OnPause(): void {
    if (this.ctrl().GetIsAutoRun()) this.OnAutoRun();
    if (this.leave_question && !this.leave_question.destroyed) return;
    const box = new MessageBox(this.ctrl().GetWord(BATTLE_LEAVE));
    this.leave_question = box;
    box.BindRightEvent(Handler.create(this, this.Leave)).OpenDialog();
  }

  /**
   * Goes home through the controller: a fight under way and not won shows its failure at once; otherwise the
   * run is settled and the server's result shows, whose close takes this screen down.
   */
  Leave(): void {
    this.leave_question = null;
    if (this.is_open) this.ctrl().StopBattle(true);
  }

  /** The leave question while it shows. */
  LeaveQuestion(): MessageBox | null {
    return this.leave_question && !this.leave_question.destroyed ? this.leave_question : null;
  }

  // ---- auto-run ----
  InitAutoRun(): void {
    const open = PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.AutoRun, false);
    this.img_gou.visible = this.lab_auto_run.visible = open;
    if (!open) return;
    this.lab_auto_run.text = Language.Lan(WORD_AUTO_RUN);
    this.StartAutoRunTimer();
  }

  /** The tick runs while auto-run is on, restarted rather than doubled. */
  StartAutoRunTimer(): void {
    const on = this.ctrl().GetIsAutoRun();
    this.img_gou.skin = on ? GOU_ON : GOU_OFF;
    this.StopAutoRunTimer();
    if (on) timer.loop(AUTO_RUN_MS, this, this.CheckAutoRunTimer);
  }

  StopAutoRunTimer(): void {
    timer.clear(this, this.CheckAutoRunTimer);
  }

  CheckAutoRunTimer(): void {
    if (!this.ctrl().GetIsAutoRun() || this.ctrl().IsOpenView()) return;
    if (this.btn_center.visible && !this.IsCenterGray()) this.OnClickCenter();
  }

  OnAutoRun(): void {
    this.ctrl().SetIsAutoRun(!this.ctrl().GetIsAutoRun());
    this.StartAutoRunTimer();
  }

  // ---- the attribute panel ----
  UpdateAttr(): void {
    const attr = this.data().GetMainRoleAttr();
    if (!attr) return;
    this.SetHpLabel(attr.cur_hp);
    this.lab_maxhp_value.text = UITool.FormatPowerNum(attr.max_hp, undefined, false);
    this.lab_atk_value.text = UITool.FormatPowerNum(attr.attack, undefined, false);
    this.lab_def_value.text = UITool.FormatPowerNum(attr.defense, undefined, false);
    this.shown.atk = attr.attack;
    this.shown.def = attr.defense;
    this.lab_hp_line.text = HP_LINE_TEXT;
    this.show_hp = attr.cur_hp;
    this.show_maxHp = attr.max_hp;
    this.hp_prog_width = this.img_hp_bg.width - 2;
    this.SetHpBar(attr.cur_hp, attr.max_hp);
  }

  private SetHpLabel(v: number): void {
    this.shown.hp = v;
    this.lab_hp_value.text = UITool.FormatPowerNum(v, undefined, false);
  }

  private SetHpBar(v: number, max: number): void {
    this.img_hp_pro.width = max > 0 ? (v / max) * this.hp_prog_width : 0;
    this.lab_hp_prob.text = HpPercentText(v, max);
  }

  /** Rolls one value from what its label showed to the present one; equal values roll nothing. */
  UpdateAttrByType(type: number): void {
    const attr = this.data().GetMainRoleAttr();
    if (!attr) return;
    const roll = (from: number, to: number, step: (v: number) => void) => {
      if (from !== to) GameUtil.StartNumberTimer(from, to, this, step);
    };
    if (type === 1) {
      const max = attr.max_hp;
      roll(this.show_hp, attr.cur_hp, (v) => {
        this.SetHpLabel(v);
        this.SetHpBar(v, max);
      });
      this.show_hp = attr.cur_hp;
    } else if (type === 2) {
      roll(this.show_maxHp, attr.max_hp, (v) => {
        this.lab_maxhp_value.text = UITool.FormatPowerNum(v, undefined, false);
      });
      this.show_maxHp = attr.max_hp;
      roll(this.shown.hp, attr.cur_hp, (v) => this.SetHpLabel(v));
    } else if (type === 3 || type === 4) {
      const lab = type === 3 ? this.lab_atk_value : this.lab_def_value;
      const key = type === 3 ? "atk" : "def";
      lab.font = this.data().IsChangeBattleTempAttr(type) ? "bmp_power_green" : "bmp_power";
      lab.scale(0.7, 0.7);
      const to = type === 3 ? attr.attack : attr.defense;
      roll(this.shown[key], to, (v) => {
        this.shown[key] = v;
        lab.text = UITool.FormatPowerNum(v, undefined, false);
      });
    }
  }

  /** Each change code refreshes its values; unknown codes and empty entries refresh nothing. */
  ChangeAttr(change_arr: (number | undefined | null)[]): void {
    for (const code of change_arr) for (const type of CHANGE_CODES[Number(code)] ?? []) this.UpdateAttrByType(type);
  }

  // ---- learned skills ----
  UpdateSkillList(): void {
    if (!this.is_open) return;
    const data = this.data();
    const rows: RogueSkillRow[] = [];
    for (const id of data.GetSelectSkillList()) {
      const row = data.GetSkillById(id);
      if (row) rows.push(row);
    }
    this.list_skill.array = rows;
  }

  UpdateListItem(cell: Node, index: number): void {
    const row = this.list_skill.array[index] as RogueSkillRow | undefined;
    if (!row) return;
    const frame = cell.getChildByName("img_skill_bg") as Image | null;
    const up = cell.getChildByName("img_skill_up");
    const icon = cell.getChildByName("img_skill_icon") as Image | null;
    const prev = row.prev ?? 0;
    if (frame) {
      frame.skin = `zad_frame2/quality${row.qa ?? 0}.png`;
      frame.offAll(NodeEvent.CLICK);
      frame.on(NodeEvent.CLICK, this, () => this.OnClickImgBg(cell, row));
    }
    if (icon) icon.skin = `res/icon/skill_icon/${prev !== 0 ? prev : row.skill_id}.png`;
    if (up) up.visible = prev !== 0;
  }

  /** A tap on a learned skill shows its name. */
  OnClickImgBg(_cell: Node, row: RogueSkillRow): void {
    if (row.name) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, String(row.name));
  }

  SelectSkillEnd(): void {
    this.UpdateSkillList();
  }

  // ---- the shared battle operations ----
  FightStart(): void {
    this.btn_speedup.visible = this.img_round.visible = this.lab_round.visible = true;
    this.combo.Reset();
    if (this.data().GetMyFiveGodSkillIndex() > 0) this.SetSwitchRolePro(0);
  }

  ChangeRound(round_index: number): void {
    this.round_index = round_index;
    this.lab_round.text = `${Language.Lan(WORD_ROUND_BEFORE)}${round_index}${Language.Lan(WORD_ROUND_AFTER)}`;
  }

  /** The number and the combo picture by count, the picture at the number's scale. */
  SetHits(hits: number): void {
    if (!this.combo.SetHits(hits)) return;
    const { scale } = ComboLook(hits);
    this.img_hits.skin = ComboPicture(hits);
    this.img_hits.scale(scale, scale);
  }

  ShockScreen(_kind: string): void {
    this.shake.Shock(this.panel_bg);
  }

  IsAttackEvent(): boolean {
    return false;
  }

  /** Hides the gauge; with a five-god skill its pictures are set (the fight's start shows it). */
  InitSwitchRole(): void {
    this.gauges?.Hide();
    const index = this.data().GetMyFiveGodSkillIndex();
    if (!(index > 0)) return;
    const skin = PublicClass.FiveGodSkillCtrl.GetI().GetBattleSkinArr(index);
    if (skin?.[0]) {
      this.img_switch_role.skin = skin[1];
      this.img_switch_head.skin = skin[0];
    }
    this.is_init_switch = true;
  }

  SetSwitchRolePro(pro: number, _isEnemy = false): void {
    if (!this.is_init_switch) this.InitSwitchRole();
    this.gauges?.SetPro(this.mine(), pro);
  }

  /** The home battle goes back to the home view before the screen goes, as after a replay. */
  override CloseView(is_view_close = true, is_not_send = false): void {
    if (this.is_open) PublicClass.MainHomeCtrl.GetI().BocakToScene();
    super.CloseView(is_view_close, is_not_send);
  }

  override RemoveFromStage(): void {
    if (!this.is_click_next) SoundMgr.GetI().PlayGameBgm(MUSIC_MAIN);
    this.shake.Stop();
    this.combo.Destroy();
    this.gauges?.Close();
    this.gauges = null;
    this.ClearEvent();
    this.StopAutoRunTimer();
    timer.clearAll(this);
    EventSystem.GetI().UnBind(this.view_close_event);
    this.view_close_event = null;
    // A question left up would leave a run that is gone.
    this.LeaveQuestion()?.CloseDialog();
    this.leave_question = null;
    ReleaseSceneLayer(this.box_spine_layer);
  }
}
