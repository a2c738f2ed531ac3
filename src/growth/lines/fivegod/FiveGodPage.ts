import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import type { List } from "../../../engine/ui/List";
import { setGlobal } from "../../../platform/host/HostGlobals";
import { UIMgr } from "../../../ui/UIMgr";
import type { FiveGodSkillMainView } from "./FiveGodSkillMainView";
import type { FiveGodSkillUpInfoView } from "./FiveGodSkillUpInfoView";
import { FiveGodViewKey } from "./FiveGodViewKey";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the five-god dialogs: the upgrade, its countdowns and the skills. */
    clientFiveGod: unknown;
  }
}

let published = false;

/** Publishes the readers once; they look the views up on every call. */
export function PublishFiveGodPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  const open = <T>(key: string) => {
    const v = UIMgr.GetView(key);
    return v?.is_open ? (v as unknown as T) : null;
  };
  setGlobal("clientFiveGod", {
    upgrade: () => {
      const v = open<FiveGodSkillMainView>(FiveGodViewKey.MAIN) ?? open<FiveGodSkillUpInfoView>(FiveGodViewKey.UP_INFO);
      const d = v?.data;
      return d ? [d.upgrade_index, d.upgrade_end_time] : null;
    },
    level: (index: number) => open<FiveGodSkillUpInfoView>(FiveGodViewKey.UP_INFO)?.data.GetCurIdLevel(index) ?? null,
    main_time: () => open<FiveGodSkillMainView>(FiveGodViewKey.MAIN)?.lab_up_time.text ?? null,
    info_time: () => open<FiveGodSkillUpInfoView>(FiveGodViewKey.UP_INFO)?.lab_time.text ?? null,
    /** The main view's upgrade panel and the ground under it: [panel shown, ground shown]. */
    up_panel: () => {
      const v = open<FiveGodSkillMainView>(FiveGodViewKey.MAIN);
      return v ? [v.box_up.visible, v.up_ground?.visible ?? false] : null;
    },
    hand: () => open<FiveGodSkillMainView>(FiveGodViewKey.MAIN)?.hand_kind ?? null,
    /** The stage point at the centre of a control of an open view: "name/child", "list#2/child" for a list cell. */
    at: (key: string, path: string) => {
      let node: Node | null = open<Node>(key);
      for (const part of path.split("/")) {
        const [name, cell] = part.split("#");
        node = node ? FindNode(node, name ?? "") : null;
        if (node && cell !== undefined) node = (node as List).getCell?.(Number(cell)) ?? null;
      }
      if (!node) return null;
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      return { x: p.x, y: p.y };
    },
  });
}

/** The first node of that name under `root`, searching breadth first. */
function FindNode(root: Node, name: string): Node | null {
  const queue: Node[] = [root];
  while (queue.length > 0) {
    const n = queue.shift()!;
    if (n !== root && n.name === name) return n;
    queue.push(...n.children);
  }
  return null;
}
