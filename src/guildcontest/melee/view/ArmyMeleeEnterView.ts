/*
 * Shows the state of the guild melee and starts a match or opens the screens around it. InitUI
 * sets the fixed texts and builds the tab entries, which OnDisplay hands to the tab list. Times
 * are taken from the server clock by TakeTimes and then counted down by a one-second timer, each
 * tick redrawing the status area. ClickMatch checks the conditions in order, sends the request and
 * marks the screen as matching until the data reports a running challenge. The ranking labels are
 * filled by UpdateRank, which is separate from UpdateView and has to be called when the ranking is
 * there.
 */
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { LogUtil } from "../../../core/log/LogUtil";
import { PublicClass } from "../../../core/PublicClass";
import { PServerArmyID } from "../../../core/role/PServerArmyID";
import { PServerID } from "../../../core/role/PServerID";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CROSS_RANK_AREA_TYPE } from "../../../shared/rank/RankKinds";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../../ui/H5BaseView";
import { QuestionDialog } from "../../../ui/QuestionDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import { ProtocalArmyMelee } from "../../ProtocalArmyMelee";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ActivityStatus, ChallengeType } from "../ArmyMeleeEnums";
import { MeleeStatusLines, MeleeWord, ServerNamesText } from "./MeleeEnterRules";

/** [caption word, tap, red-dot check] of one tab. */
type TabEntry = [caption: number, tap: () => void, remind: () => boolean];

const BG = "res/icon/army_melee3/img_enter_bg.png";
const PERIOD_FORMAT = 26;
/**
 * Space between the end of a caption's text and the value after it.
 */
const VALUE_GAP = 5;
/**
 * A function, so the style is built at each use and not when the module loads.
 */
const RANK_STYLE = () => UIFontStyleTemp.Size("#f3e440", 26);
/** A screen taller than this moves the upper boxes below the client's top border. */
const TALL_SCREEN = 1335;
/**
 * Added to the client's top border to give the distance the upper boxes move down.
 */
const TALL_EXTRA = 25;
/**
 * Has to stay one second, because OnStatusTick takes exactly 1 off the remaining seconds at each
 * tick.
 */
const STATUS_TICK_MS = 1000;

/**
 * The melee's entry screen: the period and the servers taking part, the player's place and score, the match
 * state with its countdowns and the price of a paid match, the match button, the rank reward, record and order
 * buttons, and the four tabs with their red dots.
 */
export class ArmyMeleeEnterView extends H5BaseView {
  img_bg!: Image;
  box_up!: Box;
  box_middle!: Box;
  box_bootom!: Box;
  lab_title!: Label;
  lab_tips!: Label;
  lb_tip1!: Label;
  lb_tip2!: Label;
  lb_tip3!: Label;
  lb_tip4!: Label;
  lb_tip5!: Label;
  lb_activity_time!: Label;
  lb_activity_server!: Label;
  lb_rank!: Label;
  lb_score!: Label;
  lb_count_box!: Box;
  lb_time!: Label;
  lb_count!: Label;
  lb_status!: Label;
  lb_consume!: Label;
  box_have_item1!: Box;
  btn_close!: Button;
  btn_match!: Button;
  btn_reward!: Button;
  btn_record!: Button;
  btn_order!: Button;
  btn_tip!: Button;
  lab_btn_reward!: Label;
  lab_btn_record!: Label;
  lab_btn_order!: Label;
  list_tab_btn!: List;

