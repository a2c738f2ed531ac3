import type { BattleEventInfo } from "../../battle/BattleEventInfo";
import { BattleRunData } from "../../battle/BattleRunData";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { GameUtil } from "../../core/util/GameUtil";
import { timer } from "../../engine/core/Timer";
import { Rect } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { FBType } from "../../shared/battle/FBType";
import { CollectionReqType } from "../../shared/collection/CollectionTypes";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { BattleAttrPanel, FlyIn } from "./BattleAttrPanel";
import { BattleDayBar } from "./BattleDayBar";
import {
  AddCard,
  BoxCard,
  CountRoll,
  LearnedCard,
  LevUpCard,
  SortFeed,
  StackFeed,
  TalentCard,
} from "./BattleEventFeed";
import type { BattleEventItem, EventItemOwner } from "./BattleEventItem";
import { BattleViewButtons } from "./BattleViewButtons";
import { BattleViewEffects } from "./BattleViewEffects";
import { type FitBattleScreen, FitBattleView, SetChapterLandscape } from "./BattleViewFit";
import type { BattleAttrHost, BattleButtonsHost, BattleFeedHost } from "./BattleViewHost";
import { DialogIdOf } from "./EventString";

const BATTLE_LINE_FIGHT = 108;
const BATTLE_LINE_NEXT = 109;
/** Said when a saved run cannot be continued; the screen goes back home. */
export const BATTLE_LINE_RESUME_FAILED = 160;
/** The talent effect of a day-1 skill pick. */
const TALENT_DAY1_SKILL = 2;
/** 1457's request type of a day's fight; its parameter is the row's monster grade. */
export const ADVENTURE_REQ_FIGHT = 1;
const VIEW_DELAY_MS = 800;
const CARD_DELAY_MS = 500;
/** The album's report of a day type: good luck 1, great luck 2. */
const LUCK_REPORTS: Readonly<Record<number, number>> = { 2: 1, 4: 2 };
/** The bottom bar's home tab. */
const HOME_TAB = 2;
const NEXT_SKIN = "zad_img2/btn_yellow.png";
/** A colour matrix that draws in grey. */
const GREY_MATRIX = [0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0];

/**
 * The adventure chapter screen: the home battle scene with the day bar above, the day-event feed, the
 * action buttons and the run's attribute panel. Fights of the day play on the scene.
 */
