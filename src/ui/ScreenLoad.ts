import { loader } from "../engine/assets/Loader";
import { type LoadItem, ResType } from "../engine/assets/LoadTypes";
import type { Node } from "../engine/display/Node";
import { sceneAtlases } from "../engine/scene/SceneFile";
import { SceneReader } from "../engine/scene/SceneReader";
import { ConfigPreLoad } from "./ConfigPreLoad";
import { UIResourceManager } from "./UIResourceManager";

/** Where the screens' scene files lie: "MainHomeView" is requested as "scenes/MainHomeView.scene". */
export const SCENE_DIR = "scenes/";

/** The scene file request of a real scene name (the scene name with its sub-folder). */
export function sceneRequestUrl(real_scene_name: string): string {
  return `${SCENE_DIR}${real_scene_name}.scene`;
}

/** The real scene name: the sub-folder of the scene, when it has one, then its name. */
export function realSceneName(scene_name: string, suffix_path: string): string {
  return suffix_path ? `${suffix_path.replace(/\/+$/, "")}/${scene_name}` : scene_name;
}

/**
 * The loading side of one screen (view or dialog): the counts it takes in the atlas cache for its scene's
 * resources, the scene file and the atlases the scene file names, the icon holds it takes once they have
 * loaded, and the one build of the scene into the screen. It records exactly what it took, so giving back
 * returns those counts and holds and no others, whenever the screen is removed. A newer open or a
 * cancellation makes every answer of an earlier load stale.
 */
export class ScreenLoad {
  private counted: LoadItem[] = [];
  private sceneFile: LoadItem | null = null;
  private holds: string[] = [];
  private seq = 0;
  private built = false;

  constructor(private readonly owner: Node) {}

  /** Whether the screen holds counts in the atlas cache. */
  get holdsCounts(): boolean {
    return this.counted.length > 0 || this.sceneFile !== null || this.holds.length > 0;
  }

  /**
   * Takes counts of the scene's resource list and its scene file and loads them; `loaded` runs when they
   * are there (maybe before this returns), `progress` as files arrive. Answers the private atlas count.
   */
  start(scene_name: string, real_scene_name: string, loaded: () => void, progress: (() => void) | null): number {
    const seq = ++this.seq;
    const [list, privateCount, icons] = ConfigPreLoad.GetAtlasArray(scene_name);
    const scene: LoadItem = { url: sceneRequestUrl(real_scene_name), type: ResType.SCENE };
    this.counted.push(...list);
    this.sceneFile = scene;
    UIResourceManager.GetI().LoadAtlas(
      [...list, scene],
      this,
      () => {
        if (seq !== this.seq || this.owner.destroyed) return;
        const cache = UIResourceManager.GetI();
        for (const icon of icons) {
          cache.AddAtlasForceCount(icon);
          this.holds.push(icon);
        }
        loaded();
      },
      progress,
      ConfigPreLoad.IsCommonSceneUI(scene_name),
    );
    return privateCount;
  }

  /**
   * Counts and loads the atlases the scene file names (those the list did not), then builds the scene into
   * the screen the first time; `done(true)` after the build, `done(false)` when the scene file is missing.
   */
  buildScene(scene_name: string, done: (ok: boolean) => void): void {
    const seq = this.seq;
    const url = this.sceneFile?.url ?? "";
    const scene = SceneReader.parse(loader.getRes(url));
    if (!scene) {
      done(false);
      return;
    }
    const have = new Set(this.counted.map((r) => r.url));
    const extra = sceneAtlases(scene)
      .filter((a) => !have.has(a))
      .map((a) => ({ url: a, type: ResType.ATLAS }));
    const build = () => {
      if (seq !== this.seq || this.owner.destroyed) return;
      if (!this.built) {
        this.built = true;
        SceneReader.build(scene, this.owner, url);
      }
      done(true);
    };
    if (extra.length === 0) {
      build();
      return;
    }
    this.counted.push(...extra);
    UIResourceManager.GetI().LoadAtlas(extra, this, build, null, ConfigPreLoad.IsCommonSceneUI(scene_name));
  }

  /** Answers of loads under way are ignored from now on. */
  cancel(): void {
    this.seq++;
  }

  /** Gives back every count and hold taken; the scene file's count stays when `keep_scene_file`. */
  giveBack(keep_scene_file: boolean): void {
    const cache = UIResourceManager.GetI();
    const counted = this.counted;
    const holds = this.holds;
    const scene = this.sceneFile;
    this.counted = [];
    this.holds = [];
    this.sceneFile = null;
    cache.ClearAtlas(counted);
    for (const icon of holds) cache.SubAtlasForceCount(icon);
    if (scene && !keep_scene_file) cache.ClearAtlas(scene);
  }
}
