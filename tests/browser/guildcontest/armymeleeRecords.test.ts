/*
 * Opens the melee's challenge records twice in one page, against local servers seeded with two
 * records and a bag of revenge items. The first opening checks the texts, the escaping of player
 * text and which row offers revenge; the second takes the revenge. Server-side counters show what
 * the page asked for, so the checks on them depend on how many openings came before. Button
 * positions come from the latest snapshot of the frame being tapped.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededMelee } from "../../../tools/servers/ArmyMeleeHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { shot } from "../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "armymelee");
const ICON = 130;
/**
 * The bag is seeded with two of these, the "2" that the frame shows as held.
 */
const REVENGE_ITEM = 1005;

describeBrowser("the guild melee's challenge records in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the record button opens the records, asked once per opening; a long enough streak can be avenged", async () => {
    servers.script.addRole("meleerec", { role_name: "Keeper", level: 30 });
    servers.script.adventure.set("meleerec", { chance: { chapter_index: 2, day: 1 } });
    servers.script.items.setBag("meleerec", [{ slot: 0, item_id: REVENGE_ITEM, num: 2 }]);
    // The second challenger's name and guild are player text with markup signs.
    const melee = seededMelee();
    // Changed before the melee is handed to the server script, so the first answer already carries
    // the markup signs.
    Object.assign(melee.records![1]!, { name: "<b>Sela</b>", guild: [1, 3, 8, "<img src=x>"] });
    servers.script.armyMelee.set("meleerec", melee);
    const page = await openPhonePage(servers, "?seed=7");
    await toShop(page, "Meleerec");
    await shopToHome(page);
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.time, ICON);
    await tapDesign(page, (await read(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, ICON))!);
    await open(page, "ArmyMeleeEnterView");
    const enter = await until(page, (g) => g.clientArmyMelee.enter(), undefined, { what: "the entry screen" });
    await stepFrames(page, 30);

    await tapDesign(page, enter.record!);
    await open(page, "ArmyMeleeRecordView");
    const shown = await until(
      page,
      (g) => {
        const r = g.clientArmyMelee.records();
        // The last row's name is checked along with the count, so a list whose texts are still
        // blank keeps the wait going.
        return r?.rows.length === 2 && r.rows[1]?.name ? r : null;
      },
      undefined,
      { what: "both records drawn" },
    );
    await stepFrames(page, 30);
    // One opening, one request. The later check expects 2, so another opening added in between
    // would shift it.
    expect(servers.script.armyMelee.record_requests).toBe(1);
    expect({ title: shown.title, condition: shown.condition, held: shown.held }).toEqual({
      title: "挑战记录",
      condition: "连胜达到 3 场的对手可以复仇",
      held: "2",
    });
    // The second challenger's guild name is player text: it shows escaped, never as markup.
    expect(shown.rows[1]!.desc).not.toContain("<img");
    // The name is compared as literal text, tags included, while the description above must not
    // contain the raw tag. Only the first row has a revenge button; the second gives null.
    expect(shown.rows.map((r) => [r.name, r.revenge !== null])).toEqual([
      ["罗南", true],
      ["<b>Sela</b>", false],
    ]);
    await shot(page, "50-records", ARTIFACTS);

    await tapDesign(page, shown.close!);
    // The closed frame is awaited first; otherwise the second opening could be satisfied by the
    // records still on screen from the first.
    await until(page, (g) => g.clientArmyMelee.records() === null, undefined, { what: "the record frame's close" });
    await until(page, (g) => (g.clientArmyMelee.enter()?.record ? true : null), undefined, {
      what: "the entry screen",
    });
    const again = (await read(page, (g) => g.clientArmyMelee.enter()))!;
    await stepFrames(page, 30);
    await tapDesign(page, again.record!);
    const back = await until(
      page,
      (g) => {
        const r = g.clientArmyMelee.records();
        // Waits for the button itself, because its position is what the revenge tap needs.
        return r?.rows[0]?.revenge ? r : null;
      },
      undefined,
      { what: "the records again" },
    );
    await stepFrames(page, 30);
    // Polled, since the server counts the request on its own time, independent of the frames
    // stepped in the page.
    await expect.poll(() => servers.script.armyMelee.record_requests).toBe(2);
    await tapDesign(page, back.rows[0]!.revenge!);
    // The full list is compared, so a tap that sent the challenge twice would fail.
    await expect.poll(() => servers.script.armyMelee.challenges).toEqual([[1, 2, 7, 2]]);

    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
