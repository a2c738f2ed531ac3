import { LogUtil } from "../../core/log/LogUtil";
import type { ModelInfo } from "../../core/look/ModelInfo";
import { Node } from "../../engine/display/Node";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { SpineLoaderMgr } from "../spine/SpineLoaderMgr";
import type { SpineComplete, SpineObj } from "../spine/SpineObj";
import { ModelResMgr } from "./ModelResMgr";
import { ModelType } from "./ModelType";

/** The wing's height over the role. */
export const WING_POS_Y = -130;
/** Suit ids to the role skeleton's suit skins. */
const SUIT_SKINS: Readonly<Record<number, string>> = { 1: "fashi", 2: "gongjianshou", 3: "jianshi" };

export type Part = "role" | "mount" | "wing" | "artifact";

/**
 * A character assembled from up to four skeletons: the role, a mount under it, a wing and an artifact
 * behind it. The role comes first, the mount after it, then the wing and the artifact; the completion runs
 * once, when every part the look needs is in. A failed role completes with nothing; a failed mount, wing or
 * artifact leaves that part out. An arrival meant for a destroyed model or a replaced part goes back at once.
 */
export abstract class ModelBase<C> extends Node {
  model_info: ModelInfo | null = null;
  pet_res: string | number | null = null;
  pet_color = 0;
  caller: unknown = null;
  complete: ((model: C | null) => void) | null = null;
  model: SpineObj | null = null;
  mount_model: SpineObj | null = null;
  wing_model: SpineObj | null = null;
  artifact_model: SpineObj | null = null;
  role_create_succ = false;
  mount_create_succ = false;
  wing_create_succ = false;
  artifact_create_succ = false;
  isInit = false;
  /** Raised by every request of a part, so an older request's arrival is known. */
  private readonly asked: Record<Part, number> = { role: 0, mount: 0, wing: 0, artifact: 0 };

  /** The container handed to the completion. */
  protected abstract get self(): C;
  /** How the role part is loaded. */
  protected abstract LoadRole(done: SpineComplete): void;
  protected abstract PlaceRole(model: SpineObj): void;
  protected abstract PlaceMount(model: SpineObj): void;
  protected abstract PlaceWing(model: SpineObj, wing_id: number): void;
  protected abstract PlaceArtifact(model: SpineObj): void;
  abstract UpdateModelPos(): void;

  /** Requests a part; the arrival is handed to `arrived` only while it is still wanted. */
  protected Request(part: Part, load: (done: SpineComplete) => void, arrived: (model: SpineObj | null) => void): void {
    const ask = ++this.asked[part];
    load((model) => {
      if (this.destroyed || this.asked[part] !== ask) {
        model?.destroy();
        return;
      }
      arrived(model);
    });
  }

  /** Forgets any request of the part still out. */
  protected Cancel(part: Part): void {
    this.asked[part]++;
  }

  protected StartRole(): void {
    this.Request(
      "role",
      (done) => this.LoadRole(done),
      (m) => this.RoleComplete(m),
    );
  }

  protected RoleComplete(model: SpineObj | null): void {
    if (!model) {
      LogUtil.Warn("Model", `the role part of ${this.model_info?.obj_info.skin_path ?? this.pet_res} did not load`);
      this.Finish(null);
      return;
    }
    this.model = model;
    this.role_create_succ = true;
    this.addChild(model);
    model.zOrder = 10;
    this.PlaceRole(model);
    const suit = SUIT_SKINS[this.model_info?.obj_info.suit_id ?? 0];
    if (suit) model.showSkin(suit);
    const mount = this.model_info?.obj_info.mount_res_id ?? 0;
    if (!this.mount_model && mount > 0) this.CreateMount(mount);
    else {
      this.mount_create_succ = true;
      this.CreateMountEnd();
    }
  }

  protected CreateMount(mount_res_id: number): void {
    this.Request(
      "mount",
      (done) =>
        ModelResMgr.GetI().CreateSpineModel(SpineLoaderMgr.GetMountName(mount_res_id), ModelType.Mount, this, done),
      (m) => this.MountComplete(m, mount_res_id),
    );
  }

  protected MountComplete(model: SpineObj | null, mount_res_id: number): void {
    const first = !this.mount_create_succ;
    this.mount_create_succ = true;
    if (model) {
      this.mount_model = model;
      this.addChild(model);
      model.zOrder = 8;
      this.PlaceMount(model);
      model.play(`mount${mount_res_id}`, true);
    }
    if (first) this.CreateMountEnd();
    else this.UpdateModelPos();
  }

  /** After the mount: the wing and the artifact, side by side. */
  protected CreateMountEnd(): void {
    this.UpdateModelPos();
    const o = this.model_info?.obj_info;
    if (o && o.wing_avatar_id > 0 && !this.wing_model) this.CreateWing(o.wing_avatar_id);
    else this.wing_create_succ = true;
    if (o && o.artifact_id > 0 && !this.artifact_model) this.CreateArtifact(o.artifact_id);
    else this.artifact_create_succ = true;
    this.ModelCreateEnd();
  }

