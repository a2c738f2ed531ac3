import { loader } from "../assets/Loader";
import { type LoadResult, ResType } from "../assets/LoadTypes";
import { Handler } from "../core/Handler";
import type { Node } from "../display/Node";
import { engineLog } from "../env/consoleLine";
import type { SceneNodeData } from "../scene/SceneData";
import { SceneReader } from "../scene/SceneReader";

const loaded = new Map<string, Prefab>();

/**
 * A prefabricated display tree: a scene file's `root` (with its `templates`) that is instantiated at run time
 * as many times as wanted; each instance is a tree of its own, with scripts of its own. Files are the scene
 * format (`x.prefab` is read as `x.prefab.json`).
 */
export class Prefab {
  /** The expanded description every instance is built from. */
  readonly json: SceneNodeData;
  readonly url: string;

  /** From scene data (`{root, templates}`) or a bare node description; null when it is neither. */
  static from(data: unknown, url = "prefab"): Prefab | null {
    const scene = SceneReader.parse(data);
    if (scene) return new Prefab(SceneReader.expand(scene.root, scene.templates ?? {}, url), url);
    if (typeof data === "object" && data !== null && !Array.isArray(data)) {
      return new Prefab(SceneReader.expand(data as SceneNodeData, {}, url), url);
    }
    return null;
  }

  constructor(json: SceneNodeData, url = "prefab") {
    this.json = json;
    this.url = url;
  }

  /** A new detached instance; its `var` members land on its root. */
  create(): Node {
    return SceneReader.instantiate(this.json, this.url);
  }

  /** Keeps a prefab made elsewhere (from a batch the caller loaded) under `url`. */
  static set(url: string, prefab: Prefab): void {
    loaded.set(url, prefab);
  }

  /** A prefab already loaded by `load`, or null. */
  static get(url: string): Prefab | null {
    return loaded.get(url) ?? null;
  }

  /**
   * Loads a prefab file once (`x.prefab` from `x.prefab.json`); `complete` runs with the prefab, or null when
   * the file failed or is not a tree (logged with its URL).
   */
  static load(url: string, complete: Handler | null): void {
    const known = loaded.get(url);
    if (known) {
      complete?.runWith([known]);
      return;
    }
    const file = url.endsWith(".prefab") ? `${url}.json` : url;
    loader.load(
      { url: file, type: ResType.JSON },
      Handler.create(null, (results: LoadResult[]) => {
        const r = results[0];
        const prefab = r?.ok ? Prefab.from(r.data, url) : null;
        if (prefab) loaded.set(url, prefab);
        else engineLog("warn", `prefab ${file}: ${r?.ok ? "not a node tree" : (r?.error ?? "not loaded")}`);
        complete?.runWith([prefab]);
      }),
    );
  }

  /** Forgets loaded prefabs (all, or one). */
  static clear(url?: string): void {
    if (url === undefined) loaded.clear();
    else loaded.delete(url);
  }
}
