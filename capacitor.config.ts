import type { CapacitorConfig } from "@capacitor/cli";

/** Phone builds: the built app in dist/ inside a native shell. */
const config: CapacitorConfig = {
  appId: "org.tessavoy.game",
  appName: "Tessavoy",
  webDir: "dist",
};

export default config;
