/*
 * Runs the screen on which a player picks an opponent in one of the two arenas, with `is_cross`
 * passed to nearly every data call and request. InitUI fits the layout, draws everything from the
 * data already held, and then asks for the own place and a fresh opponent list; the Update methods
 * redraw single parts when newer data is in. Bag and money events redraw the ticket and price
 * displays. Opponent cells are drawn by index, and each protected one runs a countdown that leads
 * back to UpdateBtnStatus when it ends. Tips are built once and then changed in place, while
 * reward cells are borrowed from a shared pool and must be returned.
 */
import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { MoneyID } from "../../shared/money/MoneyID";
import {
  BindHeadInspect,
  CellCountdown,
  Part,
  ProtectTick,
  SetPower,
  ShowCountdown,
  ShownName,
} from "../../shared/rank/ArenaViewParts";
import { TitleBadges } from "../../shared/title/TitleBadges";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { GetBagItemNum } from "../../ui/cost/ItemLookup";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { ArenaCtrl } from "../ArenaCtrl";
import type { ArenaData } from "../ArenaData";
import { ArenaKey } from "../arena/ArenaViewKeys";
import type { ChallengeRankItem } from "../arena/ChallengeRankItem";
import { ProtocalArena } from "../ProtocalArena";
import { ChallengeFitOf } from "./ArenaChallengeLayout";

/** Arena words: headings, refresh, challenge, the two titles. */
const W = {
  REWARD_HEADING: 1,
  PLACE: 2,
  SCORE: 3,
  NO_PLACE: 4,
  REFRESH_WAIT: 8,
  REFRESH: 32,
  CHALLENGE: 36,
  TITLE: 37,
  CROSS_TITLE: 38,
} as const;
/** The daily ticket maximum of the arena (the cross arena's is in its table). */
const ARENA_TICKET_MAX = 5;
const FORMAT_WAIT = 8;
const WHITE = "#ffffff";
/** The back button's notice bubble. */
const NOTE_SKIN = "arena/img_note_tips.png";
const NOTE_GRID = "14,16,27,34";
/** The reward display: two tips, then cells for the rest. */
const REWARD_TIPS = 2;
/**
 * Tips stand at x 0 and 175, and the cells follow from 350 in steps of 100, so five rewards sit at
 * 0, 175, 350, 450 and 550. REWARD_CELL_AT equals two tip gaps and has to be changed by hand along
 * with them.
 */
const REWARD_TIP_GAP = 175;
const REWARD_CELL_AT = 350;
const REWARD_CELL_GAP = 100;

/**
 * The arena's main screen (one instance per arena): the own place, score and power, the opponents that may be
 * challenged with their protection countdowns, the tickets held, and the price of a new list of opponents.
 */
export class ArenaChallengeView extends H5BaseView {
  box_up!: Box;
  top_bg!: Image;
  lbl_title!: Label;
  btn_tip!: Button;
  txt_my_power!: Node;
  lab_title!: Label;
  lab_rank_title!: Label;
  lab_rank!: Label;
  lab_score_title!: Label;
  lab_score!: Label;
  btn_rank!: Button;
  btn_daily_reward!: Button;
  box_item!: Box;
  box_reward!: Box;
  box_down!: Box;
  bottom_bg!: Image;
  down_bg1!: Image;
  box_list_img!: Node;
  box_list!: List;
  btn_back!: Button;
  btn_refresh!: Button;
  btn_log!: Button;
  lab_countdown!: Label;
  box_coin!: Box;

  /**
   * Each of the four tips is null until its Update method first needs it, and is then reused until
   * RemoveFromStage destroys it.
   */
  challenge_item_tip: GridTipObject | null = null;
  challenge_coin_tip: GridTipObject | null = null;
  reward_item_tip_1: GridTipObject | null = null;
  reward_item_tip_2: GridTipObject | null = null;
  /**
   * Cells on loan from GridPoolManager. Whoever returns them must also empty this array, or the
   * same cell would be returned twice.
   */
  m_grids: GridObjectBase[] = [];
  private readonly badges = new TitleBadges();
  private _item_update_handler: EventObject | null = null;
  private _money_update_handler: EventObject | null = null;

