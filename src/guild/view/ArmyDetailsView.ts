/*
 * Shows one guild, handed in through SetSubData, and lets the player apply to it. InitUI draws
 * what the record already holds and requests the member list; UpdateView picks the officers from
 * that list and requests a brief record for each. An arriving record passes through OnBrief and
 * UpdateRoleModel to an asynchronous load that ends in ModelArrived. Three arrays with the same
 * slot index tie these steps together. SetSubData has to run before InitUI, which otherwise stops
 * after the button text and requests nothing.
 */
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass, type PublicClassSlots } from "../../core/PublicClass";
import type { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UITool } from "../../ui/UITool";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";
import type { ArmyInfo } from "../records/ArmyInfo";
import { FirstChars } from "../records/ArmyNames";
import { JoinArmy } from "./ArmyJoinRules";
import { OfficerSlots } from "./ArmyMemberRules";

/**
 * The instance type of whatever class is registered as ModelUI, so the class itself need not be
 * imported here.
 */
type RoleModel = InstanceType<PublicClassSlots["ModelUI"]>;

const GW_APPLY = 100;
const SLOTS = 3;
const MODEL_SCALE = 0.5;
/** A skew of 180 degrees mirrors a model. */
const MIRROR = 180;
const STAND = "stat";

/**
 * Another guild on a special server: its three highest officers as models with their post names, its seat
 * city and city count, power, flag and declaration, and the application. Officer models arrive with the
 * players' brief records, in any order.
 */
export class ArmyDetailsView extends H5BaseView {
  img_flag!: Image;
  lab_flag!: Label;
  lab_level!: Label;
  lab_name!: Label;
  lab_member!: Label;
  lab_city!: Label;
  lab_city_num!: Label;
  lab_power!: Label;
  lab_declaration!: Label;
  btn_apply!: Button;

