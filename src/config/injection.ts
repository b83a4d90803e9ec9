import { inject, type InjectionKey } from "vue";
import { useRoute } from "vue-router";
import { themeOf } from "./app-classes";
import type { DataService } from "@/shared/services/data.service";
import type { TextService } from "@/config/i18n";
import type { GoOptions, ScreenNavigation, ScreenParams } from "@/platform/navigation";
import type { ShellUi, ModalOptions } from "@/platform/ui";

/** Options of the scorecard modal. */
export interface ScorecardOptions {
  title?: string;
  hint?: string;
  closeRoute?: string;
  evalRoute?: string;
}

/** The helpers that screens, widgets and the engine call from anywhere. */
export interface ShellHelpers {
  reloadApp(): void;
  restartGame(redirect?: string, reload?: boolean): void;
  back(): void;
  logout(): void;
  openScorecard(modalOptions?: ModalOptions, scorecardOptions?: ScorecardOptions): void;
  /** Goes to a screen state; `{ animate: false }` shows it at once, without the slide. */
  go(state: string, params?: ScreenParams, options?: GoOptions): void;
}

export const DATA_KEY: InjectionKey<DataService> = Symbol("data");
export const TEXT_KEY: InjectionKey<TextService> = Symbol("text");
export const SHELL_KEY: InjectionKey<ShellHelpers> = Symbol("shell");
export const NAV_KEY: InjectionKey<ScreenNavigation> = Symbol("nav");
export const UI_KEY: InjectionKey<ShellUi> = Symbol("ui");

function need<T>(key: InjectionKey<T>, what: string): T {
  const value = inject(key);
  if (value === undefined) throw new Error(`${what} is not provided`);
  return value;
}

/** The reactive engine. */
export const useData = () => need(DATA_KEY, "the engine");
/** The text lookup. */
export const useText = () => need(TEXT_KEY, "the text lookup");
/** The shell helpers. */
export const useShell = () => need(SHELL_KEY, "the shell");
export const useUi = () => need(UI_KEY, "the shell's overlays");

/**
 * The parameters of the screen being built, with their own types
 * (`hideModal: true`), as they were when the screen was entered.
 */
export function useScreenParams(): ScreenParams {
  return { ...need(NAV_KEY, "the navigation").current.value };
}

/**
 * The theme the screen being built wears ("main", "asso", "coop", "inc"),
 * for the few pictures that change with it (`plusPicture(useTheme())`).
 */
export function useTheme(): string {
  return themeOf(String(useRoute().name ?? ""), useData().state.legalStructure?.id);
}
