// The dungeon folder's registered views: its view chunk, reached only through DungeonViewChunk.
export { JewelFbMainView } from "./jewel/JewelFbMainView";
export { JewelFbProbabilityView } from "./jewel/JewelFbProbabilityView";
export { JewelFbResultView } from "./jewel/JewelFbResultView";
export { NewFBView } from "./newfb/NewFBView";
