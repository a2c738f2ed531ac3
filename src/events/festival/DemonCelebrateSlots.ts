// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { RobotRecord } from "../../shared/rank/RankPodium";
import type { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";

export const SLOTS = 3;
const MODEL_SCALE = 0.4;

/** The page that holds the slots: whether it is still open. */
export interface SlotOwner {
  readonly is_open: boolean;
}

/**
 * The three podium slots of the trial and altar pages: the player standing in each, the model built from the
 * inspection cache when that player's record arrives, one load per slot at a time. A model lands only while its
 * slot still holds the player it was loaded for; one that lands later, or on a closed page, is destroyed, and the
 * slot's new player (when its record is cached) is built then.
 */
export class DemonCelebrateSlots {
  readonly rank_model_ids: RoleId[] = Array.from({ length: SLOTS }, () => new RoleId());
  readonly rank_model_list: (ModelUI | null)[] = Array(SLOTS).fill(null);
  readonly model_loads: boolean[] = Array(SLOTS).fill(false);

  constructor(
    private readonly owner: SlotOwner,
    private readonly boxes: () => readonly (Box | null | undefined)[],
    /** Where a model stands in its box; the box's centre when not given. */
    private readonly at?: readonly [number, number],
  ) {}

  Bind(): void {
    EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (event_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(event_id, params)),
      this,
    );
  }

  /** Puts a player in a slot and asks for the record its model is built from, without a dialog. */
  SetPlayer(slot: number, role_id: RoleId): void {
    const id = this.rank_model_ids[slot];
    if (!id) return;
    if (!id.Equal(role_id)) this.ClearRoleModel(slot);
    id.CopyRoleData(role_id);
    // A robot (a key of no server) has no record to ask for: it stands in the robots' look.
    if (!id.IsInvalid() && id.IsPserverIdInvalid()) {
      if (!this.rank_model_list[slot] && !this.model_loads[slot]) this.CreateRoleModel(slot, RobotRecord(slot));
      return;
    }
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role_id, 0, false, slot);
  }

  /** A slot left without a player: no one stands there and its model goes. */
  EmptySlot(slot: number): void {
    this.rank_model_ids[slot]?.SetRoleData(-1, -1, 0);
    this.ClearRoleModel(slot);
  }

  OnCheckOtherRoleRet(_event_id: string, params: unknown[]): void {
    const role_id = params[0];
    if (!(role_id instanceof RoleId)) return;
    const slot = this.GetRankIndex(role_id);
    if (slot >= 0) this.UpdateRoleModel(slot);
  }

  /** The first slot whose player is that one; -1 for none. */
  GetRankIndex(role_id: RoleId): number {
    if (role_id.role_id <= 0) return -1;
    return this.rank_model_ids.findIndex((id) => id.Equal(role_id));
  }

  UpdateRoleModel(slot: number): void {
    if (this.model_loads[slot]) return;
    this.ClearRoleModel(slot);
    const id = this.rank_model_ids[slot];
    const record = id ? PublicClass.CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(id) : undefined;
    if (record) this.CreateRoleModel(slot, record);
  }

  CreateRoleModel(slot: number, record: CheckRoleInfo): void {
    if (slot < 0 || slot >= SLOTS || this.model_loads[slot]) return;
    this.model_loads[slot] = true;
    const loaded_for = this.rank_model_ids[slot]!.Clone();
    const look = PublicClass.CheckInfoCtrl.GetI().GetObjInfoByCheckRoleInfo(record);
    new ModelUI().CreateModel(
      new ModelInfo(look),
      "",
      this.owner,
      (model: ModelUI | null) => {
        this.model_loads[slot] = false;
        if (!model) return;
        const box = this.boxes()[slot];
        if (!this.owner.is_open || !box || box.destroyed) {
          model.destroy(true);
          return;
        }
        if (!this.rank_model_ids[slot]!.Equal(loaded_for)) {
          // The slot changed hands while loading; the new player's record may have come meanwhile.
          model.destroy(true);
          this.UpdateRoleModel(slot);
          return;
        }
        this.ClearRoleModel(slot);
        model.SetSkewY(180);
        model.scale(MODEL_SCALE, MODEL_SCALE);
        model.pos(this.at?.[0] ?? box.width / 2, this.at?.[1] ?? box.height / 2);
        model.Play(ModelAnimation.Stat, true);
        box.addChild(model);
        this.rank_model_list[slot] = model;
      },
      true,
    );
  }

  ClearRoleModel(slot: number): void {
    this.rank_model_list[slot]?.destroy(true);
    this.rank_model_list[slot] = null;
  }

  /** The close: no more records reach the slots and their models go. */
  Clear(): void {
    EventSystem.GetI().UnBindOwner(this);
    for (let slot = 0; slot < SLOTS; slot++) this.ClearRoleModel(slot);
  }
}
