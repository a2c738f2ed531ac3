// Writes the login road's words into the page's bundle: the login server's text of a refused login (a login
// that no valid ticket admits).
// Run: npx tsx tools/make-login-words.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

const ZH = join(PUBLIC, "config", "zh");

setJsonKeys(join(ZH, "constant_jsonconfig.json"), [[["config_prewords", "9"], "登录验证未通过，请返回登录后重试"]]);
console.log("wrote the login road's words");
