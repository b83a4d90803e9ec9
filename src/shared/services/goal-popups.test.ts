/*
 * Checks the life of a goal pop-up: queued when a goal is reached, opened one at a time, settled
 * by its close, and carried over a reload if it was not closed. The helpers play the part of the
 * app around the engine. enterScreen writes the save, reload builds a second engine on the same
 * storage, and openNext and closeAll drive the pop-ups through the fake timers. The rule behind
 * most cases is that a goal's impacts are applied exactly once, whatever the moment of the reload
 * or the number of taps.
 */
import { describe, expect, it } from "vitest";
import type { GoalModalScope } from "./data.service";
import { MemoryStorage } from "./memory-storage";
import { createTestEngine, flush, gaugeValues, setGauges, type TestEngine } from "./testing";

/** A screen change as the shell makes it: the saved game goes to the device, then the pop-ups. */
function enterScreen(t: TestEngine): void {
  t.storage.set("data", JSON.stringify(t.engine.saveState()));
  t.storage.set("route", "app.step4.situation");
}

/** The app started again on the same device. */
function reload(storage: MemoryStorage): TestEngine {
  // Only the storage is handed over, so whatever the first engine held in memory alone is lost, as
  // in a real restart.
  const t = createTestEngine({ storage });
  t.engine.restoreLocalState();
  return t;
}

/** Opens the next pop-up and waits until it is shown; answers its context. */
async function openNext(t: TestEngine): Promise<GoalModalScope> {
  // The count before opening is also the index of the new pop-up, used below to fetch its context.
  const before = t.ui.modals.length;
  t.engine.popUpGoals();
  // Opening is asynchronous: the modal is recorded only after pending promises have run. The 300
  // ms that follow bring it to its shown state.
  await flush();
  expect(t.ui.modals).toHaveLength(before + 1);
  t.timers.advance(300);
  return t.ui.modals[before].context as GoalModalScope;
}

/** Closes every pop-up still to come, as a player would. */
async function closeAll(t: TestEngine): Promise<string[]> {
  const seen: string[] = [];
  // The list is read again on each pass, so a goal reached through the reward of an earlier pop-up
  // is closed too. The loop ends only because each close takes its goal off the list.
  while (t.engine.pendingGoalPopups().length) {
    const scope = await openNext(t);
    // Noted before the close, while the context still describes this pop-up.
    seen.push(`${scope.data!.id} ${scope.data!.minMax}`);
    scope.closeModal();
  }
  return seen;
}

/** Purpose reaches its maximum: + $15K and partnerships +1 when its pop-up closes. */
async function reachPurposeMax(t: TestEngine): Promise<void> {
  // One below the threshold: setGauges only places the value, and the impact that takes it from 4
  // to 5 is what reaches the goal.
  setGauges(t.engine, { purpose: 4 });
  await t.engine.saveImpacts({ purpose: 1 });
}

