/*
 * Draws every seat of the court and lets a player with the right to appoint open the member
 * manager for a seat. Opening the page sizes the list and asks the server for the positions, and
 * each display redraws from what the data model holds at that moment. A redraw rebuilds the grid
 * entries, hands them to the list, whose renderer draws cell by cell, and then draws the high
 * posts on their fixed items. Both routes end in the same seat routine, which must bear being run
 * again on a cell it has drawn before.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { PositionTypeRow, StrongestArmyData } from "../../StrongestArmyData";
import type { StrongestArmyPositionItem } from "../StrongestArmyPositionItem";
import { StrongestArmyReq } from "../StrongestArmyWire";
import { CONTEST_BOTTOM_BAR, ContestTallFit } from "./ContestScreenFit";
import { CourtGrid, type CourtSeat, HighSeat } from "./CourtRules";
import { DestroyFrames, DrawSeat } from "./SeatDraw";

/** Contest word of the appoint buttons; posts below type 10 light a vacant seat's dot. */
const APPOINT_LABEL = 451;
/**
 * The bound is exclusive: a vacant post of type 9 can show the dot, one of type 10 cannot.
 */
const DOT_BELOW = 10;
const HIGH_POSTS = 3;
const PER_ROW = 4;

/**
 * The court: the three high posts as large items, every other seat in a grid in table order, the filled seats
 * against all, an appoint button (with a dot on a vacant post below type 10) where the player may appoint, and
 * the member manager for posts that may appoint at all.
 */
export class StrongestArmyAppointmentView extends H5BaseView {
  btn_manager!: Button;
  item_0!: Box;
  item_1!: Box;
  item_2!: Box;
  list_position!: List;
  txt_num!: Label;

  /**
   * Shared by all seats: DrawSeat receives it on each draw, and RemoveFromStage hands it to
   * DestroyFrames.
   */
  readonly frame_obj_list: RoleHeadFrameObject[] = [];
  /**
   * The list holds this same array, so a cell index from the renderer points straight into it.
   */
  private entries: CourtSeat[] = [];
  private list_ready = false;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyAppointmentView");
  }

  override InitUI(): void {
    const height = ContestTallFit(this);
    // What remains below the list's own top once the bottom bar is taken off. A null height leaves
    // the list as the layout made it.
    if (height !== null) this.list_position.height = height - this.list_position.y - CONTEST_BOTTOM_BAR;
    const own = this.data.GetPositionTypeInfoByType(this.data.cur_position);
    // A post without a table row counts as zero appointable posts, which hides the button.
    this.btn_manager.visible = (own?.appoints.length ?? 0) > 0;
    this.list_position.repeatX = PER_ROW;
    this.ctrl.CSStrongestArmyReq(StrongestArmyReq.SAR_REQUEST_POSITION);
  }

  override InitEvent(): void {
    this.btn_manager.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.ctrl.OpenStrongestArmyManagerView();
    });
  }

  override OnDisplay(): void {
    // The renderer is set up on the first display only; later displays just redraw until
    // RemoveFromStage clears the flag.
    if (!this.list_ready) {
      this.list_ready = true;
      this.list_position.vScrollBarSkin = "";
      this.list_position.renderHandler = new Handler(this, this.UpdateCell, null, false);
    }
    this.UpdateView();
  }

  UpdateView(): void {
    // A refresh can be called when the page is closed or destroyed, and its nodes must not be
    // touched then.
    if (!this.is_open || this.destroyed) return;
    const d = this.data;
    this.entries = CourtGrid(d.GetPositionTypeInfo(), (t) => d.GetPositionListByType(t));
    this.list_position.array = this.entries;
    const items = [this.item_0, this.item_1, this.item_2];
    for (let k = 1; k <= HIGH_POSTS; k++) {
      const row = d.GetPositionTypeInfoByType(k);
      // Post types count from 1 and the items from 0, so post 1 goes to item_0. A type without a
      // row leaves its item as it was.
      if (row) this.UpdatePosItem(items[k - 1]!, HighSeat(k, d.GetPositionListByType(k)), row, k);
    }
    this.txt_num.text = `${d.poisiton_list.length}/${d.GetPositionAllNum()}`;
  }

  private UpdateCell(cell: Node, index: number): void {
    const e = this.entries[index];
    if (e) this.UpdatePosItem(cell, e.data, e.info, index + HIGH_POSTS);
  }

  /** One seat: its holder or vacancy, the appoint button and dot by the player's post, the privileges' ways in. */
  UpdatePosItem(cell: Node, item: StrongestArmyPositionItem, info: PositionTypeRow, number: number): void {
    const type = info.type;
    // One opener serves both the callback given to DrawSeat and the privilege icon below.
    const privileges = () => this.ctrl.OpenStrongestArmyPrivilegeDialog(type);
    DrawSeat(this, this.data, cell, item, { head: "img_head", frame: "box_frame" }, this.frame_obj_list, privileges);
    const may = this.data.IsCanAppoint(type);
    const appoint = cell.getChildByName("btn_appoint") as Button | null;
    if (appoint) {
      appoint.visible = may;
      appoint.label = this.data.GetWords(APPOINT_LABEL);
      // Seats are redrawn on the same cells, so the earlier listener has to go first. Otherwise
      // one tap would run several handlers, some still holding the data of an earlier draw.
      appoint.offAll(NodeEvent.CLICK);
      appoint.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        const pos_id = this.data.GetPositionIdByIdx(number);
        this.ctrl.OpenStrongestArmyManagerView({ pos_type: type, pos_id, data: item });
      });
    }
    const dot = cell.getChildByName("img_remind");
    // All three must hold: the player may appoint here, nobody holds the seat, and the type is
    // below the bound.
    if (dot) dot.visible = may && !item.HasHolder() && type < DOT_BELOW;
    const icon = cell.getChildByName("img_privilege");
    if (icon) {
      icon.offAll(NodeEvent.CLICK);
      icon.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        privileges();
      });
    }
    const status = cell.getChildByName("img_status");
    if (status) status.visible = false;
  }

  override RemoveFromStage(): void {
    this.btn_manager.offAll(NodeEvent.CLICK);
    DestroyFrames(this.frame_obj_list);
    this.list_ready = false;
  }
}
