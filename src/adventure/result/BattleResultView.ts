/*
 * Shows the outcome of a finished battle and turns each way off the screen into the right exit
 * call. Setup decides win or loss once, lays out the matching half, then adds what depends on that
 * layout: the tip override, the title animation, the auto-run countdown and finally the tap area.
 * Item cells are rented from a pool and tracked in one list, so teardown can hand them back.
 * Buttons, the dim layer and the countdown take different paths, but closing the view runs one
 * teardown that exits the battle, stops timers, may request gift offers and performs a stored tab
 * switch last.
 */
import type { ItemPair } from "../../battle/CompleteFBResult";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { rectHitArea } from "../../engine/scene/HitShapes";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { FBType } from "../../shared/battle/FBType";
import { NewChargeGiftType } from "../../shared/charge/NewChargeGiftType";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { IconType } from "../../shared/icon/IconType";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { AdventureDayShown } from "./ResultRules";

const COUNTDOWN = 10;
const TITLE_LOOP_MS = 1700;
/**
 * Height added to the failure panel when the run earned gold. The nodes below the reward row move
 * down by the same amount, and the whole box moves up by half of it, so the panel grows evenly
 * both ways.
 */
const GOLD_GROW = 140;
const OTHER_SHRINK = 220;
const REWARD_CELL_GAP = 150;
const WORD_COUNTDOWN = 10110;
const WORD_NO_CARD = 10155;
const WORD_GOLD_TIP = 40414;
const TAB_EQUIP = 1;
const TAB_TALENT = 3;
/** 1487's result of a won chapter. */
const RESULT_WON = 1;

/** The server's reward list as [id, count] pairs; anything else in it is dropped. */
export function RewardPairs(list: unknown): ItemPair[] {
  // A missing or malformed list counts as no rewards. The filter also builds a new array, so
  // Victory can put the gold in front without changing the server's record.
  if (!Array.isArray(list)) return [];
  // Both numbers are tested through Number but kept as they came, so numeric strings pass
  // unconverted. For example [[7, 5], [8, 0], "x"] leaves only [7, 5], because a count must be
  // above zero.
  return list.filter((p): p is ItemPair => Array.isArray(p) && Number.isFinite(Number(p[0])) && Number(p[1]) > 0);
}

/** Row n: the places of n rewards in `item_list_box` (500 wide, cells of 100). */
export const Item_Pos: readonly (readonly [number, number][])[] = [1, 2, 3, 4].map((n) =>
  Array.from({ length: n }, (_, i) => [(500 - (n * 100 + (n - 1) * 20)) / 2 + i * 120, 15] as [number, number]),
);

/**
 * The panel that ends a battle: victory or failure with its title, the rewards, the adventure box with the
 * chapter and days, shortcuts after a failure, the damage statistics, and after a won adventure chapter a
 * countdown that carries the adventure on. Every way out leaves the battle.
 */
export class BattleResultView extends H5BaseView {
  base_box!: Box;
  img_bg1!: Image;
  img_bg2!: Image;
  img_bg3!: Image;
  img_bg4!: Image;
  btn_back!: Button;
  txt_back!: Label;
  btn_next!: Button;
  txt_next!: Label;
  btn_hurt_count!: Button;
  item_list_box!: Box;
  item_list_panel!: Panel;
  item_list_hbox!: Box;
  box_fail_icon!: Box;
  btn_equip!: Button;
  txt_equip!: Label;
  btn_talent!: Button;
  txt_talent!: Label;
  box_adventure!: Box;
  img_chapter!: Image;
  txt_chapter!: Label;
  txt_day!: Label;
  txt_day_num!: Label;
  txt_max_day!: Label;
  txt_tip!: Label;
  box_auto_run!: Box;
  img_gou!: Image;
  lab_auto_run!: Label;

  /**
   * Decided once in InitUI; the layout, sound, countdown and the gift requests at teardown all
   * read it later.
   */
  isWin = false;
  cur_cd = 0;
  victory_reward_grid_list: GridObjectBase[] = [];
  /**
   * Set by Next before it goes through BgTouch, where it keeps the tower's unlock view from
   * opening over the continued challenge.
   */
  click_next = false;
  /**
   * Handed to ExitBattle by BgTouch: true after Next, false for a tap on the dim layer. Teardown
   * resets it.
   */
  is_click_continue = false;
  /**
   * Stays null until the effect's callback delivers it, and also when no effect comes, so users
   * must check it first.
   */
  title: SpineObj | null = null;
  /** Where a shortcut leads once the screen has closed. */
  private after_close_tab: number | null = null;