describe("closing a goal pop-up", () => {
  it.each([1, 2, 3])(
    "%i taps on Close apply the goal once and open one next pop-up",
    async (taps) => {
      const t = createTestEngine();
      setGauges(t.engine, { purpose: 4, public: 4 });
      await t.engine.saveImpacts({ purpose: 1, public: 1 });
      const scope = await openNext(t);
      for (let i = 0; i < taps; i++) scope.closeModal();
      expect(t.engine.state.funds).toBe(15000);
      // Both gauges go from 4 to 5, but only purpose's reward is in: partnerships is 1, while
      // profits is still 0 because public's pop-up has not been closed.
      expect(gaugeValues(t.engine)).toEqual([5, 5, 0, 0, 0, 0, 1]);
      // The next pop-up opens 100 ms after a close. Repeated taps must not start further openings
      // in that time.
      t.timers.advance(100);
      await flush();
      // public's pop-up is the only one opened after the close, and is still locked open.
      expect(t.ui.modals).toHaveLength(2);
      expect(t.engine.modalQueue.locked).toBe(true);
      // A late tap on the first pop-up must not release the lock, which now belongs to public's
      // pop-up.
      scope.closeModal();
      expect(t.engine.modalQueue.locked).toBe(true);
    },
  );

  it("a pop-up of a game reset since it opened applies nothing", async () => {
    const t = createTestEngine();
    await reachPurposeMax(t);
    const scope = await openNext(t);
    // The old context stays callable after the restart, so its close has to notice that its goal
    // belongs to a game that is gone.
    t.engine.restart();
    scope.closeModal();
    expect(t.engine.state.funds).toBe(0);
    expect(gaugeValues(t.engine)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe("pending goal pop-ups across a reload", () => {
  it.each([
    ["queued, before the pop-up is asked for", "queued", ["purpose max"]],
    ["open on the screen", "open", ["purpose max"]],
    ["just after it closed", "closed", []],
  ] as const)(
    "reloaded while %s: shown again only if not closed, applied once",
    async (_, stage, shown) => {
      const t = createTestEngine();
      await reachPurposeMax(t);
      enterScreen(t);
      expect(JSON.parse(t.storage.get("data")!).goalPopups).toEqual([
        { id: "purpose", minMax: "max", gaugeValue: 5 },
      ]);
      // For "open" the context is dropped without a close, so the save still lists the goal and
      // the reward has yet to come.
      if (stage !== "queued") {
        const scope = await openNext(t);
        if (stage === "closed") scope.closeModal();
      }

      const after = reload(t.storage);
      expect(after.engine.goals.purpose.max.fullfilled).toBe(true);
      expect(await closeAll(after)).toEqual(shown);
      // The total is the same by two ways: for "closed" the 15000 comes from the save, otherwise
      // from the pop-up shown again after the reload.
      expect(after.engine.state.funds).toBe(15000);
      expect(gaugeValues(after.engine)).toEqual([5, 0, 0, 0, 0, 0, 1]);

      // The closes were saved at once: one more reload shows nothing and keeps the reward.
      const again = reload(after.storage);
      expect(again.engine.pendingGoalPopups()).toEqual([]);
      expect(again.engine.state.funds).toBe(15000);
      expect(gaugeValues(again.engine)).toEqual([5, 0, 0, 0, 0, 0, 1]);
    },
  );

  it("a pop-up restored before the texts are in place shows the gauge's translated name", async () => {
    const storage = new MemoryStorage({
      data: JSON.stringify({
        state: { funds: 0 },
        ps: [{ id: "purpose", value: 5 }],
        goalPopups: [{ id: "purpose", minMax: "max", gaugeValue: 5 }],
      }),
      route: "app.step4.situation",
    });
    const t = createTestEngine({ storage, text: { P_PROJECT_PURPOSE: "Project Purpose" } });
    t.engine.restoreLocalState();
    // The wait comes after the restore on purpose: the pop-up is already pending when the texts
    // arrive, so its name must not be fixed too early.
    await t.engine.ready;
    expect((await openNext(t)).data!.gaugeName).toBe("Project Purpose");
  });

  it("several pending pop-ups come back in order, the open one first, each applied once", async () => {
    const t = createTestEngine();
    setGauges(t.engine, { public: 4, profits: -3 });
    await t.engine.saveImpacts({ public: 1, profits: -1 });
    enterScreen(t);
    // Opened but never closed, so public's goal must still be first in line after the reload.
    await openNext(t);
    const after = reload(t.storage);
    expect(await closeAll(after)).toEqual(["public max", "profits min"]);
    // public max: profits +1 (-4 to -3); profits min: partnerships -1, policies -1.
    expect(gaugeValues(after.engine)).toEqual([0, 5, 0, -1, 0, -3, -1]);
  });

  it("a close after a choice on the same screen leaves the saved game of the screen's start", async () => {
    const t = createTestEngine();
    await reachPurposeMax(t);
    enterScreen(t);
    const scope = await openNext(t);
    // This choice is made after enterScreen wrote the save, so memory and save now differ. Writing
    // the close over the save would keep the choice's 1000 and let the replayed screen add it
    // again.
    await t.engine.saveImpacts({ funds: 1000 });
    scope.closeModal();
    expect(t.engine.state.funds).toBe(16000);
    // The reload replays the screen: its pop-up and its choice, each once.
    const after = reload(t.storage);
    // Back to the funds at the screen's start: neither the 15000 nor the 1000 was saved.
    expect(after.engine.state.funds).toBe(0);
    expect(await closeAll(after)).toEqual(["purpose max"]);
    expect(after.engine.state.funds).toBe(15000);
  });

  // Columns: name, extra saved fields, pop-ups expected, number of log entries. The three bad
  // entries of the second row share one log entry.
  it.each([
    ["a saved game without the field has none", {}, [], 0],
    [
      "entries of another shape are dropped and logged",
      { goalPopups: [{ id: "luck", minMax: "max", gaugeValue: 5 }, "x", { id: "public" }] },
      [],
      1,
    ],
    [
      "a goal pending twice comes back once",
      {
        ps: [{ id: "public", value: 5 }],
        goalPopups: [
          { id: "public", minMax: "max", gaugeValue: 5 },
          { id: "public", minMax: "max", gaugeValue: 6 },
        ],
      },
      ["public max"],
      1,
    ],
  ])("%s", async (_, extra, shown, logged) => {
    const t = createTestEngine();
    t.engine.restoreState({ state: { funds: 1 }, ...extra });
    expect(t.logs).toHaveLength(logged);
    expect(await closeAll(t)).toEqual(shown);
  });

  it("a pending goal counts as reached: the gauge reaching it again queues nothing more", async () => {
    const t = createTestEngine();
    t.engine.restoreState({
      ps: [{ id: "public", value: 5 }],
      goalPopups: [{ id: "public", minMax: "max", gaugeValue: 5 }],
    });
    // Public goes from 5 to 6, still past the threshold, which would queue a second pop-up if the
    // restored goal were not marked as reached.
    await t.engine.saveImpacts({ public: 1 });
    expect(await closeAll(t)).toEqual(["public max"]);
  });
});
