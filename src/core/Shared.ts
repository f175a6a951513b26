import { phoneLanguageCode } from "../platform/locale";
import {
  loadPreferences,
  onPreferencesStoredElsewhere,
  persistPreference,
  readStoredPreferences,
  type StoredValue,
  updatePreferences,
} from "../platform/preferencesBackend";
import { langcodes } from "./langcodes";
import { type PreferenceKey, type PreferenceValue, preferenceKeys } from "./preferenceKeys";

/** Reads a fixed key as `PreferencesStore.get` does. */
export type PreferenceReader = <K extends PreferenceKey>(key: K) => PreferenceValue<K>;

/** New values for some fixed keys. */
export type PreferenceChanges = { [K in PreferenceKey]?: Exclude<PreferenceValue<K>, null> };

function readAs<K extends PreferenceKey>(key: K, stored: unknown): PreferenceValue<K> {
  const entry = preferenceKeys[key];
  const parsed = entry.schema.safeParse(stored);
  return (parsed.success ? parsed.data : entry.fallback) as PreferenceValue<K>;
}

/**
 * The preferences instance: an in-memory copy of the stored values. Reads are
 * synchronous; a write is visible at once, tells the subscribers and is persisted in order.
 * What another page (tab) of the app stores is read afresh and told to the subscribers too.
 */
export class PreferencesStore {
  private readonly listeners = new Set<() => void>();
  private writes = 0;

  constructor(private readonly values: Map<string, unknown>) {}

  /** Calls `listener` after every write; returns the unsubscribe. Shaped for `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Counts the writes: a snapshot that changes whenever any value may have. */
  readonly version = (): number => this.writes;

  get<K extends PreferenceKey>(key: K): PreferenceValue<K> {
    return readAs(key, this.values.get(key));
  }

  /**
   * One operation over several keys, in one transaction: `change` reads the keys `reads` as
   * stored now (so a write of another tab is not lost) and returns the new values; either all
   * of them land or none. The in-memory copy follows once they are stored.
   */
  async update(reads: readonly PreferenceKey[], change: (read: PreferenceReader) => PreferenceChanges): Promise<void> {
    const written = await updatePreferences(reads, (stored) => {
      const read: PreferenceReader = (key) => readAs(key, stored.has(key) ? stored.get(key) : this.values.get(key));
      return new Map(Object.entries(change(read)) as [string, StoredValue][]);
    });
    this.took(written);
  }

  /** Takes the values another page stored for `keys`. */
  async refresh(keys: readonly string[]): Promise<void> {
    this.took(await readStoredPreferences(keys));
  }

  private took(values: ReadonlyMap<string, unknown>): void {
    if (values.size === 0) return;
    for (const [key, value] of values) {
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
    }
    this.writes++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Whether a value of the key's type is stored (a missing or mistyped one reads as the default). */
  has(key: PreferenceKey): boolean {
    return this.values.has(key) && preferenceKeys[key].schema.safeParse(this.values.get(key)).success;
  }

  set<K extends PreferenceKey>(key: K, value: Exclude<PreferenceValue<K>, null>): Promise<void> {
    return this.write(key, value as StoredValue);
  }

  /** Bool preferences whose keys are formed at run time (lock flags, result flags). */
  getFlag(key: string): boolean {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : false;
  }

  setFlag(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    this.writes++;
    for (const listener of [...this.listeners]) listener();
    return persistPreference(key, value);
  }
}

let store: PreferencesStore | undefined;

function isAppLanguage(code: string): boolean {
  return langcodes.includes(code);
}

/** The language an unknown stored code reads as: the phone's, else English. */
function fallbackLanguage(): string {
  const phone = phoneLanguageCode();
  return isAppLanguage(phone) ? phone : "en";
}

export class Shared {
  static get prefs(): PreferencesStore {
    if (!store) throw new Error("Shared.init has not completed");
    return store;
  }

