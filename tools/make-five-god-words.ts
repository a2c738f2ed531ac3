// Writes the five-god main view's line for the upgrade panel's place while no skill is upgrading.
// Run: npx tsx tools/make-five-god-words.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [["config_five_god_skill_word", "words", "20"], "点击神灵升级神技，升级进度在此显示"],
]);
console.log("wrote the five-god words");
