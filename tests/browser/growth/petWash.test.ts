/*
 * Runs a full pet wash in a real browser page: locking a line, the warning, two washes, saving,
 * changing pet and reading the wash information. The pets and the bag are scripted before login,
 * so the first dialog state is known exactly. After that each step starts from what the last one
 * left: the lock and the tick from the first wash carry into the second, and saving takes over the
 * second one's result. The client's wash state, read through `wash`, is null while the dialog is
 * closed.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startingItems } from "../../../tools/servers/ItemHandlers";
import { newPet } from "../../../tools/servers/PetHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot as shotIn } from "../steps/godmarkSteps";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { closed, open, openLoginPage, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { toEquipmentScreen, toPetScreen } from "../steps/petSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "pets");
const shot = (page: Page, name: string) => shotIn(page, ARTIFACTS, name);
/** The pet screen's wash button. */
const WASH_BUTTON = { x: 40 + 75, y: 966 + 300 + 28 };
/**
 * The item whose held count shows below that a wash was paid for.
 */
const WASH_ITEM = 2634;

const wash = (page: Page) => read(page, (g) => g.clientPet.wash());

/** Taps a wash dialog control by name, line i's lock by number, or the warning's "warn_ok" / "warn_tick". */
async function tapWash(page: Page, what: string | number): Promise<void> {
  const p = await read(page, (g, what) => g.clientPet.washAt(what), what);
  // The message carries the name or line number, so a failed lookup tells which control was not
  // shown.
  expect(p, `${what} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

describeBrowser("the pet wash in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a player locks a line, confirms the warning, washes, saves, changes pet and reads the wash information", async () => {
    servers.script.adventure.set("washer", { chance: { chapter_index: 2, day: 1 } });
    // Wash level 3 opens three lines: pet 2 (first of the sort list) has a quality 5 line and an empty one.
    const first = newPet(2, 6);
    // The first line stays as created, the second becomes quality 5 to provoke the warning, and
    // the third gets type -1, which the dialog reports as "null".
    first.attr_list = [
      first.attr_list[0]!,
      { ...first.attr_list[1]!, color: 5 },
      { ...first.attr_list[2]!, attr_type: -1 },
    ];
    // Three pets are owned, but the dialog sorts them 2, 1, 3, so pet 2 is at index 0 although it
    // is second here.
    servers.script.pets.set("washer", {
      wash_level: 3,
      wash_exp: 160,
      pets: [newPet(1, 5), first, newPet(3, 2)],
      fight: [1, 2, 0],
    });
    const start = startingItems().bag;
    // The added stacks take the slots after the starting items, which assumes that those fill the
    // slots from 0 without gaps. An overlap would put two items in one slot.
    servers.script.items.setBag("washer", [
      ...start,
      { slot: start.length, item_id: WASH_ITEM, num: 20 },
      { slot: start.length + 1, item_id: 2635, num: 20 },
    ]);
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 });
    await toEquipmentScreen(page, "Washer");
    await toPetScreen(page);

    await shot(page, "29-pet-screen");
    await tapDesign(page, WASH_BUTTON);
    await open(page, "PetWashView");
    await until(page, (g) => g.clientPet.wash()?.model);
    let w = (await wash(page))!;
    // Index 0 is the start of the sort list, so the left arrow is off and the right one on.
    expect(w).toMatchObject({ pet: 2, index: 0, washed: false, pending: false, arrows: [false, true] });
    // Five places are always listed. Wash level 3 opens the first three, and the other two read
    // "lock".
    expect(w.lines).toEqual(["2", "5", "null", "lock", "lock"]);
    await stepFrames(page, 20);
    await shot(page, "30-wash");

    // Lock the first line; the quality 5 line stays free, so the wash warns.
    await tapWash(page, 0);
    // One flag for each of the five places, so "1,0,0,0,0" means that only the first line is
    // locked.
    await until(page, (g) => g.clientPet.wash()?.locks.join() === "1,0,0,0,0");
    await shot(page, "31-wash-locked");
    await tapWash(page, "btn_change");
    await until(page, (g) => g.clientPet.wash()?.warning);
    await stepFrames(page, 10);
    await shot(page, "32-wash-warning");
    // The tick must be set before the confirmation, which closes the warning. The second wash
    // below relies on it.
    await tapWash(page, "warn_tick");
    await tapWash(page, "warn_ok");
    // All three are awaited together: a result is waiting to be saved, the wash has been done and
    // the warning has gone. Any one alone could be seen halfway through.
    await until(page, (g) => {
      const w = g.clientPet.wash();
      return !!w && w.pending && w.washed && !w.warning;
    });
    w = (await wash(page))!;
    // The locked line is kept and unmarked; the others were rolled.
    expect(w.lines[0]).toBe("2");
    // A wash does not free the locks, so the first line is kept in the next wash too.
    expect(w.locks).toEqual([1, 0, 0, 0, 0]);
    await stepFrames(page, 30);
    await shot(page, "33-washed");

    // Confirmed with the tick: the next wash goes out without the warning.
    const held = Number(await read(page, (g, WASH_ITEM) => g.clientEquip.held(WASH_ITEM), WASH_ITEM));
    await tapWash(page, "btn_change");
    // The count must fall by exactly one, which shows that the second wash went out without a
    // confirmation. Only then does the check for no warning below prove anything.
    await poll(page, (g, [WASH_ITEM, v]) => g.clientEquip.held(WASH_ITEM) === v, [WASH_ITEM, held - 1]);
    expect((await wash(page))!.warning).toBe(false);

    // Save: the result becomes the current lines.
    const washed = (await wash(page))!.lines.map((l) => l.replace("*", ""));
    await tapWash(page, "btn_ok");
    // Saving has to clear both flags, as a result still marked pending would not yet be the pet's
    // own.
    await until(page, (g) => {
      const w = g.clientPet.wash();
      return !!w && !w.pending && !w.washed;
    });
    w = (await wash(page))!;
    // The `*` that marks a rolled line was stripped before the save, so the saved lines must show
    // the same values without it.
    expect(w.lines).toEqual(washed);
    await stepFrames(page, 10);
    await shot(page, "34-saved");

    // The arrows and the chooser: every change of pet frees the locks.
    await tapWash(page, "btn_right");
    // The model is awaited along with the index, because the new pet's model loads after the
    // change.
    await until(page, (g) => {
      const w = g.clientPet.wash();
      return !!w && w.index === 1 && w.model;
    });
    w = (await wash(page))!;
    // Index 1 of the order 2, 1, 3 is pet 1, with a neighbour on either side, so both arrows are
    // on.
    expect(w).toMatchObject({ pet: 1, arrows: [true, true], locks: [0, 0, 0, 0, 0] });
    await tapWash(page, "btn_change_index");
    await open(page, "PetWashSelectView");
    await stepFrames(page, 20);
    await shot(page, "35-chooser");
    // The chooser's cells count from 0, so 2 is the third and last pet.
    const cell = (await read(page, (g) => g.clientPet.washSelectAt(2)))!;
    await tapDesign(page, cell);
    await closed(page, "PetWashSelectView");
    await until(page, (g) => {
      const w = g.clientPet.wash();
      return !!w && w.index === 2 && w.model;
    });
    // Pet 3 ends the list, so now the right arrow is the one that is off.
    expect((await wash(page))!).toMatchObject({ pet: 3, arrows: [true, false] });
    await stepFrames(page, 10);
    await shot(page, "36-third-pet");

    // The wash information, on the shown pet's quality.
    await tapWash(page, "btn_level");
    await open(page, "PetWashInfoView");
    // The view opens before its rows are filled, so the quality is read only once there are some.
    await poll(page, (g) => (g.clientPet.washInfo()?.rows.length ?? 0) > 0);
    expect((await read(page, (g) => g.clientPet.washInfo()))?.color).toBe(4);
    await stepFrames(page, 10);
    await shot(page, "37-wash-info");

    // Closing: the information frame, then the wash frame with its model and effects.
    for (const [frame, view] of [
      ["PetWashInfoBGView", "PetWashInfoView"],
      ["PetWashBGView", "PetWashView"],
    ]) {
      // The information frame is closed first because it was opened over the wash frame. In both
      // pairs the button belongs to the frame, while the wait is on the view inside it.
      const at = await read(page, (g, frame) => g.clientPet.at(frame, "btn_close"), frame);
      expect(at, `${frame}.btn_close is shown`).not.toBeNull();
      await tapDesign(page, at!);
      await closed(page, view!);
    }
    // Null shows that the dialog's state went away with its frame and was not merely hidden.
    expect(await wash(page)).toBeNull();
    // Refused connections and failed sound files are left out of the count. Any other page error
    // during the run fails the test, even if every step passed.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  }, 180_000);
});
