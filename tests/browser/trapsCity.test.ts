// `npm start`'s city account as its player meets the map: one key collects everything for the holder of the
// general card, and a reward of the idle window tells what it is.
import { describeAccounts, shown, tapUntil } from "./accountSteps";
import { driveUntil, stepFrames } from "./clock";
import { closed, open, tapDesign } from "./loginSteps";

const CITY_TAB = { x: 696, y: 1194 + 76 };
const at = (name: string) => `globalThis.clientCity.at(${JSON.stringify(name)})`;
const viewAt = (key: string, name: string) =>
  `globalThis.clientCity.view_at(${JSON.stringify(key)}, ${JSON.stringify(name)})`;

describeAccounts("npm start's city account on its map", [
  {
    account: "city",
    async reach(page, shot) {
      await tapUntil(page, JSON.stringify(CITY_TAB), shown("SimulationMainView"));
      await open(page, "SimulationMainView");
      await driveUntil(page, `${at("img_one_key_get")} !== null`, { what: "the one-key button" });
      // The idle window's reward: a tap shows the item's tip.
      await tapUntil(page, at("img_hang_item"), shown("SimulationHangRewardDialog"), "the idle bar");
      await open(page, "SimulationHangRewardDialog");
      await tapUntil(
        page,
        `globalThis.clientCity.view_at("SimulationHangRewardDialog", "GridObject1_0")`,
        shown("CommonInfoDialog2"),
        "the idle reward",
      );
      await shot("idle-reward-tip", "traps");
      await tapUntil(page, JSON.stringify({ x: 375, y: 1250 }), `!(${shown("CommonInfoDialog2")})`, "the tip away");
      await tapUntil(
        page,
        viewAt("SimulationHangRewardDialog", "btn_close"),
        `!(${shown("SimulationHangRewardDialog")})`,
        "close",
      );
      // The card is held: one key collects, no offer of the card.
      await tapUntil(page, at("img_one_key_get"), `${at("img_one_key_get")} === null`, "collect all");
      await driveUntil(page, `${shown("GetNewItemView")} || null`, { what: "the collection's pop-up" });
      await stepFrames(page, 30);
      await shot("one-key-collected", "traps");
      await tapDesign(page, { x: 375, y: 1250 });
      await closed(page, "GetNewItemView");
      await driveUntil(page, `!(${shown("MessageBox")})`, { what: "no offer of the card" });
    },
  },
]);
