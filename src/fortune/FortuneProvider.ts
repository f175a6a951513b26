import { createContext, useContext, useSyncExternalStore } from "react";
import { Shared } from "../core/Shared";
import { fortuneCookieReadings } from "./fortuneCookieReadings";

/** The fortune shown for counter value `n`: n modulo the number of fortunes, never negative. */
export function fortuneIndex(n: number, count = fortuneCookieReadings.length): number {
  return ((n % count) + count) % count;
}

/** The fortune picked for the cookie on show: its number and its text. */
export interface CrackFortune {
  number: number;
  text: string;
}

/**
 * The app-wide state of the fortune cookie: whether the cookie on the page is closed or
 * cracked, and the fortune of the current crack. One instance lives at the app root.
 */
export class FortuneProvider {
  showCookie = false;
  readonly fortuneCookieReadings = fortuneCookieReadings;
  /** The fortune of this crack, picked once when its paper first shows; none while closed. */
  crackFortune: CrackFortune | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** The page starts closed; it calls this as it opens, before it is drawn. */
  resetShowCookie(): void {
    this.showCookie = false;
    this.crackFortune = null;
  }

  /** Opens or closes the cookie. */
  flipShowCookie(): void {
    this.showCookie = !this.showCookie;
    this.crackFortune = null;
    this.notifyListeners();
  }

  /**
   * The fortune of this crack. The first call of a crack reads the stored counter n, takes
   * fortune n mod 70 and stores (n + 1) mod 100; later calls of the same crack give the same one.
   */
  fortuneForThisCrack(): CrackFortune {
    if (this.crackFortune) return this.crackFortune;
    const n = Shared.getFortuneCookieNo();
    const k = fortuneIndex(n);
    Shared.increamentFortuneCookieNo();
    this.crackFortune = { number: k, text: this.fortuneCookieReadings[k] ?? this.fortuneCookieReadings[0] ?? "" };
    this.notifyListeners();
    return this.crackFortune;
  }

  notifyListeners(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;
}

export const FortuneProviderContext = createContext<FortuneProvider | null>(null);

/** The app's fortune provider, redrawing the caller at each of its notifications. */
export function useFortuneProvider(): FortuneProvider {
  const provider = useContext(FortuneProviderContext);
  if (!provider) throw new Error("useFortuneProvider outside the app root");
  useSyncExternalStore(provider.subscribe, provider.getSnapshot);
  return provider;
}
