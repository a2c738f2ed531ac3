/*
 * Lets the player browse the city map's skins and ask the server to use or activate one. Each
 * update merges the config's skins with the player's records into list entries, draws the cells
 * from them, then fills the details from the selected entry. The selected index is shared by both
 * halves: cells compare themselves with it and the details look their entry up through it. The use
 * and activate buttons send a request and change nothing locally, so a new state appears when
 * UpdateView runs on changed data.
 */
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyle, UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, Tip } from "../general/GeneralParts";
import { BonusText, SkinEntries, type SkinEntry } from "./MapSkinRules";

const CW = { ACTIVATE: 2200, TOTAL: 2220, DEFAULT: 2201, USE: 2202, IN_USE: 2205, FOREVER: 2203, UNTIL: 2204 } as const;
const W_SHORT = 2;
const DEFAULT_SKIN = "role_title2/equip_change_default.png";
const DESIGN_HEIGHT = 1335;
const TEXT = "#fff2c0";

/**
 * The city map's skins: a row of cells (the default look first) with their lock, dot, selection and in-use
 * tick; the selected skin's name, description, time and bonuses; use, activate and the bonus total.
 */
export class SimulationMapImageView extends H5BaseView {
  list_head!: List;
  lab_name!: Label;
  lab_des!: Label;
  lab_time!: Label;
  img_time_bg!: Image;
  box_item1!: Box;
  lab_output_type!: Label;
  lab_output1!: Label;
  img_output1!: Image;
  lab_output2!: Label;
  img_output2!: Image;
  btn_apparel!: Button;
  btn_up!: Button;
  btn_total_attr!: Button;
  lab_total_attr!: Label;
  img_btnbg!: Image;
  /**
   * May stay null, in which case InitEvent binds no back click.
   */
  btn_back: Button | null = null;

