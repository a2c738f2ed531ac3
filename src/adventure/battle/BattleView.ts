import { BattleEventInfo } from "../../battle/BattleEventInfo";
import { BattleInfoConfig } from "../../battle/BattleInfoConfig";
import { BattleRunData } from "../../battle/BattleRunData";
import { FBType } from "../../battle/FBType";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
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
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { UITool } from "../../ui/UITool";
import { BattleDayBar } from "./BattleDayBar";
import { BattleEventItem, type EventItemOwner } from "./BattleEventItem";
import { DialogIdOf } from "./EventString";

const BATTLE_LINE_FIGHT = 108;
const BATTLE_LINE_NEXT = 109;
const BATTLE_LINE_FIGHTING = 114;
const BATTLE_LINE_LEVEL_UP = 115;
const BATTLE_LINE_LEARNED = 116;
/** 1457's request type of a day's fight; its parameter is the row's monster grade. */
export const ADVENTURE_REQ_FIGHT = 1;
const SCROLL_MS = 700;
const VIEW_DELAY_MS = 800;
const CARD_DELAY_MS = 500;
/** Auto run presses one button per period. */
const AUTO_RUN_MS = 1000;
const FIGHT_TEXT_FRAMES = 30;
const NEXT_SKIN = "zad_img2/btn_yellow.png";
const NEXT_SKIN_OFF = "zad_img2/btn2.png";

/**
 * The adventure chapter screen: the home battle scene with the day bar above, the day-event feed, the
 * action buttons and the run's attribute panel. Fights of the day play on the scene.
 */
export class BattleView extends H5BaseView implements EventItemOwner {
  box_down!: Box;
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
  cur_exp = 0;
  cur_exp_info = { lev: 1, maxExp: 0, lastExp: 0 } as { lev: number; maxExp: number; lastExp: number; isTop?: boolean };
  create_lev_event = 0;
  fight_text_count = 0;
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
  readonly day_bar = new BattleDayBar(this);

