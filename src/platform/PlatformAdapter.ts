export * from "./host/PlatformAdapter";
