/*
 * Checks the gift packs page and the rules for reaching it. The packs come from the config table,
 * the buy counts from the controller's model, and the two are joined by slot, so tests set counts
 * through the controller and read the page's rows back as text. The last cases cover opening the
 * page from the entry tab and the switch that hides all of it where paying is not allowed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { GameUtil } from "../../../src/core/util/GameUtil";
import type { Label } from "../../../src/engine/ui/Label";
import { RaceActvityCtrl } from "../../../src/events/festival/RaceActvityCtrl";
import { RaceGiftEntries, RaceGiftPacksView } from "../../../src/events/festival/RaceGiftPacksView";
import { RaceTabRows } from "../../../src/events/festival/RaceTabs";
import { UIMgr } from "../../../src/ui/UIMgr";
import { GIFT_KEY, PAGE_TABLE, type RaceUI, raceUI } from "./raceUI";

const pack = (name: string, limit: number) => ({ name, price: 60, limit, reward: [[1001, 5]] });
let u: RaceUI;
let pay: ReturnType<typeof vi.spyOn>;
const ctrl = () => RaceActvityCtrl.GetI();
beforeEach(async () => {
  u = await raceUI();
  // Five packs against the four buy counts the tests send, so pack "e" has no slot. Pack "c" has
  // limit 0 to cover packs without a limit.
  JsonConfigMgr.GetI().SetJson("config_race_activity", {
    ...PAGE_TABLE,
    tab_btn_words: { 6: "Tasks", 7: "Race", 8: "Login", 9: "Gifts" },
    words: { ...PAGE_TABLE.words, 170: "{p0}/{p1}", 171: "sold out", 172: "limited" },
    charge_gift_info: [pack("a", 3), pack("b", 1), pack("c", 0), pack("d", 2), pack("e", 1)],
  });
  pay = vi.spyOn(GameUtil, "IsCanPay").mockReturnValue(true);
  // The controller is one instance shared by the tests in this file, so counts set by an earlier
  // test would otherwise still be in its model.
  ctrl().ResetData();
  // Built with no arguments: the page reads the controller's model.
  UIMgr.RgView(GIFT_KEY, RaceGiftPacksView);
});

const rows = (v: RaceGiftPacksView) =>
  v.gift_packs_list.cells.slice(0, v.gift_packs_list.array.length).map((c) => {
    const text = (name: string) => (c.getChildByName(name) as unknown as Label).text;
    const shown = (name: string) => c.getChildByName(name)?.visible;
    return [text("packs_name"), text("lab_count"), shown("btn_buy") ? "buy" : text("lal_had_receive")];
  });

describe("the gift page", () => {
  it("lists the packs that have a buy-count slot, with the server's counts", () => {
    // The counts are matched to packs by position, and 7 is passed on as it came, even for a pack
    // whose limit is 0.
    ctrl().SCSnailLotteryActivityInfo(0, 0, 0, 0, 0, [], [2, 1, 7, 0], 0);
    const entries = RaceGiftEntries(ctrl().GetData()).map((e) => [e.row.name, e.slot, e.bought]);
    expect(entries).toEqual([
      ["a", 0, 2],
      ["b", 1, 1],
      ["c", 2, 7],
      ["d", 3, 0],
    ]);
  });

  it("shows each pack's count or its sold-out mark, redraws on a count change and buys by its slot", async () => {
    ctrl().SCSnailLotteryActivityInfo(0, 0, 0, 0, 0, [], [2, 1, 7, 0], 0);
    const v = await u.open<RaceGiftPacksView>(GIFT_KEY);
    // A pack is sold out once its count reaches its limit, as with 1/1. Limit 0 means no limit:
    // the count text stays empty and "c" can still be bought after 7 purchases.
    expect(rows(v)).toEqual([
      ["a", "2/3", "buy"],
      ["b", "1/1", "sold out"],
      ["c", "", "buy"],
      ["d", "0/2", "buy"],
    ]);
    // The third purchase reaches the limit of 3, and the open page must show it without being
    // opened again. Slot 9 is outside the counts and must do no harm.
    ctrl().SetGiftBuyCount(0, 3);
    ctrl().SetGiftBuyCount(9, 1);
    expect(rows(v)[0]).toEqual(["a", "3/3", "sold out"]);
    // Cell 3 is pack "d", and the charge call receives 4: the slot is sent counted from 1.
    v.gift_packs_list.getCell(3)?.getChildByName("btn_buy")?.event("click");
    expect(u.asked).toEqual(["charge 35 4"]);
  });

  it("opens from the entry page's gift button in its own frame, never as a tab of the race dialog", async () => {
    const enter = await u.open();
    expect(enter.btn_gift?.visible).toBe(true);
    enter.btn_gift?.event("click");
    expect(u.asked).toContain("gifts");
    const frame = { OpenView: vi.fn() };
    const create = vi.spyOn(UIMgr, "CreateView").mockReturnValue(frame as never);
    // The button press above was merely recorded by the harness, so the controller's own opening
    // is run here separately, with the frame's creation replaced.
    ctrl().OpenRaceGiftView();
    expect({ calls: create.mock.calls, callsLength: frame.OpenView.mock.calls.length }).toEqual({
      calls: [["race_gift_view"]],
      callsLength: 1,
    });
    create.mockRestore();
    expect(UIMgr.GetI()._all_view_reg_map.get("race_gift_view")?.args).toEqual([[GIFT_KEY, "", 640, 790]]);
    // The tab rows are built from the same model, so this guards against the gift page also being
    // listed in the race dialog.
    expect(RaceTabRows(ctrl().GetData()).map((r) => r[0])).not.toContain(GIFT_KEY);
  });

  it("offers nothing where paying is not allowed: no button, no frame, no rows", async () => {
    pay.mockReturnValue(false);
    const enter = await u.open();
    expect(enter.btn_gift?.visible).toBe(false);
    // Watches from here on, so creations made while opening the entry page do not count against
    // the controller's call.
    const create = vi.spyOn(UIMgr, "CreateView");
    ctrl().OpenRaceGiftView();
    expect(create).not.toHaveBeenCalled();
    // The page is opened directly, past the hidden button, and must still list nothing: the
    // payment check also applies to the rows themselves.
    const v = await u.open<RaceGiftPacksView>(GIFT_KEY);
    expect(v.gift_packs_list.array).toEqual([]);
  });
});