  constructor() {
    super("BattleView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_BATTLE_SCENE;
    if (GameUtil.IsIOS()) this.show_item_num = 4;
  }

  private ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  private data() {
    return this.ctrl().GetBattleData();
  }

  SetData(is_continue_last: boolean): void {
    this.is_continue_last = is_continue_last;
  }

  override InitUI(): void {
    // The feed shows only inside its panel; older cards scroll out above it.
    this.panel_event.scrollRect = new Rect(0, 0, this.panel_event.width, this.panel_event.height);
    this.img_hits.visible = this.btn_speedup.visible = this.img_round.visible = this.lab_round.visible = false;
    const data = this.data();
    if (this.is_continue_last) {
      const last = data.GetLastBattleInfo();
      if (!last || last.fb_type !== FBType.FT_ADVENTURE) this.is_continue_last = false;
    }
    if (!this.HasChapterDays()) return;
    this.InitBattle();
    const attr = data.GetMainRoleAttr();
    if (!attr) return;
    this.cur_exp = attr.exp;
    this.UpdateAttr();
    if (this.is_continue_last) {
      for (const id of data.GetLastBattleInfo()?.rskill_list ?? []) data.SetSelectList(id, 0, 0, 0, 0, 1);
    } else this.SaveRun(0);
    data.SetLastBattleInfo(undefined);
    this.UpdateBattleEvent();
    this.InitAutoRun();
  }

  override InitEvent(): void {
    this.btn_next.on(NodeEvent.CLICK, this, this.OnNext);
    this.btn_fight.on(NodeEvent.CLICK, this, this.OnFight);
    this.btn_center.on(NodeEvent.CLICK, this, this.OnCenter);
    this.img_gou.on(NodeEvent.CLICK, this, this.OnAutoRun);
    this.lab_auto_run.on(NodeEvent.CLICK, this, this.OnAutoRun);
  }

  /** Saves the run so that a resume reads the day's state: at day 0, after each day's work and each pick. */
  SaveRun(day = this.data().GetCurBattleEventDay()): void {
    const attr = this.data().GetMainRoleAttr();
    if (!attr) return;
    this.ctrl().CSAdventureSaveReq(day, attr.gold, attr.exp, [], attr, this.data().GetSelectSkillList());
  }

  /** A chapter without a day list in the tables cannot be run: the screen stays empty and says why. */
  private HasChapterDays(): boolean {
    const chapter = PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex();
    const c = BattleRunData.FoldChapter(chapter);
    if (BattleInfoConfig.GetPassConfig(c) || BattleInfoConfig.GetPassConfig2(c)) return true;
    LogUtil.Warn("BattleView", `chapter ${chapter} has no day list in config_battle_info; add its pass_list row`);
    for (const b of [this.btn_left, this.btn_right, this.btn_next, this.btn_fight, this.btn_center]) b.visible = false;
    return false;
  }

  InitBattle(): void {
    const chapter = PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex();
    const c = BattleRunData.FoldChapter(chapter);
    const base = "res/icon/mini_main_ui_icon/";
    this.scene_bg3.skin = `${base}scene_${c}_1_1.png`;
    this.scene_bg4.skin = `${base}scene_${c}_1_2.png`;
    this.scene_bg1.skin = `${base}scene_${c}_2_1.png`;
    this.scene_bg2.skin = `${base}scene_${c}_2_2.png`;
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
    if (this.is_continue_last) this.data().ReconnectBattle();
    this.data().InitBattle();
    this.day_bar.InitDayBar();
    this.img_hand.visible = chapter === 1 && this.data().GetCurBattleEventDay() === 1;
  }

  // ---- the attribute panel ----
  UpdateAttr(): void {
    const attr = this.data().GetMainRoleAttr();
    if (!attr) return;
    this.lab_hp_value.text = UITool.FormatPowerNum(attr.cur_hp, undefined, false);
    this.lab_hp_line.text = "/";
    this.lab_maxhp_value.text = UITool.FormatPowerNum(attr.max_hp, undefined, false);
    this.lab_atk_value.text = `攻 ${UITool.FormatPowerNum(attr.attack, undefined, false)}`;
    this.lab_def_value.text = `防 ${UITool.FormatPowerNum(attr.defense, undefined, false)}`;
    this.lab_gold.text = String(attr.gold);
    this.cur_exp_info = this.data().GetCurExpInfo(this.cur_exp);
    this.lab_exp_value.text = `v.${this.cur_exp_info.lev}`;
    this.img_exp_pro.width = ExpBarWidth(this.cur_exp, this.cur_exp_info, this.img_exp_bg.width - 2);
    this.img_hp_pro.width = attr.max_hp > 0 ? (attr.cur_hp / attr.max_hp) * (this.img_hp_bg.width - 2) : 0;
    this.lab_hp_prob.text = HpPercentText(attr.cur_hp, attr.max_hp);
  }

  /** One panel entry after a change of its type; experience past a level makes the level-up card. */
  UpdateAttrByType(type: number): void {
    const attr = this.data().GetMainRoleAttr();
    if (!attr) return;
    let lev = 0;
    if (type === 0 && attr.exp >= this.cur_exp_info.maxExp && !this.cur_exp_info.isTop) lev = this.cur_exp_info.lev + 1;
    if (type === 0) this.cur_exp = attr.exp;
    this.UpdateAttr();
    if (lev > this.create_lev_event) this.CreateLevUpEventItem(lev);
  }

  ChangeAttr(_list: number[]): void {
    this.UpdateAttr();
  }

  SetNextBtnEnable(flag: boolean): void {
    this.is_btn_next_enable = flag;
    this.btn_next.skin = flag ? NEXT_SKIN : NEXT_SKIN_OFF;
    this.lab_next.color = flag ? "#ffffff" : "#888888";
  }

  // ---- the day cycle ----
  /** Refused while next is disabled, a view is about to open, or the feed scrolls. */
  OnNext(): void {
    this.img_hand.visible = false;
    if (!this.is_btn_next_enable || this.is_open_dialog || this.is_scrolling) return;
    this.SetNextBtnEnable(false);
    const data = this.data();
    if (Number(this.cur_item_info?.type) !== 3) data.SetNextDay();
    const row = data.GetCurBattleEvent();
    if (row && Number(row.qyProb) > 0) {
      if (PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() >= 4)
        row.isShowQY = PublicClass.HomeBattleMgr.GetI().RandomInt(0, 100) <= Number(row.qyProb);
      row.qyProb = 0;
    }
    if (!row) {
      this.btn_next.visible = false;
      LogUtil.Error(`Get event error ${data.GetCurBattleEventDay()}`);
      return;
    }
    const type = Number(row.type);
    timer.once(type === 1 ? 300 : type === 4 ? 900 : CARD_DELAY_MS, this, this.UpdateBattleEvent);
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
    let row = data.GetCurBattleEvent();
    if (!row) {
      this.btn_next.visible = false;
      LogUtil.Error(`Get event error ${this.cur_day}`);
      return;
    }
    if (row.isShowQY) {
      row.isShowQY = false;
      row.isInsert = true;
      this.AddCard(row, row.insertDelay ?? 300);
      return;
    }
    if (Array.isArray(row.random) && row.random.length > 0) row = data.GetRandomBattleEvent() ?? row;
    if (row.event.includes("dialog") && row.npc === 0) row.dialogStatus = 1;
    this.AddCard(row);
    this.day_bar.UpdateDayBar();
  }

  private AddCard(row: BattleEventInfo, delay?: number): void {
    if (delay !== undefined) row.insertDelay = delay;
    const item = new BattleEventItem();
    item.y = this.cur_item_y;
    this.box_event.addChild(item);
    this.event_item_list.push(item);
    this.cur_item = item;
    this.cur_item_info = row;
    item.Init(row, this.cur_day, this);
  }

  /** An inserted row: the level-up, learned-skill, talent and box cards. */
  private Insert(talk: string, event: string, delay = 300): void {
    this.SetNextBtnEnable(false);
    const row = Object.assign(new BattleEventInfo(), { talk, event, type: 1, isInsert: true });
    if (event.includes("dialog")) row.dialogStatus = 1;
    this.AddCard(row, delay);
  }

  CreateLevUpEventItem(lev: number): void {
    this.create_lev_event = lev;
    const heal = PublicClass.TalentCtrl.GetI().GetTalentEffectByType(3);
    const word = this.ctrl().GetWord(BATTLE_LINE_LEVEL_UP).replace("{p0}", String(lev));
    this.Insert(word, heal > 0 ? `attr,1,${heal}|dialog,1` : "dialog,1");
  }

  CreateSelectSkillEventItem(name: string): void {
    this.Insert(this.ctrl().GetWord(BATTLE_LINE_LEARNED).replace("{p0}", name), "");
  }

  InsertEnd(): void {
    if (this.is_update_event) this.UpdateBattleEvent();
    else this.UpdateButton();
  }

  /** A card opened a stage: open its view, or stack the feed and set the buttons. */
  ItemCallBackFunc(): void {
    const row = this.cur_item_info;
    if (!row) return;
    const dialog = row.dialogStatus === 1;
    if (dialog) {
      this.is_open_dialog = true;
      timer.once(VIEW_DELAY_MS, this, this.OpenRowView);
    }
    this.SortBox();
    this.UpdateBoxY(!dialog);
  }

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
  GetCallBackFunc(type: number, value: number, _pos: { x: number; y: number }, dialogId: number): void {
    this.data().ChangeMainRoleAttr(type, value, 0);
    this.UpdateAttrByType(type);
    if (dialogId > 0) {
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
  private OpenEventView(id: number): boolean {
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
    if (this.event_item_list.length < this.show_item_num) return;
    const old = this.event_item_list.shift()!;
    const h = old.y + old.height >= 0 ? this.HeightOf(old) : 0;
    this.cur_item_y -= h;
    old.destroy();
    for (const item of this.event_item_list) item.MoveY(h);
    this.box_event.y = Math.min(0, this.box_event.y + h);
  }

  private HeightOf(item: BattleEventItem): number {
    const next = this.event_item_list[0];
    return next ? next.y - item.y : item.GetHeight();
  }

  UpdateBoxY(isUpdateBtn = true): void {
    const h = this.cur_item?.GetHeight() ?? 0;
    this.cur_item_y += h;
    const over = this.cur_item_y - this.panel_event.height;
    if (over > 0 && -this.box_event.y < over) {
      this.is_scrolling = true;
      Tween.to(this.box_event, { y: -over }, SCROLL_MS, null, null);
      timer.once(SCROLL_MS, this, () => {
        this.is_scrolling = false;
        if (isUpdateBtn) this.UpdateButton();
      });
    } else if (isUpdateBtn) this.UpdateButton();
  }

  /**
   * Sets the buttons from the current row: a fight row not yet won shows the fight button; a talk in progress
   * the centre button; otherwise the day's work is done, the run is saved and next is enabled.
   */
  UpdateButton(): void {
    const row = this.cur_item_info;
    this.btn_fight.visible = this.btn_center.visible = this.btn_left.visible = this.btn_right.visible = false;
    if (!row || row.isInsert) return;
    if (row.fight > 0 && !row.fightEnd) {
      this.btn_fight.visible = true;
      this.btn_next.visible = false;
      return;
    }
    if (row.talkStatus === 1) {
      this.btn_center.visible = true;
      this.btn_next.visible = false;
      return;
    }
    this.btn_next.visible = true;
    this.SetNextBtnEnable(true);
    this.SaveRun();
  }

  private OnCenter(): void {
    const row = this.cur_item_info;
    if (row?.talkStatus !== 1) return;
    this.TalkEnd(row.npcEndTalk, row.npcEvent1);
  }

  TalkBegin(): void {
    const row = this.cur_item_info;
    if (!row) return;
    row.talkStatus = 1;
    this.cur_item?.TalkBegin();
  }

  TalkEnd(str: string, event: string): void {
    if (this.cur_item_info) this.cur_item_info.talkStatus = 2;
    this.cur_item?.TalkEnd(str, event);
  }

  SelectSkillEnd(_skill_id: number, skill_name: string, btn_content: string, _box_type: number): void {
    const row = this.cur_item_info;
    if (row?.dialogStatus === 1) {
      row.talkStatus = 2;
      row.dialogStatus = 2;
      this.cur_item?.SelectSkillEnd(
        btn_content || this.ctrl().GetWord(BATTLE_LINE_LEARNED).replace("{p0}", skill_name),
      );
    } else this.CreateSelectSkillEventItem(skill_name);
    this.SaveRun();
  }

  SetAttrByDialog(type: number, value: number, btn_content: string): void {
    this.cur_item?.SetAttrListByDialog([[type, value]], btn_content);
  }

  SetAttrListByDialog(list: { attr_type: number; attr_value: number }[], btn_content: string): void {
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
    if (!row || row.fight <= 0 || this.is_fighting || !attr) return;
    this.btn_fight.visible = false;
    this.FightStart();
    PublicClass.ProtocalFb.GetI().CSAdventureReq(
      ADVENTURE_REQ_FIGHT,
      row.fight,
      attr,
      this.data().GetSelectSkillList(),
    );
  }

  FightStart(): void {
    this.is_fighting = true;
    this.btn_fight.visible = true;
    this.fight_text_count = 0;
    this.UpdateFightText();
    this.img_round.visible = this.lab_round.visible = true;
    this.box_day_bar.visible = false;
    timer.frameLoop(FIGHT_TEXT_FRAMES, this, this.UpdateFightText);
  }

  UpdateFightText(): void {
    this.lab_fight.text = this.ctrl().GetWord(BATTLE_LINE_FIGHTING) + ".".repeat(this.fight_text_count);
    this.fight_text_count = (this.fight_text_count + 1) % 4;
  }

  ChangeRound(round_index: number): void {
    this.lab_round.text = String(round_index);
  }

  /** A won fight that is not the last day's: the after-fight cell with the win rewards. */
  FightEnd(): void {
    this.is_fighting = false;
    timer.clear(this, this.UpdateFightText);
    this.lab_fight.text = this.ctrl().GetWord(BATTLE_LINE_FIGHT);
    this.img_round.visible = this.lab_round.visible = this.img_hits.visible = false;
    this.box_day_bar.visible = true;
    const row = this.cur_item_info;
    if (!row) return;
    row.fightEnd = true;
    row.talkStatus = 2;
    this.cur_item?.FightEnd(row.npcEndTalk2, typeof row.winEvent === "string" ? row.winEvent : "");
  }

  // ---- auto run ----
  InitAutoRun(): void {
    this.lab_auto_run.text = this.ctrl().GetIsAutoRun() ? "✔ 自动" : "自动";
    timer.clear(this, this.CheckAutoRunTimer);
    if (this.ctrl().GetIsAutoRun()) timer.loop(AUTO_RUN_MS, this, this.CheckAutoRunTimer);
  }

  OnAutoRun(): void {
    this.ctrl().SetIsAutoRun(!this.ctrl().GetIsAutoRun());
    this.InitAutoRun();
  }

  /** One auto-run step: next when it may be pressed, else the centre or fight button; never the left one. */
  CheckAutoRunTimer(): void {
    if (!this.ctrl().GetIsAutoRun() || this.IsEventViewOpen()) return;
    if (this.btn_next.visible && this.is_btn_next_enable) {
      this.OnNext();
      return;
    }
    if (this.btn_next.visible) return;
    if (this.btn_center.visible) this.OnCenter();
    else if (this.btn_fight.visible && !this.is_fighting) this.OnFight();
  }

  GetEventPanel(): Node {
    return this.panel_event;
  }

  /** Every timer, tween and card of the screen goes with it; the scene stops being driven. */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    Tween.clearAll(this.box_event);
    for (const item of this.event_item_list) item.destroy();
    this.event_item_list = [];
    this.cur_item = null;
    this.cur_item_info = null;
    this.day_bar.Clear();
    this.btn_next.off(NodeEvent.CLICK, this, this.OnNext);
    this.btn_fight.off(NodeEvent.CLICK, this, this.OnFight);
    this.btn_center.off(NodeEvent.CLICK, this, this.OnCenter);
    this.img_gou.off(NodeEvent.CLICK, this, this.OnAutoRun);
    this.lab_auto_run.off(NodeEvent.CLICK, this, this.OnAutoRun);
    PublicClass.HomeMainBattleCtrl.GetI().Destroy(false);
  }
}

/** The experience bar's width: the progress within the level; a full top band stays full. */
export function ExpBarWidth(
  exp: number,
  info: { maxExp: number; lastExp: number; isTop?: boolean },
  width: number,
): number {
  if (info.isTop) return width;
  const band = info.maxExp - info.lastExp;
  if (band <= 0) return width;
  return Math.max(0, Math.min(1, (exp - info.lastExp) / band)) * width;
}

/** The hit-point percentage, floored, with the bitmap font's percent glyph. */
export function HpPercentText(hp: number, max: number): string {
  return `${max > 0 ? Math.floor((hp / max) * 100) : 0}u`;
}
