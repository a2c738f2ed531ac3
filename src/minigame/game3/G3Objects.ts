/*
 * Names the tower defence's templates and pools and builds nodes from them. makeG3 prefers the
 * loaded template and falls back to a built-in description under the same url, so callers get a
 * node either way.
 */
import type { Node } from "../../engine/display/Node";
import { Prefab } from "../../engine/script/Prefab";

export const G3_PREFABS = {
  tower: "UI/game3/Tower.prefab",
  monster: "UI/game3/Monster.prefab",
  coin: "UI/game3/gold.prefab",
  bullet: "UI/game3/bullet.prefab",
} as const;
/**
 * Taking and recovering must use the same sign. GameCtrl.ClearField spells the bullet sign out as
 * a literal, so a change here has to be made there too.
 */
export const G3_BULLET_POOL = "G3bullet";
export const G3_MONSTER_POOL = "G3monster";
export const G3_COIN_POOL = "goldIcon";

/**
 * The script paths must match those registered in G3_ART.
 */
const STAND_INS: Record<string, object> = {
  [G3_PREFABS.tower]: {
    kind: "Box",
    name: "tower",
    props: { width: 80, height: 90 },
    children: [{ kind: "Image", name: "ani", props: { skin: "game3/a01.png", width: 80, height: 90 } }],
    scripts: ["minigame/game3/PlayerCtrl"],
  },
  [G3_PREFABS.monster]: {
    kind: "Box",
    name: "monster",
    props: { width: 50, height: 50 },
    scripts: ["minigame/game3/MonsterCtrl"],
  },
  [G3_PREFABS.coin]: { kind: "Image", props: { skin: "game3/gold.png", width: 30, height: 30 } },
  [G3_PREFABS.bullet]: {
    kind: "Image",
    name: "Bullet",
    props: { skin: "game3/bullet_b.png", width: 16, height: 16 },
    scripts: ["minigame/game3/BulletCtrl"],
  },
};

/** A new instance of a tower-defence template (a stand-in when its file is not loaded). */
export function makeG3(url: string): Node {
  // A url found neither among the loaded templates nor here becomes a plain Box without scripts.
  const p = Prefab.get(url) ?? Prefab.from(STAND_INS[url] ?? { kind: "Box" }, url)!;
  return p.create();
}
