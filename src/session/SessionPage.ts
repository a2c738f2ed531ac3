import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { setGlobal } from "../platform/host/HostGlobals";
import type { SelectServerView } from "./server/SelectServerView";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the login road's screens before the main screen exists. */
    clientLogin: unknown;
  }
}

let published = false;

/**
 * Publishes the login road's readers once (the checks' own build only; a shipped build folds this away). The
 * readers are fetched apart, so that no part of the page's first download is there only for them.
 */
export function PublishSessionPage(): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  void Promise.all([
    import("../ui/fixture/PageReaders"),
    import("../ui/fixture/ShownTexts"),
    import("./role/RoleOperCtrl"),
  ]).then(([page, shown, role]) => publish(page, shown.shownTexts, role.RoleOperCtrl));
}

function publish(
  { designAt, openView, shownOnStage }: typeof import("../ui/fixture/PageReaders"),
  shownTexts: typeof import("../ui/fixture/ShownTexts").shownTexts,
  RoleOperCtrl: typeof import("./role/RoleOperCtrl").RoleOperCtrl,
): void {
  setGlobal("clientLogin", {
    /** The texts shown on the stage. */
    texts: () => shownTexts().map((t) => t.text),
    /** The design point of a shown control of an open view, for a tap as a player's. */
    at: (key: string, name: string) => designAt(openView(key)?.GetComp(name)),
    /** The server list's shown rows: [name, tag picture or null when the row has no tag]; null when closed. */
    servers: () => {
      const list = openView<SelectServerView>("SelectServerView")?.box_server_list;
      if (!list) return null;
      return list.cells
        .filter((c) => c.visible)
        .slice(0, list.array.length)
        .map((c) => {
          const tip = c.getChildByName("server_tip") as Image | null;
          return [(c.getChildByName("server_name") as Label | null)?.text ?? "", shownOnStage(tip) ? tip!.skin : null];
        });
    },
    /** The open role creation: the chosen figure and whether its model stands in its box; null when closed. */
    roleCreate: () => {
      const view = RoleOperCtrl.GetI().view;
      if (!view?.is_open) return null;
      const model = view.role_model;
      return { figure: view.figure, model: !!model && !model.destroyed && model.parent === view.model_root };
    },
  });
}
