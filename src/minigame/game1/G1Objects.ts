import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { Prefab } from "../../engine/script/Prefab";

export { GridScript } from "../frame/GridScript";

import { SkeletonTemplate } from "../../engine/skeleton/SkeletonTemplate";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";

/** The shooter's templates, as its entry loads them (a plain box stands in for a missing one). */
export const G1_PREFABS = {
  player: "UI/game1/Player.prefab",
  monster: "UI/game1/Monster.prefab",
  coin: "UI/game1/coinIcon.prefab",
  bullet: "UI/game1/Bullet.prefab",
} as const;

const STAND_INS: Record<string, object> = {
  [G1_PREFABS.player]: { kind: "Box", props: { width: 80, height: 100 }, scripts: ["minigame/game1/PlayerCtrl"] },
  [G1_PREFABS.monster]: { kind: "Box", props: { width: 50, height: 60 }, scripts: ["minigame/game1/MonsterCtrl"] },
  [G1_PREFABS.coin]: { kind: "Image", props: { skin: "game/img_coin.png", width: 30, height: 30 } },
  [G1_PREFABS.bullet]: {
    kind: "Image",
    props: { skin: "game/bullet_1.png", width: 24, height: 12 },
    scripts: ["minigame/game1/BulletCtrl"],
  },
};

export const MONSTER_POOL = "monster";
export const BULLET_POOL = "bullet";

/** A new instance of a shooter template. */
export function makeG1(url: string): Node {
  const p = Prefab.get(url) ?? Prefab.from(STAND_INS[url] ?? { kind: "Box" }, url)!;
  return p.create();
}

const templates = new Map<string, SkeletonTemplate>();
const waiting = new Map<string, ((t: SkeletonTemplate | null) => void)[]>();

/** One skeleton instance of a file, templates shared for the run; null when the file fails. */
export function loadSkeleton(url: string, done: (view: SkeletonView | null) => void): void {
  const t = templates.get(url);
  if (t?.loaded) {
    done(t.create());
    return;
  }
  const queue = waiting.get(url);
  const take = (tt: SkeletonTemplate | null) => done(tt?.create() ?? null);
  if (queue) {
    queue.push(take);
    return;
  }
  waiting.set(url, [take]);
  const nt = new SkeletonTemplate();
  templates.set(url, nt);
  nt.load(
    url,
    Handler.create(null, (ok: boolean) => {
      const list = waiting.get(url) ?? [];
      waiting.delete(url);
      if (!ok) templates.delete(url);
      for (const f of list) f(ok ? nt : null);
    }),
  );
}

/** Forgets the shooter's skeleton templates (leaving the game). */
export function clearG1Skeletons(): void {
  for (const t of templates.values()) t.destroy();
  templates.clear();
  waiting.clear();
}
