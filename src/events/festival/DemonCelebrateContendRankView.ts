/*
 * Shows a ranking as a scrolling stack of section views, with the player's own row below it. On
 * opening it may ask the rank store for fresh data, then cuts the stored rows into sections and
 * creates one child view per row of the festival's table. Later updates refill those same children
 * instead of making new ones. The own head frame follows role events on its own path, and closing
 * the view releases both the children and the frame.
 */
import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { LayoutBox } from "../../engine/ui/LayoutBox";
import type { Panel } from "../../engine/ui/Panel";
import { H5BaseView } from "../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { ActivityState } from "./DemonCelebrateEnums";
import { SwapOwnFrame } from "./DemonCelebrateStepCell";
import { CONTEND_RANK, ShowContendOwn } from "./DemonContendOwn";
import { DemonContendRankItemView } from "./DemonContendRankItemView";
import { ContendBoxHeight, ContendSections } from "./DemonContendRules";

/** Rows asked of the contend rank. */
const ROWS = 64;
/**
 * Visible height, in this view's own units, that must be exceeded before the view stretches; at
 * exactly 1335 the layout stays as it is.
 */
const FIT_ABOVE = 1335;

/**
 * The contend rank: the players the knockout ranked, in the sections of the festival's table (the first for one
 * player), each a small view of its own in the scrolling box; the own row below.
 */
export class DemonCelebrateContendRankView extends H5BaseView {
  list_panel!: Panel;
  vbox_rank!: LayoutBox;
  img_head!: Image;
  sp_frame!: Box;
  txt_my_name!: Label;
  txt_my_server!: Label;
  txt_my_rank!: Label;
  box_select?: Box;
  btn_select?: Box;
  img_group_bg?: Box;
  txt_cur_group?: Box;

  readonly rank_type = CONTEND_RANK;
  _role_frame: RoleHeadFrameObject | null = null;
  readonly sections: DemonContendRankItemView[] = [];

  constructor(
    readonly m_ctrl: object,
    readonly m_data: DemonCelebrateData,
  ) {
    super("DemonCelebrateContendRankView");
  }

  private Rows(): CrossRankInfo[] {
    return PublicClass.RankCtrl.GetI().GetData().GetCrossAreaRankInfo(this.rank_type);
  }

  override InitUI(): void {
    // The list is the knockout's outcome: asked only once the knockout is over.
    if (this.m_data.act_type > ActivityState.AS_RUN_6) {
      // Nothing here waits for an answer: initVBox below fills the sections from whatever the rank
      // store holds now, and UpdateView fills them again later.
      PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(ROWS, this.rank_type);
      PublicClass.RankCtrl.GetI().CSGetRankIndex(0, this.rank_type, 1);
    }
    this.adaptToScreen();
    this.initVBox();
    this.UpdateRankSelf();
    for (const n of [this.box_select, this.btn_select, this.img_group_bg, this.txt_cur_group]) if (n) n.visible = false;
  }

  override InitEvent(): void {
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, () => this.UpdateFrame()), this);
  }

  adaptToScreen(): void {
    // Both stage corners are converted to local coordinates, so their difference is the visible
    // height in the same units as FIT_ABOVE, whatever the view's scale.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    if (!(bottom.y - top.y > FIT_ABOVE) || !this.parent) return;
    this.height = (this.parent as Box).height;
    // The list takes what remains below its own top: with a height of 1400 and a y of 300 it
    // becomes 1100 high.
    this.list_panel.height = this.height - this.list_panel.y;
  }

  initVBox(): void {
    this.list_panel.vScrollBarSkin = "";
    const show = this.m_data.GetContendRankShow();
    const parts = ContendSections(this.Rows(), show);
    show.forEach((row, i) => {
      // Table row, part and view share the index i; UpdateView relies on this order in `sections`
      // to hand each view its own part again.
      const view = new DemonContendRankItemView(this.m_ctrl, this.m_data, this, i, parts[i]!, row[1] ?? 0);
      this.sections.push(view);
      view.OpenView(this.vbox_rank, this);
    });
    this.vbox_rank.height = ContendBoxHeight(parts, show, this.vbox_rank.space);
  }

  /** The sections' players again from the stored list; the own row keeps what it showed at opening. */
  UpdateView(): void {
    if (!this.is_open || this.sections.length === 0) return;
    const show = this.m_data.GetContendRankShow();
    const parts = ContendSections(this.Rows(), show);
    this.sections.forEach((view, i) => {
      // A section without a part gets an empty list, so it doesn't keep its earlier players.
      view.SetSubData(parts[i] ?? []);
      view.UpdateView();
    });
    this.vbox_rank.height = ContendBoxHeight(parts, show, this.vbox_rank.space);
    this.list_panel.refresh();
  }

  UpdateRankSelf(): void {
    ShowContendOwn(
      this.m_data,
      "rank",
      { head: this.img_head, name: this.txt_my_name, server: this.txt_my_server, rank: this.txt_my_rank },
      28,
    );
    this.UpdateFrame();
  }

  UpdateFrame(): void {
    // The current frame goes in and its successor comes back; it must be stored, because
    // RemoveFromStage destroys whatever this field holds.
    this._role_frame = SwapOwnFrame(this.sp_frame, this._role_frame);
  }

  override RemoveFromStage(): void {
    // Unbound before the frame is destroyed, so a later frame change can't put a new one on a
    // closed view.
    EventSystem.GetI().UnBindOwner(this);
    this._role_frame?.destroy();
    this._role_frame = null;
    for (let i = this.sections.length - 1; i >= 0; i--) {
      const view = this.sections[i]!;
      view.CloseView(false, true);
      view.destroy();
    }
    // Emptied only after the loop has closed every child; from then on UpdateView returns early,
    // and a new initVBox starts again at index 0.
    this.sections.length = 0;
  }
}
