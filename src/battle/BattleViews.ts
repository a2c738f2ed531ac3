// The battle folder's registered views: its view chunk, reached only through BattleViewChunk.

export { MonsterAttrPopupDialog } from "./monster/MonsterAttrPopupDialog";
export { BattleBossProgressView } from "./view/BattleBossProgressView";
