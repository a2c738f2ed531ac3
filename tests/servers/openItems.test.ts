// Opening a bag item gives what its item row says: a box of looks the look chosen, the starter box its chosen
// entry at the row's count, a gift its contents; the box goes and the reward pop-up follows.
import { describe, expect, it } from "vitest";
import { ItemWire } from "../../src/shared/item/ItemWire";
import { AppearanceItems } from "../../tools/servers/AppearanceItems";
import { frame, readFrame } from "../../tools/servers/frames";
import { ItemScript, LocalItems, registerItemHandlers } from "../../tools/servers/ItemHandlers";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";

describe("opening a bag item", () => {
  it.each([
    ["the outfit box, its second look", AppearanceItems.OUTFIT_BOX, 1, [[AppearanceItems.CROWN, 1]]],
    ["the weapon box, its first look", AppearanceItems.WEAPON_BOX, 0, [[AppearanceItems.WEAPON_LOOK, 1]]],
    ["the starter box, its coins at the row's count", LocalItems.SELECT_BOX, 0, [[2012, 5]]],
    ["the starter gift", LocalItems.GIFT, 0, LocalItems.GIFT_CONTENTS],
  ])("%s", (_what, item_id, choice, given) => {
    const game = new PeerScript("game");
    const items = new ItemScript();
    registerItemHandlers(game, items);
    items.setBag("opener", [{ slot: 0, item_id, num: 1 }]);
    const ctx = {
      session: { account: "opener", plat_id: 1, server_id: 1, role_id: 7 },
      send: () => {},
      sendBytes: () => {},
      log: () => {},
    } as unknown as PeerContext;
    game.handlers.get(ItemWire.USE_ITEM)!(
      readFrame(frame(ItemWire.USE_ITEM, ItemWire.USE_ITEM_FMT, [0, 1, choice]))!,
      ctx,
    );
    const grants = items.lines.filter((l) => l.what === "grant").map((l) => l.list);
    expect({ grants, box_left: items.heldBy("opener", item_id) }).toEqual({ grants: [given], box_left: 0 });
  });
});
