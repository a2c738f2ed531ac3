import { BattleEventInfo } from "../../battle/BattleEventInfo";
import { BattleInfoConfig } from "../../battle/BattleInfoConfig";
import { BattleRunData } from "../../battle/BattleRunData";
import { FBType } from "../../battle/FBType";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { GameUtil } from "../../core/util/GameUtil";
import { timer } from "../../engine/core/Timer";
import { Point, Rect } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HomeMainBattleCtrl } from "../../home/HomeMainBattleCtrl";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UITool } from "../../ui/UITool";
import { BattleDayBar } from "./BattleDayBar";
import { BattleEventItem, type EventItemOwner } from "./BattleEventItem";
import { BattleViewEffects } from "./BattleViewEffects";
import { DialogIdOf } from "./EventString";

const BATTLE_LINE_FIGHT = 108;
const BATTLE_LINE_NEXT = 109;
const BATTLE_LINE_FIGHTING = 114;
const BATTLE_LINE_LEVEL_UP = 115;
const BATTLE_LINE_LEARNED = 116;
const BATTLE_LINE_TALENT = 130;
const BATTLE_LINE_LEFT = 131;
const BATTLE_LINE_BOX = 134;
/** Said when a saved run cannot be continued; the screen goes back home. */
export const BATTLE_LINE_RESUME_FAILED = 160;
/** The talent effects of a day-1 skill pick and of the level-up heal. */
const TALENT_DAY1_SKILL = 2;
const TALENT_LEVEL_HEAL = 3;
const GOLD_COINS = 10;
const GOLD_GLOW_MS = 1000;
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

/** The heal event of a box skill card: 20 % for box type 3, else 30 %. */
export function BoxSkillEvent(box_type: number): string {
  return box_type === 3 ? "attr,1,20" : "attr,1,30";
}