  constructor(
    readonly _ctrl: ArenaCtrl,
    readonly _data: ArenaData,
    readonly is_cross: boolean,
  ) {
    super("ArenaChallengeView");
    // Opened from the challenge hub, it stands above it.
    this.zOrder = ConfigUIDepth.UI_BOX + 1;
  }

  private ticket(): number {
    return this._data.GetChallengeItemID(this.is_cross);
  }

  override InitUI(): void {
    // The fit comes first, so the list already has its final height when the rows are assigned
    // further down.
    this.AdaptationToScreen();
    SetIcon(this.top_bg, this.is_cross ? "res/icon/arena3/arena_bg2.png" : "res/icon/arena3/arena_bg.png");
    SetLabelString(
      this.lbl_title,
      this._data.GetArenaWords(this.is_cross ? W.CROSS_TITLE : W.TITLE),
      UIFontStyleTemp.Size(WHITE, 42).Stroke(),
    );
    // Must follow the setting of the title, because `textWidth` depends on its text. With the
    // title at x 100, a text 200 wide and a button 40 wide, the button goes to 100 + 200 + 10 + 20
    // = 330.
    this.btn_tip.x = this.lbl_title.x + this.lbl_title.textWidth + 10 + this.btn_tip.width / 2;
    SetPower(this.txt_my_power, MainRoleInfo.GetI().GetMainRoleInfo()?.GetPower() ?? 0);
    SetLabelString(
      this.lab_title,
      this._data.GetArenaWords(W.REWARD_HEADING),
      UIFontStyleTemp.Size(WHITE, 30).Stroke(),
    );
    const small = () => UIFontStyleTemp.Size(WHITE, 26).Stroke();
    SetLabelString(this.lab_rank_title, this._data.GetArenaWords(W.PLACE), small());
    SetLabelString(this.lab_score_title, this._data.GetArenaWords(W.SCORE), small());
    // Has to be set before UpdateChallengeList below, which returns without drawing while the list
    // has no handler.
    this.box_list.renderHandler = new Handler(this, this.UpdateChallengeItem, null, false);
    this.box_list.vScrollBarSkin = "";
    this.UpdateRefreshStatus();
    this.UpdateRankSelf();
    this.UpdateScoreSelf();
    this.UpdateBoxItem();
    this.UpdateRewardItem();
    this.UpdateCoinItem();
    SetLabelString(this.btn_refresh, this._data.GetArenaWords(W.REFRESH), UIFontStyleTemp.Size(WHITE, 34).Stroke());
    if (this.is_cross) ProtocalArena.GetI().CSGetMyCrossChallengeRankInfo();
    else ProtocalArena.GetI().CSGetMyChallengeRankInfo();
    // Shows the opponents already held, so the list need not stay blank until the request on the
    // next line is answered.
    this.UpdateChallengeList();
    this.ReqList();
  }

