// Writes the login road's words into the page's bundle: the login server's texts of a refused login (a login
// that no valid ticket admits, and one whose account a later login elsewhere took over).
// Run: npx tsx tools/make-login-words.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

const ZH = join(PUBLIC, "config", "zh");

setJsonKeys(join(ZH, "constant_jsonconfig.json"), [
  [["config_prewords", "9"], "登录验证未通过，请返回登录后重试"],
  [["config_prewords", "10"], "账号已在别处登录，请返回登录后重试"],
]);
console.log("wrote the login road's words");
