/*
 * Shows the outcome of a finished fight over a dim layer and leaves the battle when it closes. The
 * fight's data is read from the battle data's completed result, while victory is asked of the
 * battle controller and kept in isWin, which steers the layout, the sounds and the score lines.
 * InitUI fits the panel to what it will show; OnDisplay then fills in the fighters, the rewards
 * and the be-stronger buttons and starts the closing countdown. Taps on the dim layer, the
 * countdown's end and the be-stronger buttons all close the view, and RemoveFromStage gives back
 * the cells, frames and title it gathered.
 */
import type { ArenaFightResultFields } from "../../battle/ArenaFightResult";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import { rectHitArea } from "../../engine/scene/HitShapes";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { FBType } from "../../shared/battle/FBType";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { LostChange, OwnName } from "../../shared/rank/ArenaViewParts";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SetLabelString } from "../../ui/text/LabelString";
import { RichLan, SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { RewardPair } from "../arena/ArenaConfig";
import { FIXED_REWARDS, PanelFitOf, REWARD_STEP, RewardX } from "./ArenaResultRules";

/** Words: the countdown, the close hint, the be-stronger heading, the winner's and the loser's score lines. */
const WORD_COUNTDOWN = 40008;
const WORD_CLOSE = 40013;
const WORD_BE_STRONGER = 40014;
const WORD_WINNER = 40018;
const WORD_LOSER = 40019;
/** Battle words of the be-stronger buttons and the tabs they lead to. */
const OTHER_EQUIP = 100;
const OTHER_TALENT = 101;
const TAB_EQUIP = 1;
const TAB_TALENT = 3;
const TITLE_AT = [375, 437] as const;
const TITLE_LOOP_MS = 1700;
const TICK_MS = 1000;
const WHITE = "#ffffff";

/**
 * Each field may be absent, so readers must supply a fallback, as the score lines do with 0.
 */
type ArenaResult = Partial<ArenaFightResultFields> & { is_win?: number };

/**
 * The end of an arena or cross-arena fight (and of a festival fight, without rewards): both fighters with their
 * scores and changes, the fight's rewards, and after a loss the ways to grow stronger. However it closes, it
 * leaves the battle.
 */
export class ArenaResultView extends H5BaseView {
  base_box!: Box;
  img_bg1!: Image;
  img_bg2!: Image;
  img_bg3!: Image;
  img_bg4!: Image;
  lab_close!: Label;
  lab_countdown!: Label;
  img_my_head!: Image;
  box_my_frame!: Box;
  lab_my_name!: Label;
  html_my_score!: Node;
  img_other_head!: Image;
  box_other_frame!: Box;
  lab_other_name!: Label;
  html_other_score!: Node;
  box_reward_title!: Box;
  box_reward!: Box;
  item_list_panel!: Panel;
  item_list_hbox!: Box;
  box_be_stronger!: Box;
  lab_be_stronger!: Label;
  btn_equip!: Button;
  btn_talent!: Button;
  btn_hurt_count!: Button;

  isWin = false;
  /**
   * The number the next tick will show. It drops below 0 once 0 has been shown, and that is the
   * signal to close.
   */
  cur_cd = 0;
  victory_reward_grid_list: GridObjectBase[] = [];
  ske_title: SpineObj | null = null;
  /**
   * Head frames made for this view, which it must destroy itself. The reward cells are kept apart
   * because they go back to a pool.
   */
  private frames: { destroy(): void }[] = [];

  constructor() {
    super("ArenaResultView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_JIESUAN;
  }

  get ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  get data() {
    return this.ctrl.GetBattleData();
  }

  /**
   * Looked up afresh on each use and possibly undefined, so each reader needs its own answer for a
   * fight without a result.
   */
  private get result(): { fb_type: number; fb_result: ArenaResult } | undefined {
    return this.data.GetCompleteFBResultInfo() as { fb_type: number; fb_result: ArenaResult } | undefined;
  }

  private get is_cross(): boolean {
    return this.result?.fb_result.is_cross === 1;
  }

  /**
   * Without a given parent the view is put straight on the stage.
   */
  override OpenView(parent_node: unknown = null, parent_view: unknown = null): void {
    super.OpenView(parent_node ?? stage, parent_view);
  }

  /**
   * The layout steps below shift the scene's own positions by an amount instead of setting them,
   * so running this twice on the same nodes would shrink and move the panel twice.
   */
  override InitUI(): void {
    this.pos(0, 0);
    this.size(Global.ScreenWidth, Global.ScreenHeight);
    SysInfoCtrl.GetI().AdaptUIScale(this.base_box);
    this.base_box.mouseEnabled = true;
    // Taps on the panel stop here, so they do not travel on to handlers of the nodes above it.
    this.base_box.on(NodeEvent.CLICK, this, (e: { stopPropagation?: () => void }) => e?.stopPropagation?.());
    this.AddDimLayer();
    this.isWin = this.ctrl.IsMyVictory();
    this.PlayTitleAni(this.isWin);
    SetLabelString(this.lab_close, Language.Lan(WORD_CLOSE), UIFontStyleTemp.Size("#e8d9b8", 24));
    this.box_be_stronger.visible = !this.isWin;
    if (!this.isWin) {
      this.img_bg1.skin = "zad_img2/jiugong134.png";
      this.img_bg2.skin = "zad_img2/jiugong135.png";
      this.img_bg3.skin = this.img_bg4.skin = "zad_img2/jiugong131.png";
      SetLabelString(this.lab_be_stronger, Language.Lan(WORD_BE_STRONGER), UIFontStyleTemp.Size(WHITE, 28).Stroke());
    }
    // A festival fight pays nothing here: no empty reward frame stands in the panel.
    const pays = this.result?.fb_type !== FBType.FT_DEMON_CELEBRATION;
    this.img_bg3.visible = pays;
    // The numbers come from PanelFitOf. A normal arena win with rewards shortens the panel by 320
    // and lowers it by 110. A festival win adds the folded reward row of 128: shortened by 448,
    // lowered by 174.
    const fit = PanelFitOf(this.is_cross, this.isWin, pays);
    // Only the background loses height. The bottom piece, the close hint and the countdown move up
    // by the same amount, which keeps them at the same distance from its lower edge.
    this.img_bg1.height -= fit.shorten;
    this.img_bg4.y -= fit.shorten;
    this.lab_close.y -= fit.shorten;
    this.lab_countdown.y -= fit.shorten;
    this.base_box.y += fit.centre_down;
    this.box_be_stronger.y += fit.stronger_down;
    this.box_reward_title.visible = false;
    // The panel box spans the whole design page; only the drawn panel swallows taps, so a tap beside it closes.
    const bg = this.img_bg1;
    // Must come after the background has been shortened; taken earlier, the area would still cover
    // the part that was cut off, and taps there would not close the view.
    this.base_box.hitArea = rectHitArea(bg.x, bg.y, bg.width, bg.height);
    SoundMgr.GetI().PlayUISound(this.isWin ? UISoundType.UI_VICTORY : UISoundType.UI_FAIL);
    // The statistics button needs both the injury data and a statistics view to open; with either
    // missing it stays hidden.
    this.btn_hurt_count.visible = !!this.data.GetBattleInjureInfo() && this.ctrl.HasBattleResultStatisticsView();
  }

  /** The window-wide dim layer under the panel; a tap on it leaves the battle. */
  private AddDimLayer(): void {
    // Placed as the first child and with a zOrder of -1, so it lies behind the panel and gets only
    // the taps the panel's hit area lets through.
    const bg = new Image();
    bg.name = "dim_bg";
    bg.zOrder = -1;
    bg.graphics.clear().drawRect(0, 0, Global.ScreenWidth, Global.ScreenHeight, Global.ViewBgColor);
    bg.alpha = Global.ViewBgAlpha;
    bg.hitArea = rectHitArea(0, 0, Global.ScreenWidth, Global.ScreenHeight);
    bg.mouseEnabled = true;
    bg.on(NodeEvent.CLICK, this, this.BgTouch);
    this.addChildAt(bg, 0);
  }

  override InitEvent(): void {
    this.btn_hurt_count.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      this.ctrl.OpenBattleResultStatisticsView();
    });
    this.btn_equip.on(NodeEvent.CLICK, this, () => this.BeStronger(TAB_EQUIP));
    this.btn_talent.on(NodeEvent.CLICK, this, () => this.BeStronger(TAB_TALENT));
  }

  override OnDisplay(): void {
    this.ShowMyHead();
    this.ShowOtherHead();
    this.InitReward();
    this.InitBeStronger();
    this.StartCloseCountDown();
  }

  /** Both score lines: the winner's word and the loser's, whose change of 0 reads "-0". */
  private ScoreLine(node: Node, score: number, change: number, won: boolean): void {
    // A winner's change is passed on as it is and a loser's goes through LostChange. The two
    // fighters are always called with opposite values of won, so one line uses each word.
    SetRichLabelStringEx(node, RichLan(won ? WORD_WINNER : WORD_LOSER, score, won ? change : LostChange(change)));
  }

  private Head(img: Image, frame_box: Box, role_id: RoleId, avatar: number, professional: number, frame: number): void {
    CommonHead.GetI().UpdateHead(img, role_id, avatar, professional);
    CommonHead.GetI().UpdateHeadFrame(img, role_id, frame);
    const made = CommonHead.GetI().UpdateFrame(frame_box, frame);
    // The same frame object may come back for a later call. Listing it once keeps RemoveFromStage
    // from destroying it twice.
    if (made && !this.frames.includes(made)) this.frames.push(made);
  }

  /**
   * The player's own name, head and frame come from the main role's current data; only the score
   * and its change come from the fight's result.
   */
  ShowMyHead(): void {
    const me = MainRoleInfo.GetI();
    const r = this.result?.fb_result ?? {};
    this.Head(
      this.img_my_head,
      this.box_my_frame,
      me.GetMainRoleId(),
      me.GetMainRoleAvatar(),
      me.GetMainRoleProfessional(),
      me.GetMainRoleFrame(),
    );
    SetLabelString(this.lab_my_name, OwnName(), UIFontStyleTemp.Size(WHITE, 26).Stroke());
    this.ScoreLine(this.html_my_score, r.my_arena_score ?? 0, r.my_score_change ?? 0, this.isWin);
  }

  ShowOtherHead(): void {
    const r = this.result?.fb_result ?? {};
    const id = r.challenge_user_id;
    // Without an opponent id no head is drawn, but the name and the score line below are still
    // filled in.
    if (id)
      this.Head(
        this.img_other_head,
        this.box_other_frame,
        id,
        r.challenge_avatar ?? 0,
        r.challenge_profressional ?? 0,
        r.challenge_frame ?? 0,
      );
    const arena = PublicClass.ArenaCtrl.GetI().GetArenaData();
    // A missing or empty name falls back to the arena's robot name for the given index, or for
    // index 0 when there is none.
    const name = r.challenge_name || arena.GetArenaRobotName(r.robot_name_index ?? 0);
    SetLabelString(this.lab_other_name, name, UIFontStyleTemp.Size(WHITE, 26).Stroke());
    this.ScoreLine(this.html_other_score, r.challenge_arena_score ?? 0, r.challenge_score_change ?? 0, !this.isWin);
  }

  /** What the fight pays (a festival fight pays nothing here): fixed places up to six, a scrolling row beyond. */
  InitReward(): void {
    const res = this.result;
    // Without a result, or after a festival fight, the reward box is left as the scene has it.
    if (!res || res.fb_type === FBType.FT_DEMON_CELEBRATION) return;
    const rewards: RewardPair[] = PublicClass.ArenaCtrl.GetI().GetArenaReward(res.fb_result);
    const { item_id = 0, item_num = 0 } = res.fb_result;
    // The result may carry one extra item beside the arena's own rewards. It goes last and counts
    // towards the six fixed places, so six arena rewards plus this one already use the scrolling
    // row.
    if (item_id > 0) rewards.push([item_id, item_num]);
    if (rewards.length === 0) return;
    this.box_reward.visible = true;
    const n = rewards.length;
    if (n <= FIXED_REWARDS) {
      this.item_list_panel.visible = false;
      rewards.forEach(([id, num], i) => {
        // RewardX centres the cells: three rewards stand at 180, 300 and 420, and six run from 0
        // to 600.
        this.RewardCell(id, num, this.box_reward)?.pos(RewardX(n, i), 0);
      });
      return;
    }
    this.item_list_panel.visible = true;
    this.item_list_panel.hScrollBarSkin = "";
    const hbox = this.item_list_hbox;
    // The row grows by one step for each reward after the first. Seven rewards add 720, and the
    // last cell stands at x 720. The width is added to, so a second call would widen the row
    // again.
    hbox.width += REWARD_STEP * (n - 1);
    rewards.forEach(([id, num], i) => {
      this.RewardCell(id, num, hbox)?.pos(REWARD_STEP * i, 0);
    });
  }

  /**
   * Takes a cell from the pool and records it, so that RemoveFromStage can return it. The pool may
   * give none; callers then skip the placing, which leaves a gap at that place.
   */
  private RewardCell(item_id: number, num: number, parent: Box): GridObjectBase | null {
    const cell = GridPoolManager.GetI().GetGridObject(this, parent, ItemCommonInfo.CreateItemInfo(item_id, num));
    if (!cell) return null;
    cell.SetDefaultClickEvent();
    this.victory_reward_grid_list.push(cell);
    return cell;
  }

  InitBeStronger(): void {
    if (this.isWin) return;
    const style = () => UIFontStyleTemp.Size(WHITE, 28).Stroke();
    SetLabelString(this.btn_equip, this.data.GetOtherWord(OTHER_EQUIP), style());
    SetLabelString(this.btn_talent, this.data.GetOtherWord(OTHER_TALENT), style());
  }

  /** Every view closes (this one with them, which leaves the battle), then the bar shows the tab. */
  private BeStronger(tab: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    UIMgr.CloseOtherView();
    // Closes this view itself if CloseOtherView left it open. Once closed already, it is not
    // closed a second time.
    if (this.is_open) this.CloseView();
    PublicClass.MainNavigate.Current()?.SwitchTab(tab);
  }

  /** The self-closing countdown of the battle data's seconds; the tick after the one showing 0 closes. */
  StartCloseCountDown(): void {
    this.cur_cd = this.data.GetAutoCloseResultCDSec();
    // The loop is set before the first direct call, so that a negative starting value can clear it
    // and close at once. The direct call shows the number without waiting a second.
    timer.loop(TICK_MS, this, this.UpdateCloseCountDown);
    this.UpdateCloseCountDown();
  }

  private UpdateCloseCountDown(): void {
    // Starting from 3, the label reads 3, 2, 1 and 0 at one-second steps, and the fourth tick
    // closes. The timer is cleared first so that no later tick leaves the battle again.
    if (this.cur_cd < 0) {
      timer.clear(this, this.UpdateCloseCountDown);
      this.BgTouch();
      return;
    }
    SetLabelString(this.lab_countdown, Language.Lan(WORD_COUNTDOWN, this.cur_cd), UIFontStyleTemp.Size("#e8d9b8", 24));
    this.cur_cd -= 1;
  }

  /** Title "win" or "lose": it opens, then loops "stat" from 1700 ms on; one arriving after the close goes. */
  PlayTitleAni(is_win: boolean): void {
    // The title is delivered through a callback, which may get nothing or may run after the view
    // has closed; it keeps the title only while the view is open.
    EffectMgr.GetI().CreateSpineEffect(is_win ? "win" : "lose", EffectType.UI_New2, this, (m) => {
      if (!m) return;
      if (!this.is_open) {
        m.destroy();
        return;
      }
      this.ske_title = m;
      m.pos(TITLE_AT[0], TITLE_AT[1]);
      m.zOrder = 10;
      m.play("open", false);
      this.base_box.addChild(m);
      timer.once(TITLE_LOOP_MS, this, () => {
        // The title may be gone by the time the delay ends, so it is checked again before the loop
        // starts.
        if (this.is_open && this.ske_title && !this.ske_title.destroyed) this.ske_title.play("stat", true);
      });
    });
  }

  /**
   * Leaves the battle first and then closes. RemoveFromStage calls ExitBattle too, so on this path
   * it can run twice and has to bear a repeated call.
   */
  BgTouch(): void {
    this.ctrl.ExitBattle();
    if (this.is_open) this.CloseView();
  }

  override RemoveFromStage(): void {
    // Drops the countdown and the title's pending loop together, as both are registered on this
    // view.
    timer.clearAll(this);
    // However the screen goes (a tap, its countdown, closing every view), the battle is left with it.
    this.ctrl.ExitBattle();
    for (const cell of this.victory_reward_grid_list) GridPoolManager.GetI().ReturnGridObject(cell);
    // Emptying the lists after handing their contents back keeps a later removal from returning or
    // destroying the same objects again.
    this.victory_reward_grid_list = [];
    this.ske_title?.destroy();
    this.ske_title = null;
    for (const frame of this.frames) frame.destroy();
    this.frames = [];
  }
}
