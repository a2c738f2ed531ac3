// `npm start`'s "city" account: the main city's building panel, whose name, level and description stand on cream.
import { expect } from "vitest";
import { describeAccounts } from "../steps/accountSteps";
import { open, tapDesign } from "../steps/loginSteps";
import { read, until } from "../steps/pageRead";
import { homeToCityMap } from "../steps/simSteps";

describeAccounts("the city's building panel", [
  {
    account: "city",
    async reach(page, shot) {
      await homeToCityMap(page);
      await tapDesign(page, await until(page, (g) => g.clientCity.at("img_building_1"), undefined, { what: "主城" }));
      await open(page, "SimulationBuildingUpView");
      await shot("city-building-panel", "screens");
      // Cream letters in a black outline on cream paper read as blots: every line there is in plain ink.
      const inks = await read(
        page,
        (g, names) => names.map((n) => `${n} ${g.clientCity.view_ink("SimulationBuildingUpView", n)}`),
        ["lab_name", "lab_level", "lab_desc2", "lab_desc_title", "lab_desc"],
      );
      expect(inks).toEqual([
        "lab_name #5a3a22",
        "lab_level #5a3a22",
        "lab_desc2 #5a3a22",
        "lab_desc_title #5a3a22",
        "lab_desc #5a3a22",
      ]);
      // Its upgrade page heads its columns and names the building and its level on the same paper.
      await tapDesign(
        page,
        await until(page, (g) => g.clientCity.view_at("SimulationBuildingUpView", "btn_up"), undefined, {
          what: "the upgrade button",
        }),
      );
      await open(page, "SimulationBuildingUpInfoView");
      await shot("city-building-upgrade", "screens");
      const upgrade = await read(
        page,
        (g, names) => names.map((n) => `${n} ${g.clientCity.view_ink("SimulationBuildingUpInfoView", n)}`),
        ["lab_name", "lab_level", "lab_title1", "lab_title2"],
      );
      expect(upgrade).toEqual(["lab_name #5a3a22", "lab_level #5a3a22", "lab_title1 #5a3a22", "lab_title2 #5a3a22"]);
    },
  },
]);
