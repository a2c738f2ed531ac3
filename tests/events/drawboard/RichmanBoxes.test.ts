/*
 * Drives the key-box tab and its dialog through taps on keyholes, then feeds the server's answers
 * in by hand and checks requests, floating words, effects, sounds and reward pop-ups. The boxes
 * helper prepares the shared state: activity, keyholes, keys held, a silenced sound manager and an
 * open dialog for box 1. Effects do not finish by themselves here. A test calls end() on one to
 * move the dialog to its next stage, and steps frames to let timed parts run, so the order tap,
 * answer, end matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { Point } from "../../../src/engine/display/Matrix";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { PointerEventData } from "../../../src/engine/input/PointerEventData";
import { RichmanActivityReq as REQ, SCSend } from "../../../src/events/drawboard/RichmanEnums";
import { BoxSkinNumber, type RichmanBoxOpenView } from "../../../src/events/drawboard/view/RichmanBoxOpenView";
import type { RichmanBoxView } from "../../../src/events/drawboard/view/RichmanBoxView";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { drawFundUI, NOW } from "./drawFundUI";

afterEach(disposeUI);

/** The box keys of the local tables, by box type. */
const KEY = [2634, 2635, 2488] as const;
/**
 * Written out because the refusal for a missing key is compared with this literal, while the other
 * refusals are compared with the event's own words from GetWords.
 */
const WORD_2 = "取消";

async function boxes(o: { keys?: number; effects?: boolean } = {}) {
  const ui = drawFundUI({ effects: o.effects });
  const d = ui.richman.GetData();
  // The box list passed next holds 24 flags, eight for each of the three boxes. Its single 1
  // stands at index 8 + 2 = 10, which is keyhole 2 of box 1.
  d.SetActivity(1, 0, NOW + 3600);
  // Box 1 has a key in keyhole 2.
  d.SCRichmanBoxInfo([...Array(8).fill(0), 0, 0, 1, 0, 0, 0, 0, 0, ...Array(8).fill(0)]);
  for (const k of KEY) ui.held.set(k, o.keys ?? 3);
  // Replaced by a recorder that plays nothing, so a test can check both the sound's name and the
  // moment it is asked for.
  const sound = vi.spyOn(SoundMgr.GetI(), "PlayEffectSound").mockImplementation(() => null);
  ui.richman.OpenView(2);
  const tab = await ui.opened<RichmanBoxView>("RichmanBoxView");
  tab.GetComp("box_1")!.event(NodeEvent.CLICK);
  const dialog = await ui.opened<RichmanBoxOpenView>("RichmanBoxOpenView");
  await ui.steps(30);
  // These helpers look the scene up on each call, so a test can read the same keyhole before and
  // after an answer.
  const keyShown = (i: number) => dialog.slot_list[i]!.getChildByName("img_key")!.visible;
  const tap = (i: number) => dialog.slot_list[i]!.event(NodeEvent.CLICK);
  const words = (n: number) => d.GetWords(n);
  return { ...ui, d, tab, dialog, keyShown, tap, words, sound };
}

