/*
 * Drives `NavigatorState` directly, without rendering a React tree, and compares its stack, its
 * observers' calls and the promises its pushes return. Most tests push plain strings, which need
 * no module and so are on the stack as soon as the push returns. The last group uses lazy
 * components to check that opens wait for a module and keep their order.
 */
import { createElement, lazy } from "react";
import { describe, expect, it, vi } from "vitest";
import { NavigatorState, type RouteEntry } from "./Navigator";

function navigatorWith(onLastRouteBack = vi.fn()) {
  const topNames: (string | undefined)[] = [];
  const navigator = new NavigatorState(
    { "/": () => "splash", "/home": () => "home" },
    [{ didChangeTop: (route) => topNames.push(route?.name) }],
    onLastRouteBack,
  );
  // Runs before the caller gets the navigator, so "/" is already on the stack and is the first
  // entry in `topNames`.
  navigator.start("/");
  return { navigator, topNames, onLastRouteBack };
}

/**
 * Routes pushed without a name show up as their element, such as "second" or "c".
 */
const names = (stack: readonly RouteEntry[]) => stack.map((route) => route.name ?? route.element);

describe("navigator", () => {
  it("resolves a push with the result it was popped with", async () => {
    const { navigator } = navigatorWith();
    const result = navigator.push<number>("page");
    navigator.pop(42);
    await expect(result).resolves.toBe(42);
    expect(names(navigator.stack)).toEqual(["/"]);
  });

  it("completes a replaced route and keeps the stack height", async () => {
    const { navigator } = navigatorWith();
    const first = navigator.push("first");
    void navigator.pushReplacement("second", {}, "replaced");
    await expect(first).resolves.toBe("replaced");
    expect(names(navigator.stack)).toEqual(["/", "second"]);
  });

  it("removes every route below when nothing is kept", async () => {
    const { navigator } = navigatorWith();
    const covered = navigator.push("reading");
    // With `keep` false throughout, the cut moves down to 0: the splash page goes as well as
    // "reading", and both complete with undefined.
    void navigator.pushNamedAndRemoveUntil("/home", () => false);
    await expect(covered).resolves.toBeUndefined();
    expect(names(navigator.stack)).toEqual(["/home"]);
  });

  it("keeps the routes the predicate keeps", () => {
    const { navigator } = navigatorWith();
    void navigator.push("a");
    void navigator.push("b");
    // The search runs from the top: "b" and "a" fail, "/" stops it, and "c" lands on what is left.
    void navigator.pushAndRemoveUntil("c", (route) => route.name === "/");
    expect(names(navigator.stack)).toEqual(["/", "c"]);
  });

  it("gives the system back to the top route's handler, closes dialogs, and hands the last page's back on", () => {
    const { navigator, onLastRouteBack } = navigatorWith();
    void navigator.showDialog("dialog");
    navigator.handleSystemBack();
    expect(names(navigator.stack)).toEqual(["/"]);
    const handler = vi.fn();
    (navigator.top as RouteEntry).backHandler = handler;
    // A handler replaces the default entirely, so nothing is popped and the last-page callback is
    // not reached.
    navigator.handleSystemBack();
    expect(handler).toHaveBeenCalledOnce();
    (navigator.top as RouteEntry).backHandler = undefined;
    navigator.handleSystemBack();
    expect(onLastRouteBack).toHaveBeenCalledOnce();
  });

  it("tells observers of each new top route", () => {
    const { navigator, topNames } = navigatorWith();
    void navigator.pushNamed("/home");
    navigator.pop();
    expect(topNames).toEqual(["/", "/home", "/"]);
  });

  it("settles a route once even when removed twice", async () => {
    const { navigator } = navigatorWith();
    const result = navigator.push("page");
    const route = navigator.top as RouteEntry;
    navigator.remove(route, "first");
    // The route has left the stack, so this returns before completing anything.
    navigator.remove(route, "second");
    await expect(result).resolves.toBe("first");
  });
});

describe("lazily loaded screens", () => {
  it("push only once the screen's module is loaded, then at once for every later push", async () => {
    const { navigator } = navigatorWith();
    let loaded: (module: { default: () => null }) => void = () => {};
    // `loaded` becomes the real resolver only when the push makes `lazy` call its factory; without
    // that, the call below would do nothing and the screen would never open.
    const Screen = lazy(() => new Promise<{ default: () => null }>((resolve) => (loaded = resolve)));
    void navigator.push(createElement(Screen), { name: "first" });
    // A div has nothing to load, yet it must queue behind the first push; opened at once, it would
    // replace "/" instead of "first".
    void navigator.pushReplacement(createElement("div"), { name: "replacing" });
    // Nothing suspended is pushed, and operations keep their order.
    expect(names(navigator.stack)).toEqual(["/"]);
    loaded({ default: () => null });
    await vi.waitFor(() => expect(names(navigator.stack)).toEqual(["/", "replacing"]));
    // The module is loaded and no open is waiting, so this push is synchronous again.
    void navigator.push(createElement(Screen), { name: "again" });
    expect(names(navigator.stack)).toEqual(["/", "replacing", "again"]);
  });

  it("push a screen whose module failed to load, for the page to show the failure", async () => {
    const { navigator } = navigatorWith();
    // `whenLoaded` opens a route only after its loading promise fulfils, so a failed import must
    // not reach it as a rejection, or the route would never appear.
    const Broken = lazy(() => Promise.reject(new Error("chunk missing")));
    void navigator.push(createElement(Broken), { name: "broken" });
    await vi.waitFor(() => expect(names(navigator.stack)).toEqual(["/", "broken"]));
  });
});
