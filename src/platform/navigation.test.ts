import { describe, expect, it } from "vitest";
import { createMemoryHistory, createRouter } from "vue-router";
import { createInputGate } from "./input-gate";
import { createNavigation, type NavigationFeedback } from "./navigation";

/** A screen whose code arrives when the test says so. */
function lateScreen() {
  let arrive: () => void = () => undefined;
  const loaded = new Promise<{ render: () => null }>((resolve) => {
    arrive = () => resolve({ render: () => null });
  });
  return { component: () => loaded, arrive: () => arrive() };
}

async function setUp(feedback: NavigationFeedback = {}) {
  const slow = lateScreen();
  let attempts = 0;
  const offline = new Error("offline");
  /** Its code fails to load once, then arrives. */
  const flaky = () =>
    attempts++ === 0 ? Promise.reject(offline) : Promise.resolve({ render: () => null });
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: "/",
        name: "app",
        component: { render: () => null },
        children: [
          { path: "a", name: "app.a", component: { render: () => null } },
          { path: "b", name: "app.b", component: { render: () => null } },
          { path: "slow", name: "app.slow", component: slow.component },
          { path: "flaky", name: "app.flaky", component: flaky },
        ],
      },
    ],
  });
  const gate = createInputGate({ target: undefined, root: null, settleMs: 0, minClosedMs: 0 });
  const nav = createNavigation(router, gate, feedback);
  const visited: string[] = [];
  router.afterEach((to, _from, failure) => {
    if (!failure) visited.push(String(to.name));
  });
  await router.push("/a");
  return { router, nav, gate, slow, visited, offline };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("screen navigation", () => {
  it("a screen asked for again before the change has settled is the same request", async () => {
    const { nav, visited } = await setUp();
    nav.go("app.b");
    nav.go("app.b");
    await settle();
    expect(visited).toEqual(["app.a", "app.b"]);
  });

  it("input stays closed while a newer change that cancelled the first is still loading", async () => {
    const { nav, gate, slow, router } = await setUp();
    nav.go("app.b");
    nav.go("app.slow");
    await settle();
    expect(gate.closed).toBe(true);
    slow.arrive();
    await settle();
    expect(router.currentRoute.value.name).toBe("app.slow");
    expect(gate.closed).toBe(false);
  });

  it.each([
    [{}, "slide"],
    [{ animate: false }, "instant"],
  ] as const)("go with %o: the screen comes in by %s", async (options, motion) => {
    const { nav } = await setUp();
    nav.go("app.b", {}, options);
    await settle();
    expect(nav.motion.value).toBe(motion);
  });

  it("a change still waiting after a while shows the loading overlay until it completes", async () => {
    const shown: string[] = [];
    const { nav, slow, router } = await setUp({
      slowMs: 10,
      showLoading: () => shown.push("show"),
      hideLoading: () => shown.push("hide"),
    });
    nav.go("app.b");
    await settle();
    expect(shown).toEqual([]);
    nav.go("app.slow");
    await settle();
    expect(shown).toEqual(["show"]);
    slow.arrive();
    await settle();
    expect(router.currentRoute.value.name).toBe("app.slow");
    expect(shown).toEqual(["show", "hide"]);
  });

  it("a screen whose code fails to load: the player is told, input opens, the next tap asks again", async () => {
    const failures: Array<[string, unknown]> = [];
    const { nav, gate, router, offline } = await setUp({
      failed: (state, error) => failures.push([state, error]),
    });
    nav.go("app.flaky");
    await settle();
    expect(failures).toEqual([["app.flaky", offline]]);
    expect(router.currentRoute.value.name).toBe("app.a");
    expect(gate.closed).toBe(false);
    nav.go("app.flaky");
    await settle();
    expect(router.currentRoute.value.name).toBe("app.flaky");
  });
});
