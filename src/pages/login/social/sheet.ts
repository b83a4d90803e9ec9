/**
 * The simulated phone login's sheet: the login layer asks for it, the login
 * screen shows it (`SimulatedLoginSheet.vue`) and answers with what the
 * player typed, or with null when they cancel.
 */
import { shallowRef } from "vue";

export type SheetProvider = "facebook" | "twitter";

/** What the sheet asks for; Twitter asks for the user name only. */
export interface SheetValues {
  name: string;
  email: string;
  gender: string;
  city: string;
  ageMin: string;
  ageMax: string;
  birthday: string;
}

export interface SheetRequest {
  provider: SheetProvider;
  answer(values: SheetValues | null): void;
}

/** The sheet being shown, if any. */
export const currentSheet = shallowRef<SheetRequest | null>(null);

/** Shows the sheet and resolves with the player's answer. A new request cancels an open one. */
export function askSheet(provider: SheetProvider): Promise<SheetValues | null> {
  currentSheet.value?.answer(null);
  return new Promise((resolve) => {
    const request: SheetRequest = {
      provider,
      answer(values) {
        if (currentSheet.value === request) currentSheet.value = null;
        resolve(values);
      },
    };
    currentSheet.value = request;
  });
}