  override InitEvent(): void {
    this.btn_back.on(NodeEvent.CLICK, this, this.CloseSelf);
    this.btn_tip.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      UIMgr.CreateLocalView(QuestionDialog, this.is_cross ? "QT_HONOUR_ARENA" : "QT_ARENA")?.OpenView();
    });
    this.btn_rank.on(NodeEvent.CLICK, this, this.OnClickRank);
    this.btn_daily_reward.on(NodeEvent.CLICK, this, this.OnClickDailyReward);
    this.btn_log.on(NodeEvent.CLICK, this, this.OnClickLog);
    this.btn_refresh.on(NodeEvent.CLICK, this, this.OnClickRefresh);
    const bus = EventSystem.GetI();
    // The event passes its id first; the arrow drops it and hands on the parameter array. Both
    // handles are kept so that RemoveFromStage can unbind them.
    this._item_update_handler = bus.Bind(
      BagEventName.CHANGE_WITH_PARAMS,
      new Handler(this, (_id: string, params: unknown[]) => this.OnBagUpdate(params)),
      this,
    );
    this._money_update_handler = bus.Bind(BagEventName.MONEY_CHANGE, new Handler(this, this.OnMoneyUpdate), this);
  }

  /** Taller screens stretch the lower box; its buttons keep their distances from its bottom. */
  override AdaptationToScreen(): void {
    // Both corners are converted before `y` changes, since the result depends on where the view
    // stands. If they come out at local y -50 and 1400, the view moves up by 50 and becomes 1450
    // high.
    const top_left = this.globalToLocal(new Point(0, 0));
    const bottom_right = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    this.y += top_left.y;
    this.height = bottom_right.y - top_left.y;
    // The parts' current heights go in as their design sizes, so this expects a list that has not
    // been stretched yet. With borders and offset at 0, a view of 1434 turns a list of 700 into
    // 1434 - (1334 - 700) = 800.
    const fit = ChallengeFitOf({
      view_h: this.height,
      top: Global.CLIENT_TOP_BORDER,
      bottom: Global.SCREEN_BOTTOM_BORDER,
      offset: Global.SCREEN_BOTTOM_BORDER_OFFSET,
      box_up_h: this.box_up.height,
      down_bg1_h: this.down_bg1.height,
      list_design_h: this.box_list.height,
    });
    // At a height of 1335 or less there is no fit and the parts keep their places, although the
    // view's own `y` and height have already been set.
    if (!fit) return;
    this.box_up.y = fit.box_up_y;
    this.box_down.y = fit.box_down_y;
    this.box_down.height = this.bottom_bg.height = fit.box_down_h;
    this.down_bg1.y = fit.down_bg1_y;
    this.btn_back.y = fit.btn_back_y;
    this.btn_refresh.y = fit.btn_refresh_y;
    this.btn_log.y = fit.btn_log_y;
    this.lab_countdown.y = fit.lab_countdown_y;
    this.box_coin.y = fit.box_coin_y;
    this.box_list_img.y = fit.box_list_img_y;
    this.box_list.height = fit.box_list_h;
  }

  // ---- what the controller pushes ----

  UpdateRefreshStatus(): void {
    // Draws the wait once and starts no timer, so the countdown moves only as often as this is
    // called. It also takes a call with the timeout at 0 or below to clear the text and enable the
    // button again.
    const t = this._data.GetFlushTimeout(this.is_cross);
    const waiting = t > 0;
    this.btn_refresh.gray = waiting;
    this.btn_refresh.mouseEnabled = !waiting;
    SetLabelString(
      this.lab_countdown,
      waiting
        ? Language.Lan(
            this._data.GetArenaWords(W.REFRESH_WAIT),
            TimeUtil.GetCountdown(t, TimeUtil.GetTimeDefaultFormat(FORMAT_WAIT)),
          )
        : "",
      UIFontStyleTemp.Size(WHITE, 18).Stroke(),
    );
  }

  UpdateRankSelf(): void {
    const place = this._data.GetMyRankInfo(this.is_cross);
    // Zero or a negative place means unranked here and shows the arena's word for it instead of a
    // number.
    SetLabelString(this.lab_rank, place > 0 ? String(place) : this._data.GetArenaWords(W.NO_PLACE));
  }

  /**
   * Changes the label alone. The pay shown by UpdateRewardItem depends on the same score but needs
   * its own call.
   */
  UpdateScoreSelf(): void {
    SetLabelString(this.lab_score, String(this._data.GetArenaScore(this.is_cross)));
  }

  /** A win's pay at the current score: its first two items as tips, the rest as item cells. */
  UpdateRewardItem(): void {
    const score = this._data.GetArenaScore(this.is_cross);
    const rewards = this._ctrl.GetArenaReward({
      is_cross: this.is_cross ? 1 : 0,
      my_arena_score: score,
      is_win: 1,
      is_revenge: 0,
    });
    // A working copy of the two fields: the loop fills in tips it has to create, and the
    // assignment after it writes them back. Without that step a new tip would be lost to the
    // fields and built again on the next call.
    const tips = [this.reward_item_tip_1, this.reward_item_tip_2];
    for (let i = 0; i < REWARD_TIPS; i++) {
      const pair = rewards[i];
      let tip = tips[i] ?? null;
      // With fewer than two rewards, a leftover tip is hidden and kept, and the branch below makes
      // it visible again when a reward returns.
      if (!pair) {
        if (tip) tip.visible = false;
        continue;
      }
      if (!tip) {
        tip = new GridTipObject(this.box_reward, pair[0], pair[1]);
        tip.pos(i * REWARD_TIP_GAP, 0);
        tips[i] = tip;
      } else {
        tip.visible = true;
        tip.ChangeGridTipInfo(pair[0], pair[1]);
      }
    }
    [this.reward_item_tip_1, this.reward_item_tip_2] = tips;
    // The old cells all go back to the pool before new ones are taken, so repeated updates neither
    // pile up cells in the box nor drain the pool.
    for (const cell of this.m_grids) GridPoolManager.GetI().ReturnGridObject(cell);
    this.m_grids = [];
    rewards.slice(REWARD_TIPS).forEach(([id, num], i) => {
      const cell = GridPoolManager.GetI().GetGridObject(this, this.box_reward, ItemCommonInfo.CreateItemInfo(id, num));
      // A reward for which the pool gives no cell is skipped, but the later ones keep their own
      // positions because x is worked out from i.
      if (!cell) return;
      cell.SetScale(0.6, 0.6);
      cell.pos(REWARD_CELL_AT + i * REWARD_CELL_GAP, -14);
      this.m_grids.push(cell);
    });
  }

  /** The tickets held against the day's maximum, red while none is held; both taps lead to the quick buy. */
  UpdateBoxItem(): void {
    const id = this.ticket();
    const held = GetBagItemNum(id);
    const max = this.is_cross ? this._data.GetDailyMaxCrossChallengeItem() : ARENA_TICKET_MAX;
    // Later calls change the numbers only. The click handlers are bound once, when the tip is
    // built below, so they do not add up with each bag change.
    if (this.challenge_item_tip) {
      this.challenge_item_tip.ChangeGridTipInfo(id, held, 1, max);
      return;
    }
    const tip = new GridTipObject(this.box_item, id, held, 1, max, TipNumShowType.TNST_CUR);
    tip.ShowAddBtn(true);
    const buy = () => PublicClass.ShopCtrl.GetI().JumpToShopBuy(this.ticket());
    tip.BindAddBtnClickEvent(buy);
    tip.bindClickEvent(buy);
    this.challenge_item_tip = tip;
  }

  /** The price of a new list in coins (arena) or gold (cross arena), red while the player holds less. */
  UpdateCoinItem(): void {
    const price = this._data.GetFlushNeedCoin(this.is_cross);
    const currency = this.is_cross ? MoneyID.Gold : MoneyID.Coin;
    const held = GetBagItemNum(currency);
    if (this.challenge_coin_tip) {
      this.challenge_coin_tip.ChangeGridTipInfo(currency, held, price);
      return;
    }
    const tip = new GridTipObject(this.box_coin, currency, held, price);
    // Centres the tip by its size at creation: a tip 120 wide in a box of 200 stands at x 40.
    // Later updates leave the position as it is, even if the numbers grow longer.
    tip.pos((this.box_coin.width - tip.width) / 2, (this.box_coin.height - tip.height) / 2);
    this.challenge_coin_tip = tip;
  }

  /** The opponents on offer, empty slots left out. */
  UpdateChallengeList(): void {
    // Does nothing while the list is missing or has no handler yet; InitUI calls this again after
    // setting the handler.
    if (!this.box_list?.renderHandler) return;
    this.box_list.array = this._data.GetChallengeList(this.is_cross);
  }

  /**
   * Looks the row up in the list's current array each time. The countdown keeps an index and not a
   * row, so after a new list arrives its ticks read the opponent now at that position; an index
   * past the end gives undefined.
   */
  private RowAt(index: number): ChallengeRankItem | undefined {
    return this.box_list?.array[index] as ChallengeRankItem | undefined;
  }

  UpdateChallengeItem(cell: Node | null | undefined, index: number): void {
    const row = this.RowAt(index);
    if (!cell || !row) return;
    SetLabelString(
      Part(cell, "lab_role_name"),
      ShownName(row.name, row.user_id, this.is_cross),
      UIFontStyleTemp.Size(WHITE, 26).Stroke(),
    );
    SetPower(Part(cell, "lab_power"), row.m_power);
    const small = () => UIFontStyleTemp.Size(WHITE, 22).Stroke();
    SetLabelString(Part(cell, "lab_score_title2"), this._data.GetArenaWords(W.SCORE), small());
    SetLabelString(Part(cell, "lab_score2"), String(row.arena_score), small());
    // Called for every drawn row, since it also clears the countdown and click handler that the
    // cell may still carry from its last drawing.
    this.UpdateBtnStatus(cell, index);
    const head = Part<Image>(cell, "img_head");
    CommonHead.GetI().UpdateHead(head, row.user_id, row.avatar, row.professional);
    CommonHead.GetI().UpdateFrame(Part(cell, "head_frame"), row.frame);
    BindHeadInspect(this, head, row.user_id);
    this.badges.Show(Part(cell, "box_title"), row.title_id, row.user_id.role_id);
  }

  /** A protected opponent counts down; an open one can be challenged (with a ticket, else the quick buy). */
  UpdateBtnStatus(cell: Node, index: number): void {
    const countdown = CellCountdown.For(cell);
    // Stopped before the row is even looked up, so a cell whose row has gone does not go on
    // counting for it.
    countdown.Stop();
    const row = this.RowAt(index);
    if (!row) return;
    const btn = Part<Button>(cell, "btn_challenge");
    // The cell can be drawn many times. Without this, each drawing would add another click handler
    // and one tap would send several challenges.
    btn?.offAll(NodeEvent.CLICK);
    ShowCountdown(cell, row.protect_time > 0);
    if (row.protect_time > 0) {
      if (btn) {
        btn.visible = false;
        btn.label = "";
      }
      // The first function tells whether the view is still there to be drawn on, the second is the
      // tick itself.
      countdown.Start(
        () => this.is_open && !this.destroyed,
        () => this.UpdateProtectCD(this, cell, index),
      );
      return;
    }
    if (btn) {
      btn.visible = true;
      SetLabelString(btn, this._data.GetArenaWords(W.CHALLENGE), UIFontStyleTemp.Size(WHITE, 30).Stroke());
      btn.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        // Tickets are counted at the tap and not when the cell is drawn, so tickets bought or
        // spent in between are taken into account.
        if (GetBagItemNum(this.ticket()) <= 0) PublicClass.ShopCtrl.GetI().JumpToShopBuy(this.ticket());
        else ProtocalArena.GetI().CSChallengeUser(row.index, this.is_cross);
      });
    }
  }

  /** One second of a row's protection; past its end the row opens to a challenge. */
  UpdateProtectCD(parent_view: ArenaChallengeView | null, cell: Node, index: number): void {
    if (!parent_view?.is_open) {
      CellCountdown.For(cell).Stop();
      return;
    }
    // When the protection is over, the callback runs UpdateBtnStatus again, which stops the
    // countdown and, with `protect_time` no longer above 0, shows the challenge button.
    ProtectTick(this.RowAt(index), Part(cell, "lab_cd"), 22, () => this.UpdateBtnStatus(cell, index));
  }

  /** The guide's tap: the first opponent, protected or not; without a ticket, the ticket's information. */
  GuideClick(): void {
    // The cell is fetched just to make sure the first row is really there; what is sent is the
    // row's own `index`, not its position in the list.
    const cell = this.box_list?.getCell(0);
    const row = this.RowAt(0);
    if (!cell || !row) return;
    if (GetBagItemNum(this.ticket()) <= 0) UIMgr.CreateLocalView(CommonInfoDialog2, this.ticket())?.OpenView();
    else ProtocalArena.GetI().CSChallengeUser(row.index, this.is_cross);
  }

  /** A bubble over the back button; no text hides it. Its width is fixed by the first text it shows. */
  NoticeOnCloseBtn(desc?: string | null): void {
    if (!desc) {
      this.CloseNoticeOnCloseBtn();
      return;
    }
    // The bubble is a child of the button's parent, next to the button, and no field holds it. It
    // is found again by its name, so the name must be the same here and in CloseNoticeOnCloseBtn.
    const parent = this.btn_back.parent;
    if (!parent) return;
    let note = parent.getChildByName("img_note_tips") as Image | null;
    if (!note) {
      note = new Image();
      note.name = "img_note_tips";
      note.pos(this.btn_back.x, this.btn_back.y - 64);
      note.skin = NOTE_SKIN;
      note.sizeGrid = NOTE_GRID;
      // Spreading the text counts code points, so a character stored as a surrogate pair counts
      // once. Five characters give 24 * 5 + 41 = 161.
      note.width = 24 * [...desc].length + 41;
      note.height = 50;
      const lab = new Label();
      lab.name = "lbl_note_tips";
      lab.pos(0, 13.5);
      lab.width = note.width;
      lab.align = "center";
      lab.valign = "middle";
      note.addChild(lab);
      parent.addChild(note);
    }
    // Needed for a bubble that was hidden earlier, as closing it only switches its visibility off.
    note.visible = true;
    SetLabelString(note.getChildByName("lbl_note_tips") as Label | null, desc, UIFontStyleTemp.Size(WHITE, 24));
  }

  CloseNoticeOnCloseBtn(): void {
    // RemoveFromStage calls this as well, so a missing button, parent or bubble is accepted
    // quietly.
    const note = this.btn_back?.parent?.getChildByName("img_note_tips");
    if (note) note.visible = false;
  }

  // ---- taps ----

  ReqList(): void {
    ProtocalArena.GetI().CSChallengeListReq(this.is_cross);
  }

  OnClickRefresh(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Checked again at the tap, because the button's disabled state is only as fresh as the last
    // UpdateRefreshStatus call.
    if (this._data.GetFlushTimeout(this.is_cross) > 0) return;
    ProtocalArena.GetI().CSChallengeFlushReq(this.is_cross);
  }

  OnClickLog(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this._ctrl.OpenLogView(this.is_cross);
  }

  OnClickRank(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const dialog = UIMgr.CreateView(ArenaKey("RANK_DIALOG", this.is_cross));
    // The dialog may be missing or already open; OpenView is called only on one that exists and is
    // closed.
    if (dialog && !dialog.is_open) dialog.OpenView();
  }

  OnClickDailyReward(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this._ctrl.OpenDailyRewardView(this.is_cross);
  }

  /** The fourth argument of a bag change is the changed item. */
  OnBagUpdate(params: unknown[]): void {
    // The parameters are untyped, hence the conversion. If the fourth is absent, Number gives NaN,
    // which equals no id, and nothing is redrawn.
    if (Number(params[3]) === this.ticket()) this.UpdateBoxItem();
  }

  OnMoneyUpdate(): void {
    // Runs on any money change without asking which currency it was; the redraw reads the held
    // amount afresh.
    this.UpdateCoinItem();
  }

  CloseSelf(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }

  override RemoveFromStage(): void {
    for (const btn of [this.btn_rank, this.btn_daily_reward, this.btn_refresh, this.btn_log, this.btn_back])
      btn?.offAll(NodeEvent.CLICK);
    // The events are unbound before the tips are destroyed. A bag or money change arriving
    // afterwards would otherwise find the fields null and build new tips on a removed view.
    const bus = EventSystem.GetI();
    bus.UnBind(this._item_update_handler);
    bus.UnBind(this._money_update_handler);
    this._item_update_handler = this._money_update_handler = null;
    for (const tip of [
      this.reward_item_tip_1,
      this.reward_item_tip_2,
      this.challenge_item_tip,
      this.challenge_coin_tip,
    ])
      tip?.destroy();
    this.reward_item_tip_1 = this.reward_item_tip_2 = this.challenge_item_tip = this.challenge_coin_tip = null;
    // Pooled cells are handed back and not destroyed, unlike the tips above, which belong to this
    // view alone.
    for (const cell of this.m_grids) GridPoolManager.GetI().ReturnGridObject(cell);
    this.m_grids = [];
    this.CloseNoticeOnCloseBtn();
    this.badges.DestroyAll();
  }
}