  static async init(): Promise<void> {
    if (store) return;
    const opened = new PreferencesStore(await loadPreferences());
    store = opened;
    // A stored code becomes part of file names and paths: an unknown one is repaired at once.
    if (!isAppLanguage(opened.get("locallangcode"))) await opened.set("locallangcode", fallbackLanguage());
    onPreferencesStoredElsewhere((keys) => void opened.refresh(keys));
  }

  /** One of the 20 app codes, whatever the store holds. */
  static getLocalLangCode(): string {
    const stored = Shared.prefs.get("locallangcode");
    return isAppLanguage(stored) ? stored : fallbackLanguage();
  }
  static setLocalLangcode(code: string): void {
    if (isAppLanguage(code)) void Shared.prefs.set("locallangcode", code);
  }
  static getSystemOldLangCode(): string {
    return Shared.prefs.get("oldlangcode");
  }
  /** Stores the phone's code. Three-letter codes ("fil") are kept too, so they can match next time. */
  static setCurrentSystemLangCode(code: string): void {
    const length = code.trim().length;
    if (length === 2 || length === 3) void Shared.prefs.set("oldlangcode", code);
  }
  static resetSystemLangCode(code: string): string {
    return langcodes.includes(code) ? code : "en";
  }
  static getlanguageSetCount(): number {
    return Shared.prefs.get("lang");
  }
  static increamentlanguageSetCount(): void {
    void Shared.prefs.set("lang", (Shared.getlanguageSetCount() % 100) + 1);
  }
  static getInterShowed(): boolean {
    return Shared.prefs.get("inter");
  }
  static setInterShowed(value: boolean): Promise<void> {
    return Shared.prefs.set("inter", value);
  }
  static setRemoteConfig(value: boolean): void {
    void Shared.prefs.set("remote", value);
  }
  static getRemoteConfig(): boolean | null {
    return Shared.prefs.get("remote");
  }
  static getFortuneCookieClickCount(): number {
    return Shared.prefs.get("fortune");
  }
  static increamentFortuneCookieClickCount(): void {
    void Shared.prefs.set("fortune", Shared.getFortuneCookieClickCount() + 1);
  }
  static getFortuneCookieNo(): number {
    return Shared.prefs.get("fortunecookie");
  }
  static increamentFortuneCookieNo(): void {
    const next = (Shared.getFortuneCookieNo() + 1) % 100;
    void Shared.prefs.set("fortunecookie", next < 0 ? next + 100 : next);
  }
  static getPalmChatBotClickCount(): number {
    return Shared.prefs.get("pabot");
  }
  static increamentPalmChatBotClickCount(): void {
    void Shared.prefs.set("pabot", Shared.getPalmChatBotClickCount() + 1);
  }
  static setHideAstro(): void {
    void Shared.prefs.set("hideastro", true);
  }
  static getHideAstro(): boolean {
    return Shared.prefs.get("hideastro");
  }
  static setEmailOpened(): void {
    void Shared.prefs.set("emailopen", true);
  }
  static getEmailOpened(): boolean {
    return Shared.prefs.get("emailopen");
  }
  static getUserDataSubmitted(): boolean {
    return Shared.prefs.get("formsubmitted");
  }
  static async setUserDataSubmitted(email: string): Promise<void> {
    await Shared.prefs.set("formsubmitted", true);
    await Shared.prefs.set("useremail", email);
  }
  static getUserEmailSubmitted(): string {
    return Shared.prefs.get("useremail");
  }
  static setRatedDone(): void {
    void Shared.prefs.set("rate", true);
  }
  static getRateDone(): boolean {
    return Shared.prefs.get("rate");
  }
  static getRateusCalledCount(): number {
    return Shared.prefs.get("ratecount");
  }
  static setShareCounter(value: number): Promise<void> {
    console.log("counter in fun ", value);
    return Shared.prefs.set("sharecounter", value);
  }
  static getShareCounter(): number {
    return Shared.prefs.get("sharecounter");
  }
}
