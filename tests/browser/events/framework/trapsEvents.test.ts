/*
 * Taps the help button of the treasure frame and checks that the player gets an answer in a
 * floating text. The account is seeded before the login, then the test goes from the shop to home,
 * through the scheduled event's icon and into the frame. The float's text is the proof, and the
 * picture is taken after it.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, it } from "vitest";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { seededTreasure } from "../../../../tools/servers/TreasureHandlers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { open } from "../../steps/loginSteps";
import { tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const SCHEDULED_TREASURE = 103;
const NOT_OPEN_YET = "暂未开放";

describeBrowser("the draw events' silent controls", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the treasure frame's help button says the rules are not open yet", async () => {
    // The scripts are keyed by the name in lower case, while the login below types it as
    // DrawEvents.
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.treasure.set("drawevents", seededTreasure());
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // The dot shows that the icon is up with its event's state, so the tap starts from a finished
    // home.
    await until(page, (g, id) => g.clientWelfare.giftIcon(id)?.dot, SCHEDULED_TREASURE);
    await tapUntil(
      page,
      (g, id) => g.clientTreasure.icon(id),
      (g) => g.clientTreasure.frame() !== null,
      SCHEDULED_TREASURE,
    );
    await open(page, "ActivityTreasureBGView");
    // The expected text is handed in as an argument, since the check runs in the page and can't
    // see this file's constants.
    await tapUntil(
      page,
      (g) => g.clientTreasure.frame()?.tip,
      (g, word) => g.clientSettings.floats().includes(word),
      NOT_OPEN_YET,
    );
    // The float rises into view over a few frames.
    await stepFrames(page, 20);
    await shot(page, "treasure-help-not-open-yet", ARTIFACTS);
  });
});