  /**
   * A position in the list's array, not a skin id; 0 is the default look, which SkinEntries puts
   * first even when the config has no skins.
   */
  cur_list_select_index = 0;
  /**
   * Whether the list already has its render handler; InitUI resets it so that the next UpdateList
   * sets the list up again.
   */
  private filled = false;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationMapImageView");
    // Over the city map, like the city's other full screens.
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    this.cur_list_select_index = 0;
    this.filled = false;
    this.AdaptationToScreen();
    this.btn_up.label = this.data.config.GetWord(CW.ACTIVATE);
    SetLabelString(this.lab_total_attr, this.data.config.GetWord(CW.TOTAL), UIFontStyleTemp.Size(TEXT, 22).Stroke());
  }

  /** On a usable height above the design's, the view takes it and the buttons move to its foot. */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const usable = bottom.y - top.y;
    // At exactly 1335 or less the layout stays as designed.
    if (!(usable > DESIGN_HEIGHT)) return;
    this.y += top.y + Global.CLIENT_TOP_BORDER;
    this.height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    // These positions count from the new height, so it has to be set first. At a height of 1500
    // the list ends at 1236, the button background starts at 1256 and the buttons sit at 1315.
    this.list_head.height = this.height - this.list_head.y - 264;
    this.btn_apparel.y = this.height - 185;
    this.btn_up.y = this.height - 185;
    this.box_item1.y = this.btn_up.y - 2;
    this.img_btnbg.y = this.height - 244;
  }

  override InitEvent(): void {
    this.btn_apparel.on(NodeEvent.CLICK, this, this.OnBtnApparel);
    this.btn_up.on(NodeEvent.CLICK, this, this.OnBtnUp);
    this.btn_total_attr.on(NodeEvent.CLICK, this, this.OnBtnTotalAttr);
    this.btn_back?.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    // The list goes first because UpdateLab reads the selected entry out of the list's array.
    this.UpdateList();
    this.UpdateLab();
  }

  private Entries(): SkinEntry[] {
    const bag = PublicClass.BagCtrl.GetI();
    // Without a config the row still holds the default look alone.
    const rows = [...(this.data.config.GetSumulationConfig()?.map_image_list ?? [])];
    return SkinEntries(rows, this.data.map_image_list, (id) => bag.GetItemNameById(id));
  }

  UpdateList(): void {
    if (!this.filled) {
      this.filled = true;
      this.list_head.hScrollBarSkin = "";
      this.list_head.renderHandler = new Handler(this, this.UpdateHeadCell);
    }
    this.list_head.array = this.Entries();
  }

  UpdateHeadCell(cell: Node, index: number): void {
    const e = this.list_head.array[index] as SkinEntry | undefined;
    if (!e) return;
    const show = (name: string, v: boolean) => {
      const n = cell.getChildByName(name);
      if (n) n.visible = v;
    };
    const used = this.data.use_map_image_id;
    const head = cell.getChildByName("head") as Image | null;
    SetIcon(head, e.id === 0 ? DEFAULT_SKIN : PublicClass.BagCtrl.GetI().GetItemIconById(e.info?.item_id ?? 0));
    // A used id of 0 or below means the default look: 0 ticks the first cell, 3 ticks the skin
    // whose id is 3.
    show("sp_gou", e.id === 0 ? used <= 0 : used === e.id);
    show("sp_lock", !e.is_active);
    show("sp_lock_bg", !e.is_active);
    show("sp_remind", e.remind);
    show("sp_select", index === this.cur_list_select_index);
    const quality = cell.getChildByName("quality");
    // A cell is drawn again on each refresh, so the old click goes first; otherwise handlers would
    // pile up and report the index and entry of earlier draws.
    quality?.offAll(NodeEvent.CLICK);
    quality?.on(NodeEvent.CLICK, this, () => this.OnClickCellQuality(index, e));
  }

  OnClickCellQuality(index: number, _e: SkinEntry): void {
    if (index === this.cur_list_select_index) return;
    // Set before the refresh, since the redrawn cells compare their index with it to move the
    // selection frame. The entries themselves are not rebuilt here.
    this.cur_list_select_index = index;
    this.list_head.refresh();
    this.UpdateLab();
  }

  /**
   * Undefined when the list has no entry at the selected index; the callers then do nothing.
   */
  private Selected(): SkinEntry | undefined {
    return this.list_head.array[this.cur_list_select_index] as SkinEntry | undefined;
  }

  /**
   * Decided: the details show the skin's name (city word 2201 for the default look), description, time (city
   * word 2203 lasting, 2204 with the time left), its first two bonuses and its copies against the one an
   * activation takes; the use button reads city word 2202 (2205 in use) and rests on the skin in use or a
   * locked one.
   */
  UpdateLab(): void {
    const e = this.Selected();
    if (!e) return;
    const d = this.data;
    const style = new UIFontStyle().Size(TEXT, 24).Stroke();
    SetLabelString(
      this.lab_name,
      e.id === 0 ? d.config.GetWord(CW.DEFAULT) : e.name,
      UIFontStyleTemp.Size(TEXT, 30).Stroke(),
    );
    SetLabelString(this.lab_des, e.desc, UIFontStyleTemp.Size(TEXT, 22));
    // An active skin with an end time of 0 lasts for good and takes the "forever" word instead of
    // a countdown.
    const timed = e.is_active && e.end_time > 0;
    this.img_time_bg.visible = e.id !== 0 && e.is_active;
    SetLabelString(
      this.lab_time,
      e.id === 0 || !e.is_active
        ? ""
        : timed
          ? d.config.GetWord(CW.UNTIL, TimeUtil.GetCountdown(Math.max(0, e.end_time - TimeUtil.ServerTime())))
          : d.config.GetWord(CW.FOREVER),
      style,
    );
    // The default look has no config row, so it yields an empty list and the heading and both
    // bonus lines are hidden.
    const bonuses = e.info?.bonus ?? [];
    const lines: [Label, Image][] = [
      [this.lab_output1, this.img_output1],
      [this.lab_output2, this.img_output2],
    ];
    this.lab_output_type.visible = bonuses.length > 0;
    SetLabelString(this.lab_output_type, d.config.GetWord(2209), style);
    // With a single bonus the second label and icon are hidden; a third bonus would appear in the
    // total window but not here. A kind 1 value of 250 reads "+2.5%".
    lines.forEach(([label, icon], i) => {
      const b = bonuses[i];
      label.visible = !!b;
      icon.visible = !!b;
      if (!b) return;
      SetLabelString(label, BonusText(b.kind, b.value), style);
      SetIcon(icon, PublicClass.BagCtrl.GetI().GetItemIcon36ById(b.item_id));
    });
    const in_use = e.id === 0 ? d.use_map_image_id <= 0 : d.use_map_image_id === e.id;
    this.btn_apparel.label = d.config.GetWord(in_use ? CW.IN_USE : CW.USE);
    this.btn_apparel.disabled = in_use || !e.is_active;
    this.btn_up.visible = e.id !== 0;
    this.box_item1.visible = e.id !== 0;
    // The default look cannot be activated, so its button and cost box were just hidden and there
    // is no cost to fill in.
    if (e.id === 0) return;
    // Copies held against the one needed: "0/1" for a skin without a record, "2/1" with two
    // copies.
    SetLabelString(this.box_item1.getChildByName("lab_need"), `${e.num}/1`, UIFontStyleTemp.Size("#5a3a22", 22));
    const need = this.box_item1.getChildByName("img_need") as Image | null;
    SetIcon(need, PublicClass.BagCtrl.GetI().GetItemIcon36ById(e.info?.item_id ?? 0));
  }

  OnBtnApparel(): void {
    ClickSound();
    const e = this.Selected();
    // For the default look this sends id 0, which is how the player goes back from a skin.
    if (e) this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_USE_MAP_IMAGE_ID, e.id);
  }

  /** Activation takes a copy: without one, word 2 and nothing sent. */
  OnBtnUp(): void {
    ClickSound();
    const e = this.Selected();
    if (!e) return;
    // The count comes from the entry built at the last list update; a skin without a record counts
    // 0 and ends at the tip.
    if (e.num < 1) {
      Tip(Language.Lan(W_SHORT));
      return;
    }
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_ACTIVE_MAP_IMAGE_ID, e.id);
  }

  OnBtnTotalAttr(): void {
    ClickSound();
    this.ctrl.windows.OpenMapImageTotalAttrBGView();
  }
}
