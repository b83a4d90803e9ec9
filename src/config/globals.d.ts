import type { DataService } from "@/shared/services/data.service";
import type { ShellHelpers } from "./injection";

/** What every template reaches without an import. */
declare module "vue" {
  interface ComponentCustomProperties {
    data: DataService;
    format: (value: number, pattern?: string) => string;
    /** Attribute lookup: the text of a key, at once. */
    t: (key: string, vars?: Record<string, string | number | boolean | null | undefined>) => string;
    openScorecard: ShellHelpers["openScorecard"];
    reloadApp: ShellHelpers["reloadApp"];
    restartGame: ShellHelpers["restartGame"];
    back: ShellHelpers["back"];
    logout: ShellHelpers["logout"];
  }
}

export {};
