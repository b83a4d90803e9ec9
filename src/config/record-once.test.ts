/*
 * Calls recording methods on a test engine and reads the funds and the returned value to see
 * whether a repeat took effect. The visit number is a closure variable that the tests raise by
 * hand, standing in for a screen change.
 */
import { describe, expect, it, vi } from "vitest";
import { createTestEngine, flush } from "@/shared/services/testing";
import type { DataService } from "@/shared/services/data.service";
import { recordOncePerVisit } from "./record-once";

function engineOnVisits() {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const { engine } = createTestEngine();
  let visit = 1;
  recordOncePerVisit(engine, () => visit);
  engine.saveStructure({ id: "asso" });
  // The structure is recorded under visit 1; the calls in the tests then run under visit 2.
  visit += 1;
  return { engine, nextVisit: () => (visit += 1) };
}

// Each choice recorded twice on one screen counts once; the funds it cost tell.
describe("a choice recorded twice in one visit", () => {
  it.each<[string, (e: DataService) => unknown]>([
    ["salaried staff", (e) => e.saveHRPolicy("salaried")],
    ["the donor", (e) => e.saveDonor()],
    ["a technology", (e) => e.selectTechnology({ id: "average" })],
    ["the environmental policy", (e) => e.saveEnvironmentalPolicy({ id: "biodegradable" })],
  ])("%s: applied once", async (_name, record) => {
    const { engine } = engineOnVisits();
    engine.state.funds = 100000;
    await record(engine);
    await flush();
    const once = engine.state.funds;
    // Without this, a choice that cost nothing would pass the comparison below even if the repeat
    // were applied.
    expect(once).not.toBe(100000);
    await record(engine);
    await flush();
    expect(engine.state.funds).toBe(once);
  });

  it("answers the first call's result and records again on the next visit", async () => {
    const { engine, nextVisit } = engineOnVisits();
    engine.state.funds = 0;
    expect(await engine.saveDonor()).toBe(60000);
    expect(await engine.saveDonor()).toBe(60000);
    await flush();
    expect(engine.state.funds).toBe(60000);
    // Visit 2 becomes 3, which no longer equals the stored visit, so a second 60000 is added:
    // 120000.
    nextVisit();
    await engine.saveDonor();
    await flush();
    expect(engine.state.funds).toBe(120000);
  });
});
