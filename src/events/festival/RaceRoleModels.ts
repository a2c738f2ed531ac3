// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Language } from "../../core/Language";
import { ModelInfo } from "../../core/look/ModelInfo";
import type { ObjInfo } from "../../core/look/ObjInfo";
import { PublicClass } from "../../core/PublicClass";
import { RoleId } from "../../core/role/RoleId";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import type { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

/** Common word after a server number. */
const SERVER_LINE = 40021;

/** Where a place's model stands: its box, scale and position, and the label its player's name goes to. */
export interface RaceModelPlace {
  box: Box | null | undefined;
  scale: number;
  x: number;
  y: number;
  name?: Label | null;
}

/** The screen that holds the models: whether it is still open. */
export interface RaceModelOwner {
  readonly is_open: boolean;
}

/**
 * A player's look as the race screens stand it: parts, profession, weapon and skin of the record, on foot,
 * without wing, suit or artifact.
 */
export function RaceRoleLook(record: CheckRoleInfo): ObjInfo {
  const look = PublicClass.CheckInfoCtrl.GetI().GetObjInfoByCheckRoleInfo(record);
  look.mount_res_id = 0;
  look.mount_avatar_id = 0;
  look.wing_avatar_id = 0;
  return look;
}

/** "[server + word] name", the name line over a podium model. */
export function RaceModelName(record: CheckRoleInfo): string {
  return `[${record.role_id.GetServerId()}${Language.Lan(SERVER_LINE)}]${record.role_name}`;
}

/**
 * The role models of the race's result screens: players by place, their records asked for without opening the
 * inspection, a model built on each record's arrival. With `replace`, a later record rebuilds its place;
 * without, the first model stays. A model ready after its screen closed, or for a place already filled, is
 * destroyed, so neither late loads nor twin records leave a model behind.
 */
export class RaceRoleModels {
  readonly rank_model_ids: RoleId[];
  readonly racer_model_map = new Map<number, ModelUI>();
  private rank_update_handler: EventObject | null = null;

  constructor(
    private readonly owner: RaceModelOwner,
    places: number,
    private readonly place: (index: number) => RaceModelPlace,
    private readonly replace: boolean,
  ) {
    this.rank_model_ids = Array.from({ length: places }, () => new RoleId());
  }

  Bind(): void {
    if (this.rank_update_handler) return;
    this.rank_update_handler = EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (event_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(event_id, params)),
      this,
    );
  }

  /** Puts a player on a place and asks for its record. */
  Ask(index: number, role_id: RoleId | null | undefined): void {
    const id = this.rank_model_ids[index];
    if (!id || !role_id) return;
    id.CopyRoleData(role_id);
    PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(role_id, 0, false, index);
  }

  OnCheckOtherRoleRet(_event_id: string, params: unknown[]): void {
    const role_id = params?.[0];
    if (!(role_id instanceof RoleId)) return;
    const index = this.GetRankIndex(role_id);
    if (index >= 0) this.CreateRunModel(index);
  }

  /** The first place of that player; -1 for none (an empty place matches nobody). */
  GetRankIndex(role_id: RoleId): number {
    if (role_id.IsInvalid()) return -1;
    return this.rank_model_ids.findIndex((id) => id.Equal(role_id));
  }

  CreateRunModel(index: number): void {
    if (this.replace) this.ClearRoleModel(index);
    else if (this.racer_model_map.has(index)) return;
    const id = this.rank_model_ids[index];
    const record = id ? PublicClass.CheckInfoCtrl.GetI().GetData().GetCheckRoleInfo(id) : undefined;
    if (!record) return;
    const where = this.place(index);
    if (where.name) SetLabelString(where.name, RaceModelName(record), UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    new ModelUI().CreateModel(
      new ModelInfo(RaceRoleLook(record)),
      "",
      this.owner,
      (model: ModelUI | null) => {
        if (!model) return;
        const box = this.place(index).box;
        if (!this.owner.is_open || this.racer_model_map.has(index) || !box || box.destroyed) {
          model.destroy(true);
          return;
        }
        model.scale(where.scale, where.scale);
        model.pos(where.x, where.y);
        model.Play(ModelAnimation.Stat, true);
        box.addChild(model);
        this.racer_model_map.set(index, model);
      },
      true,
    );
  }

  ClearRoleModel(index: number): void {
    this.racer_model_map.get(index)?.destroy(true);
    this.racer_model_map.delete(index);
  }

  /** The screen's close: no more records reach it, its models go and its places empty. */
  Clear(): void {
    EventSystem.GetI().UnBind(this.rank_update_handler);
    this.rank_update_handler = null;
    for (const index of [...this.racer_model_map.keys()]) this.ClearRoleModel(index);
    for (const id of this.rank_model_ids) id.CopyRoleData(new RoleId());
  }
}
