// The guild account's screens a player met as traps or silent controls, walked by taps on `npm start`: the war
// map's attack list has a title and its attacks (a line says when none runs) and closes by its button or a tap
// beside it.
import type { Page } from "playwright-core";
import { describeAccounts, tapUntil } from "./accountSteps";
import { driveUntil } from "./clock";
import { closeSeasonHelp } from "./guildwarSteps";

const war = (page: Page, check: string) =>
  driveUntil(page, `(() => { const w = globalThis.clientGuildWar; return !!w && (${check}); })()`, { what: check });
const MAP = "globalThis.clientGuildWar?.map()";

describeAccounts("the guild account's traps", [
  {
    account: "guild",
    async reach(page, shot) {
      await war(page, "w.entry() !== null");
      await tapUntil(page, "({ x: 375, y: 60 })", "globalThis.clientGuildWar.entry() === null", "the blank");
      await war(page, `w.icon()?.time !== ""`);
      await tapUntil(page, "globalThis.clientGuildWar?.icon()?.at", `${MAP} !== null`, "the season icon");
      await war(page, "w.map()?.loaded === true");
      await closeSeasonHelp(page);
      // 军情: the attack list, titled, with the seeded attacks (the guild's own and one on its city) and no empty line.
      await tapUntil(page, `${MAP}?.military`, `${MAP}?.report != null`, "军情");
      await war(page, `w.map().report.title === "军情" && w.map().report.cells === 2 && w.map().report.empty === null`);
      await shot("military", "traps");
      // A tap beside the list closes it, and so does its close button.
      await tapUntil(page, "({ x: 375, y: 250 })", `${MAP}?.report === null`, "beside the list");
      await tapUntil(page, `${MAP}?.military`, `${MAP}?.report != null`, "军情 again");
      await tapUntil(page, `${MAP}?.report?.close`, `${MAP}?.report === null`, "the list's close");
    },
  },
]);