describe("the key boxes", () => {
  // The numbers run against the box types: skin = 3 - type, so type 0 gets 3 and type 2 gets 1.
  it.each<[number, number]>([
    [0, 3],
    [1, 2],
    [2, 1],
  ])("box type %i dresses its effects with skin number %i", (type, skin) => {
    expect(BoxSkinNumber(type)).toBe(skin);
  });

  it("the third tab shows each box's keys and keys held; a box opens its dialog dressed for it", async () => {
    const ui = await boxes();
    const keys = ui.tab.GetComp("key1_box")!;
    expect({
      alpha: [0, 1, 2].map((i) => keys.getChildByName(`img_key${i}`)!.alpha),
      type: ui.dialog.box_type,
      box: ui.dialog.img_box!.skin,
      shown: [0, 1, 2].map(ui.keyShown),
      held: ui.dialog.text_num1!.text,
    }).toEqual({
      alpha: [0.25, 0.25, 1],
      type: 1,
      box: "res/icon/rich_man/img_box1.png",
      shown: [false, false, true],
      held: "3",
    });
  });

  // The rows fix which refusal wins when several apply. A running try comes first (word 29 even
  // with no key), then the missing key (word 2 even on a filled keyhole), and the filled keyhole
  // last (word 27).
  it.each<[string, number, boolean, number, string]>([
    ["no key, an empty keyhole", 0, false, 0, "word 2"],
    ["no key, a filled keyhole", 0, false, 2, "word 2"],
    ["keys, a filled keyhole", 3, false, 2, "27"],
    ["keys, a try running", 3, true, 4, "29"],
    ["no key, a try running", 0, true, 4, "29"],
  ])("refused: %s", async (_, keys, running, hole, said) => {
    const ui = await boxes({ keys: 3 });
    // This tap has to come while keys are still held. With the count already at 0 it would be
    // refused itself and no try would be running.
    if (running) ui.tap(3);
    ui.held.set(KEY[1], keys);
    // Drops the request sent by the first tap, so the empty list expected below speaks for the
    // refused tap alone.
    ui.sent.length = 0;
    ui.tap(hole);
    expect({ said: ui.floats, sent: ui.sent }).toEqual({
      said: [said === "word 2" ? WORD_2 : ui.words(Number(said))],
      sent: [],
    });
  });

  it("a failed try: the keyhole's change first, the shake, the banner and its sound 500 ms on, then the key shows", async () => {
    const ui = await boxes();
    ui.tap(5);
    expect(ui.sent).toEqual([[REQ.OPEN_BOX, 1, 5]]);
    // The change names a keyhole by its place in the flat list: 8 + 5 = 13 is keyhole 5 of box 1,
    // the one just tapped.
    ui.richman.SCRichmanChange(SCSend.SCS_BOX, 8 + 5, 1, 0);
    const key = ui.fx("xfzl_key")!;
    const box = ui.fx("xfzl_box")!;
    expect({
      key: [key.played, key.skin, key.x, key.y],
      box: [box.played, box.skin],
      shown: ui.keyShown(5),
    }).toEqual({ key: [["open2"], "2", 270, 720], box: [["shake2"], "box2"], shown: false });
    // 24 steps of 20 ms make 480 ms, just short of the banner's 500 ms; the two steps after the
    // check bring it to 520 ms.
    await ui.steps(24, 20);
    expect({ fx: ui.fx("unlocking_failure"), calls: ui.sound.mock.calls }).toEqual({ fx: undefined, calls: [] });
    await ui.steps(2, 20);
    expect({ played: ui.fx("unlocking_failure")?.played, calls: ui.sound.mock.calls }).toEqual({
      played: ["behit"],
      calls: [["rich_open0"]],
    });
    // Ending the shake is what reveals the key and clears is_anim. A failed try leaves the dialog
    // open for another one.
    box.end();
    expect({ shown: ui.keyShown(5), busy: ui.dialog.is_anim, open: ui.dialog.is_open }).toEqual({
      shown: true,
      busy: false,
      open: true,
    });
  });

  it("an opening shakes, opens, shows the box's rewards summed with its god-core rows and closes", async () => {
    const ui = await boxes();
    ui.tap(0);
    // Rows 9 (a god-core placeholder) and 10 (80 gems) are box 1's; the server's god-core row replaces row 9.
    ui.richman.SCRichmanBoxChange(1, [10, 9, 10], [[2002, 1]]);
    const box = ui.fx("xfzl_box")!;
    // The first end moves the box from shaking to opening and hides its picture, with no reward
    // yet. The second end, below, closes the dialog and pays out. Row 10 was drawn twice, so its
    // gems add up to 80 + 80 = 160.
    box.end();
    expect({ played: box.played, box: ui.dialog.img_box!.visible, pops: ui.pops }).toEqual({
      played: ["shake", "open"],
      box: false,
      pops: [],
    });
    box.end();
    await ui.steps(30);
    expect({ pops: ui.pops, open: UIMgr.GetView("RichmanBoxOpenView")?.is_open ?? false }).toEqual({
      pops: [
        [
          [2003, 160],
          [2002, 1],
        ],
      ],
      open: false,
    });
  });

  it("a background tap over the box does nothing; elsewhere it closes", async () => {
    const ui = await boxes();
    // Both clicks go to the same background box, so the global position carried by the event is
    // what tells them apart.
    const at = (p: Point) => new PointerEventData(NodeEvent.CLICK, p.x, p.y, 0);
    const over = ui.dialog.img_box!.localToGlobal(new Point(20, 20));
    ui.dialog.box_close!.event(NodeEvent.CLICK, at(over));
    await ui.steps(2);
    const stays = ui.dialog.is_open;
    ui.dialog.box_close!.event(NodeEvent.CLICK, at(ui.dialog.localToGlobal(new Point(700, 1300))));
    await ui.steps(30);
    expect([stays, UIMgr.GetView("RichmanBoxOpenView")?.is_open ?? false]).toEqual([true, false]);
  });

  it("closing within 500 ms of a failure stops its banner and sound", async () => {
    const ui = await boxes();
    ui.tap(1);
    ui.richman.SCRichmanChange(SCSend.SCS_BOX, 9, 1, 0);
    // The dialog closes after 200 ms, before the banner is due. The 600 ms stepped afterwards run
    // past the 500 ms mark, so a timer left alive would show up in the checks.
    await ui.steps(10, 20);
    ui.dialog.CloseView();
    await ui.steps(30, 20);
    expect({ fx: ui.fx("unlocking_failure"), calls: ui.sound.mock.calls, pops: ui.pops }).toEqual({
      fx: undefined,
      calls: [],
      pops: [],
    });
  });

  // In neither case does an effect reach its end, so the payout cannot depend on the animation:
  // the reward, one row 10 worth 80, must appear exactly once.
  it.each<[string, boolean]>([
    ["closed during the opening", true],
    ["its effects never loaded", false],
  ])("an opened box still pays out when the dialog is %s", async (how, effects) => {
    const ui = await boxes({ effects });
    ui.tap(0);
    ui.richman.SCRichmanBoxChange(1, [10], []);
    if (how.startsWith("closed")) ui.dialog.CloseView();
    await ui.steps(30);
    expect({ pops: ui.pops, open: UIMgr.GetView("RichmanBoxOpenView")?.is_open ?? false }).toEqual({
      pops: [[[2003, 80]]],
      open: false,
    });
  });

  it("the key count follows the bag while the dialog is open", async () => {
    const ui = await boxes();
    ui.richman.is_activity_open = true;
    // The count is changed before the notice is sent. The label must read 7 although the notice
    // passes 0, so it has to come from the bag.
    ui.held.set(KEY[1], 7);
    ui.richman.OnItemChange(KEY[1], 0);
    expect(ui.dialog.text_num1!.text).toBe("7");
  });
});
