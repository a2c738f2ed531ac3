// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import type { EventObject } from "../../../core/events/EventObject";
import { EventSystem } from "../../../core/events/EventSystem";
import { RoleEventName } from "../../../core/events/RoleEventName";
import { ModelInfo } from "../../../core/look/ModelInfo";
import { PublicClass } from "../../../core/PublicClass";
import { RoleId } from "../../../core/role/RoleId";
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import { ModelAnimation } from "../../../shared/model/ModelAnimation";
import { ModelUI } from "../../../shared/model/ModelUI";
import { MeleeLookFromRecord } from "./MeleeLook";

const PLACES = 3;
const SCALE = 0.35;

/** Where a podium model stands: a rider 10 lower. */
export function PodiumPose(mount_avatar_id: number): [number, number] {
  return mount_avatar_id === 0 ? [30, 35] : [30, 45];
}

/** How a podium shows its models; the melee's player podiums by default. */
export interface PodiumLook {
  scale: number;
  pose: (mount_avatar_id: number) => [number, number];
  /** Weapon ids above 10000 are equipment ids. */
  weapon_equip_ids: boolean;
}
const MELEE_PODIUM: PodiumLook = { scale: SCALE, pose: PodiumPose, weapon_equip_ids: true };

/** A page that holds a podium: whether it is still open. */
export interface PodiumOwner {
  readonly is_open: boolean;
  readonly destroyed: boolean;
}

/**
 * The standing models of the guild contests' podiums: the players of the three places, their records asked
 * quietly at every redraw, and a model rebuilt for a place whenever its player's record arrives.
 */
export class MeleePodium {
  readonly rank_model_ids: RoleId[] = Array.from({ length: PLACES }, () => new RoleId());
  readonly rank_model_list: (ModelUI | null)[] = [null, null, null];
  private rank_update_handler: EventObject | null = null;

  constructor(
    private readonly owner: PodiumOwner,
    private readonly holders: () => readonly (Box | null | undefined)[],
    private readonly look: PodiumLook = MELEE_PODIUM,
  ) {}

  Bind(): void {
    this.rank_update_handler = EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(params)),
      this.owner,
    );
  }

  /** Puts the players of the first rows on the places (an empty key where a row is missing) and asks for them. */
  UpdateModel(keys: readonly (RoleId | undefined)[]): void {
    for (let i = 0; i < PLACES; i++) this.SetPlayer(i, keys[i]);
  }

  /** Puts a player (or nobody) on a place and asks quietly for the record its model is built from. */
  SetPlayer(place: number, key: RoleId | undefined): void {
    const id = new RoleId();
    if (key) id.CopyRoleData(key);
    this.rank_model_ids[place] = id;
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(id, 0, false, place);
  }

  GetRankIndex(role_id: RoleId): number {
    return this.rank_model_ids.findIndex((id) => !id.IsInvalid() && id.Equal(role_id));
  }

  OnCheckOtherRoleRet(params: readonly unknown[]): void {
    const role_id = params[0];
    if (!this.owner.is_open || !(role_id instanceof RoleId)) return;
    const place = this.GetRankIndex(role_id);
    if (place >= 0) this.UpdateRoleModel(place);
  }

  UpdateRoleModel(place: number): void {
    this.ClearRoleModel(place);
    const record = PublicClass.CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(this.rank_model_ids[place]);
    const look = MeleeLookFromRecord(record, { weapon_equip_ids: this.look.weapon_equip_ids });
    if (!look) return;
    const [x, y] = this.look.pose(look.mount_avatar_id);
    const scale = this.look.scale;
    new ModelUI().CreateModel(
      new ModelInfo(look),
      "",
      this.owner,
      (model: ModelUI | null) => {
        if (!model) return;
        const holder = this.holders()[place];
        if (!this.owner.is_open || this.owner.destroyed || !holder || holder.destroyed) {
          model.destroy(true);
          return;
        }
        this.rank_model_list[place]?.destroy(true);
        model.SetSkewY(180);
        model.scale(scale, scale);
        model.pos(x, y);
        model.Play(ModelAnimation.Stat, true);
        holder.addChild(model);
        this.rank_model_list[place] = model;
      },
      true,
    );
  }

  ClearRoleModel(place: number): void {
    const model = this.rank_model_list[place];
    this.rank_model_list[place] = null;
    if (model && !model.destroyed) model.destroy(true);
  }

  /** The close: no more records reach the podium and its models go. */
  Clear(): void {
    EventSystem.GetI().UnBind(this.rank_update_handler);
    this.rank_update_handler = null;
    for (let i = 0; i < PLACES; i++) this.ClearRoleModel(i);
  }
}
