/*
 * Takes one account with several roles through the role choice of a merged server, first during
 * login and then from play. The dialog is driven through its own buttons and list, and each
 * confirmed choice leads back to the login screen, where enterAgain goes in once more. The name of
 * the main role in play then shows whether the choice survived that second login. The steps build
 * on each other: the role retrieved in the first half is the one entered in the second.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { LoginView } from "../../../src/session/screens/LoginView";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { type Road, startRoad } from "../login/road";

let servers: TestServers;
// The only server carries hefu_flag 1, with which the login stops at the role choice.
beforeAll(async () => {
  servers = await startTestServers({ servers: [{ hefu_flag: 1 }] });
});
afterAll(async () => {
  await servers.stop();
});

async function dialogOf(r: Road) {
  const { HefuRoleCtrl } = await r.client.load(() => import("../../../src/session/hefu/HefuRoleCtrl"));
  const { UIMgr } = await r.client.load(() => import("../../../src/ui/UIMgr"));
  const { MessageBoxHtml } = await r.client.load(() => import("../../../src/ui/MessageBoxHtml"));
  type Dialog = import("../../../src/session/hefu/HefuSelectRoleDialog").HefuSelectRoleDialog;
  // Looked up on every call and not kept, because the dialog is opened more than once and a held
  // reference could be an old one.
  const dialog = () => UIMgr.GetView<Dialog>("HefuSelectRoleDialog");
  const boxes: InstanceType<typeof MessageBoxHtml>[] = [];
  const open = MessageBoxHtml.prototype.OpenDialog;
  // Each box is noted before its normal opening runs, so the test can press its buttons. A plain
  // function is needed here, as this must be the box.
  MessageBoxHtml.prototype.OpenDialog = function (this: InstanceType<typeof MessageBoxHtml>, ...a: unknown[]) {
    boxes.push(this);
    open.apply(this, a);
  };
  const names = () => dialog()!.items.map((i) => i.role_name);
  // An open dialog may still have an empty list, so the wait also asks for at least one entry
  // before the caller's own condition is tried.
  const shown = async (what: string, cond: () => boolean) =>
    r.until(() => !!dialog()?.is_open && dialog()!.role_list?.array.length > 0 && cond(), what);
  return { ctrl: HefuRoleCtrl.GetI(), dialog, names, boxes, shown };
}

/** On the login screen again: enters with the server it offers. */
async function enterAgain(r: Road): Promise<void> {
  // The order matters: the enter button is clicked only once the server list is back and the
  // server face is visible.
  await r.untilState("s_login");
  const { SelectServerCtrl } = await r.client.load(() => import("../../../src/session/server/SelectServerCtrl"));
  await r.until(() => SelectServerCtrl.GetI().IsServerListGetBack(), "the server list");
  await r.advance(100);
  const view = r.LoginHelper.GetI().login_view as LoginView;
  await r.until(() => view.wid_login.visible, "the server face");
  view.btn_enter.event(r.NodeEvent.CLICK);
}

describe("the merged-server role choice against the test servers", () => {
  it("chooses among the roles, retrieves an old one and enters the chosen role, also from play", async () => {
    const s = servers.script;
    s.addRole("merger", { role_name: "Low", level: 3 });
    s.addRole("merger", { role_name: "High", level: 8 });
    const old = s.addRole("merger", { role_name: "Old", level: 5 });
    // Takes the role added last, Old, out of the account again; the next line registers it as
    // retrievable. Old must therefore be added after Low and High.
    servers.world.account("merger").roles.pop();
    s.merge.addOldRole("merger", old);

    const r = await startRoad(servers);
    const { ctrl, dialog, names, boxes, shown } = await dialogOf(r);
    await r.login("merger");
    await shown("the role choice", () => true);
    const d = dialog()!;
    // Index 1 is High, so the dialog preselects the level 8 role and not the first in the list.
    expect({
      state: r.state(),
      names: names(),
      role_select_index: d.role_select_index,
      visible: d.retrieve_btn.visible,
    }).toEqual({ state: "s_merge_login", names: ["Low", "High"], role_select_index: 1, visible: true });

    // Switches the same dialog to the retrievable roles. Confirming there opens a message box
    // first, and its right button carries out the retrieval.
    d.retrieve_btn.event(r.NodeEvent.CLICK);
    expect(names()).toEqual(["Old"]);
    d.confirm_btn.event(r.NodeEvent.CLICK);
    expect(boxes).toHaveLength(1);
    boxes[0]!.ClickRight();
    await shown("the role list with the retrieved role", () => names().length === 3);
    // With Old back among the roles nothing is left to retrieve, so the button is hidden.
    expect({ names: names(), visible: d.retrieve_btn.visible }).toEqual({
      names: ["Low", "High", "Old"],
      visible: false,
    });

    // The first role, picked by the player, is entered after the return to the login screen.
    d.role_list.selectedIndex = 0;
    d.confirm_btn.event(r.NodeEvent.CLICK);
    // Read after the confirmation and compared once in play: an equal count means that the second
    // login used the stored choice and did not ask again.
    const opens = ctrl.open_select_count;
    await enterAgain(r);
    await r.untilState("s_game_playing");
    expect({
      mainRoleName: r.MainRoleInfo.GetI().GetMainRoleName(),
      open_select_count: ctrl.open_select_count,
    }).toEqual({ mainRoleName: "Low", open_select_count: opens });

    // From the settings road in play.
    ctrl.OpenHefuSelectRoleView();
    await shown("the role choice in play", () => true);
    const again = dialog()!;
    // Low is the first role in the list and the one now in play, so the dialog must know it as the
    // last login.
    expect(again.last_login_role_id).toBe(r.UserInfo.role_list[0]!.role_id.GetKey());
    // Found by name, so the test does not depend on the order in which the roles are listed this
    // time.
    again.role_list.selectedIndex = names().indexOf("Old");
    again.confirm_btn.event(r.NodeEvent.CLICK);
    await enterAgain(r);
    await r.untilState("s_game_playing");
    expect({
      mainRoleName: r.MainRoleInfo.GetI().GetMainRoleName(),
      isHefuSelectRoleViewOpen: ctrl.IsHefuSelectRoleViewOpen(),
    }).toEqual({ mainRoleName: "Old", isHefuSelectRoleViewOpen: false });
  });
});