/** The level-up card's event: the talent's heal when there is one, then the plain skill pick. */
export function LevUpEvent(heal: number): string {
  return heal > 0 ? `attr,1,${heal}|dialog,1` : "dialog,1";
}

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
  /** Height of a rolling card already counted in the feed; its first stage adds only the rest. */
  roll_before_height: number | undefined = undefined;
  /** The row's NPC was asked for today. */
  is_create_npc = false;
  /** Gold in flight: each credited once, when its coins land or when the screen closes first. */
  private gold_flights: { value: number; done: boolean }[] = [];
  readonly day_bar = new BattleDayBar(this);
  readonly effects = new BattleViewEffects(this);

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
    this.cur_exp = attr.exp;
    this.cur_exp_info = data.GetCurExpInfo(this.cur_exp);
    // A resumed run has announced its levels already.
    if (this.is_continue_last) this.create_lev_event = this.cur_exp_info.lev;
    this.UpdateAttr();
    if (this.is_continue_last) {
      for (const id of data.GetLastBattleInfo()?.rskill_list ?? []) data.SetSelectList(id, 0, 0, 0, 0, 1);
    } else this.SaveRun(0);
    this.UpdateSppedupBtn();
    data.SetLastBattleInfo(undefined);
    this.UpdateBattleEvent();
    this.InitAutoRun();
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
    this.btn_center.on(NodeEvent.CLICK, this, this.OnCenter);
    this.img_gou.on(NodeEvent.CLICK, this, this.OnAutoRun);
    this.lab_auto_run.on(NodeEvent.CLICK, this, this.OnAutoRun);
    this.btn_speedup.on(NodeEvent.CLICK, this, this.OnSpeedup);
    this.btn_pause.on(NodeEvent.CLICK, this, this.OnPause);
    this.btn_left.on(NodeEvent.CLICK, this, this.OnLeft);
    this.btn_right.on(NodeEvent.CLICK, this, this.OnRight);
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
    this.ctrl().CSAdventureSaveReq(day, attr.gold, attr.exp, [], attr, skills);
  }

  private saved_key = "";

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
    // The resume question took the saved run over already (`ReconnectBattle`); taking it twice would shrink HP.
    this.ctrl().adventure.chance_status = -1;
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
    if (this.img_hand.visible) {
      PublicClass.PlatformAdapter.WXStatistics(10);
      this.HideHand();
    }
    if (!this.is_btn_next_enable || this.is_open_dialog || this.is_scrolling) return;
    SoundMgr.GetI().PlayEffectSound("event_next");
    this.SetNextBtnEnable(false);
    this.is_create_npc = false;
    const data = this.data();
    if (Number(this.cur_item_info?.type) !== 3) data.SetNextDay();
    let row = data.GetCurBattleEvent();
    if (row && Number(row.qyProb) > 0) {
      if (PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex() >= 4)
        row.isShowQY = PublicClass.HomeBattleMgr.GetI().RandomInt(0, 100) <= Number(row.qyProb);
      row.qyProb = 0;
    }
    if (row && !row.isShowQY && Array.isArray(row.random) && row.random.length > 0)
      row = data.GetRandomBattleEvent() ?? row;
    if (!row) {
      this.btn_next.visible = false;
      LogUtil.Error(`Get event error ${data.GetCurBattleEventDay()}`);
      return;
    }
    // The ring, at 300 ms the type effect (a great-luck day shows good luck first), then the card.
    const type = row.isShowQY ? 3 : Number(row.type);
    this.effects.PlayBtnEff(type);
    if (type === 4) {
      timer.once(300, this, () => this.effects.PlayTypeEff(2));
      timer.once(700, this, () => this.effects.PlayTypeEff(4));
    } else timer.once(300, this, () => this.effects.PlayTypeEff(type));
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
    HomeMainBattleCtrl.Scene()?.MoveBegin();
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
    this.roll_before_height = undefined;
    item.Init(row, this.cur_day, this);
  }

  /** An inserted row: the level-up, learned-skill, talent and box cards. */
  private Insert(fields: Partial<BattleEventInfo>, delay = 300): BattleEventInfo {
    this.SetNextBtnEnable(false);
    const row = Object.assign(new BattleEventInfo(), { type: 1, npc: 0 }, fields, { isInsert: true });
    this.AddCard(row, delay);
    return row;
  }

  CreateLevUpEventItem(lev: number): void {
    this.create_lev_event = lev;
    const heal = PublicClass.TalentCtrl.GetI().GetTalentEffectByType(TALENT_LEVEL_HEAL);
    const learned = this.ctrl().GetWord(BATTLE_LINE_LEARNED);
    this.Insert({
      talk: this.ctrl().GetWord(BATTLE_LINE_LEVEL_UP).replace("{p0}", String(lev)),
      event: LevUpEvent(heal),
      npcTalk: learned,
      npcEndTalk: learned,
      endEvent: this.cur_item_info?.endEvent ?? "",
      dialogStatus: 1,
    });
  }

  CreateSelectSkillEventItem(name: string, box_type = 0): void {
    this.Insert({ talk: this.ctrl().GetWord(BATTLE_LINE_LEARNED).replace("{p0}", name), boxType: box_type });
  }

  /** Day 1 with the survival talent: one skill pick of its own. */
  CreateTalentSkillEventItem(): void {
    this.Insert({ talk: this.ctrl().GetWord(BATTLE_LINE_TALENT), event: "dialog,1", dialogStatus: 1 });
  }

  /** A skill pick from a treasure box heals: 20 % from a box of type 3, else 30 %. */
  CreateBoxSkillEventItem(box_type: number): void {
    this.Insert({ talk: this.ctrl().GetWord(BATTLE_LINE_BOX), event: BoxSkillEvent(box_type) }, 800);
  }

  /** The day's own row as a chance-encounter card; the day stays, so its regular event follows it. */
  CreateQYEventItem(row: BattleEventInfo): void {
    LogUtil.Info("BattleView", `CreateQYEventItem ${row.id}`);
    this.SetNextBtnEnable(false);
    row.isShowQY = false;
    row.isInsert = true;
    row.type = 3;
    this.AddCard(row, row.insertDelay ?? 300);
  }

  InsertEnd(): void {
    if (this.is_update_event) this.UpdateBattleEvent();
    else this.UpdateButton();
  }

  /** A great-luck card started its roll: its height so far is counted now and subtracted at its first stage. */
  RollCallBackFunc(): void {
    if (!this.is_open || !this.cur_item) return;
    const h = this.cur_item.GetHeight();
    this.roll_before_height = h;
    this.cur_item_y += h;
    this.ScrollTo(false);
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
      this.FlyGold(value, pos);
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

  /**
   * Coins fly from the chip to the gold icon; the gold is credited when they land. It is credited at once
   * when no flight can run, and when the screen closes first: exactly once either way.
   */
  private FlyGold(value: number, pos: { x: number; y: number }): void {
    const flight = { value, done: false };
    this.gold_flights.push(flight);
    const land = () => {
      if (flight.done) return;
      flight.done = true;
      this.gold_flights = this.gold_flights.filter((f) => f !== flight);
      this.data().ChangeMainRoleAttr(5, value, 0);
      if (!this.is_open) return;
      this.UpdateAttrByType(5);
      timer.once(GOLD_GLOW_MS, this, () => (this.img_gold_bg.visible = false));
    };
    const drops = HomeMainBattleCtrl.Drops();
    if (!drops) {
      land();
      return;
    }
    this.img_gold_bg.visible = true;
    const from = this.globalToLocal(this.box_event.localToGlobal(new Point(pos.x, pos.y), new Point()), new Point());
    const to = this.globalToLocal(this.img_gold.localToGlobal(new Point(18, 18), new Point()), new Point());
    drops.CreateDropIcon(5, this, GOLD_COINS, from.x, from.y, to.x, to.y, this, land);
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
    const h = this.HeightOf(old);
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
    let h = this.cur_item?.GetHeight() ?? 0;
    if (this.roll_before_height !== undefined) {
      h -= this.roll_before_height;
      this.roll_before_height = undefined;
    }
    this.cur_item_y += h;
    this.ScrollTo(isUpdateBtn);
  }

  /** Scrolls the feed to its newest card (700 ms, no presses meanwhile), then sets the buttons when asked. */
  private ScrollTo(isUpdateBtn: boolean): void {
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
   * Sets the buttons from the current row: an unwon fight shows the fight button; a row with an NPC first
   * brings the NPC in (the talk begins when the role reaches it); a talk in progress shows the centre button
   * with its end, a choice row the left and right buttons, an end event after the talk or fight the centre
   * button with its view; otherwise the day's work is done, the run is saved and next is enabled.
   */
  UpdateButton(): void {
    const row = this.cur_item_info;
    for (const b of [this.btn_fight, this.btn_center, this.btn_left, this.btn_right]) {
      b.visible = false;
      b.gray = false;
    }
    if (!this.is_open || !row || row.isInsert) return;
    if (row.fight > 0 && !row.fightEnd) {
      this.btn_fight.visible = true;
      this.btn_next.visible = false;
      return;
    }
    if (row.dialogStatus === 1) {
      // A view is about to open or open for the row: next waits, shown but disabled.
      this.btn_next.visible = true;
      this.SetNextBtnEnable(false);
      return;
    }
    if (row.npc > 0 && !row.talkStatus && !row.dialogStatus) {
      this.btn_next.visible = false;
      if (!this.is_create_npc) this.CreateNpc(row.npc);
      return;
    }
    if (row.talkStatus === 1) {
      this.btn_next.visible = false;
      if (row.npcEvent2) {
        this.lab_left.text = this.ctrl()
          .GetWord(BATTLE_LINE_LEFT)
          .replace(/<[^>]*>/g, "");
        this.lab_right.text = SplitEvent(row.npcEvent2)[3] ?? "";
        this.btn_left.visible = this.btn_right.visible = true;
      } else {
        this.SetCenterBtnStyle(`,,,${SplitEvent(row.endEvent)[3] ?? "继续"}`);
        this.btn_center.visible = true;
      }
      return;
    }
    if (row.talkStatus === 2 && row.endEvent && DialogIdOf(`dialog,${SplitEvent(row.endEvent)[1] ?? 0}`) > 0) {
      this.btn_next.visible = false;
      this.SetCenterBtnStyle(row.endEvent);
      this.btn_center.visible = true;
      return;
    }
    this.btn_next.visible = true;
    this.SetNextBtnEnable(true);
    this.SaveRun();
  }

  /** The row's NPC comes on the scene; the role runs to it and the talk begins. Without a scene, at once. */
  private CreateNpc(npc: number): void {
    this.is_create_npc = true;
    const mgr = this.ctrl().battle_mgr;
    if (!mgr || !HomeMainBattleCtrl.Scene()) {
      this.TalkBegin();
      return;
    }
    mgr.CreateNpc(npc, this.box_spine_layer2, this, null);
  }

  /**
   * The centre button from an event string "kind,view id,label after,label during": after the talk or fight
   * it opens the view of field 2 (once); during the talk it ends the talk.
   */
  SetCenterBtnStyle(event: string): void {
    const f = SplitEvent(event);
    const row = this.cur_item_info;
    this.center_action = null;
    if (row?.talkStatus === 2) {
      this.lab_center.text = f[2] ?? "";
      this.center_action = () => {
        row.endEvent = "";
        this.OpenEventView(Number(f[1]) || 0);
      };
    } else if (row?.talkStatus === 1) {
      this.lab_center.text = f[3] ?? "";
      this.center_action = () => this.TalkEnd(row.npcEndTalk, row.npcEvent1);
    }
  }

  private center_action: (() => void) | null = null;

  private OnCenter(): void {
    if (this.btn_center.gray || !this.center_action) return;
    this.btn_center.gray = true;
    const act = this.center_action;
    this.center_action = null;
    act();
  }

  /** A choice row: leave (word 131) or take the offer of `npcEvent2`. */
  private OnLeft(): void {
    const row = this.cur_item_info;
    if (row?.talkStatus !== 1 || this.btn_left.gray) return;
    this.btn_left.gray = this.btn_right.gray = true;
    this.TalkEnd(this.ctrl().GetWord(BATTLE_LINE_LEFT), "");
  }

  private OnRight(): void {
    const row = this.cur_item_info;
    if (row?.talkStatus !== 1 || this.btn_right.gray) return;
    this.btn_left.gray = this.btn_right.gray = true;
    this.TalkEnd(row.npcEndTalk, row.npcEvent2);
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

  SelectSkillEnd(_skill_id: number, skill_name: string, btn_content: string, box_type = 0): void {
    const row = this.cur_item_info;
    if (row && box_type > 0) row.boxType = box_type;
    if (row?.dialogStatus === 1) {
      row.talkStatus = 2;
      row.dialogStatus = 2;
      this.cur_item?.SelectSkillEnd(
        btn_content || this.ctrl().GetWord(BATTLE_LINE_LEARNED).replace("{p0}", skill_name),
      );
    } else this.CreateSelectSkillEventItem(skill_name, box_type);
    this.SaveRun();
  }

  SetAttrByDialog(type: number, value: number, btn_content: string): void {
    if (this.cur_item_info) this.cur_item_info.dialogStatus = 2;
    this.cur_item?.SetAttrListByDialog([[type, value]], btn_content);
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
    this.is_fighting = true;
    this.btn_fight.visible = true;
    this.fight_text_count = 0;
    this.UpdateFightText();
    this.btn_speedup.visible = this.img_round.visible = this.lab_round.visible = true;
    this.effects.ShowHits(true);
    this.box_day_bar.visible = false;
    timer.frameLoop(FIGHT_TEXT_FRAMES, this, this.UpdateFightText);
  }

  UpdateFightText(): void {
    this.lab_fight.text = this.ctrl().GetWord(BATTLE_LINE_FIGHTING) + ".".repeat(this.fight_text_count);
    this.fight_text_count = (this.fight_text_count + 1) % 4;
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
    this.is_fighting = false;
    timer.clear(this, this.UpdateFightText);
    this.lab_fight.text = this.ctrl().GetWord(BATTLE_LINE_FIGHT);
    this.btn_fight.visible = false;
    this.btn_speedup.visible = this.img_round.visible = this.lab_round.visible = false;
    this.effects.ShowHits(false);
    this.effects.ShowSwitch(false);
    this.box_day_bar.visible = true;
    const row = this.cur_item_info;
    if (!row) return;
    row.fightEnd = true;
    row.talkStatus = 2;
    this.cur_item?.FightEnd(row.npcEndTalk2, typeof row.winEvent === "string" ? row.winEvent : "");
  }

  // ---- speed-up, pause, auto run, the guide hand ----
  UpdateSppedupBtn(): void {
    this.ctrl().UpdateSppedupBtn(this.btn_speedup, this.img_speed_remid);
  }

  OnSpeedup(): void {
    this.ctrl().PressSpeedup(this.btn_speedup, this.img_speed_remid);
  }

  /** Pause stops the automatic run: the player goes on by hand (the tick box switches it on again). */
  OnPause(): void {
    if (this.ctrl().GetIsAutoRun()) this.OnAutoRun();
  }

  InitAutoRun(): void {
    this.lab_auto_run.text = this.ctrl().GetIsAutoRun() ? "✔ 自动" : "自动";
    timer.clear(this, this.CheckAutoRunTimer);
    if (this.ctrl().GetIsAutoRun()) timer.loop(AUTO_RUN_MS, this, this.CheckAutoRunTimer);
  }

  OnAutoRun(): void {
    this.ctrl().SetIsAutoRun(!this.ctrl().GetIsAutoRun());
    this.InitAutoRun();
  }

  /** One auto-run step: next when it may be pressed, else the centre, fight or right button; never the left. */
  CheckAutoRunTimer(): void {
    if (!this.ctrl().GetIsAutoRun() || this.IsEventViewOpen()) return;
    if (this.btn_next.visible && !this.btn_next.gray) {
      if (this.is_btn_next_enable && !this.is_open_dialog && !this.is_scrolling) this.OnNext();
      return;
    }
    if (this.btn_center.visible && !this.btn_center.gray) this.OnCenter();
    else if (this.btn_fight.visible && !this.is_fighting) this.OnFight();
    else if (this.btn_right.visible && !this.btn_right.gray) this.OnRight();
  }

  /** The guide hand over the button row, bobbing 20 px. */
  ShowHand(): void {
    this.HideHand();
    const hand = this.img_hand;
    hand.y = this.btn_fight.y - 162;
    hand.visible = true;
    const base = hand.y;
    const bob = () => {
      Tween.to(hand, { y: base + 20 }, 500);
      timer.once(500, this, () => Tween.to(hand, { y: base }, 500));
    };
    bob();
    timer.loop(1000, this, bob);
  }

  HideHand(): void {
    this.img_hand.visible = false;
    Tween.clearAll(this.img_hand);
    timer.clearAll(this.img_hand);
  }

  GetEventPanel(): Node {
    return this.panel_event;
  }

  /** Every timer, tween, effect and card of the screen goes with it; gold still in flight is credited. */
  override RemoveFromStage(): void {
    for (const f of [...this.gold_flights]) {
      if (f.done) continue;
      f.done = true;
      this.data().ChangeMainRoleAttr(5, f.value, 0);
    }
    this.gold_flights = [];
    timer.clearAll(this);
    Tween.clearAll(this.box_event);
    this.HideHand();
    this.effects.Destroy();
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
    this.btn_speedup.off(NodeEvent.CLICK, this, this.OnSpeedup);
    this.btn_pause.off(NodeEvent.CLICK, this, this.OnPause);
    this.btn_left.off(NodeEvent.CLICK, this, this.OnLeft);
    this.btn_right.off(NodeEvent.CLICK, this, this.OnRight);
    SoundMgr.GetI().PlayGameBgm();
    PublicClass.HomeMainBattleCtrl.GetI().Destroy(false);
  }
}

type FlyInName = "OpenGetItemView" | "OpenLuckItemView";

/** Calls a feature's reward fly-in when it has one. */
function FlyIn(ctrl: object, name: FlyInName, value: number, pos: { x: number; y: number }): void {
  const fn: unknown = Reflect.get(ctrl, name);
  if (typeof fn === "function") fn.call(ctrl, value, pos);
}

/** The fields of an event string split at every ",". */
export function SplitEvent(event: string): string[] {
  return event ? event.split(",") : [];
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
