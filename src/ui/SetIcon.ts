import { Global } from "../core/Global";
import { ResType } from "../engine/assets/LoadTypes";
import type { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { ConfigPreLoad } from "./ConfigPreLoad";
import { UIResourceManager } from "./UIResourceManager";

/** An image or a button: a node with a skin path. */
export interface SkinHolder extends Node {
  skin: string;
}

/** The icon path each component asked for last, while its load may still be under way. */
const wanted = new WeakMap<SkinHolder, string>();
/** Components whose destruction gives back their icon's count. */
const watched = new WeakSet<SkinHolder>();

/** Whether `path` is one of the public icons (loaded at start, never counted). */
export function CheckIsPubIconRes(path: string): boolean {
  return ConfigPreLoad.PubIconRes.includes(path);
}

/**
 * Gives an image or button its skin. Atlas frames and public icons are set at once; an icon file under
 * `UIIconDirPath` is loaded through the atlas cache and holds one count while the component shows it. Of
 * two calls whose loads overlap, the later path wins and the earlier one's count is given back.
 */
export function SetIcon(component: SkinHolder | null | undefined, skin_path: string | null | undefined): void {
  if (!component || component.destroyed || skin_path === null || skin_path === undefined) return;
  if (component.skin === skin_path) return;
  DisposeIcon(component);
  wanted.set(component, skin_path);
  if (skin_path === "") {
    component.skin = "";
    return;
  }
  if (!skin_path.includes(Global.UIIconDirPath) || CheckIsPubIconRes(skin_path)) {
    component.skin = skin_path;
    return;
  }
  const request = { url: skin_path, type: ResType.IMAGE };
  const cache = UIResourceManager.GetI();
  cache.LoadAtlas(request, null, () => {
    // Destroyed, superseded, or already showing it (a repeated call): this count has no user.
    if (component.destroyed || wanted.get(component) !== skin_path || component.skin === skin_path) {
      cache.ClearAtlas(request);
      return;
    }
    component.skin = skin_path;
  });
  if (!watched.has(component)) {
    watched.add(component);
    component.once(NodeEvent.DESTROYED, null, () => {
      watched.delete(component);
      if (component.skin) DisposeIcon(component);
    });
  }
}

/** Gives back the count of the component's icon (unless public) and empties its skin. */
export function DisposeIcon(component: SkinHolder | null | undefined): void {
  if (!component) return;
  // A load still under way for this component now has no user.
  wanted.delete(component);
  const skin = component.skin;
  if (!skin?.includes(Global.UIIconDirPath)) return;
  if (!CheckIsPubIconRes(skin)) UIResourceManager.GetI().ClearAtlas({ url: skin, type: ResType.IMAGE });
  if (!component.destroyed) component.skin = "";
}
