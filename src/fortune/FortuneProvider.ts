import { createContext, useContext, useSyncExternalStore } from "react";
import { Shared } from "../core/Shared";
import { fortuneCookieReadings } from "./fortuneCookieReadings";

/** The fortune shown for counter value `n`: n modulo the number of fortunes, never negative. */
export function fortuneIndex(n: number, count = fortuneCookieReadings.length): number {
  return ((n % count) + count) % count;
}

/** A fortune: its number k (0 to 69) and its text. */
export interface Fortune {
  number: number;
  text: string;
}

/**
 * The app-wide state of the fortune cookie: whether the cookie on the page is closed or
 * cracked, and which fortune the current crack drew. One instance lives at the app root.
 */
export class FortuneProvider {
  showCookie = false;
  readonly fortuneCookieReadings = fortuneCookieReadings;
  /** The stored counter as this crack's pick read it; none until the paper of this crack shows. */
  currentFortuneNo: number | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** The page starts closed; it calls this as it opens, before it is drawn. */
  resetShowCookie(): void {
    this.showCookie = false;
    this.currentFortuneNo = null;
  }

  /** Opens or closes the cookie; a new crack draws a new fortune. */
  flipShowCookie(): void {
    this.showCookie = !this.showCookie;
    this.currentFortuneNo = null;
    this.notifyListeners();
  }

  /** The fortune of this crack, once picked: fortune k = currentFortuneNo mod 70. */
  get currentFortune(): Fortune | null {
    return this.currentFortuneNo === null ? null : this.fortuneOf(this.currentFortuneNo);
  }

  /**
   * The fortune pick, once per crack: the first call reads the stored counter n, keeps it as
   * `currentFortuneNo` and stores (n + 1) mod 100; later calls of the same crack change nothing.
   */
  fortuneForThisCrack(): Fortune {
    if (this.currentFortuneNo !== null) return this.fortuneOf(this.currentFortuneNo);
    const n = Shared.getFortuneCookieNo();
    this.currentFortuneNo = n;
    Shared.increamentFortuneCookieNo();
    this.notifyListeners();
    return this.fortuneOf(n);
  }

  private fortuneOf(n: number): Fortune {
    const k = fortuneIndex(n, this.fortuneCookieReadings.length);
    return { number: k, text: this.fortuneCookieReadings[k] ?? this.fortuneCookieReadings[0] ?? "" };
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
