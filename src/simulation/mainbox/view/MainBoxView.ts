/*
 * Supplies the shared box screen with the main set, which has no type number, so its lookups need
 * at most a box id. The base class drives the screen and asks here for data; claims and opens go
 * out through ProtocalMainBox. InitSet lowers is_new_box so that the probability view reads this
 * set's rows too.
 */
import type { BoxShowRow, BoxStepRow } from "../../../core/config/tables/MainBoxTables";
import { ModelInfo } from "../../../core/look/ModelInfo";
import { ObjInfo } from "../../../core/look/ObjInfo";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import type { MainBoxCtrl } from "../../core/MainBoxCtrl";
import { ProtocalMainBox } from "../../core/ProtocalMainBox";
import type { MainBoxData } from "../MainBoxData";
import { type BoxLook, MainBoxBaseView } from "./MainBoxBaseView";

/** The general's look on the box tab. */
const LOOK = 617;

/** The box tab of the main navigation: the main set, shown inside the bar's panel. */
export class MainBoxView extends MainBoxBaseView {
  show_pet_id = LOOK;
  /**
   * The hit at 200 ms starts the flight at 300 ms, and the request follows at 300 + 200 + 967 =
   * 1467 ms.
   */
  protected readonly look: BoxLook = {
    attack: "attack1",
    hit_ms: 200,
    effects: ["open_box1-3", "open_box4-5"],
    grey_reward: true,
  };

  constructor(ctrl: MainBoxCtrl, data: MainBoxData) {
    super("MainBoxView", ctrl, data);
  }

  protected InitSet(): void {
    this.data.is_new_box = false;
  }

  protected BoxIds(): number[] {
    return this.data.GetBoxIds();
  }
  /**
   * The base reads places, ends and desc without a check, so a row must come back even for id 0,
   * which an empty id list leaves chosen.
   */
  protected ShowRow(box_id: number): BoxShowRow {
    return this.data.GetBoxShowConfig(box_id);
  }
  protected SkinPath(box_id: number): string {
    return this.data.GetBoxSkinPath(box_id);
  }
  protected Score(): number {
    return this.data.GetScore();
  }
  /**
   * When this is undefined the bar keeps its last state, and a tap on the reward box sends the
   * claim without the shortfall message.
   */
  protected StepRow(): BoxStepRow | undefined {
    return this.data.GetStepConfig();
  }
  protected TopItems(): number[] {
    return this.data.GetTopItemIDs();
  }
  protected SetCurBox(box_id: number): void {
    this.data.UpdateCurBoxId(box_id);
  }
  /**
   * Claims and opens share one request; a claim is the form with box id and count both zero.
   */
  protected SendClaim(): void {
    ProtocalMainBox.GetI().CSMainBoxReq(0, 0, 0);
  }
  protected SendOpen(box_id: number, count: number): void {
    ProtocalMainBox.GetI().CSMainBoxReq(box_id, count, 0);
  }

  /** A fresh look of its own on the home role skeleton. */
  protected LoadRole(done: (model: SpineObj | null) => void): void {
    const o = new ObjInfo();
    o.professional = 0;
    o.armor_avatar_id = o.hair_avatar_id = o.helmet_avatar_id = o.shield_avatar_id = o.weapon_avatar_id = LOOK;
    o.suit_id = LOOK;
    o.mount_avatar_id = -1;
    o.mount_res_id = -1;
    o.wing_avatar_id = -1;
    o.totem_id = 0;
    o.is_role = true;
    ModelResMgr.GetI().CreateHomeRole(new ModelInfo(o), this, done);
  }
}
