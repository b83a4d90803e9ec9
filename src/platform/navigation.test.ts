import { describe, expect, it } from "vitest";
import { createMemoryHistory, createRouter } from "vue-router";
import { createInputGate } from "./input-gate";
import { createNavigation } from "./navigation";

/** A screen whose code arrives when the test says so. */
function lateScreen() {
  let arrive: () => void = () => undefined;
  const loaded = new Promise<{ render: () => null }>((resolve) => {
    arrive = () => resolve({ render: () => null });
  });
  return { component: () => loaded, arrive: () => arrive() };
}

async function setUp() {
  const slow = lateScreen();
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
        ],
      },
    ],
  });
  const gate = createInputGate({ target: undefined, root: null, settleMs: 0, minClosedMs: 0 });
  const nav = createNavigation(router, gate);
  const visited: string[] = [];
  router.afterEach((to, _from, failure) => {
    if (!failure) visited.push(String(to.name));
  });
  await router.push("/a");
  return { router, nav, gate, slow, visited };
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
});
