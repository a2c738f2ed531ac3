import { loader } from "./assets/Loader";
import { type LoadResult, ResType } from "./assets/LoadTypes";
import { Handler } from "./core/Handler";
import { type Env, setEnv } from "./env/Env";
import { addDrawers } from "./render/DrawContext";
import { registerBuiltins } from "./scene/builtins";
import { ComponentRegistry } from "./scene/ComponentRegistry";
import { registerSceneProcessor } from "./scene/SceneFile";
import { registerSkeletonRuntime } from "./skeleton/spine/spineProcessor";
import { bitmapFontProcessor } from "./text/BitmapFont";
import { ENGINE_DRAWERS } from "./ui/draw/engineDrawers";
import { setSkinLoader } from "./ui/SkinSource";

let done = false;

/**
 * Installs the Env and teaches the engine its drawers and formats: scene kinds, the scene and bitmap-font processors and
 * where components fetch missing skins. Call once at boot (the headless harness calls it too).
 */
export function setupEngine(env: Env): void {
  setEnv(env);
  if (done) return;
  done = true;
  addDrawers(ENGINE_DRAWERS);
  registerBuiltins();
  // Headless runs fetch the later scene kinds at once, so a scene reads in as few turns as any other file.
  if (env.kind === "headless") void ComponentRegistry.readyAll().catch(() => {});
  registerSceneProcessor(loader);
  loader.registerProcessor(ResType.BITMAP_FONT, bitmapFontProcessor);
  // Headless runs take the skeletal runtime at once, so a skeleton reads in as few turns as any other file.
  registerSkeletonRuntime(loader, env.kind === "headless");
  setSkinLoader(loadSkin);
}

/** A skin is an atlas frame when "fileconfig.json" lists it, otherwise a single picture file. */
function loadSkin(url: string, finish: (ok: boolean) => void): void {
  const atlas = loader.atlasIndex.atlasOf(url);
  const item = atlas ? { url: atlas, type: ResType.ATLAS } : { url, type: ResType.IMAGE };
  loader.load(
    item,
    Handler.create(null, (results: LoadResult[]) => finish(results[0]?.ok === true)),
  );
}