  constructor() {
    super("BattleResultView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  private ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  private data() {
    return this.ctrl().GetBattleData();
  }

  private word(n: number): string {
    return this.data().GetOtherWord(n);
  }

  override OpenView(parent_node: unknown = null, parent_view: unknown = null): void {
    super.OpenView(parent_node ?? stage, parent_view);
  }

  override InitUI(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    this.AddBlackBG();
    SysInfoCtrl.GetI().AdaptUIScale(this.base_box);
    this.base_box.mouseEnabled = true;
    this.base_box.on(NodeEvent.CLICK, this, () => {});
    const ctrl = this.ctrl();
    // A dungeon takes the server's verdict, and a missing result record counts as a defeat. Other
    // battles use the controller's own verdict, but going back home is a defeat even if
    // IsMyVictory says otherwise.
    if (ctrl.IsDungeonFb()) this.isWin = this.data().GetCompleteFBResultInfo()?.fb_result.is_win === 1;
    else this.isWin = !ctrl.IsBackHome() && ctrl.IsMyVictory();
    if (ctrl.IsChanceFb()) {
      // A day count that is zero or not a number is reported as day 1.
      const days = Number(PublicClass.TimeUtil.GetI().GetKaifuShowDay()) || 0;
      PublicClass.WebLogCtrl.GetI().TDReportData(11, {
        level_id: PublicClass.ChanceCtrl.GetI().GetChanceData().GetCurChapterIndex(),
        level_win: this.isWin,
        zone_days: days > 0 ? days : 1,
      });
    }
    // All three optional boxes start hidden, and the steps below show the ones they need. This has
    // to come before Victory or Fail, or it would hide what they have just shown.
    this.box_auto_run.visible = false;
    this.box_fail_icon.visible = false;
    this.box_adventure.visible = false;
    if (this.isWin) this.Victory();
    else this.Fail();
    // Must follow Victory and Fail, since the first hides the tip line and the second may write
    // its own text there; the rival's line replaces either.
    this.ShowRival();
    this.PlayTitleAni(this.isWin);
    SoundMgr.GetI().PlayUISound(this.isWin ? UISoundType.UI_VICTORY : UISoundType.UI_FAIL);
    this.InitAutoRun();
    SetLabelString(this.txt_back, this.word(504));
    SetLabelString(this.txt_next, this.word(507));
    // The statistics button needs both recorded damage data and a statistics view to open.
    this.btn_hurt_count.visible = !!this.data().GetBattleInjureInfo() && this.ctrl().HasBattleResultStatisticsView();
    // Comes last because it measures the finished layout: the panel's changed height and whether
    // the adventure and auto-run boxes are showing.
    this.PanelHitArea();
  }

  /** A mining fight names the other fighter and the attack's outcome in the tip line. */
  private ShowRival(): void {
    const info = this.data().GetCompleteFBResultInfo();
    const rival = info?.fb_type === FBType.FT_CROSS_MINING ? info.fb_result.mining : undefined;
    const mining = PublicClass.Find("CrossMiningCtrl")?.GetI();
    // For other battle types, or without the mining controller, the tip line stays as the win or
    // loss layout left it.
    if (!rival || !mining) return;
    this.txt_tip.visible = true;
    SetLabelString(this.txt_tip, mining.FightResultLine(rival, this.isWin));
  }

  /** Taps on the panel stay on it; around it they reach the dim layer. */
  private PanelHitArea(): void {
    const bg = this.img_bg1;
    const top = this.box_adventure.visible ? this.box_adventure.y : bg.y;
    const auto = this.box_auto_run;
    // The area ends at the lower edge of the panel or of the auto-run box, whichever is further
    // down. With a panel ending at 900 and a visible box ending at 960 it reaches 960; a hidden
    // box counts as 0.
    const bottom = Math.max(bg.y + bg.height, auto.visible ? auto.y + auto.height : 0);
    this.base_box.hitArea = rectHitArea(bg.x, top, bg.width, bottom - top);
  }

  override InitEvent(): void {
    this.btn_back.on(NodeEvent.CLICK, this, this.OnBack);
    this.btn_next.on(NodeEvent.CLICK, this, this.OnNext);
    this.btn_equip.on(NodeEvent.CLICK, this, () => this.CloseTo(TAB_EQUIP));
    this.btn_talent.on(NodeEvent.CLICK, this, () => this.CloseTo(TAB_TALENT));
    this.btn_hurt_count.on(NodeEvent.CLICK, this, this.OnHurtCount);
    this.img_gou.on(NodeEvent.CLICK, this, this.OnAutoRun);
    this.lab_auto_run.on(NodeEvent.CLICK, this, this.OnAutoRun);
  }

  /** The dim layer below everything, as large as the window; a tap on it leaves the battle. */
  AddBlackBG(): void {
    const bg = new Image();
    bg.zOrder = -1;
    bg.pos(0, 0);
    bg.graphics.clear().drawRect(0, 0, Global.ScreenWidth, Global.ScreenHeight, Global.ViewBgColor);
    bg.alpha = Global.ViewBgAlpha;
    bg.hitArea = rectHitArea(0, 0, Global.ScreenWidth, Global.ScreenHeight);
    bg.mouseEnabled = true;
    bg.on(NodeEvent.CLICK, this, this.BgTouch);
    this.addChildAt(bg, 0);
  }

  private IsTower(): boolean {
    return this.data().GetStartInfoFBType() === FBType.FT_REFINE;
  }

  /**
   * The victory layout: the server's rewards; for an adventure chapter the box, the run's gold as its reward
   * and the won chapter's 1487. Back and Next both show.
   */
  Victory(): void {
    this.ClearVictoryRewardGridList();
    const rewards = RewardPairs(this.data().GetCompleteFBResultInfo()?.fb_result.reward_list);
    if (this.ctrl().IsChanceFb()) {
      this.UpdateAdventureBox(true);
      const attr = this.data().GetMainRoleAttr();
      const gold = Number(attr?.gold) || 0;
      if (attr) {
        // The gold goes in front of the server's rewards and takes a cell only when there is some.
        // The chapter result below is sent even with 0 gold, but not without role attributes.
        if (gold > 0) rewards.unshift([PublicClass.BagCtrl.COIN, gold]);
        this.ctrl().CSChapterResultReq(RESULT_WON, 0, gold);
      }
    }
    this.txt_tip.visible = false;
    this.InitResultReward(rewards);
  }

  /**
   * Two layouts share this method, and both shift nodes relative to where they stand. It must
   * therefore run only once on a set of nodes, or the offsets would add up.
   */
  Fail(): void {
    this.ClearVictoryRewardGridList();
    this.img_bg1.skin = "zad_img2/jiugong134.png";
    this.img_bg2.skin = "zad_img2/jiugong135.png";
    this.img_bg3.skin = this.img_bg4.skin = "zad_img2/jiugong131.png";
    // A failure offers no Next: Back takes the middle.
    this.btn_next.visible = false;
    this.btn_back.x = (this.base_box.width - this.btn_back.width) / 2;
    if (this.ctrl().IsChanceFb()) {
      // Goes before the shifts below because it sets the shortcut box's y outright to 617. With
      // gold the box then ends at 617 + 140 = 757; in the other order the shift would be lost.
      this.UpdateAdventureBox(false);
      const attr = this.data().GetMainRoleAttr();
      // Without run attributes there is nothing to report: the box shows alone.
      if (!attr) return;
      const gold = Number(attr.gold) || 0;
      if (gold > 0) {
        this.img_bg1.height += GOLD_GROW;
        for (const n of [this.img_bg4, this.box_fail_icon, this.btn_back]) n.y += GOLD_GROW;
        this.base_box.y -= GOLD_GROW / 2;
        this.txt_tip.y = 578;
        SetLabelString(this.txt_tip, Language.Lan(WORD_GOLD_TIP));
        this.InitResultReward([[PublicClass.BagCtrl.COIN, gold]]);
      } else this.txt_tip.visible = false;
      // The defeat is reported with a first argument of 0, where Victory sends RESULT_WON, and the
      // run's gold goes along even when it is 0.
      this.ctrl().CSChapterResultReq(0, 0, gold);
    } else {
      this.img_bg1.height -= OTHER_SHRINK;
      this.img_bg4.y -= OTHER_SHRINK;
      this.btn_back.y -= OTHER_SHRINK;
      this.box_fail_icon.y -= 260;
      // The title's plate keeps its place under the title: moved to the top it stood alone above the panel.
      this.txt_tip.visible = true;
      SetLabelString(this.txt_tip, this.word(505));
      this.base_box.y += 110;
    }
    this.InitFailIcon();
  }

  /**
   * While the equipment function is closed its shortcut is hidden, and the talent shortcut moves
   * to x 250 to stand alone.
   */
  InitFailIcon(): void {
    this.box_fail_icon.visible = true;
    const notice = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (notice.CheckFunctionOpen(IconType.MainEquip, false)) SetLabelString(this.txt_equip, this.word(100));
    else {
      this.btn_equip.visible = false;
      this.btn_talent.x = 250;
    }
    SetLabelString(this.txt_talent, this.word(101));
  }

  UpdateAdventureBox(is_win: boolean): void {
    this.box_adventure.visible = true;
    this.img_chapter.skin = is_win ? "zad_img2/jiugong136.png" : "zad_img2/jiugong137.png";
    if (!is_win) this.box_fail_icon.y = 617;
    const info = PublicClass.ChanceCtrl.GetI().GetChanceData().GetChanceInfo();
    // Without a state record the box keeps its picture, but no chapter or day text is written.
    if (!info) return;
    // The stored chapter index counts from 0 and the text from 1, so index 0 reads as chapter 1.
    SetLabelString(this.txt_chapter, Language.Lan(this.word(500), info.chapter_index + 1));
    SetLabelString(this.txt_day, this.word(501));
    const { shown, best } = AdventureDayShown(this.data().GetCurBattleEventDay(), is_win, info.day);
    SetLabelString(this.txt_day_num, Language.Lan(this.word(502), shown));
    SetLabelString(this.txt_max_day, Language.Lan(this.word(503), best));
  }

  /** Up to the rows of `Item_Pos` at their places; more turn the area into a scrolling row. */
  InitResultReward(reward_list: readonly ItemPair[] | null | undefined): void {
    if (!reward_list || reward_list.length === 0) return;
    // Rows are indexed by count minus one. Two rewards take the row with x 140 and 260, centred in
    // 500; five or more find no row and fall through to the scrolling panel.
    const row = Item_Pos[reward_list.length - 1];
    if (row) {
      this.item_list_panel.visible = false;
      reward_list.forEach(([id, num], i) => {
        const cell = this.GetItemGird(id, num, this.item_list_box);
        const at = row[i]!;
        cell?.pos(at[0], at[1]);
      });
      return;
    }
    const panel = this.item_list_panel;
    panel.visible = true;
    panel.hScrollBarSkin = "";
    panel.elasticEnabled = true;
    // The row box is laid out by hand: each cell 150 further than the one before (a cell and its spacing).
    const hbox = this.item_list_hbox;
    hbox.height = 130;
    // Wide enough for the last cell to end exactly at the edge: five rewards give 100 + 150 * 4 =
    // 700, and the fifth cell runs from 600 to 700.
    hbox.width = 100 + REWARD_CELL_GAP * (reward_list.length - 1);
    reward_list.forEach(([id, num], i) => {
      const cell = this.GetItemGird(id, num, hbox);
      cell?.pos(i * REWARD_CELL_GAP, 15);
    });
  }

  /**
   * Every cell must be rented through here, because only those recorded in the list are returned
   * later. The pool may give none, so callers have to accept null.
   */
  GetItemGird(item_id: number, num: number, root: Box): GridObjectBase | null {
    const cell = GridPoolManager.GetI().GetGridObject(this, root, ItemCommonInfo.CreateItemInfo(item_id, num));
    if (!cell) return null;
    cell.SetDefaultClickEvent();
    this.victory_reward_grid_list.push(cell);
    return cell;
  }

  ClearVictoryRewardGridList(): void {
    for (const cell of this.victory_reward_grid_list) GridPoolManager.GetI().ReturnGridObject(cell);
    // Emptying the list keeps a second call from returning the same cells twice.
    this.victory_reward_grid_list = [];
  }

  /** After a won adventure chapter: the auto-run box and its countdown, which runs whether auto-run is on or off. */
  InitAutoRun(): void {
    const open = PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.AutoRun, false);
    if (!open || !this.isWin || !this.ctrl().IsChanceFb()) return;
    this.box_auto_run.visible = true;
    this.DrawTick();
    this.StartCloseCountDown(COUNTDOWN);
  }

