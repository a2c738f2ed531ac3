import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import type { FiveGodSkillMainView } from "../../growth/lines/fivegod/FiveGodSkillMainView";
import type { FiveGodSkillUpInfoView } from "../../growth/lines/fivegod/FiveGodSkillUpInfoView";
import { FiveGodViewKey } from "../../growth/lines/fivegod/FiveGodViewKey";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The five-god dialogs: the upgrade, its countdowns and the skills. */
    clientFiveGod: FiveGodReaders;
  }
}

const main = () => openView<FiveGodSkillMainView>(FiveGodViewKey.MAIN);
const upInfo = () => openView<FiveGodSkillUpInfoView>(FiveGodViewKey.UP_INFO);

/** What the checks read of the five-god dialogs. Each looks the views up on every call. */
export function fiveGodReaders() {
  return {
    upgrade: () => {
      const d = (main() ?? upInfo())?.data;
      return d ? [d.upgrade_index, d.upgrade_end_time] : null;
    },
    level: (index: number) => upInfo()?.data.GetCurIdLevel(index) ?? null,
    main_time: () => main()?.lab_up_time.text ?? null,
    info_time: () => upInfo()?.lab_time.text ?? null,
    /** The main view's upgrade panel, the ground under it and the line in its place: [panel, ground, line] shown. */
    up_panel: () => {
      const v = main();
      return v ? [v.box_up.visible, v.up_ground?.visible ?? false, v.up_idle?.visible ?? false] : null;
    },
    hand: () => main()?.hand_kind ?? null,
    /** The stage point at the centre of a control of an open view: "name/child", "list#2/child" for a list cell. */
    at: (key: string, path: string) => {
      let node: Node | null = openView(key);
      for (const part of path.split("/")) {
        const [name, cell] = part.split("#");
        node = node ? findNode(node, name ?? "") : null;
        if (node && cell !== undefined) node = (node as List).getCell?.(Number(cell)) ?? null;
      }
      if (!node) return null;
      const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
      return { x: p.x, y: p.y };
    },
  };
}

export type FiveGodReaders = ReturnType<typeof fiveGodReaders>;

export function install(): void {
  setGlobal("clientFiveGod", fiveGodReaders());
}

/** The first node of that name under `root`, searching breadth first. */
function findNode(root: Node, name: string): Node | null {
  const queue: Node[] = [root];
  while (queue.length > 0) {
    const n = queue.shift()!;
    if (n !== root && n.name === name) return n;
    queue.push(...n.children);
  }
  return null;
}
