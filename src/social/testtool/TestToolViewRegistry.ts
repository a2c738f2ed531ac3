/*
 * Registers two views with UIMgr under TestTool's declaration, pairing each key from TestTool with
 * a dialog named in SocialViewChunk.
 */
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SocialViewChunk } from "../SocialViewChunk";
import { BATTLE_TEST_VIEW, TEST_TOOL_VIEW, TestTool } from "./TestTool";

DeclareViews(TestTool, () => {
  UIMgr.RgView(TEST_TOOL_VIEW, SocialViewChunk.Dialog("TestToolDialog"));
  UIMgr.RgView(BATTLE_TEST_VIEW, SocialViewChunk.Dialog("BattleConfigTest"));
});
