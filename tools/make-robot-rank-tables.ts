// Writes the packages that buy the score ranking's two paid tracks (points and lucky stars) into the local
// configuration, so their buy buttons show a price and take the charge road, and the words of the unlock view's
// step rows and the wheel's word for a multiplier held by its free spin.
// Run: npx tsx tools/make-robot-rank-tables.ts
import { join } from "node:path";
import { CHARGE_PLAN_TYPE } from "../src/shared/charge/ChargePlanType";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

const pack = (charge_plan: number, name: string, rmb: number): [string[], unknown] => {
  const key = String(10000 + charge_plan * 100);
  return [
    ["config_chong_zhi", "chong_zhi_info", "default", key],
    { charge_id: key, product_name: name, product_desc: name, diamond_num: 0, rmb_num: rmb, charge_plan },
  ];
};

setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  pack(CHARGE_PLAN_TYPE.CPT_ROBOT_RANK_ZL, "积分战令", 30),
  pack(CHARGE_PLAN_TYPE.CPT_ROBOT_JI_XING_ZHU_ZL, "幸运星战令", 30),
  [["config_robot_rank_basic", "words", "17"], "幸运值{p0}"],
  [["config_robot_rank_basic", "words", "18"], "积分{p0}"],
  [["config_robot_rank_basic", "words", "19"], "免费转动固定{p0}倍，转动后可调整倍率"],
]);
console.log("wrote the score ranking's packages and words");
