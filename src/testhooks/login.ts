import { PublicClass } from "../core/PublicClass";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { setGlobal } from "../platform/host/HostGlobals";
import type { LoginView } from "../session/screens/LoginView";
import type { RoleCreateView } from "../session/screens/RoleCreateView";
import type { SelectServerView } from "../session/server/SelectServerView";
import { designAt, openView, shownOnStage } from "./audit/PageReaders";
import { shownTexts } from "./audit/ShownTexts";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The login road's screens before the main screen exists. */
    clientLogin: LoginReaders;
  }
}

export function loginReaders() {
  return {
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
        .map((c): [string, string | null] => {
          const tip = c.getChildByName("server_tip") as Image | null;
          return [(c.getChildByName("server_name") as Label | null)?.text ?? "", shownOnStage(tip) ? tip!.skin : null];
        });
    },
    /** The account pick's field as shown; null while the login screen is closed. */
    account: () => openView<LoginView>("LoginView")?.text_username.text ?? null,
    /** The open role creation: the chosen figure and whether its model stands in its box; null when closed. */
    roleCreate: () => {
      const view = PublicClass.Find("RoleOperCtrl")?.GetI().view as RoleCreateView | null | undefined;
      if (!view?.is_open) return null;
      const model = view.role_model;
      return {
        figure: view.figure,
        model: !!model && !model.destroyed && model.parent === view.model_root,
        /** Where the 女 button is tapped. */
        woman: designAt(view.nv),
      };
    },
  };
}

export type LoginReaders = ReturnType<typeof loginReaders>;

export function install(): void {
  setGlobal("clientLogin", loginReaders());
}