  /** Wings below 8 share "wing" (animations "wing" + id); from 8 on each is "wing" + id playing "stat". */
  protected CreateWing(wing_id: number): void {
    this.Request(
      "wing",
      (done) =>
        ModelResMgr.GetI().CreateSpineModel(wing_id < 8 ? "wing" : `wing${wing_id}`, ModelType.Wing, this, done),
      (m) => this.WingComplete(m, wing_id),
    );
  }

  protected WingComplete(model: SpineObj | null, wing_id: number): void {
    this.wing_create_succ = true;
    if (model) {
      this.wing_model = model;
      this.addChild(model);
      model.zOrder = 9;
      model.pos(this.SideX(), this.GetWingPosY());
      this.PlaceWing(model, wing_id);
      ModelBase.PlayWing(model, wing_id);
      this.UpdateModelPos();
    }
    this.ModelCreateEnd();
  }

  static PlayWing(model: SpineObj, wing_id: number): void {
    model.play(wing_id < 8 ? `wing${wing_id}` : "stat", true);
  }

  /** An artifact is the skeleton "artifact" + id of the wing folder. */
  protected CreateArtifact(artifact_id: number): void {
    this.Request(
      "artifact",
      (done) => ModelResMgr.GetI().CreateSpineModel(`artifact${artifact_id}`, ModelType.Wing, this, done),
      (m) => this.ArtifactComplete(m),
    );
  }

  protected ArtifactComplete(model: SpineObj | null): void {
    this.artifact_create_succ = true;
    if (model) {
      this.artifact_model = model;
      this.addChild(model);
      model.zOrder = 9;
      this.PlaceArtifact(model);
      model.play("stat", true);
      this.UpdateModelPos();
    }
    this.ModelCreateEnd();
  }

  protected ModelCreateEnd(): void {
    if (!(this.role_create_succ && this.mount_create_succ && this.wing_create_succ && this.artifact_create_succ))
      return;
    this.isInit = true;
    this.Finish(this.self);
  }

  /** Runs the completion once. */
  protected Finish(result: C | null): void {
    const { caller, complete } = this;
    this.caller = null;
    this.complete = null;
    if (!complete) return;
    try {
      complete.call(caller, result);
    } catch (err) {
      LogUtil.Error("Model", "a model completion failed:", err);
    }
  }

  /** The wing height. */
  GetWingPosY(): number {
    return WING_POS_Y;
  }

  /** x of the wing and the artifact: behind the role, on the side it faces away from. */
  protected SideX(): number {
    return this.model && this.model.skewY !== 0 ? -30 : 30;
  }

  protected MountShown(): boolean {
    return !!this.mount_model && this.mount_model.visible;
  }

  /** Mirrors the parts (0 normal, 180 mirrored). */
  SetSkewY(skewY: number): void {
    if (!this.model) return;
    this.model.skewY = skewY;
    if (this.mount_model) this.mount_model.skewY = skewY;
    const x = skewY === 0 ? 30 : -30;
    for (const part of [this.wing_model, this.artifact_model]) {
      if (!part) continue;
      part.skewY = skewY;
      part.x = x;
    }
  }

  /** The mount part goes when the shared skeleton changes: "mount" holds 1 to 5. */
  protected static MountNeedsNew(old_id: number, id: number): boolean {
    return old_id !== id && (old_id >= 6 || id >= 6 || old_id === 0 || id === 0);
  }

  /** The wing part goes when the skeleton changes: "wing" holds the wings below 8. */
  protected static WingNeedsNew(old_id: number, id: number): boolean {
    return (old_id !== id && (old_id >= 8 || id >= 8)) || id === 0;
  }

  protected DropPart(part: Part): void {
    this.Cancel(part);
    const key = `${part === "role" ? "" : `${part}_`}model` as
      | "model"
      | "mount_model"
      | "wing_model"
      | "artifact_model";
    const model = this[key];
    this[key] = null;
    if (!model) return;
    if (part !== "role") model.offAll(SkeletonView.STOPPED);
    model.destroy();
  }

  SetPlaybackRate(rate: number): void {
    for (const part of [this.model, this.mount_model, this.wing_model, this.artifact_model])
      if (part) part.playbackRate = rate;
  }

  /** The role skeleton. */
  GetModel(): SpineObj | null {
    return this.model;
  }

  protected override onDestroy(): void {
    this.role_create_succ = false;
    this.mount_create_succ = false;
    this.wing_create_succ = false;
    this.artifact_create_succ = false;
    this.model?.offAll();
    for (const part of ["role", "mount", "wing", "artifact"] as const) this.DropPart(part);
    this.caller = null;
    this.complete = null;
    super.onDestroy();
  }
}
