import { LogUtil } from "../../../core/log/LogUtil";
import { UserInfo } from "../../../core/UserInfo";
import { PlatformConfig } from "../../../platform/config/PlatformConfig";
import { TestTool } from "../../testtool/TestTool";

/** The code's inner part when the deployment names none. */
const DEFAULT_TEST_TOOL_CODE = "xdbtqk274";
/** Where the tool's button may be shown: the developers' channel, or the review server. */
const DEVELOPER_DITCH = "w5center";
const DEVELOPER_SERVER = 9001;

/** The developer code as typed: the deployment's `TestToolCode` (or the default) between two "#". */
export function TestToolCode(): string {
  const v = PlatformConfig.TestToolCode;
  return `#${typeof v === "string" && v !== "" ? v : DEFAULT_TEST_TOOL_CODE}#`;
}

/**
 * A typed text holding the developer code is never sent: the tool's button is shown where developers work, and
 * every such ask is logged and uploaded (without the code). True when the text held the code.
 */
export function HandleTestToolCode(text: string): boolean {
  if (!text.includes(TestToolCode())) return false;
  if (PlatformConfig.DitchName === DEVELOPER_DITCH || UserInfo.server_id === DEVELOPER_SERVER)
    TestTool.GetI().CreateTestButton();
  LogUtil.LogUpLoadNew(true, `chat: the developer tool was asked for on server ${UserInfo.server_id}`);
  return true;
}