  private DrawTick(): void {
    this.img_gou.skin = this.ctrl().GetIsAutoRun() ? "zad_img2/gou_select.png" : "zad_img2/gou_bg.png";
  }

  StartCloseCountDown(cd: number): void {
    this.cur_cd = cd;
    // Drops a running loop first, so restarting begins again from the full count with a single
    // timer.
    timer.clear(this, this.UpdateCountDown);
    this.UpdateCountDown();
    timer.loop(1000, this, this.UpdateCountDown);
  }

  /**
   * Draws the number, then lowers it. From 10 the first call shows 10 at once, later ticks show 9
   * down to 1, and the tick that shows 1 also closes the screen, about nine seconds after the
   * start. Zero is never shown.
   */
  UpdateCountDown(): void {
    SetLabelString(this.lab_auto_run, `${Language.Lan(WORD_COUNTDOWN)} ${this.cur_cd}`);
    this.cur_cd--;
    if (this.cur_cd > 0) return;
    timer.clear(this, this.UpdateCountDown);
    // The adventure's continuation is started before the close, whose teardown calls ExitBattle.
    this.ctrl().StartResultAutoRun();
    this.CloseView();
  }

  OnAutoRun(): void {
    const ctrl = this.ctrl();
    // Without the auto-run card a tap only brings a message; the setting and the countdown stay as
    // they are.
    if (!ctrl.GetIsAutoRunCardBuy()) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_NO_CARD));
      return;
    }
    ctrl.SetIsAutoRun(!ctrl.GetIsAutoRun());
    this.DrawTick();
    // Switching on restarts the full countdown. Switching off stops it, and the screen then waits
    // for the player with the last number still on the label.
    if (ctrl.GetIsAutoRun()) this.StartCloseCountDown(COUNTDOWN);
    else timer.clear(this, this.UpdateCountDown);
  }

  /** Title "win" or "lose": it opens, then loops "stat" from 1700 ms on. */
  PlayTitleAni(is_win: boolean): void {
    EffectMgr.GetI().CreateSpineEffect(is_win ? "win" : "lose", EffectType.UI_New2, this, (m) => {
      if (!m) return;
      // The effect can arrive after the screen has closed. Teardown has then already run and would
      // not destroy it, so it is destroyed here.
      if (!this.is_open) {
        m.destroy();
        return;
      }
      this.title = m;
      m.pos(375, 527);
      m.play("open", false);
      m.zOrder = 10;
      this.base_box.addChild(m);
      timer.once(TITLE_LOOP_MS, this, () => {
        if (this.is_open && this.title && !this.title.destroyed) this.title.play("stat", true);
      });
    });
  }

  /**
   * Makes no exit call of its own: closing the view leaves the battle through RemoveFromStage.
   */
  private OnBack(): void {
    SoundMgr.GetI().PlayUISound();
    const notice = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (this.IsTower() && notice.futujie_unlock) notice.OpenUnlockView();
    this.CloseView();
  }

  private OnNext(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.IsTower()) PublicClass.BorobudurCtrl.GetI().ContinueChallenge();
    // Must be set before OnContinueCilck, which runs BgTouch at once and reads the flag there.
    this.click_next = true;
    this.OnContinueCilck();
    this.CloseView();
  }

  OnContinueCilck(): void {
    this.is_click_continue = true;
    this.BgTouch();
  }

  /**
   * Serves both the dim layer's tap and Next. The tower exits with false in either case and offers
   * its pending unlock view only when Next was not the way here; other battles pass on whether the
   * player chose to continue.
   */
  BgTouch(): void {
    const ctrl = this.ctrl();
    if (this.IsTower()) {
      ctrl.ExitBattle(false);
      const notice = PublicClass.NewFunctionNoticeCtrl.GetI();
      if (notice.futujie_unlock && !this.click_next) notice.OpenUnlockView();
      return;
    }
    ctrl.ExitBattle(this.is_click_continue);
  }

  private OnHurtCount(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl().OpenBattleResultStatisticsView();
  }

  /** A shortcut: the screen closes, then the main navigation switches to the tab. */
  private CloseTo(tab: number): void {
    this.after_close_tab = tab;
    this.CloseView();
  }

  override RemoveFromStage(): void {
    const ctrl = this.ctrl();
    // Runs on every close, so after Next it follows the ExitBattle call already made by BgTouch.
    // The second argument is passed only from here.
    ctrl.ExitBattle(false, true);
    timer.clearAll(this);
    const notice = PublicClass.NewFunctionNoticeCtrl.GetI();
    // Gift offers wait while a battle view is open or an unlock view is pending or due.
    if (!ctrl.IsBattleViewOpen() && !notice.futujie_unlock && !notice.CheckOpenUnlockViewCond()) {
      const welfare = PublicClass.WelfareCtrl.GetI();
      // The new-player gift is checked only after a defeat. If it pops up, neither gift request
      // below is sent.
      const popped = !this.isWin && welfare.CheckPopNewPlayerGiftView();
      if (!popped) {
        welfare.CSPetReq(this.isWin ? NewChargeGiftType.CGT_CHAPTER_WIN : NewChargeGiftType.CGT_CHAPTER_FAIL);
        welfare.CSPetReq(NewChargeGiftType.CGT_POWER);
      }
    }
    this.ClearVictoryRewardGridList();
    this.title?.destroy();
    this.title = null;
    this.is_click_continue = false;
    // The tab is copied and the field cleared before switching, so a later close cannot repeat the
    // switch. It comes last, once the battle is left and the cells are returned.
    const tab = this.after_close_tab;
    this.after_close_tab = null;
    if (tab !== null) PublicClass.MainNavigate.Current()?.SwitchTab(tab);
  }
}