  /**
   * Caption word numbers of the tabs. Their order is tied to the tap list in CalSubList and to the
   * index tests in CheckCanTabTip, so the three change together.
   */
  readonly _tab_image_list: readonly number[] = [36, 159, 160, 161];
  /**
   * Filled by CalSubList and read by position when a cell is drawn or tapped.
   */
  _sub_list: TabEntry[] = [];
  _cur_tab_index = 0;
  /** How many tabs the screen shows. */
  get tab_count(): number {
    return this._sub_list.length;
  }
  /** A match was asked for from this screen and its answer has not changed the state yet. */
  is_match = false;
  /** The price's item cell in the status area. */
  item_tip: GridTipObject | null = null;
  /** Seconds left, taken when the screen is filled and counted down by the status timer. */
  private phase_left = 0;
  /**
   * Seconds until the next free match, kept in the same way as the phase's time.
   */
  private recover_left = 0;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
    view_key = "ArmyMeleeEnterView",
  ) {
    super("ArmyMeleeEnterView");
    this.view_key = view_key;
    this.zOrder = ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
  }

  /**
   * Only a word with values goes through Language.Lan; without values the text is returned
   * unchanged.
   */
  private word(n: number, ...values: unknown[]): string {
    return values.length ? Language.Lan(this.data.GetWord(n), ...values) : this.data.GetWord(n);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    SetIcon(this.img_bg, BG);
    // Requests the personal score ranking early; UpdateRank later reads the player's place from
    // the data of the same ranking type.
    PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(
      this.data.GetRankShowNum(),
      CROSS_RANK_AREA_TYPE.CART_ARMY_MELEE_USER_SCORE_RANK,
    );
    // Names the smallest number of guild members needed to take part; ClickMatch shows the same
    // word while the activity is getting ready.
    this.lab_tips.text = `(${this.word(48, this.data.Config().army_join_min_member_num)})`;
    SetLabelString(this.lab_title, this.word(163), UIFontStyleTemp.Size("#ffffff", 40).Stroke());
    // Must come before InitTabBtn, which hands the finished entries to the list.
    this.CalSubList();
    // Label and word numbers do not run in step: the third label takes word 4 and the fourth takes
    // word 3.
    const captions: [Label, number][] = [
      [this.lb_tip1, 1],
      [this.lb_tip2, 2],
      [this.lb_tip3, 4],
      [this.lb_tip4, 3],
      [this.lb_tip5, 5],
    ];
    for (const [label, n] of captions) label.text = this.word(n);
    this.btn_match.label = this.word(MeleeWord.MATCH_BUTTON);
    this.lab_btn_reward.text = this.word(MeleeWord.REWARD_BUTTON);
    this.lab_btn_record.text = this.word(MeleeWord.RECORD_BUTTON);
    this.lab_btn_order.text = this.word(MeleeWord.ORDER_BUTTON);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_match.on(NodeEvent.CLICK, this, this.ClickMatch);
    // The arrow functions call the controller's methods on the controller itself, while the
    // listener stays registered under this view and is removed with it.
    this.btn_reward.on(NodeEvent.CLICK, this, () => this.ctrl.OpenRankRewardView());
    this.btn_record.on(NodeEvent.CLICK, this, () => this.ctrl.OpenArmyMeleeRecordView());
    this.btn_order.on(NodeEvent.CLICK, this, () => this.ctrl.OpenArmyMeleeOrderView());
  }

  override OnDisplay(): void {
    this.InitTabBtn();
    this.UpdateQuestion();
    // The times have to be taken before the status is drawn, or both countdowns would start from
    // 0.
    this.TakeTimes();
    this.UpdateActivityStatus();
    timer.loop(STATUS_TICK_MS, this, this.OnStatusTick);
    this.UpdateView();
  }

  /** The period and server labels; the status area takes its times afresh. */
  UpdateView(): void {
    // Updates can be asked for while the screen is closed or already destroyed, when its labels
    // must not be touched.
    if (!this.is_open || this.destroyed) return;
    this.UpdateLabBox();
    // Brings the locally counted seconds back in line with the server's clock.
    this.TakeTimes();
    this.UpdateActivityStatus();
  }

  UpdateLabBox(): void {
    // The opening and closing times are used only while the activity is not closed; otherwise
    // fixed words take the place of the period and the servers.
    const [status, open, close] = this.data.GetActivityAllStatus();
    if (status !== ActivityStatus.AS_CLOSE) {
      const format = TimeUtil.GetTimeDefaultFormat(PERIOD_FORMAT);
      this.lb_activity_time.text = this.word(
        8,
        TimeUtil.GetTimeFormat(open, format),
        TimeUtil.GetTimeFormat(close, format),
      );
      const select = PublicClass.SelectServerCtrl.GetI();
      this.lb_activity_server.text = ServerNamesText(
        this.data.GetServerList().map((s) => select.GetSeverShowName(s.server_id)),
      );
    } else {
      this.lb_activity_time.text = this.word(12);
      this.lb_activity_server.text = this.word(23);
    }
    // Placed by the width of the caption, so the captions must already have the texts InitUI gives
    // them.
    this.After(this.lb_activity_time, this.lb_tip1);
    this.After(this.lb_activity_server, this.lb_tip2);
  }

  /** Place + 1 in the personal ranking (0 when unranked) and the score. */
  UpdateRank(): void {
    if (!this.is_open || this.destroyed) return;
    const index = PublicClass.RankCtrl.GetI()
      .GetData()
      .GetOwnCrossAreaRankIndex(CROSS_RANK_AREA_TYPE.CART_ARMY_MELEE_USER_SCORE_RANK);
    // The index counts from 0: an index of 2 shows place 3, and -1 shows 0.
    SetLabelString(this.lb_rank, index + 1, RANK_STYLE());
    this.After(this.lb_rank, this.lb_tip3);
    this.lb_score.text = String(this.data.GetActivityScore());
    this.After(this.lb_score, this.lb_tip4);
  }

  private After(value: Node, caption: Label): void {
    // A caption at x 100 with a text 80 wide puts the value at 185. The text's width is used and
    // not the label's, so the value follows the words of any language.
    value.x = caption.x + caption.textWidth + VALUE_GAP;
  }

  // ---- the tabs ----

  CalSubList(): void {
    const ctrl = this.ctrl;
    // One entry per caption in _tab_image_list, in the same order; a caption added without a tap
    // here would leave its entry undefined.
    const taps = [
      () => ctrl.OpenRankView(),
      () => ctrl.OpenChargeGiftView(),
      () => ctrl.OpenTaskView(),
      () => ctrl.OpenShopView(),
    ];
    // The red-dot check is stored as a function, so each drawing of a cell asks for the present
    // state instead of one fixed at the start.
    this._sub_list = this._tab_image_list.map(
      (caption, i): TabEntry => [caption, taps[i]!, () => this.CheckCanTabTip(i)],
    );
  }

  /** The ranking tab never shows a dot; the task tab shows the personal or the guild task dot. */
  CheckCanTabTip(index: number): boolean {
    const c = this.ctrl;
    if (index === 1) return c.GetChargeGiftRemind();
    if (index === 2) return c.GetArmyTaskRemind() || c.GetTaskRemind();
    if (index === 3) return c.GetShopRemind();
    return false;
  }

  InitTabBtn(): void {
    // The handler is set before the array, so the first filling of the list already draws through
    // UpdateItem.
    this.list_tab_btn.renderHandler = new Handler(this, this.UpdateItem, null, false);
    this.list_tab_btn.array = this._sub_list;
  }

  UpdateTabBtnList(): void {
    if (!this.is_open || this.destroyed) return;
    // The entries themselves do not change; assigning them again makes the list draw its cells,
    // and UpdateItem then reads the red dots afresh.
    this.list_tab_btn.array = this._sub_list;
  }

  UpdateItem(cell: Box, index: number): void {
    const entry = this._sub_list[index];
    const btn = cell.getChildByName("btn_tab") as Button | null;
    // A cell without an entry or without a living button is left alone.
    if (!entry || !btn || btn.destroyed) return;
    btn.label = this.word(entry[0]);
    // Cells are drawn repeatedly, and a listener left from an earlier drawing would run the tap
    // twice or for another index.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, this.ClickTab, [index]);
    const tip = cell.getChildByName("img_tip") as Image | null;
    if (tip) {
      // The dot lies on the tab and must not catch the taps meant for the button.
      tip.mouseEnabled = false;
      tip.visible = entry[2]();
    }
  }

  ClickTab(index: number): void {
    this._sub_list[index]?.[1]();
    LogUtil.Debug(`ClickTab : ${index}`);
    SoundMgr.GetI().PlayUISound();
  }

  UpdateQuestion(): void {
    this.btn_tip.visible = true;
    // Keeps a single listener when the method runs more than once.
    this.btn_tip.offAll(NodeEvent.CLICK);
    this.btn_tip.on(NodeEvent.CLICK, this, () => {
      UIMgr.CreateLocalView(QuestionDialog, "QT_ARMY_MELEE")?.OpenView();
      SoundMgr.GetI().PlayUISound();
    });
  }

  // ---- the match ----

  ClickMatch(): void {
    SoundMgr.GetI().PlayUISound();
    const d = this.data;
    const tip = (text: string) => SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);
    // The checks run in a fixed order and each one ends the tap: not started yet, a time closed to
    // play, a running challenge, and last the price.
    if (d.GetActivityStatus() === ActivityStatus.AS_READY) {
      tip(this.word(48, d.Config().army_join_min_member_num));
      return;
    }
    if (d.IsTimeForAvoidPlay()) {
      tip(this.word(157));
      return;
    }
    // A running challenge is taken up again instead of asking for a new match. It is tested before
    // the price, so going back to the fight costs nothing.
    if (d.IsChallengingArmy()) {
      this.ctrl.OpenBattleView();
      return;
    }
    // A price matters only when no free match is left. It depends on how many guilds were
    // challenged so far, and without a price the tap ends silently.
    if (d.GetMatchNum() <= 0) {
      const price = d.GetChallengeConsume(d.GetChallengeArmyCount());
      if (!price) return;
      const [, item_id, amount] = price;
      const bag = PublicClass.BagCtrl.GetI();
      // Holding 3 of an item when 5 are needed shows the message with the item's name and sends
      // nothing; holding exactly 5 goes on.
      if (bag.GetBagItemNumById(item_id) < amount) {
        tip(Language.Lan(7, bag.GetItemNameById(item_id)));
        return;
      }
    }
    // The server chooses the rival: the key is a placeholder.
    const rival = new PServerArmyID();
    rival.SetData(new PServerID(1, 1), 1);
    ProtocalArmyMelee.GetI().CSRoleArmyMeleeChallengeArmyReq(rival, ChallengeType.CT_MATCH);
    // Set before the redraw, so the status area shows the matching state at once and not only at
    // the next tick.
    this.is_match = true;
    this.UpdateActivityStatus();
  }

  // ---- the status area ----

  private TakeTimes(): void {
    const now = TimeUtil.ServerTime();
    this.phase_left = Math.max(0, this.data.status_end_time - now);
    this.recover_left = Math.max(0, this.data.match_num_next_recover_time - now);
  }

  /**
   * Counts both times down locally without reading the clock, stopping at 0; the next TakeTimes
   * replaces the counted values.
   */
  private OnStatusTick(): void {
    this.phase_left = Math.max(0, this.phase_left - 1);
    this.recover_left = Math.max(0, this.recover_left - 1);
    this.UpdateActivityStatus();
  }

  /** The state word, the phase's time left, the free matches (and the next one's wait) and a paid match's price. */
  UpdateActivityStatus(): void {
    if (!this.is_open || this.destroyed) return;
    const d = this.data;
    // A running challenge is the answer to the match request, so the waiting mark goes before the
    // lines are worked out.
    if (this.is_match && d.IsChallengingArmy()) this.is_match = false;
    // The rules for which lines appear live in MeleeStatusLines; this method passes in the state
    // and draws the result.
    const lines = MeleeStatusLines({
      status: d.GetActivityStatus(),
      challenging: d.IsChallengingArmy(),
      matching: this.is_match,
      match_num: d.GetMatchNum(),
      phase_left: this.phase_left,
      recover_left: this.recover_left,
      price: d.GetChallengeConsume(d.GetChallengeArmyCount()),
    });
    const countdown = (s: number) => TimeUtil.GetCountdown(s, TimeUtil.GetTimeDefaultFormat(25));
    this.lb_status.text = this.word(lines.status);
    // A word number of 0 means the line is not wanted and its label is emptied.
    this.lb_time.text = lines.time ? this.word(lines.time, countdown(this.phase_left)) : "";
    this.lb_count.text = lines.count ? this.word(lines.count, d.GetMatchNum(), countdown(this.recover_left)) : "";
    // The price text and the item box are shown and hidden together.
    this.lb_consume.visible = this.box_have_item1.visible = lines.price !== null;
    // An item cell made earlier is kept for the next time a price is due.
    if (!lines.price) return;
    this.lb_consume.text = this.word(MeleeWord.PRICE);
    const [item_id, amount] = lines.price;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item_id);
    // This runs every second, so the existing cell is updated and a new one made only the first
    // time.
    if (this.item_tip) this.item_tip.ChangeGridTipInfo(item_id, held, amount);
    else this.item_tip = new GridTipObject(this.box_have_item1, item_id, held, amount, null, TipNumShowType.TNST_NEED);
  }

  // ---- layout and close ----

  override AdaptationToScreen(): void {
    // Both corners are converted before y changes, because moving the view would alter the second
    // result.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    this.y += top.y;
    // The height spans the screen from its top edge down to the bottom border: corners at -50 and
    // 1300 give 1350.
    this.height = bottom.y - top.y;
    // The ground is drawn for the design height: on a taller screen it grows, kept centred and in proportion, so
    // that nothing of the screen under it shows below.
    const grow = Math.max(1, this.height / this.img_bg.height);
    // Both sides grow by the same factor: for a height of 1500 over a picture 1200 high it is
    // 1.25, so a width of 800 becomes 1000, and in a view 800 wide the picture then starts at x
    // -100.
    this.img_bg.size(this.img_bg.width * grow, this.img_bg.height * grow);
    this.img_bg.pos((this.width - this.img_bg.width) / 2, 0);
    if (this.height > TALL_SCREEN) {
      const down = Global.CLIENT_TOP_BORDER + TALL_EXTRA;
      // The distance is added to the present position, so each run of this method on a tall screen
      // moves the two boxes further down.
      this.box_up.y += down;
      this.box_middle.y += down;
      // The lower box is placed from the bottom edge instead, so it keeps its distance there on
      // any tall screen.
      this.box_bootom.y = this.height - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    }
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    for (const b of [this.btn_close, this.btn_tip, this.btn_reward, this.btn_record, this.btn_order, this.btn_match])
      b?.offAll(NodeEvent.CLICK);
    // Stops the status tick, which would otherwise go on for a closed screen.
    timer.clearAll(this);
    this._cur_tab_index = 0;
    // The cell is destroyed and forgotten together, so that a later display builds a new one
    // instead of updating a dead one.
    this.item_tip?.destroy();
    this.item_tip = null;
    // A waiting mark does not outlive the screen; shown again, it starts from what the data says.
    this.is_match = false;
  }
}
