import { preLoadEntry } from "../core/config/TableEntry";
import { Global } from "../core/Global";
import { type LoadItem, ResType } from "../engine/assets/LoadTypes";

/** The pre-load table of each scene's private atlases and icons. */
export const UI_SETTING_TABLE = "ui_setting";

/** What a scene asks of the atlas cache: its private requests, how many are atlases, and its icons. */
export type SceneAtlasArray = [requests: LoadItem[], private_atlas_count: number, icons: string[]];

/**
 * The public UI resources (loaded once at start, never counted) and the scene sets of this deployment, and
 * the reading of a scene's entry of the "ui_setting" table into the private resources it must load.
 */
export class ConfigPreLoad {
  static PubFontsRes: string[] = [];
  static PubFntsRes: string[] = [];
  /** Atlas names; the start-up loading requests them after "login.atlas". */
  static PubAtlasRes: string[] = ["comp", "common"];
  /** Full icon image paths. */
  static PubIconRes: string[] = [];
  static PubIconResPath: string[] = [];
  static StaticEffect: string[] = [];
  /** Scenes whose newly cached resources take one extra count, so closing them never releases those. */
  static CommonSceneUI = new Set<string>();
  /**
   * Views that cover the whole screen, by the key their open and close events carry; the home screen hides itself
   * while one is open. The home feature names its members when it loads (they are the screens it hides under).
   */
  static FullSceneUI = new Set<string>();

  static GetPubFontsRes(): string[] {
    return ConfigPreLoad.PubFontsRes;
  }
  static GetPubFntsRes(): string[] {
    return ConfigPreLoad.PubFntsRes;
  }
  static GetPubAtlasRes(): string[] {
    return ConfigPreLoad.PubAtlasRes;
  }
  static GetPubIconRes(): string[] {
    return ConfigPreLoad.PubIconRes;
  }
  static GetPubIconResPath(): string[] {
    return ConfigPreLoad.PubIconResPath;
  }
  static GetStaticEffect(): string[] {
    return ConfigPreLoad.StaticEffect;
  }
  static IsCommonSceneUI(scene_name: string): boolean {
    return ConfigPreLoad.CommonSceneUI.has(scene_name);
  }
  static IsFullSceneUI(scene_name: string): boolean {
    return ConfigPreLoad.FullSceneUI.has(scene_name);
  }
  static GetFullSceneUI(): Set<string> {
    return ConfigPreLoad.FullSceneUI;
  }

  /**
   * The scene's private resources from "ui_setting": an image request for each entry under "res/icon" (also
   * listed as an icon), an atlas request for every other name; public and repeated names are skipped.
   */
  static GetAtlasArray(scene_name: string | null | undefined): SceneAtlasArray {
    if (!scene_name) return [[], 0, []];
    const seen = new Set<string>([...ConfigPreLoad.PubAtlasRes, ...ConfigPreLoad.PubIconRes]);
    const entry = preLoadEntry(UI_SETTING_TABLE, scene_name);
    const requests: LoadItem[] = [];
    const icons: string[] = [];
    let count = 0;
    if (!Array.isArray(entry)) return [requests, count, icons];
    for (const raw of entry) {
      const name = raw === null || raw === undefined ? "" : String(raw);
      // An empty name would ask for "res/atlas/.atlas".
      if (name === "" || seen.has(name)) continue;
      seen.add(name);
      if (name.includes("res/icon")) {
        requests.push({ url: name, type: ResType.IMAGE });
        icons.push(name);
      } else {
        requests.push({ url: `${Global.UIAtlasDirPath}${name}.atlas`, type: ResType.ATLAS });
        count++;
      }
    }
    return [requests, count, icons];
  }
}
