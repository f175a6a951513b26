/*
 * Keeps the UI texts and the astrology data in one mutable object that screens reach through a
 * React context. The update methods replace fields without telling anyone; notifyListeners then
 * raises a version number and calls the subscribers, and useLocalisedData ties a screen to that
 * number. Changing a field alone therefore re-renders no screen. Text lookups read localisedMap,
 * while getSignIndex parses astrologyJson, so updateAstrologyIosJsonData has to run before it.
 */
import { createContext, useContext, useSyncExternalStore } from "react";
import { CodegenLoader, currentLocaleName } from "./translationTable";

type JsonMap = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * App-wide holder of the localised UI texts (English text as key) and of the
 * astrology data. Made anew at every build of the app root; the splash fills it.
 */
export class LocalisedData {
  isDefaultEnglish = true;
  consentAccepted = false;
  localisedMap: JsonMap = {};
  astrologyMap: JsonMap = {};
  astrologyJson = "";
  localisedJson = "";

  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field because useSyncExternalStore calls it detached from the object; its fixed
   * identity also spares a new subscription on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notifyListeners(): void {
    // Must change before the listeners run: React compares it with the version it last saw and
    // skips the render when they are equal.
    this.version += 1;
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...this.listeners]) listener();
  }

  updateLocalisedsJsonData(text: string): void {
    this.localisedJson = text;
    try {
      const decoded: unknown = JSON.parse(text);
      if (!isJsonObject(decoded)) throw new TypeError("translations file is not a JSON object");
      this.localisedMap = decoded;
    } catch (error) {
      // Bad JSON or a non-object keeps the earlier texts and records the failure under the key
      // "error"; the caller sees no exception.
      this.localisedMap = { ...this.localisedMap, error: String(error) };
    }
  }

  /** Decoding errors reach the caller: the astrology file is required data. */
  updateAstrologyIosJsonData(text: string): void {
    this.astrologyJson = text;
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new TypeError("astrology file is not a JSON object");
    this.astrologyMap = decoded;
  }

  updateisDefaultEnglishStatus(value: boolean): void {
    this.isDefaultEnglish = value;
  }

  /** The text of an English UI text in the current language; the English text when absent. */
  text(englishText: string, fallback: string = englishText): string {
    const value = this.localisedMap[englishText];
    return typeof value === "string" ? value : fallback;
  }

  getCamelCase(text: string): string {
    if (text === "") return "";
    if (text.length === 1) return text.toUpperCase();
    return text[0]?.toUpperCase() + text.slice(1).toLowerCase();
  }

  getLocalisedSign(signName: string): string | null {
    return this.lookUpText(this.getCamelCase(signName));
  }

  getLocalisedSignRange(key: string): string | null {
    return this.lookUpText(key);
  }

  getLocalisedSubSectionName(key: string): string | null {
    // An absent key gives null, but a present value that is not a text throws.
    if (!Object.hasOwn(this.localisedMap, key)) return null;
    const value = this.localisedMap[key];
    if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
    return value;
  }

  getSignIndex(sign: string): number {
    const decoded: unknown = JSON.parse(this.astrologyJson);
    const profiles = isJsonObject(decoded) ? decoded.zodiacprofile : undefined;
    if (!Array.isArray(profiles)) throw new TypeError("astrology data has no zodiacprofile list");
    let index = 0;
    profiles.forEach((entry: unknown, position) => {
      const entrySign = isJsonObject(entry) ? String(entry.sign) : "";
      // The loop runs to the end, so the last match wins: for "Aries", "Leo ", "LEO" the sign
      // "leo" gives 2. Without a match the result stays 0.
      if (entrySign.toLowerCase().trim() === sign.toLowerCase()) index = position;
    });
    return index;
  }

  private lookUpText(key: string): string | null {
    if (!Object.hasOwn(this.localisedMap, key)) return null;
    const value = this.localisedMap[key];
    return typeof value === "string" ? value : `type '${typeof value}' is not a subtype of type 'String'`;
  }
}

/** True when the current locale shows English texts. */
export function checkIsDefaultEnglish(): boolean {
  const locale = currentLocaleName().trim();
  // A locale without a compiled table counts as English, whatever its code.
  if (!CodegenLoader.hasLanguage(locale)) return true;
  return locale === "en";
}

export const LocalisedDataContext = createContext<LocalisedData | null>(null);

/** The app-wide localised data; the calling screen re-renders when it notifies. */
export function useLocalisedData(): LocalisedData {
  const data = useContext(LocalisedDataContext);
  if (!data) throw new Error("useLocalisedData outside the app root");
  useSyncExternalStore(data.subscribe, data.getVersion);
  return data;
}
