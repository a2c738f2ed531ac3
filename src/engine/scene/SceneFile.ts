import { loader as engineLoader, type Loader } from "../assets/Loader";
import { type LoadResult, type ResProcessor, ResType } from "../assets/LoadTypes";
import { Handler } from "../core/Handler";
import type { Node } from "../display/Node";
import { ComponentRegistry } from "./ComponentRegistry";
import { engineWarn } from "./log";
import type { SceneData } from "./SceneData";
import { SceneReader } from "./SceneReader";

/**
 * The stored file of a scene request: scenes are asked for as "ui/Foo.scene" and stored as JSON beside it,
 * "ui/Foo.scene.json". Any other path (already ".scene.json", or another kind) is returned unchanged. A query
 * or fragment stays at the end.
 */
export function sceneFileUrl(path: string): string {
  const cut = path.search(/[?#]/);
  const base = cut < 0 ? path : path.slice(0, cut);
  const rest = cut < 0 ? "" : path.slice(cut);
  return base.endsWith(".scene") ? `${base}.json${rest}` : path;
}

/** The atlases a scene's pictures come from, to load before building it. */
export function sceneAtlases(scene: SceneData | null | undefined): string[] {
  return Array.isArray(scene?.atlases) ? scene.atlases.filter((a) => typeof a === "string" && a !== "") : [];
}

/**
 * Loader processor for scenes: reads the stored file of the requested path (the cache keeps the ".scene"
 * name) and gives the checked SceneData, or fails naming the file.
 */
export const sceneProcessor: ResProcessor = async (url, _raw, ctx) => {
  const file = sceneFileUrl(url);
  const read = await ctx.readFile(file, "text");
  if (!read.ok || read.text === undefined) throw new Error(`${file}: ${read.error ?? "not read"}`);
  const scene = SceneReader.parse(read.text);
  if (!scene) throw new Error(`${file}: not a scene file (a JSON object with a "root" node)`);
  // A scene is given only once every kind it names can be made, so building it stays synchronous.
  const kinds = ComponentRegistry.ready(SceneReader.kindsOf(scene));
  if (kinds) {
    try {
      await kinds;
    } catch (err) {
      throw new Error(`${file}: a component module did not load: ${String(err)}`);
    }
  }
  return scene;
};

/** Teaches a loader (the engine's by default) to load scenes through `sceneProcessor`. */
export function registerSceneProcessor(target: Loader = engineLoader): void {
  target.registerProcessor(ResType.SCENE, sceneProcessor, null);
}

/**
 * Loads a scene and the atlases it lists, then builds it into `owner`; `complete` runs once with whether it
 * built (false when the scene failed to load; a failed atlas only leaves pictures empty, and is logged).
 * The loads are not reference counted here: views count theirs through the program's atlas cache.
 */
export function loadScene(path: string, owner: Node, complete: Handler | null = null, target = engineLoader): void {
  const finish = (ok: boolean) => {
    try {
      complete?.runWith(ok);
    } catch (err) {
      engineWarn(`scene ${path}: completion failed: ${String(err)}`);
    }
  };
  const onScene = (results: LoadResult[]) => {
    const r = results[0];
    const scene = r?.ok ? SceneReader.parse(r.data) : null;
    if (!scene) {
      engineWarn(`scene ${path} did not load: ${r?.error ?? "not a scene"}`);
      finish(false);
      return;
    }
    const atlases = sceneAtlases(scene);
    const build = (done: LoadResult[]) => {
      for (const a of done) if (!a.ok) engineWarn(`scene ${path}: atlas failed: ${a.error}`);
      if (owner.destroyed) {
        finish(false);
        return;
      }
      finish(SceneReader.build(scene, owner, path));
    };
    if (atlases.length === 0) build([]);
    else
      target.load(
        atlases.map((url) => ({ url, type: ResType.ATLAS })),
        new Handler(null, build),
      );
  };
  target.load({ url: path, type: ResType.SCENE }, new Handler(null, onScene));
}
