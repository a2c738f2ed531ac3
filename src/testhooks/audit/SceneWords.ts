// Browser checks' readers only: what a screen's scene file puts on it, for the audit to tell a word or a ground
// that the screen lost from one it never had. Texts, titles and button captions are named by their scene `var`.
import { loader } from "../../engine/assets/Loader";
import type { SceneData, SceneNodeData } from "../../engine/scene/SceneData";
import { SceneReader } from "../../engine/scene/SceneReader";
import type { H5BaseScreen } from "../../ui/H5BaseScreen";
import { sceneRequestUrl } from "../../ui/ScreenLoad";

/** What the scene file of a screen gives it. */
export interface SceneWords {
  /** The named titles, banners and button plates the scene gives a word, with that word. */
  words: Map<string, string>;
  /** The name of the scene's ground: a picture at the root that fills the scene (null: the scene has none). */
  ground: string | null;
}

/** A node's name that says it is a title, a banner or a button plate. */
const PLATE = /title|banner|^btn_|_btn$|button/i;

const props = (n: SceneNodeData, scene: SceneData): Record<string, unknown> => {
  const t = n.template ? scene.templates?.[n.template] : undefined;
  return { ...(t?.props ?? {}), ...(n.props ?? {}) };
};

const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The titles, banners and plates of a scene with their words, and its ground. */
export function sceneWords(scene: SceneData | null): SceneWords {
  const words = new Map<string, string>();
  if (!scene) return { words, ground: null };
  const walk = (n: SceneNodeData) => {
    const name = n.name ?? n.var;
    const p = props(n, scene);
    const word = typeof p.text === "string" ? p.text : typeof p.label === "string" ? p.label : "";
    if (name && word.trim() !== "" && PLATE.test(name) && !words.has(name)) words.set(name, word);
    for (const c of n.children ?? []) walk(c);
  };
  walk(scene.root);
  const rp = scene.root.props ?? {};
  const [w, h] = [num(rp.width), num(rp.height)];
  let ground: string | null = null;
  for (const c of scene.root.children ?? []) {
    const p = props(c, scene);
    const name = c.name ?? c.var;
    if (c.kind !== "Image" || typeof p.skin !== "string" || p.skin === "" || !name) continue;
    // A faint or hidden picture over the whole scene is a dim or a tap catcher shown at times, not a ground.
    if (
      (typeof p.alpha === "number" && p.alpha < 0.9) ||
      p.visible === false ||
      /mask|dim|click/i.test(`${name} ${p.skin}`)
    )
      continue;
    if (w > 0 && h > 0 && num(p.width) * num(p.height) >= 0.9 * w * h && num(p.x) <= 0 && num(p.y) <= 0) {
      ground = name;
      break;
    }
  }
  return { words, ground };
}

/** The scene file of an open screen, as its load left it in the cache (null when it is not there). */
export function screenScene(screen: H5BaseScreen): SceneData | null {
  return SceneReader.parse(loader.getRes(sceneRequestUrl(screen.real_scene_name)));
}
