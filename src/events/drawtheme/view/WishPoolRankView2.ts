/*
 * Places a small two-tab rank popup relative to the node it was opened from and fills it from the
 * controller's shown rank list. AfterLoad works out the position, InitUI asks the server for the
 * ranks, and a short timer after display selects the first tab. From then on OnBtnTab stores the
 * tab and UpdateView redraws list, score and place for it. The rows are drawn by the list through
 * UpdateRankItem, which reads the same tab, so tab has to be set before the list gets its array.
 */
import type { CrossRankInfo } from "../../../arena/rank/CrossRankInfo";
import { Global } from "../../../core/Global";
import { Language } from "../../../core/Language";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { GlobalToDialogMgr } from "../../../ui/DialogPoint";
import { GameUIManager } from "../../../ui/GameUIManager";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { ScreenAdaptation } from "../../../ui/ScreenAdaptation";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import { PopupPlace, TabLook, type WishRankTab } from "../WishPoolRankRules";
import { ShowRankRow } from "./WishPoolRankRow";

/** Event words of the popup. */
const L = { SINGLE: 4, ALL: 5, SCORE: 30, PLACE: 50 } as const;
const NO_PLACE = 40415;
/**
 * Until this delay has passed no tab is styled by OnBtnTab; the first one then renders from
 * whatever ranks the controller has by that time.
 */
const FIRST_TAB_MS = 150;
/** The width the popup is centred under its anchor with. */
const CENTRE_WIDTH = 350;

/**
 * The small rank list dropped under the draw page's rank button: both ranks on two tabs, held top places
 * left empty with their note, and the player's own score and place. A fresh one is made at every tap.
 */
export class WishPoolRankView2 extends H5BaseDialog {
  img_bg?: Image;
  btn_tab0!: Button;
  btn_tab1!: Button;
  txt_tab0!: Label;
  txt_tab1!: Label;
  list_rank!: List;
  txt_score!: Label;
  txt_rank!: Label;

  tab: WishRankTab = 1;
  /**
   * Counted from 0 in the shown list; negative when the player has no place in it.
   */
  cur_rank_index = -1;

  constructor(
    readonly anchor: Node,
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super("WishPoolRankView2");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
    this._is_need_black_bg = false;
    this.is_need_click_bg = true;
    // The popup is not centred on the screen, because UpdatePos supplies its position.
    this._is_popup_screen_center = false;
  }

  /** Placed before it shows: under the anchor, inside the design area, above the anchor near the bottom. */
  override AfterLoad(): void {
    this.UpdatePos();
  }

  UpdatePos(): void {
    const a = this.anchor;
    const layer = GameUIManager.GetI().GetDialogLayer();
    // How much larger the anchor is drawn than the popup will be. Dividing by it turns lengths in
    // popup units into the anchor's local units; a scale of zero or less falls back to 1, which
    // avoids dividing by zero.
    const ratio = (axis: "x" | "y") => {
      const anchor = GlobalScale(a, axis);
      const own = GlobalScale(layer, axis) * (axis === "x" ? this.scaleX : this.scaleY);
      return own > 0 && anchor > 0 ? anchor / own : 1;
    };
    // With all scales at 1, an anchor 100 wide and 60 high gives x = (100 - 350) / 2 = -125 and y
    // = 65: centred under the anchor with a gap of 5.
    const start = new Point((a.width * a.scaleX - CENTRE_WIDTH) / 2 / ratio("x"), (a.height + 5) / ratio("y"));
    const at = GlobalToDialogMgr(a.localToGlobal(start));
    const center = ScreenAdaptation.GetI().GetScreenCenterPoint(layer) ?? new Point(0, 0);
    // The design-size rectangle around the screen centre, in the same dialog coordinates as the
    // popup's position; its corner is the centre less half of each side.
    const area = {
      x: center.x - Global.UIStandardWidth / 2,
      y: center.y - Global.UIStandardHeight / 2,
      width: Global.UIStandardWidth,
      height: Global.UIStandardHeight,
    };
    const place = PopupPlace({ x: at.x, y: at.y, width: this.width, height: this.height }, area, a.height);
    this._real_x = place.x;
    this._real_y = place.y;
  }

  override InitUI(): void {
    this.ctrl.CSWishPoolRankReq();
    SetLabelString(this.txt_tab0, this.data.GetWords(L.SINGLE));
    SetLabelString(this.txt_tab1, this.data.GetWords(L.ALL));
  }

  override InitEvent(): void {
    this.btn_tab0?.on(NodeEvent.CLICK, this, () => this.OnBtnTab(1));
    this.btn_tab1?.on(NodeEvent.CLICK, this, () => this.OnBtnTab(2));
  }

  override OnDisplay(): void {
    // The render handler has to be in place before OnBtnTab assigns the first array.
    if (this.list_rank) {
      this.list_rank.vScrollBarSkin = "";
      this.list_rank.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    }
    timer.once(FIRST_TAB_MS, this, () => this.OnBtnTab(1));
  }

  /** 1 the single rank, 2 the overall rank. */
  OnBtnTab(arg: number): void {
    // Any argument other than 2 selects the single rank.
    this.tab = arg === 2 ? 2 : 1;
    const look = TabLook("popup", this.tab === 1);
    SetIcon(this.btn_tab0, look.images[0]!);
    SetIcon(this.btn_tab1, look.images[1]!);
    for (const b of [this.btn_tab0, this.btn_tab1]) if (b) b.skewY = look.skew;
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const shown = this.ctrl.GetShownRankList(this.tab);
    this.cur_rank_index = shown.own_index;
    if (this.list_rank) this.list_rank.array = shown.list;
    SetLabelString(this.txt_score, this.data.GetWords(L.SCORE, this.ctrl.GetOwnRankScore(this.tab)));
    // Index 0 is shown as place 1; a negative index shows the NO_PLACE text instead of a number.
    const place = this.cur_rank_index >= 0 ? this.cur_rank_index + 1 : Language.Lan(NO_PLACE);
    SetLabelString(this.txt_rank, this.data.GetWords(L.PLACE, place));
  }

  /**
   * Indexes outside the current array are skipped. A null row is a held top place without a
   * player, for which ShowRankRow writes the note.
   */
  UpdateRankItem(cell: Node, index: number): void {
    const rows = this.list_rank?.array ?? [];
    if (index < 0 || index >= rows.length) return;
    ShowRankRow(cell, index, rows[index] as CrossRankInfo | null, this.data, this.tab);
  }

  override RemoveFromStage(): void {
    // Cancels the first tab selection if the popup closes before it has run.
    timer.clearAll(this);
    this.btn_tab0?.offAllCaller(this);
    this.btn_tab1?.offAllCaller(this);
    // Every tap makes a new popup, so the controller is told to let go of this one.
    this.ctrl.ForgetRankPopup(this);
  }
}

/** A node's scale on one axis as the stage sees it. */
function GlobalScale(node: Node, axis: "x" | "y"): number {
  // Multiplies the node's own scale with that of each ancestor: 0.5 inside a parent scaled by 2
  // gives 1.
  let s = 1;
  for (let n: Node | null = node; n; n = n.parent) s *= axis === "x" ? n.scaleX : n.scaleY;
  return s;
}
