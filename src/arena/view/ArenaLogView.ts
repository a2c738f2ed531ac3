/*
 * Fills the arena's fight log from the challenge records held in the arena data and sends the
 * revenge request for a lost fight. InitUI draws the ticket counter, InitEvent lets bag changes
 * refresh it, and OnDisplay sets the list's render handler before handing over the records.
 * UpdateRecordItem draws a row and leaves its revenge button and protection countdown to
 * UpdateBtnStatus. Rows are looked up by index in the list's current array, so a countdown tick
 * reads the record that stands there now. RemoveFromStage undoes the bag binding and the ticket
 * counter.
 */
import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { List } from "../../engine/ui/List";
import {
  BindHeadInspect,
  CellCountdown,
  LostChange,
  Part,
  ProtectTick,
  ShowCountdown,
} from "../../shared/rank/ArenaViewParts";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { GetBagItemNum } from "../../ui/cost/ItemLookup";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { ArenaCtrl } from "../ArenaCtrl";
import type { ArenaData } from "../ArenaData";
import type { ArenaChallengeRecord } from "../arena/ArenaChallengeRecord";
import { ProtocalArena } from "../ProtocalArena";
import { FightAgeText } from "./ArenaLogRules";

/** Arena words of a row: won, lost, the score changes, the revenge taken, the revenge button. */
const W = { WON: 10, LOST: 11, WON_CHANGE: 12, LOST_CHANGE: 13, REVENGED: 14, REVENGE: 33 } as const;
/**
 * Used for the normal arena only; the cross arena asks the arena data for its daily maximum.
 */
const ARENA_TICKET_MAX = 5;
/** The shop's page the arena's ticket add button opens: its daily hot-sell page. */
const SHOP_PAGE_HOT_SELL = 0;
const WHITE = "#ffffff";

/**
 * The arena's fight log (one instance per arena, in its framed dialog): each fight with the result, the score it
 * moved, how long ago, and a revenge button for lost fights whose player is not protected.
 */
export class ArenaLogView extends H5BaseView {
  box_item!: Box;
  box_list!: List;

  challenge_item_tip: GridTipObject | null = null;
  private item_update_handler: EventObject | null = null;

  constructor(
    readonly ctrl: ArenaCtrl,
    readonly data: ArenaData,
    readonly is_cross: boolean,
  ) {
    super("ArenaLogView");
  }

  /**
   * The ticket's item id depends on the arena. The counter, the bag filter and the revenge check
   * share this lookup, so they agree on the item.
   */
  private ticket(): number {
    return this.data.GetChallengeItemID(this.is_cross);
  }

  override InitUI(): void {
    this.UpdateTitle();
    this.UpdateBoxItem();
  }

  /** The frame's title stays as registered. */
  UpdateTitle(): void {}

  override InitEvent(): void {
    this.item_update_handler = EventSystem.GetI().Bind(
      BagEventName.CHANGE_WITH_PARAMS,
      new Handler(this, (id: string, params: unknown[]) => this.OnBagUpdate(id, params)),
      this,
    );
  }

  override OnDisplay(): void {
    this.InitRecordList();
    this.UpdateRecordList();
  }

  InitRecordList(): void {
    this.box_list.renderHandler = new Handler(this, this.UpdateRecordItem, null, false);
    this.box_list.vScrollBarSkin = "";
  }

  /**
   * Reacts only when the fourth parameter is this arena's ticket id. A missing value becomes NaN,
   * which equals no id, so such an event is ignored.
   */
  OnBagUpdate(_event_id: string, params: unknown[]): void {
    if (Number(params[3]) === this.ticket()) this.UpdateBoxItem();
  }

  /**
   * A call that comes before InitRecordList has set the render handler is dropped; OnDisplay
   * fetches the records itself right after setting it.
   */
  UpdateRecordList(): void {
    if (!this.box_list?.renderHandler) return;
    this.box_list.array = this.data.GetChallengeRecordList(this.is_cross);
  }

  /** The tickets held against the day's maximum; the add button buys (cross arena) or opens the shop (arena). */
  UpdateBoxItem(): void {
    const id = this.ticket();
    const held = GetBagItemNum(id);
    const max = this.is_cross ? this.data.GetDailyMaxCrossChallengeItem() : ARENA_TICKET_MAX;
    // The counter is built once and then changed in place. Building it on each bag change would
    // stack counters in the box.
    if (this.challenge_item_tip) {
      this.challenge_item_tip.ChangeGridTipInfo(id, held, 1, max);
      return;
    }
    const tip = new GridTipObject(this.box_item, id, held, 1, max, TipNumShowType.TNST_CUR);
    tip.ShowAddBtn(true);
    tip.BindAddBtnClickEvent(() => {
      if (this.is_cross) this.ctrl.ReqBuyChallengeItem();
      else PublicClass.ShopCtrl.GetI().OpenView(SHOP_PAGE_HOT_SELL);
    });
    this.challenge_item_tip = tip;
  }

  /**
   * Gives undefined for an index past the end, for example when a shorter list has replaced the
   * one a cell was drawn from, so callers must allow for a missing row.
   */
  private RowAt(index: number): ArenaChallengeRecord | undefined {
    return this.box_list?.array[index] as ArenaChallengeRecord | undefined;
  }

