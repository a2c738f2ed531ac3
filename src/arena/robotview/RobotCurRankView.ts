/*
 * Shows the running score ranking from the shared data object. InitUI reads the item pair first,
 * because the icon, the row filter and the row drawer all depend on it, then hooks DrawCell to the
 * list and calls UpdateView. UpdateView can run again while the page is open; it refreshes the
 * bar, the rows and the player's strip from the data. Head frames and item cells made while
 * drawing are kept until RemoveFromStage disposes of them.
 */
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RobotRankCtrl } from "../RobotRankCtrl";
import type { RobotRankData } from "../RobotRankData";
import type { RobotRankNewInfo } from "../robot/RobotRankNewInfo";
import { OwnIndex, ShownRows, StepBar } from "../robot/RobotRankRules";
import { RobotListKind } from "../robot/RobotRankWire";
import { StartRobotCountDown } from "./RobotCountDown";
import { DrawOwnStrip, SetUpRankList } from "./RobotRankList";
import { RobotRankRowDraw } from "./RobotRankRowDraw";

const WORD_PROGRESS = 12;
const EVENT_WORD = { FULL: 14, CLAIMED: 7 } as const;
/** The rows carry no head-frame id, so each row's frame object shows the plain frame. */
const ROW_FRAME_ID = 0;
const ROW_FRAME_SCALE = 0.9;

/**
 * The running ranking: the bar to the next points step with its reward, the players at or above the unlock
 * score by points with each place's rewards, the player's own strip and the time left.
 */
export class RobotCurRankView extends H5BaseView {
  img_kuang1?: Image;
  img_kuang2?: Image;
  img_icon1?: Image;
  img_icon2?: Image;
  img_remind?: Image;
  img_jd?: Image;
  txt_jd?: Label;
  txt_num?: Label;
  txt_cur_reward?: Label;
  lb_time?: Label;
  list_rank?: List;
  my_rank?: Box;
  sp_frame?: Box;

  /**
   * Item id, then the unlock score that ShownRows filters by; both stay 0 until InitUI reads them.
   */
  item: [number, number] = [0, 0];
  /**
   * DrawCell and the player's strip index into this array, and a row's place is its index plus
   * one, so its order is the ranking order.
   */
  rows: RobotRankNewInfo[] = [];
  _role_frame: Node | null = null;
  private row_frames: Node[] = [];
  readonly draw: RobotRankRowDraw;

  constructor(
    readonly ctrl: RobotRankCtrl,
    readonly data: RobotRankData,
  ) {
    super("RobotCurRankView");
    // The id is passed as a function because the drawer is built before InitUI fills `item`; a
    // plain value would stay 0.
    this.draw = new RobotRankRowDraw(this, data, { pitch: 70, scale: 0.65 }, () => this.item[0]);
  }

  override InitUI(): void {
    this.item = this.data.GetItemID();
    SetIcon(this.img_icon1, ItemCommonInfo.CreateItemInfo(this.item[0]).GetIcon());
    SetUpRankList(this.list_rank, this, this.DrawCell);
    this.UpdateFrame();
    StartRobotCountDown(this, this.lb_time, this.data.GetCloseTime());
    this.UpdateView();
  }

  override InitEvent(): void {
    this.img_kuang1?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenRobotPreviewView();
    });
    this.img_kuang2?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      // The step is looked up on each click, so the item shown follows the current step; with no
      // step, no reward or id 0 nothing opens.
      const id = this.data.GetCurRewardInfo()?.reward[0]?.[0];
      if (id) GridObjectBase.ShowItemInfo?.(id);
    });
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, this.UpdateFrame), this);
  }

  override OnDisplay(): void {}

  override AfterLoad(): void {
    this.y = 0;
  }

  UpdateFrame(): void {
    const frame = PublicClass.RoleTitleCtrl.GetI().GetCurFrameID();
    // When UpdateFrame yields no node the earlier one is kept, so RemoveFromStage can still
    // destroy it.
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame) ?? this._role_frame;
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    if (this.img_remind) this.img_remind.visible = this.ctrl.GetRemind();
    const step = this.data.GetCurRewardInfo();
    // Without a current step or reward the pair falls back to zeros, which gives an empty icon and
    // "x0".
    const [id, count] = step?.reward[0] ?? [0, 0];
    SetIcon(this.img_icon2, id ? ItemCommonInfo.CreateItemInfo(id).GetIcon() : "");
    SetLabelString(this.txt_num, `x${count}`, UIFontStyleTemp.Size("", 24).Stroke());
    // StepBar gives either "full" or an object with the width and the two progress numbers; "full"
    // carries no width, so that branch sets its own.
    const bar = StepBar(step?.reward_step ?? 0, this.data.GetLastScore(), this.data.GetAllScore());
    if (bar === "full") {
      if (this.img_jd) this.img_jd.width = 286;
      SetLabelString(this.txt_jd, this.data.GetWords(EVENT_WORD.FULL), UIFontStyleTemp.Size("", 24).Stroke());
    } else {
      if (this.img_jd) this.img_jd.width = bar.width;
      SetLabelString(
        this.txt_jd,
        Language.Lan(WORD_PROGRESS, bar.done, bar.need),
        UIFontStyleTemp.Size("", 24).Stroke(),
      );
    }
    SetLabelString(
      this.txt_cur_reward,
      Language.Lan(this.data.GetWords(EVENT_WORD.CLAIMED), this.data.GetReardIndex(), this.data.GetRewardList().length),
      UIFontStyleTemp.Size("#8dff60", 20).Stroke(),
    );
    // `rows` is replaced before the list gets its array, since DrawCell reads from `rows` and not
    // from the list.
    this.rows = ShownRows(this.data.GetRankList(RobotListKind.RUNNING), this.item[1]);
    if (this.list_rank) this.list_rank.array = this.rows;
    // The player is searched for in the filtered rows, so the strip shows the same place number as
    // the list.
    DrawOwnStrip(this.my_rank, this.draw, this.rows, OwnIndex(this.rows, MainRoleInfo.GetI().GetMainRoleId()));
  }

  DrawCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row || !this.is_open) return;
    this.draw.DrawRow(cell, row, index + 1);
    const box = cell.getChildByName("head_frame");
    // List cells are reused for other rows, so a frame is made only while the box is empty. Every
    // row uses the same frame id, so the existing one still fits; without this check each redraw
    // would ask for another frame.
    if (box && box.numChildren === 0) {
      const frame = CommonHead.GetI().UpdateFrame(box, ROW_FRAME_ID, ROW_FRAME_SCALE, ROW_FRAME_SCALE);
      if (frame) this.row_frames.push(frame);
    }
  }

  override RemoveFromStage(): void {
    // Removes the frame-change binding made in InitEvent, which was registered with this view as
    // its owner.
    EventSystem.GetI().UnBindOwner(this);
    timer.clearAll(this);
    this.draw.Release();
    this._role_frame?.destroy();
    this._role_frame = null;
    for (const f of this.row_frames) f.destroy();
    this.row_frames = [];
  }
}
