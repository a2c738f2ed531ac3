// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";

/** Podium places: first, second, third. */
export const PODIUM_PLACES = 3;
const MODEL_SCALE = 0.4;
const MODEL_AT = [45, 100] as const;

/** How a podium stands its models: scale, place in the holder, mirrored or not, with or without mount and wing. */
export interface RankPodiumLook {
  scale: number;
  at: readonly [number, number];
  skew: number;
  /** Models on foot, without wings. */
  on_foot?: boolean;
  /** Runs with a player's record before the place's model is built. */
  on_record?: (place: number, record: CheckRoleInfo) => void;
}
const RANK_LOOK: RankPodiumLook = { scale: MODEL_SCALE, at: MODEL_AT, skew: 180 };

/** The view that holds a podium: whether it is still open. */
export interface PodiumOwner {
  readonly is_open: boolean;
}

/** A robot's record: helmet, armour and weapon of look 2 - place, the rest plain. */
export function RobotRecord(place: number): CheckRoleInfo {
  const record = new CheckRoleInfo();
  const look = 2 - place;
  record.helmet_avatar_id = look;
  record.armor_avatar_id = look;
  record.weapon_avatar_id = look;
  record.shield_avatar_id = 0;
  record.hair_id = 0;
  record.mount_id = 0;
  return record;
}

/**
 * The podium of a rank view: the players on its three places, their character models built from the
 * inspection cache as their records arrive, and robot looks for places held by robots. Rank views of other
 * features use it as it is.
 */
export class RankPodium {
  readonly rank_model_ids: RoleId[] = Array.from({ length: PODIUM_PLACES }, () => new RoleId());
  readonly rank_model_list: (ModelUI | null)[] = Array(PODIUM_PLACES).fill(null);
  /** Raised by each build of a place, so only the latest build of a place lands. */
  private readonly builds: number[] = Array(PODIUM_PLACES).fill(0);
  private rank_update_handler: EventObject | null = null;

  constructor(
    private readonly owner: PodiumOwner,
    private readonly holders: () => readonly (Box | null | undefined)[],
    private readonly look: RankPodiumLook = RANK_LOOK,
  ) {}

  /** Listens for the records of players; every record of a podium player rebuilds that place's model. */
  Bind(): void {
    this.rank_update_handler = EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (event_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(event_id, params)),
      this,
    );
  }

  /** Puts a player on a place and asks for the record its model is built from (a robot is built at once). */
  SetPlayer(place: number, role_id: RoleId): void {
    const id = this.rank_model_ids[place];
    if (!id) return;
    id.CopyRoleData(role_id);
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role_id, 0, false, place);
  }

  /** A tap on the place's holder (earlier taps removed) plays the click and inspects that player. */
  InspectOnTap(place: number, role_id: RoleId): void {
    const holder = this.holders()[place];
    if (!holder) return;
    holder.offAll(NodeEvent.CLICK);
    holder.on(NodeEvent.CLICK, this.owner, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
      PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role_id);
    });
  }

  /** Whether a place holds a robot (a key of no server). */
  IsRobotAt(place: number): boolean {
    const id = this.rank_model_ids[place];
    return !!id && !id.IsInvalid() && id.IsPserverIdInvalid();
  }

  OnCheckOtherRoleRet(_event_id: string, params: unknown[]): void {
    const role_id = params[0];
    if (!(role_id instanceof RoleId)) return;
    const place = this.GetRankIndex(role_id);
    if (place >= 0) this.UpdateRoleModel(place);
  }

  /** The first place whose player is that one; -1 for none. */
  GetRankIndex(role_id: RoleId): number {
    return this.rank_model_ids.findIndex((id) => id.Equal(role_id));
  }

  /** The model of a place from the cached record of its player; without one the place stays empty. */
  UpdateRoleModel(place: number): void {
    this.ClearRoleModel(place);
    const id = this.rank_model_ids[place];
    const record = id ? PublicClass.CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(id) : undefined;
    if (!record) return;
    this.look.on_record?.(place, record);
    this.CreateRoleModel(place, record);
  }

  /** A robot's look on a place (`RobotRecord`). */
  UpdateRobotModel(place: number): void {
    this.ClearRoleModel(place);
    this.CreateRoleModel(place, RobotRecord(place));
  }

  CreateRoleModel(place: number, record: CheckRoleInfo): void {
    if (place < 0 || place >= PODIUM_PLACES) return;
    const build = ++this.builds[place]!;
    const obj = PublicClass.CheckInfoCtrl.GetI().GetObjInfoByCheckRoleInfo(record);
    if (this.look.on_foot) {
      obj.mount_res_id = 0;
      obj.mount_avatar_id = 0;
      obj.wing_avatar_id = 0;
    }
    new ModelUI().CreateModel(
      new ModelInfo(obj),
      "",
      this.owner,
      (model: ModelUI | null) => {
        if (!model) return;
        // A closed view, or a later build of the same place, drops this one.
        if (!this.owner.is_open || this.builds[place] !== build) {
          model.destroy(true);
          return;
        }
        const holder = this.holders()[place];
        if (!holder || holder.destroyed) {
          model.destroy(true);
          return;
        }
        this.rank_model_list[place]?.destroy(true);
        model.SetSkewY(this.look.skew);
        model.scale(this.look.scale, this.look.scale);
        model.pos(this.look.at[0], this.look.at[1]);
        model.Play(ModelAnimation.Stat, true);
        holder.addChild(model);
        this.rank_model_list[place] = model;
      },
      true,
    );
  }

  /** Takes the model off a place. */
  ClearRoleModel(place: number): void {
    this.rank_model_list[place]?.destroy(true);
    this.rank_model_list[place] = null;
  }

  /** The close: no more records reach the podium, its models go and builds under way are dropped. */
  Clear(): void {
    EventSystem.GetI().UnBind(this.rank_update_handler);
    this.rank_update_handler = null;
    for (let place = 0; place < PODIUM_PLACES; place++) {
      this.builds[place]!++;
      this.ClearRoleModel(place);
    }
  }
}
