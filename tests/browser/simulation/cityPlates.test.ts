// `city`'s map: a building's name plate and its upgrade marker stand over the building and take the taps meant
// for it; each opens the building's panel as the building does. Screenshots in .tmp/artifacts/cover2.
import { describeAccounts } from "../steps/accountSteps";
import { tapUntil } from "../steps/pageRead";
import { homeToCityMap } from "../steps/simSteps";

const PANEL = "SimulationBuildingUpView";

describeAccounts("the city's plates and markers open their buildings", [
  {
    account: "city",
    async reach(page, shot) {
      await homeToCityMap(page);
      await shot("city-map", "cover2");
      // The plates of 主城, 伐木场 and 农田, and 伐木场's bobbing marker.
      for (const name of ["lab_b_name_1", "lab_b_name_2", "lab_b_name_3", "img_b_up2"]) {
        await tapUntil(
          page,
          (g, a) => g.clientCity.at(a.name),
          (g, a) => (g.clientViews.open[a.panel] ?? 0) > 0 && g.clientViews.popping() === 0,
          { name, panel: PANEL },
        );
        if (name === "lab_b_name_2") await shot("city-plate-panel", "cover2");
        await tapUntil(
          page,
          (g) => g.clientCity.view_at("SimulationBuildingUpBGView", "btn_close"),
          (g, p) => (g.clientViews.open[p] ?? 0) === 0,
          PANEL,
        );
      }
    },
  },
]);