export class BattleView
  extends H5BaseView
  implements EventItemOwner, FitBattleScreen, BattleAttrHost, BattleFeedHost, BattleButtonsHost
{
  box_down!: Box;
  img_view_bg!: Image;
  box_list!: Box;
  panel_bg!: Box;
  scene_bg1!: Image;
  scene_bg2!: Image;
  scene_bg3!: Image;
  scene_bg4!: Image;
  box_spine_layer!: Box;
  box_spine_layer2!: Box;
  box_day_bar!: Box;
  img_round!: Image;
  lab_round!: Label;
  btn_speedup!: Button;
  img_hits!: Image;
  img_gou!: Image;
  lab_auto_run!: Label;
  panel_event!: Box;
  box_event!: Box;
  btn_next!: Button;
  lab_next!: Label;
  btn_fight!: Button;
  lab_fight!: Label;
  btn_center!: Button;
  lab_center!: Label;
  btn_left!: Button;
  btn_right!: Button;
  lab_left!: Label;
  lab_right!: Label;
  btn_pause!: Button;
  lab_pause!: Label;
  lab_speedup!: Label;
  img_speed_remid!: Image;
  img_switch_role!: Image;
  img_switch_head!: Image;
  img_switch_role_mask!: Image;
  box_eff!: Box;
  img_gold!: Image;
  img_gold_bg!: Image;
  img_hand!: Image;
  img_exp_pro!: Image;
  img_exp_bg!: Image;
  lab_exp_value!: Label;
  img_hp_pro!: Image;
  img_hp_bg!: Image;
  lab_hp_value!: Label;
  lab_hp_line!: Label;
  lab_maxhp_value!: Label;
  lab_hp_prob!: Label;
  lab_atk_value!: Label;
  lab_def_value!: Label;
  lab_gold!: Label;

  is_continue_last = false;
  create_lev_event = 0;
  is_btn_next_enable = true;
  show_item_num = 6;
  cur_day = 0;
  cur_item: BattleEventItem | null = null;
  cur_item_info: BattleEventInfo | null = null;
  event_item_list: BattleEventItem[] = [];
  cur_item_y = 0;
  is_update_event = false;
  is_open_dialog = false;
  /** The feed scrolls and takes no presses. */
  is_scrolling = false;
  is_fighting = false;
  /** Height of a rolling card already counted in the feed; its first stage adds only the rest. */
  roll_before_height: number | undefined = undefined;
  /** The row's NPC was asked for today. */
  is_create_npc = false;
  readonly day_bar = new BattleDayBar(this);
  readonly effects = new BattleViewEffects(this);
  readonly buttons = new BattleViewButtons(this);
  readonly panel = new BattleAttrPanel(this);

  constructor() {
    super("BattleView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_BATTLE_SCENE;
    if (GameUtil.IsIOS()) this.show_item_num = 4;
  }

  ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  data() {
    return this.ctrl().GetBattleData();
  }

  SetData(is_continue_last: boolean): void {
    this.is_continue_last = is_continue_last;
  }

  override InitUI(): void {
    FitBattleView(this);
    // The feed shows only inside its panel; older cards scroll out above it.
    this.panel_event.scrollRect = new Rect(0, 0, this.panel_event.width, this.panel_event.height);
    SoundMgr.GetI().PlayGameBgm(1);
    this.btn_speedup.visible = this.img_round.visible = this.lab_round.visible = false;
    this.effects.InitHits();
    this.effects.InitSwitchRole();
    this.effects.ShowSwitch(false);
    const data = this.data();
    if (this.is_continue_last) {
      const last = data.GetLastBattleInfo();
      if (!last || last.fb_type !== FBType.FT_ADVENTURE) this.is_continue_last = false;
      else if (!data.GetMainRoleAttr()) {
        this.ResumeFailed();
        return;
      }
    }
    if (!this.HasChapterDays()) return;
    this.InitBattle();
    const attr = data.GetMainRoleAttr();
    if (!attr) return;
    this.panel.cur_exp = attr.exp;
    // A resumed run has announced its levels already.
    if (this.is_continue_last) this.create_lev_event = data.GetCurExpInfo(attr.exp).lev;
    this.UpdateAttr();
    if (this.is_continue_last) {
      for (const id of data.GetLastBattleInfo()?.rskill_list ?? []) data.SetSelectList(id, 0, 0, 0, 0, 1);
    } else this.SaveRun(0);
    this.UpdateSppedupBtn();
    // A run is saved after each day's work, so a saved day past 0 is done and its rewards are in the record:
    // showing its card again would pay them twice. The screen waits on that day for the next press instead.
    const done_day = this.is_continue_last && Number(data.GetLastBattleInfo()?.day) > 0;
    data.SetLastBattleInfo(undefined);
    if (done_day) this.WaitOnDoneDay();
    else this.UpdateBattleEvent();
    this.InitAutoRun();
  }

  private WaitOnDoneDay(): void {
    this.cur_day = this.data().GetCurBattleEventDay();
    this.day_bar.UpdateDayBar();
    this.btn_next.visible = true;
    this.SetNextBtnEnable(true);
  }

  /**
   * A resumed run without its attribute record cannot go on: the player is told, the screen goes and the home
   * screen comes back. Nothing is sent, so the server keeps the saved run and the question comes again.
   */
  private ResumeFailed(): void {
    LogUtil.Warn("BattleView", "the saved run has no attribute record; back to the home screen");
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.ctrl().GetWord(BATTLE_LINE_RESUME_FAILED));
    for (const b of [this.btn_left, this.btn_right, this.btn_next, this.btn_fight, this.btn_center]) b.visible = false;
    timer.callLater(this, () => {
      this.ctrl().screens.DestroyFightScreens();
      this.ctrl().adventure.OpenUnDoneBattleView();
    });
  }

  override InitEvent(): void {
    this.btn_next.on(NodeEvent.CLICK, this, this.OnNext);
    this.btn_fight.on(NodeEvent.CLICK, this, this.OnFight);
    this.buttons.Bind();
  }

  /** Saves the run so that a resume reads the day's state: at day 0, after each day's work and each pick. */
  SaveRun(day = this.data().GetCurBattleEventDay()): void {
    const attr = this.data().GetMainRoleAttr();
    if (!attr) return;
    const skills = this.data().GetSelectSkillList();
    // The buttons are set more than once a day; the server hears of each state once.
    const key = [day, attr.gold, attr.exp, attr.cur_hp, attr.max_hp, attr.attack, attr.defense, ...skills].join(",");
    if (key === this.saved_key) return;
    this.saved_key = key;
    this.saved_day = day;
    this.ctrl().CSAdventureSaveReq(day, attr.gold, attr.exp, [], attr, skills);
  }

  /**
   * Gold credited when its coins land: a day whose work was saved before they landed (a box's or a wheel's
   * prize) is saved again with it, or a resumed run would come back without that gold.
   */
  GoldLanded(): void {
    if (this.saved_day > 0 && this.saved_day === this.data().GetCurBattleEventDay()) this.SaveRun(this.saved_day);
  }

  private saved_key = "";
  /** The day of the last save; 0 for the run's opening save, -1 before any. */
  private saved_day = -1;
  /** The day whose encounter card showed and whose regular event is still to come; 0 none. */
  private qy_day = 0;
  /** The bottom bar's home tab was closed by this screen. */
  private closed_home_tab = false;

  /** A chapter without a day list in the tables cannot be run: the screen stays empty and says why. */
  private HasChapterDays(): boolean {
    const chapter = PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex();
    if (BattleRunData.HasChapterDays(chapter)) return true;
    LogUtil.Warn("BattleView", `chapter ${chapter} has no day list in config_battle_info; add its pass_list row`);
    for (const b of [this.btn_left, this.btn_right, this.btn_next, this.btn_fight, this.btn_center]) b.visible = false;
    return false;
  }

  InitBattle(): void {
    const chapter = PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex();
    SetChapterLandscape(this, BattleRunData.FoldChapter(chapter));
    this.lab_fight.text = this.ctrl().GetWord(BATTLE_LINE_FIGHT);
    this.lab_next.text = this.ctrl().GetWord(BATTLE_LINE_NEXT);
    for (const b of [this.btn_left, this.btn_right, this.btn_next, this.btn_fight, this.btn_center]) b.visible = false;
    PublicClass.HomeMainBattleCtrl.GetI().Init(
      this.box_spine_layer,
      this.box_spine_layer2,
      null,
      null,
      1,
      this.scene_bg1,
      this.scene_bg2,
      this.scene_bg3,
      this.scene_bg4,
    );
    // The resume question took the saved run over already (`ReconnectBattle`); taking it twice would shrink HP.
    this.ctrl().adventure.chance_status = -1;
    this.data().InitBattle();
    this.day_bar.InitDayBar();
    // The home tab goes while the run is on (the scene now plays here); it comes back when the screen closes.
    const bar = PublicClass.Find("MainNavigate")?.Current();
    if (bar && bar.cur_tab_index === HOME_TAB) {
      bar.CloseTab(HOME_TAB, true);
      this.closed_home_tab = true;
    }
    if (chapter === 1 && this.data().GetCurBattleEventDay() === 1) this.ShowHand();
    else this.img_hand.visible = false;
  }

  // ---- the attribute panel ----
  UpdateAttr(): void {
    this.panel.UpdateAttr();
  }

  /** One panel entry after a change of its type; experience past a level makes the level-up card. */
  UpdateAttrByType(type: number): void {
    const lev = this.panel.UpdateAttrByType(type);
    if (lev <= this.create_lev_event) return;
    if (this.ctrl().adventure.IsEventViewOpen()) this.pending_lev = Math.max(this.pending_lev, lev);
    else this.CreateLevUpEventItem(lev);
  }

  /** Change codes after picks and bonuses: 0 to 5 one entry each, the combined codes several. */
  ChangeAttr(list: number[]): void {
    for (const type of this.panel.TypesOf(list)) this.UpdateAttrByType(type);
  }

  SetNextBtnEnable(flag: boolean): void {
    this.is_btn_next_enable = flag;
    // The button stays in place either way; the page ships no grey skin, so a disabled one is drawn grey.
    this.btn_next.skin = NEXT_SKIN;
    this.btn_next.colorMatrix = flag ? null : GREY_MATRIX;
    this.lab_next.color = flag ? "#ffffff" : "#888888";
  }

  // ---- the day cycle ----
  /** Refused while next is disabled, a view is about to open, or the feed scrolls. */
  OnNext(): void {
    if (this.img_hand.visible) {
      PublicClass.PlatformAdapter.WXStatistics(10);
      this.HideHand();
    }
    if (!this.is_btn_next_enable || this.is_open_dialog || this.is_scrolling) return;
    // A level an event view's prizes passed makes its card first: a press in the moment between the view's line
    // and that card must not start the next day under it.
    if (this.pending_lev > 0) {
      timer.clear(this, this.LevUpAfterView);
      this.LevUpAfterView();
      return;
    }
    SoundMgr.GetI().PlayEffectSound("event_next");
    this.SetNextBtnEnable(false);
    this.is_create_npc = false;
    const data = this.data();
    // After the day's encounter card its regular event follows on the same day.
    const stay = this.qy_day === data.GetCurBattleEventDay();
    this.qy_day = 0;
    if (!stay) data.SetNextDay();
    let row = data.GetCurBattleEvent();
    if (row && row.qyProb > 0) {
      if (PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() >= 4)
        row.isShowQY = PublicClass.HomeBattleMgr.GetI().RandomInt(0, 100) <= row.qyProb;
      row.qyProb = 0;
    }
    if (row && !row.isShowQY && row.random.length > 0) row = data.GetRandomBattleEvent() ?? row;
    if (!row) {
      this.btn_next.visible = false;
      LogUtil.Error(`Get event error ${data.GetCurBattleEventDay()}`);
      return;
    }
    this.effects.AnnounceDay(row.isShowQY ? 3 : row.type, this, this.UpdateBattleEvent);
  }

  /** Puts the current day's card into the feed. */
  UpdateBattleEvent(): void {
    const data = this.data();
    this.cur_day = data.GetCurBattleEventDay();
    if (this.cur_item_info?.isInsert) {
      this.is_update_event = true;
      return;
    }
    this.is_update_event = false;
    PublicClass.HomeMainBattleCtrl.Scene()?.MoveBegin();
    let row = data.GetCurBattleEvent();
    if (!row) {
      this.btn_next.visible = false;
      LogUtil.Error(`Get event error ${this.cur_day}`);
      return;
    }
    if (row.isShowQY) {
      this.CreateQYEventItem(row);
      return;
    }
    if (row.random.length > 0) row = data.GetRandomBattleEvent() ?? row;
    if (row.event.includes("dialog") && row.npc === 0) row.dialogStatus = 1;
    AddCard(this, row);
    // Good- and great-luck days count in the album's collection.
    const luck = LUCK_REPORTS[row.type];
    if (luck !== undefined) PublicClass.CollectionCtrl.GetI().CSCollectionReq(CollectionReqType.CPT_EVENT, luck);
    this.day_bar.UpdateDayBar();
  }

  CreateLevUpEventItem(lev: number): void {
    this.create_lev_event = lev;
    LevUpCard(this, lev);
  }

  CreateSelectSkillEventItem(name: string, box_type = 0): void {
    LearnedCard(this, name, box_type);
  }

  /** Day 1 with the survival talent: one skill pick of its own. */
  CreateTalentSkillEventItem(): void {
    TalentCard(this);
  }

  CreateBoxSkillEventItem(box_type: number): void {
    BoxCard(this, box_type);
  }

  /** The day's own row as a chance-encounter card; the day stays, so its regular event follows it. */
  CreateQYEventItem(row: BattleEventInfo): void {
    LogUtil.Info("BattleView", `CreateQYEventItem ${row.id}`);
    this.qy_day = this.cur_day;
    this.SetNextBtnEnable(false);
    row.isShowQY = false;
    row.isInsert = true;
    row.type = 3;
    AddCard(this, row, row.insertDelay ?? 300);
  }

  InsertEnd(): void {
    if (this.is_update_event) this.UpdateBattleEvent();
    else this.UpdateButton();
  }

  /** A great-luck card started its roll: its height so far counts now and is subtracted at its first stage. */
  RollCallBackFunc(): void {
    if (this.is_open) CountRoll(this);
  }

  /** A card opened a stage: open its view, or stack the feed and set the buttons; inserted cards may follow. */
  ItemCallBackFunc(): void {
    const row = this.cur_item_info;
    if (!this.is_open || !row) return;
    const dialog = row.dialogStatus === 1;
    if (dialog) {
      this.is_open_dialog = true;
      timer.once(VIEW_DELAY_MS, this, this.OpenRowView);
    }
    const talent = PublicClass.TalentCtrl.GetI().GetTalentEffectByType(TALENT_DAY1_SKILL);
    if (this.cur_day === 1 && !dialog && row.dialogStatus === 0 && talent > 0 && !this.talent_card_made) {
      this.talent_card_made = true;
      this.UpdateBoxY(false);
      timer.once(CARD_DELAY_MS, this, this.CreateTalentSkillEventItem);
    } else if (row.boxType > 0) {
      const box = row.boxType;
      row.boxType = 0;
      this.SortBox();
      this.UpdateBoxY(false);
      timer.once(CARD_DELAY_MS, this, () => this.CreateBoxSkillEventItem(box));
    } else if (!dialog && this.pending_lev > 0) {
      // Next waits for the level-up card, or a press meanwhile would start the next day under it.
      this.SetNextBtnEnable(false);
      this.SortBox();
      this.UpdateBoxY(false);
      timer.once(CARD_DELAY_MS, this, this.LevUpAfterView);
    } else {
      this.SortBox();
      this.UpdateBoxY(!dialog);
    }
  }

  /** The day-1 talent card is made once per run. */
  private talent_card_made = false;

  private OpenRowView(): void {
    this.is_open_dialog = false;
    const id = DialogIdOf(this.cur_item_info?.event ?? "");
    if (!this.OpenEventView(id)) {
      // No such view: the day's work is done without it.
      if (this.cur_item_info) this.cur_item_info.dialogStatus = 2;
      this.UpdateButton();
    }
  }

  /** A chip showed: pay it and refresh the panel; a view id with it opens that view. */
  GetCallBackFunc(type: number, value: number, pos: { x: number; y: number }, dialogId: number): void {
    if (!this.is_open) return;
    if (type === 5) {
      this.panel.FlyGold(value, pos);
      return;
    }
    // The fund's and the ranking's fly-ins, where those features offer them.
    const rank = PublicClass.RobotRankCtrl.GetI();
    if (type === 6) FlyIn(PublicClass.HuaGuoShanCtrl.GetI(), "OpenGetItemView", value, pos);
    else if (type === 7) FlyIn(rank, "OpenGetItemView", value, pos);
    else if (type === 8 && rank.GetData().GetAddLuckStar() > 0) FlyIn(rank, "OpenLuckItemView", value, pos);
    this.data().ChangeMainRoleAttr(type, value, 0);
    this.UpdateAttrByType(type);
    if (dialogId > 0 && this.cur_item_info?.dialogStatus !== 1) {
      this.SetNextBtnEnable(false);
      timer.once(VIEW_DELAY_MS, this, () => {
        this.OpenEventView(dialogId);
        this.SetNextBtnEnable(true);
      });
    }
  }

  /** The event view last opened from the feed, while it shows. */
  private open_view_id = 0;

  /** Opens an event view; false when there is none of that number. */
  OpenEventView(id: number): boolean {
    const adventure = this.ctrl().adventure;
    if (id > 0) adventure.OpenViewById(id);
    const open = id > 0 && adventure.OpenViewById(id, "", 0, true) === true;
    this.open_view_id = open ? id : 0;
    return open;
  }

  IsEventViewOpen(): boolean {
    return this.open_view_id > 0 && this.ctrl().adventure.OpenViewById(this.open_view_id, "", 0, true) === true;
  }

  SortBox(): void {
    SortFeed(this);
  }

  UpdateBoxY(isUpdateBtn = true): void {
    StackFeed(this, isUpdateBtn);
  }

  UpdateButton(): void {
    this.buttons.UpdateButton();
  }

  SetCenterBtnStyle(event: string): void {
    this.buttons.SetCenterBtnStyle(event);
  }

  TalkBegin(): void {
    const row = this.cur_item_info;
    if (!this.is_open || !row) return;
    if (row.event.includes("dialog")) {
      row.dialogStatus = 1;
      if (!this.OpenEventView(DialogIdOf(row.event))) {
        row.dialogStatus = 2;
        this.UpdateButton();
      }
      return;
    }
    row.talkStatus = 1;
    this.cur_item?.TalkBegin();
  }

  TalkEnd(str: string, event: string): void {
    if (this.cur_item_info) this.cur_item_info.talkStatus = 2;
    this.cur_item?.TalkEnd(str, event);
  }

  SelectSkillEnd(skill_id: number, skill_name: string, btn_content: string, box_type = 0): void {
    const row = this.cur_item_info;
    if (row && box_type > 0) row.boxType = box_type;
    if (row?.dialogStatus === 1) {
      row.talkStatus = 2;
      row.dialogStatus = 2;
      this.cur_item?.SelectSkillEnd(skill_id, skill_name, btn_content);
    } else this.CreateSelectSkillEventItem(skill_name, box_type);
    this.SaveRun();
  }

  /**
   * A pick view closed without a pick (declined, or nothing to take) or a multi-page pick is over: the event
   * is done and the day goes on. `line` tells what the view gave: the card that opened it shows it in its next
   * cell, whose stage then sets the buttons.
   */
  SetSelectSkillExit(line = ""): void {
    const row = this.cur_item_info;
    if (row?.dialogStatus === 1) {
      row.talkStatus = 2;
      row.dialogStatus = 2;
    }
    // The view may have opened after its row was counted done (its scene still loading then): the line still
    // belongs to the card that opened it, the current one, as nothing is inserted while a view is open.
    if (line && this.cur_item) this.cur_item.ShowLine(line);
    else if (this.pending_lev > 0) this.LevUpAfterView();
    else this.UpdateButton();
  }

  /**
   * A level passed while an event view was open (the grid draw's experience): its card and pick wait for the
   * view's end, or the pick would open over the view and the view's end would close the level-up card's row.
   */
  pending_lev = 0;

  private LevUpAfterView(): void {
    const lev = this.pending_lev;
    this.pending_lev = 0;
    if (lev > this.create_lev_event) this.CreateLevUpEventItem(lev);
    else this.UpdateButton();
  }

  SelectMoreSkillEnd(): void {
    this.SetSelectSkillExit();
  }

  SetAttrByDialog(type: number, value: number, btn_content: string): void {
    if (this.cur_item_info) this.cur_item_info.dialogStatus = 2;
    this.cur_item?.SetAttrByDialog(type, value, btn_content);
  }

  SetAttrListByDialog(list: { attr_type: number; attr_value: number }[], btn_content: string): void {
    if (this.cur_item_info) this.cur_item_info.dialogStatus = 2;
    this.cur_item?.SetAttrListByDialog(
      list.map((r) => [r.attr_type, r.attr_value]),
      btn_content,
    );
  }

  // ---- fights ----
  /** Asks the server for the current row's fight (1457 with the run record and the picked skills). */
  OnFight(): void {
    const row = this.cur_item_info;
    const attr = this.data().GetMainRoleAttr();
    if (!row || row.fight <= 0 || row.fightEnd || this.is_fighting || !attr) return;
    this.FightStart();
    PublicClass.ProtocalFb.GetI().CSAdventureReq(
      ADVENTURE_REQ_FIGHT,
      row.fight,
      attr,
      this.data().GetSelectSkillList(),
    );
  }

  /** The current row's fight grade, for the scene's banner wait. */
  GetFightType(): number {
    return this.cur_item_info?.fight ?? 0;
  }

  FightStart(): void {
    this.buttons.FightStart();
  }

  PlayFightAni(): void {
    if (this.is_open) this.effects.PlayFightAni(this.cur_item_info?.fight ?? 0);
  }

  ChangeRound(round_index: number): void {
    this.lab_round.text = String(round_index);
  }

  SetHits(hits: number): void {
    this.effects.SetHits(hits);
  }

  ShockScreen(kind: string): void {
    this.effects.ShockScreen(String(kind ?? ""));
  }

  SetSwitchRolePro(pro: number, _isEnemy = false): void {
    this.effects.SetSwitchRolePro(pro);
  }

  /** A won fight that is not the last day's: the after-fight cell with the win rewards. */
  FightEnd(): void {
    this.buttons.FightEnd();
    const row = this.cur_item_info;
    if (!row) return;
    row.fightEnd = true;
    row.talkStatus = 2;
    this.cur_item?.FightEnd(row.npcEndTalk2, row.winEvent);
  }

  // ---- speed-up, pause, auto run, the guide hand ----
  UpdateSppedupBtn(): void {
    this.buttons.UpdateSppedupBtn();
  }

  InitAutoRun(): void {
    this.buttons.InitAutoRun();
  }

  CheckAutoRunTimer(): void {
    this.buttons.CheckAutoRunTimer();
  }

  ShowHand(): void {
    this.buttons.ShowHand();
  }

  HideHand(): void {
    this.buttons.HideHand();
  }

  GetEventPanel(): Node {
    return this.panel_event;
  }

  /** Every timer, tween, effect and card of the screen goes with it; gold still in flight is credited. */
  override RemoveFromStage(): void {
    this.panel.Destroy();
    timer.clearAll(this);
    Tween.clearAll(this.box_event);
    this.buttons.Destroy();
    this.effects.Destroy();
    for (const item of this.event_item_list) item.destroy();
    this.event_item_list = [];
    this.cur_item = null;
    this.cur_item_info = null;
    this.day_bar.Clear();
    this.btn_next.off(NodeEvent.CLICK, this, this.OnNext);
    this.btn_fight.off(NodeEvent.CLICK, this, this.OnFight);
    SoundMgr.GetI().PlayGameBgm();
    // The role and what else stands on the scene's layers outlive this screen: the home takes them back.
    PublicClass.HomeMainBattleCtrl.Scene()?.ReleaseLayers(this.box_spine_layer, this.box_spine_layer2);
    PublicClass.HomeMainBattleCtrl.GetI().Destroy(false);
    if (this.closed_home_tab) PublicClass.Find("MainNavigate")?.Current()?.OpenTab(HOME_TAB);
    this.closed_home_tab = false;
  }
}
