/*
 * Feeds the shared box screen with one numbered set: the base class runs the layout, animation and
 * taps, and calls the methods here for the set's ids, rows, score and requests. InitUI calls
 * InitSet before anything else, because the later lookups and both requests pass on the cur_type
 * stored there. A type that changes in MainBoxData while the screen is open is therefore not
 * picked up. Until the screen is removed, is_new_box stays raised on the shared data, and the
 * probability view picks its rows by it.
 */
import type { BoxShowRow, BoxStepRow } from "../../../core/config/tables/MainBoxTables";
import { ModelInfo } from "../../../core/look/ModelInfo";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { SpineLoaderMgr } from "../../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { SetIcon } from "../../../ui/SetIcon";
import type { MainBoxCtrl } from "../../core/MainBoxCtrl";
import { ProtocalMainBox } from "../../core/ProtocalMainBox";
import type { MainBoxData } from "../MainBoxData";
import { OperType } from "../MainBoxWire";
import { type BoxLook, MainBoxBaseView } from "./MainBoxBaseView";

/** The general's look on the new-set screen. */
const LOOK = 227;

/** The city's box screen: one type of the new sets, on the upper layer, with a back button. */
export class MainBoxNewView extends MainBoxBaseView {
  btn_close!: Button;
  show_pet_id = LOOK;
  cur_type = 0;
  /**
   * With the hit at 480 ms, the boxes fly at 580 ms and the request leaves 580 + 200 + 967 = 1747
   * ms after the tap. Without a loaded general or hit effect the strike is skipped and it leaves
   * after 1167 ms.
   */
  protected readonly look: BoxLook = {
    attack: "attack231",
    hit_ms: 480,
    effects: ["mnjy_box1-3", "mnjy_box4-5"],
    grey_reward: false,
  };

  constructor(ctrl: MainBoxCtrl, data: MainBoxData) {
    super("MainBoxNewView", ctrl, data);
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  protected InitSet(): void {
    this.cur_type = this.data.GetType();
    if (this.cur_type > 0) SetIcon(this.img_bg, `res/icon/new_box/spr_bg${this.cur_type}.png`);
    this.data.is_new_box = true;
  }

  override InitEvent(): void {
    super.InitEvent();
    this.btn_close.on(NodeEvent.CLICK, this, this.ClickBtnClose);
  }

  /**
   * Called only when the usable height passes 1335. With low at 1400 the button lands at 1274, 210
   * below the row at 1064.
   */
  protected override FitBack(low: number): void {
    this.btn_close.y = low - 126;
  }

  /**
   * The base clears the view's timers, so an open still waiting to be sent is dropped.
   */
  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.data.is_new_box = false;
  }

  ClickBtnClose(): void {
    SoundMgr.GetI().PlayUISound();
    this.CloseView();
  }

  /**
   * Order matters: the base derives animation names and the model group from the index, so the
   * fourth id (index 3) plays "4_fall" in the second group.
   */
  protected BoxIds(): number[] {
    return this.data.GetNewBoxIds(this.cur_type);
  }
  protected ShowRow(box_id: number): BoxShowRow {
    return this.data.GetNewBoxShowConfig(box_id, this.cur_type);
  }
  protected SkinPath(box_id: number): string {
    return this.data.GetNewBoxSkinPath(box_id);
  }
  protected Score(): number {
    return this.data.GetNewScore(this.cur_type);
  }
  protected StepRow(): BoxStepRow | undefined {
    return this.data.GetNewStepConfig(this.cur_type);
  }
  protected TopItems(): number[] {
    return this.data.GetNewTopItemIDs(this.cur_type);
  }
  protected SetCurBox(box_id: number): void {
    this.data.UpdateNewCurBoxId(this.cur_type, box_id);
  }
  protected SendClaim(): void {
    ProtocalMainBox.GetI().CSNewMainBoxReq(OperType.OT_STEP_0, this.cur_type, 0, 0);
  }
  protected SendOpen(box_id: number, count: number): void {
    ProtocalMainBox.GetI().CSNewMainBoxReq(OperType.OT_OPEN_BOX_1, this.cur_type, box_id, count);
  }

  /** The player's own look in the city's armour, on the city skeleton. */
  protected LoadRole(done: (model: SpineObj | null) => void): void {
    const o = MainRoleInfo.GetI().GetMainRoleObjInfo();
    // One id covers all five parts, replacing what the player wears; the mount and wing ids are
    // overwritten below for the same reason.
    o.armor_avatar_id = o.weapon_avatar_id = o.helmet_avatar_id = o.shield_avatar_id = o.hair_avatar_id = LOOK;
    o.mount_avatar_id = -1;
    o.mount_res_id = -1;
    o.wing_avatar_id = -1;
    o.sim = 1;
    o.is_role = true;
    o.skin_path = SpineLoaderMgr.GetHero3Name();
    ModelResMgr.GetI().CreateSimulationNpc(new ModelInfo(o), this, done);
  }
}
