import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { OptType } from "../../../../src/events/framework/TreasureWire";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepClock } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { openTreasureFrame, TREASURE_ARTIFACTS } from "../../steps/treasureSteps";
import { shot } from "../../steps/welfareSteps";

const OPT = 4862;
const EVENTS = join(repoRoot, ".tmp", "artifacts", "events");

describeBrowser("the treasure frame and its draw tab in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(TREASURE_ARTIFACTS, { recursive: true });
    mkdirSync(EVENTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("opens from the scheduled icon on the draw tab; a box, the ten-bomb and the door play their reveals", async () => {
    const page = await openTreasureFrame(servers);
    await stepClock(page, 500);
    const frame = (await read(page, (g) => g.clientTreasure.frame()))!;
    expect(frame.tabs[frame.index]).toBe("寻宝");
    expect(frame.time).not.toBe("");
    expect(await read(page, (g) => g.clientTreasure.draw())).toMatchObject({
      round: 1,
      boxes: 4,
      can_draw: true,
      cards: [-1, -1, -1, -1],
    });
    await shot(page, "20-frame-draw-tab", TREASURE_ARTIFACTS);

    // No big reward chosen yet: a box's tap asks for the choice first; the chosen reward comes back from the server.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.box(0),
      (g) => g.clientTreasure.choice() !== null,
    );
    await open(page, "ActivityTreasureSelectView");
    await tapUntil(
      page,
      (g) => g.clientTreasure.choice()!.cell(0),
      (g) => g.clientTreasure.choice()!.reward_index === 0,
    );
    await shot(page, "21-big-reward-choice", TREASURE_ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientTreasure.choice()!.ok,
      (g) => g.clientTreasure.choice() === null && g.clientTreasure.draw()!.chosen === 0,
    );

    // A single draw: the box opens, its pop-up follows the opening.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.box(0),
      (g) => g.clientTreasure.draw()!.cards[0] === 2,
    );
    // Its opening effect plays on the box, beside the chosen reward's loop.
    await until(page, (g) => ["open", "chosen"].every((k) => g.clientTreasure.draw()!.effects.includes(k)));
    await stepClock(page, 200);
    await shot(page, "22-single-draw-opening", TREASURE_ARTIFACTS);
    await shot(page, "treasure-box-opening", EVENTS);
    await open(page, "GetNewItemView");
    await shot(page, "23-single-draw-reward", TREASURE_ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // The ten-bomb found, then set off: it opens its column and finds the door.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.box(1),
      (g) => g.clientTreasure.draw()!.cards[1] === -2 && g.clientTreasure.draw()!.can_draw,
    );
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.box(1),
      (g) => g.clientTreasure.draw()!.cards[3] === -2 && g.clientTreasure.draw()!.can_draw,
    );
    // The ten-bomb is used up; the door found carries its looping marker, and the hits are gone.
    await until(
      page,
      (g) => g.clientTreasure.draw()!.effects.includes("door") && !g.clientTreasure.draw()!.effects.includes("bomb0"),
    );
    expect(await read(page, (g) => g.clientTreasure.draw()!.effects)).not.toContain("bomb_ten");
    await shot(page, "24-ten-bomb-door-found", TREASURE_ARTIFACTS);
    await shot(page, "treasure-door-marker", EVENTS);

    // Through the door: the next round's 16 boxes pop up one after another.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.box(3),
      (g) => g.clientTreasure.draw()!.round === 2,
    );
    await shot(page, "25-next-round-popping", TREASURE_ARTIFACTS);
    await until(page, (g) => g.clientTreasure.draw()!.can_draw && g.clientTreasure.draw()!.boxes === 16);

    // A ten-draw: ten boxes open, one pop-up.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.ten,
      (g) => g.clientTreasure.draw()!.cards.filter((c) => c !== -1).length === 10,
    );
    // Ten openings at once, each on its own box.
    await until(page, (g) => g.clientTreasure.draw()!.effects.filter((k) => /^open\d+$/.test(k)).length === 10);
    await stepClock(page, 200);
    await shot(page, "treasure-ten-draw-opening", EVENTS);
    await open(page, "GetNewItemView");
    await shot(page, "26-ten-draw-reward", TREASURE_ARTIFACTS);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // The record: asked anew at its opening, the draws so far listed.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.record,
      (g) => g.clientTreasure.record() !== null,
    );
    await open(page, "ActivityThemeDrawRecordView");
    await until(page, (g) => g.clientTreasure.record()!.rows === 10);
    await shot(page, "27-draw-record", TREASURE_ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientTreasure.record()!.close,
      (g) => g.clientTreasure.record() === null,
    );

    // The order pass: the draws' points reached four steps; one tap claims what is reached.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.order,
      (g) => g.clientTreasure.order() !== null,
    );
    await open(page, "ActivityTreasureOrderView");
    await until(page, (g) => g.clientTreasure.order()!.free !== null);
    await shot(page, "28-order-pass", TREASURE_ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientTreasure.order()!.free,
      (g) => g.clientTreasure.order()!.claimed === 3,
    );
    await tapUntil(
      page,
      (g) => g.clientTreasure.order()!.close,
      (g) => g.clientTreasure.order() === null,
    );

    // The reward pool, from its button on the tip line.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.pool,
      (g) => g.clientTreasure.pool() !== null,
    );
    await open(page, "ActivityTreasurePoolView");
    await until(page, (g) => g.clientTreasure.pool()!.rows > 0);
    await stepClock(page, 500);
    await shot(page, "29-reward-pool", TREASURE_ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientTreasure.pool()!.close,
      (g) => g.clientTreasure.pool() === null,
    );

    const sent = servers.script.treasure.received.filter(([id]) => id === OPT).map((r) => r.slice(1, 3));
    expect(sent).toEqual([
      [OptType.OT_DRAW_SPECIAL_REWARD_SELECT, 0],
      [OptType.OT_DRAW, 0],
      [OptType.OT_DRAW, 1],
      [OptType.OT_DRAW_BOMB, 1],
      [OptType.OT_DRAW_NEXT_ROUND, 0],
      [OptType.OT_TEN_DRAW, 10],
      [OptType.OT_DRAW_RECORD_LIST, 0],
      [OptType.OTFP_GET_FUND_REWARD, 0],
    ]);
    await tapUntil(
      page,
      (g) => g.clientTreasure.frame()!.back,
      (g) => g.clientTreasure.frame() === null,
    );
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
