// The battle folder's registered views: its view chunk, reached only through BattleViewChunk.

export { BattleBossProgressView } from "./BattleBossProgressView";
