export * from "./config/PlatformConfig";