  UpdateRecordItem(cell: Node | null | undefined, index: number): void {
    const row = this.RowAt(index);
    if (!cell || !row) return;
    const text = () => UIFontStyleTemp.Size(WHITE, 24).Stroke();
    SetLabelString(Part(cell, "lab_role_name"), row.user_name, text());
    const won = row.is_win === 1;
    SetLabelString(Part(cell, "lab_result_title"), this.data.GetArenaWords(won ? W.WON : W.LOST), text());
    SetLabelString(
      Part(cell, "lab_result"),
      won
        ? Language.Lan(this.data.GetArenaWords(W.WON_CHANGE), row.score_change)
        : Language.Lan(this.data.GetArenaWords(W.LOST_CHANGE), LostChange(row.score_change)),
      UIFontStyleTemp.Size(won ? "#7dff6b" : "#ff7b6b", 24).Stroke(),
    );
    // The age is worked out when the row is drawn and does not tick. A fight 3700 seconds old
    // reads as 1 hour, since the smaller units are dropped.
    SetLabelString(
      Part(cell, "lab_challenge_time"),
      FightAgeText(row.challenge_time, TimeUtil.ServerTime()),
      UIFontStyleTemp.Size("#e8d9b8", 22),
    );
    this.UpdateBtnStatus(cell, index);
    const head = Part<Image>(cell, "img_head");
    CommonHead.GetI().UpdateHead(head, row.user_id, row.avatar, row.professional);
    CommonHead.GetI().UpdateHeadFrame(head, row.user_id, row.frame);
    BindHeadInspect(this, head, row.user_id);
  }

  /** A protected player counts down; then a lost fight offers its revenge (grey once taken), a won one none. */
  UpdateBtnStatus(cell: Node, index: number): void {
    const countdown = CellCountdown.For(cell);
    // The cell's earlier countdown stops before anything else, even when the row turns out to be
    // missing, so an old tick cannot go on writing into a cell that now shows something else.
    countdown.Stop();
    const row = this.RowAt(index);
    if (!row) return;
    const btn = Part<Button>(cell, "btn_revenge");
    SetLabelString(Part(cell, "lab_cd"), "", UIFontStyleTemp.Size(WHITE, 20).Stroke());
    SetLabelString(btn, this.data.GetArenaWords(W.REVENGE), UIFontStyleTemp.Size(WHITE, 30).Stroke());
    // A cell can be drawn many times. Without dropping the old click handler, one tap would run
    // OnRevenge once for each earlier draw, with the records of those draws.
    btn?.offAll(NodeEvent.CLICK);
    ShowCountdown(cell, row.protect_time > 0);
    if (row.protect_time > 0) {
      if (btn) btn.visible = false;
      countdown.Start(
        () => this.is_open && !this.destroyed,
        () => this.UpdateProtectCD(this, cell, index),
      );
      return;
    }
    if (!btn) return;
    btn.visible = row.is_win !== 1;
    if (!btn.visible) return;
    // A revenge already taken only greys the button. The handler is still bound, so OnRevenge can
    // answer a tap with the message for it.
    btn.gray = row.is_revenge === 1;
    btn.on(NodeEvent.CLICK, this, () => this.OnRevenge(row));
  }

  /**
   * Turns away a won fight, a revenge already taken and an empty ticket count, in that order,
   * before anything is sent. No ticket is taken off here; the counter moves when the bag reports a
   * change.
   */
  OnRevenge(row: ArenaChallengeRecord): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (row.is_win === 1) return;
    if (row.is_revenge === 1) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetArenaWords(W.REVENGED));
      return;
    }
    if (GetBagItemNum(this.ticket()) <= 0) {
      UIMgr.CreateLocalView(CommonInfoDialog2, this.ticket())?.OpenView();
      return;
    }
    ProtocalArena.GetI().CSChallengeRevenge(row.user_id, this.is_cross);
    // The revenge is fought on the replay screen, which the log's frame would cover: the log (and its frame) goes.
    this.CloseView();
  }

  /**
   * One countdown tick of a protected row. A closed view stops the cell's countdown; otherwise
   * ProtectTick gets the current row, the label and a callback into UpdateBtnStatus, which stops
   * the countdown and decides the button afresh.
   */
  UpdateProtectCD(parent_view: ArenaLogView | null, cell: Node, index: number): void {
    if (!parent_view?.is_open) {
      CellCountdown.For(cell).Stop();
      return;
    }
    ProtectTick(this.RowAt(index), Part(cell, "lab_cd"), 20, () => this.UpdateBtnStatus(cell, index));
  }

  /**
   * The counter is cleared as well as destroyed, because UpdateBoxItem would otherwise go on
   * changing a destroyed one instead of building a new one. Row countdowns are not stopped here;
   * their own checks of is_open do that.
   */
  override RemoveFromStage(): void {
    EventSystem.GetI().UnBind(this.item_update_handler);
    this.item_update_handler = null;
    this.challenge_item_tip?.destroy();
    this.challenge_item_tip = null;
  }
}
