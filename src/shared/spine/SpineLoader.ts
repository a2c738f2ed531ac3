import { LogUtil } from "../../core/log/LogUtil";
import type { ModelInfo } from "../../core/look/ModelInfo";
import { loader } from "../../engine/assets/Loader";
import { Handler } from "../../engine/core/Handler";
import type { SkeletonTemplate } from "../../engine/skeleton/SkeletonTemplate";
import { BattleResMgr } from "../stage/BattleResMgr";
import type { SpineComplete, SpineObj } from "./SpineObj";

/** What dresses a model from a look whose images are loaded; the facade supplies its dressing rules. */
export type DressModel = (model: SpineObj, model_info: ModelInfo) => void;

/**
 * One skeleton request: a cached instance of the path or a new one built from the file's template, dressed
 * with the look when it is a role look, handed out once through the completion (null when the file failed).
 */
export class SpineLoader {
  url = "";
  model_info: ModelInfo | null = null;
  caller: unknown = null;
  complete: SpineComplete | null = null;
  /** The template the instance was built from, when the cache had none. */
  factory: SkeletonTemplate | null = null;

  constructor(private readonly dress: DressModel) {}

  /** A plain skeleton. */
  LoaderOhter(url: string, caller: unknown, complete: SpineComplete | null): void {
    this.url = url;
    this.caller = caller;
    this.complete = complete;
    this.LoadSkeleton();
  }

  /** A skeleton dressed with a look: its part images first, as one batch (a failed image leaves its slot blank). */
  LoaderRole(url: string, model_info: ModelInfo | null, caller: unknown, complete: SpineComplete | null): void {
    this.url = url;
    this.model_info = model_info;
    this.caller = caller;
    this.complete = complete;
    if (!model_info?.obj_info?.is_role) {
      this.LoadSkeleton();
      return;
    }
    loader.load(
      model_info.GetPngList(),
      Handler.create(this, () => this.LoadSkeleton()),
    );
  }

  private LoadSkeleton(): void {
    const res = BattleResMgr.GetI();
    const cached = res.GetSpineModel(this.url);
    if (cached) {
      this.ParseComplete(cached);
      return;
    }
    res.SpineLoadCache(this.url);
    res.GetSpineTemplate(this.url, (template) => this.LoaderEnd(template));
  }

  private LoaderEnd(template: SkeletonTemplate | null): void {
    const res = BattleResMgr.GetI();
    const model = (template?.create() ?? null) as SpineObj | null;
    this.factory = template;
    if (model) res.SpineBuilt(this.url);
    else if (template) LogUtil.Warn("SpineLoader", `skeleton ${this.url}: no instance built; its user gets nothing`);
    this.ParseComplete(model);
    res.SpineLoadUnCache(this.url);
    this.factory = null;
  }

  /** Dresses, marks and hands out the instance; null (a failed file) is handed out as it is. */
  ParseComplete(model: SpineObj | null): void {
    if (model) {
      const info = this.model_info;
      if (info?.obj_info?.is_role) this.dress(model, info);
      model.spine_use = (model.spine_use ?? 0) + 1;
      if (!model.is_register_dispose) {
        model.is_register_dispose = true;
        model.old_destroy = model.destroy;
        const url = this.url;
        model.destroy = () => BattleResMgr.GetI().GiveBackSpineObj(url, model);
      }
    }
    const { caller, complete } = this;
    this.caller = null;
    this.complete = null;
    AnswerSpine(caller, complete, model);
  }
}

/** Calls a completion with this = caller; without one, an instance goes back at once. A throw is logged. */
export function AnswerSpine(caller: unknown, complete: SpineComplete | null, model: SpineObj | null): void {
  if (!complete) {
    model?.destroy();
    return;
  }
  try {
    complete.call(caller, model);
  } catch (err) {
    LogUtil.Error("SpineLoader", "a skeleton completion failed:", err);
  }
}
