import type { Node } from "../../engine/display/Node";
import { Prefab } from "../../engine/script/Prefab";

export const G2_PREFABS = { player: "UI/game2/GPlayer.prefab", monster: "UI/game2/GMonster.prefab" } as const;

const STAND_INS: Record<string, object> = {
  [G2_PREFABS.player]: {
    kind: "Box",
    props: { width: 100, height: 160, pivotX: 50, pivotY: 160 },
    scripts: ["minigame/game2/PlayerCtrl"],
  },
  [G2_PREFABS.monster]: {
    kind: "Box",
    props: { width: 0, height: 0 },
    scripts: ["minigame/game2/MonsterCtrl"],
  },
};

/** A new instance of an action-game template (a stand-in when its file is not loaded). */
export function makeG2(url: string): Node {
  const p = Prefab.get(url) ?? Prefab.from(STAND_INS[url] ?? { kind: "Box" }, url)!;
  return p.create();
}
