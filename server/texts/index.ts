/**
 * The server's own texts in the player's language: the titles and messages
 * of the action replies, and the share page. English is the language of the
 * code; each other language maps an English text to its translation, and a
 * text without one is answered in English.
 */
import { en } from "./en";
import { es } from "./es";
import { fr } from "./fr";

export type Language = "en" | "es" | "fr";
export const LANGUAGES: readonly Language[] = ["en", "es", "fr"];

export interface ShareTexts {
  /** `{name}` is the profile's name. */
  titleWithName: string;
  title: string;
  intro: string;
  description: string;
  noName: string;
  pictureAlt: string;
  notFoundTitle: string;
  notFoundText: string;
  /** The profile's name from its two words, as the game shows it. */
  profileName: string;
  /** The spider graph's labels, in the order of its axes (clockwise from the top). */
  gauges: readonly string[];
}

export interface Texts {
  /** Action reply texts by their English wording; empty for English. */
  messages: Readonly<Record<string, string>>;
  share: ShareTexts;
}

const TABLES: Record<Language, Texts> = { en, es, fr };

export function languageOf(value: unknown): Language {
  return typeof value === "string" && (LANGUAGES as readonly string[]).includes(value)
    ? (value as Language)
    : "en";
}

export function textsOf(lang: Language): Texts {
  return TABLES[lang];
}

/** A reply's title or message in that language, or as it is when there is no translation. */
export function translated(text: string, lang: Language): string {
  return TABLES[lang].messages[text] ?? text;
}

/** Fills `{name}` places of a pattern. */
export function fill(pattern: string, values: Record<string, string>): string {
  return pattern.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