  army_info: ArmyInfo | null = null;
  /**
   * Entry i belongs to the component box_model_i; null marks a slot without an officer.
   */
  rank_model_ids: (RoleId | null)[] = [null, null, null];
  rank_model_list: (RoleModel | null)[] = [null, null, null];
  /**
   * True while a slot's model is loading, which keeps a repeated brief record from starting a
   * second load.
   */
  model_loads: boolean[] = [false, false, false];

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyDetailsView");
  }

  SetSubData(army_info: unknown): void {
    this.army_info = (army_info as ArmyInfo | null) ?? null;
  }

  private Slot(i: number): Box | null {
    return (this.GetComp(`box_model_${i}`) as Box | null) ?? null;
  }

  override InitUI(): void {
    const info = this.army_info;
    SetLabelString(this.btn_apply, this.data.GetWords(GW_APPLY));
    this.rank_model_ids = [null, null, null];
    this.model_loads = [false, false, false];
    if (!info) return;
    SetLabelString(this.lab_flag, FirstChars(info.army_name, 1));
    // Levels are stored from 0 and shown from 1: a stored 4 reads 5.
    SetLabelString(this.lab_level, info.army_level + 1);
    SetLabelString(this.lab_name, info.army_name);
    SetLabelString(this.lab_member, `${info.cur_member_num}/${info.max_member_num}`);
    this.ctrl.RequestOtherArmyMemberList(info.army_id);
    // The result is not used here. UpdateExtra asks again and writes the city name only if the map
    // config is there by then.
    PublicClass.SLGFightMapCtrl.GetI().GetData().GetMapConfig();
  }

  override InitEvent(): void {
    // Bound with this page as the owner, so that RemoveFromStage can drop it through UnBindOwner.
    // The player's id is the first of the event's arguments.
    EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (_id: string, args: unknown[]) => this.OnBrief(args[0] as RoleId | undefined)),
      this,
    );
    this.btn_apply.on(NodeEvent.CLICK, this, this.OnApply);
  }

  OnApply(): void {
    if (this.army_info) JoinArmy(this.data, this.army_info);
  }

  UpdateView(): void {
    if (!this.is_open || !this.army_info) return;
    this.btn_apply.gray = !!this.army_info.has_apply;
    this.rank_model_ids = OfficerSlots(this.data.GetOtherMemberList(), SLOTS);
    const check = PublicClass.CheckInfoCtrl.GetI();
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.Slot(i);
      const post = this.GetComp(`lab_post_${i}`) as Label | null;
      // A refresh can run more than once, and the click closures below hold the ids of the former
      // officers. They are anonymous, so only offAll can remove them; without it one click would
      // ask for several players.
      slot?.offAll(NodeEvent.CLICK);
      SetLabelString(post, "");
      const id = this.rank_model_ids[i];
      // An empty slot keeps its blank post name and takes no clicks.
      if (!id || !slot) continue;
      check.CheckRoleInfoReq(id, 0, false, i);
      slot.on(NodeEvent.CLICK, null, () => {
        SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
        check.CheckRoleInfoReq(id);
      });
      // Positions count from 1 while slots count from 0: slot 0 shows the name of position 1.
      SetLabelString(post, this.data.GetPositionName(i + 1));
    }
    this.UpdateExtra();
  }

  private UpdateExtra(): void {
    const extra = this.data.other_army_data;
    if (!extra) return;
    const map = PublicClass.SLGFightMapCtrl.GetI().GetData();
    // Entry 1 of the city's row is shown as its name; a city without a row leaves the label empty.
    if (map.GetMapConfig()) SetLabelString(this.lab_city, map.GetMapCityInfoById(extra.city_id)?.[1] ?? "");
    SetLabelString(this.lab_declaration, extra.declaration);
    SetLabelString(this.lab_power, UITool.FormatNum(extra.power));
    SetLabelString(this.lab_city_num, extra.city_num);
    SetIcon(this.img_flag, this.data.GetFlagImgById(extra.flag_id));
  }

  /** A brief record arrived: the slot holding that player gets its model. */
  OnBrief(role_id: RoleId | undefined): void {
    if (!role_id || !this.is_open) return;
    // Ids are objects, so they are matched with Equal rather than by reference. A record of a
    // player who holds no slot matches nothing and is ignored.
    for (let i = 0; i < SLOTS; i++) if (this.rank_model_ids[i]?.Equal(role_id)) this.UpdateRoleModel(i, role_id);
  }

  UpdateRoleModel(i: number, role_id: RoleId): void {
    // The former model goes before the checks, so a slot without a record stands empty instead of
    // keeping an outdated figure.
    this.rank_model_list[i]?.destroy();
    this.rank_model_list[i] = null;
    const check = PublicClass.CheckInfoCtrl.GetI();
    const record = check.GetData().GetCheckRoleInfo(role_id);
    if (!record || this.model_loads[i]) return;
    // Looked up before the loading flag is set: if the class is not registered, the slot stays
    // unlocked and a later record can try again.
    const ModelUI = PublicClass.Find("ModelUI");
    if (!ModelUI) return;
    this.model_loads[i] = true;
    new ModelUI().CreateModel(
      new ModelInfo(check.GetObjInfoByCheckRoleInfo(record)),
      null,
      this,
      (model: RoleModel | null) => this.ModelArrived(i, model),
      true,
    );
  }

  private ModelArrived(i: number, model: RoleModel | null): void {
    // Cleared ahead of every exit, since a failed load would otherwise block this slot for later
    // records.
    this.model_loads[i] = false;
    if (!model) return;
    const slot = this.Slot(i);
    // The page may have closed while the model loaded. The model has not been added to a slot yet,
    // so it has to be destroyed here.
    if (!this.is_open || this.destroyed || !slot) {
      model.destroy();
      return;
    }
    this.rank_model_list[i]?.destroy();
    this.rank_model_list[i] = model;
    model.SetSkewY(MIRROR);
    model.scale(MODEL_SCALE, MODEL_SCALE);
    model.Play(STAND, true);
    // Centred across the slot and set 20 short of its height: a slot 200 wide and 300 high puts
    // the model at 100, 280.
    model.pos(slot.width / 2, slot.height - 20);
    slot.addChild(model);
  }

  override RemoveFromStage(): void {
    EventSystem.GetI().UnBindOwner(this);
    this.btn_apply.off(NodeEvent.CLICK, this, this.OnApply);
    for (let i = 0; i < SLOTS; i++) {
      this.rank_model_list[i]?.destroy();
      this.rank_model_list[i] = null;
      this.Slot(i)?.offAll(NodeEvent.CLICK);
    }
  }
}
