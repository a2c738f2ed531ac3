import { LogUtil } from "../../core/log/LogUtil";
import { SpineLoaderMgr } from "../spine/SpineLoaderMgr";
import type { SpineComplete } from "../spine/SpineObj";
import { BattleResMgr } from "../stage/BattleResMgr";
import { EffectType } from "./EffectType";

/**
 * Skeletal effects by name and kind. An effect is a plain skeleton of
 * "res/spine/effect/<folder>/<name>/<name>.sk", cached per file by the skeletal loader: the answer may come
 * inside the request (a cached instance) or later, and is null when the file is missing or broken.
 */
export class EffectMgr {
  private static instance: EffectMgr | null = null;

  static GetI(): EffectMgr {
    if (!EffectMgr.instance) EffectMgr.instance = new EffectMgr();
    return EffectMgr.instance;
  }

  /** A fresh instance and skeleton cache (tests). */
  static Dispose(): void {
    EffectMgr.instance = null;
    BattleResMgr.Dispose();
  }

  /** Kind to folder. */
  readonly effect_path = new Map<number, string>([
    [EffectType.UI, "ui"],
    [EffectType.Scene, "scene"],
    [EffectType.UI_New, "ui_new"],
    [EffectType.Scene_New, "scene_new"],
    [EffectType.Skill, "skill"],
    [EffectType.UI_New2, "ui_new2"],
    [EffectType.Skill2, "skill2"],
  ]);

  /** The effect's file, or null for an unknown kind or a name that would leave its folder. */
  GetEffectPath(effect_name: string, effect_type: EffectType | number): string | null {
    const folder = this.effect_path.get(effect_type);
    if (!folder || !SafeName(effect_name)) return null;
    return `res/spine/effect/${folder}/${effect_name}/${effect_name}.sk`;
  }

  CreateSpineEffect(
    effect_name: string,
    effect_type: EffectType | number,
    caller: unknown,
    complete: SpineComplete | null,
  ): void {
    const url = this.GetEffectPath(effect_name, effect_type);
    if (url === null) {
      LogUtil.Warn("EffectMgr", `no effect "${effect_name}" of kind ${effect_type}: check the name and the EffectType`);
      SpineLoaderMgr.Answer(caller, complete, null);
      return;
    }
    SpineLoaderMgr.CreateSpine(url, caller, complete);
  }
}

/** A file name of one path segment: no "/", "\\" or "..", not empty. */
export function SafeName(name: unknown): name is string {
  return typeof name === "string" && name !== "" && !/[\\/]/.test(name) && !name.includes("..");
}
