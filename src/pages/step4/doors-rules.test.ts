import { describe, expect, it } from "vitest";
import { buildDecisionMakers } from "@/shared/services/tables";
import { createTestEngine } from "@/shared/services/testing";
import {
  confirmDoor,
  countPartners,
  screenAfterDoors,
  startDoors,
  toggleDoorState,
} from "./doors-rules";

function tapDoor(doors: ReturnType<typeof startDoors>, times: number): void {
  for (let i = 0; i < times; i++) toggleDoorState(doors);
}

describe("the partners' doors", () => {
  it("lets the investors knock first, then the stakeholders", () => {
    const doors = startDoors(buildDecisionMakers());
    expect(doors.dmKnocking?.id).toBe("investors");
    expect(doors.decisionMakers.map((r) => r.id)).toEqual(["stakeholders"]);
    expect(doors.noes.map((r) => r.id)).toEqual(["no_investors", "no_stakeholders"]);
    expect(doors).toMatchObject({
      doorState: "WAITING",
      doorStateImg: "waiting",
      validateButtonString: "BUTTON_APPROVE",
    });
  });

  it.each([
    { taps: 1, state: "OPENED", img: "open-investors", button: "BUTTON_COME_ON_IN" },
    { taps: 2, state: "CLOSED", img: "closed", button: "BUTTON_NEXT" },
    { taps: 3, state: "OPENED", img: "open-investors", button: "BUTTON_COME_ON_IN" },
    { taps: 4, state: "CLOSED", img: "closed", button: "BUTTON_NEXT" },
  ])("a door tapped $taps times is $state", ({ taps, state, img, button }) => {
    const doors = startDoors(buildDecisionMakers());
    tapDoor(doors, taps);
    expect(doors).toMatchObject({
      doorState: state,
      doorStateImg: img,
      validateButtonString: button,
    });
  });

  it("takes no decision while the door is still waiting", () => {
    const doors = startDoors(buildDecisionMakers());
    expect(confirmDoor(doors)).toBe(false);
    expect(doors.decisionMakersToAdd).toEqual([]);
    expect(doors.dmKnocking?.id).toBe("investors");
  });

  it.each([
    { first: 1, second: 1, added: ["investors", "stakeholders"], label: "BUTTON_COME_ON_IN" },
    { first: 2, second: 1, added: ["no_investors", "stakeholders"], label: "BUTTON_NEXT" },
    { first: 3, second: 4, added: ["investors", "no_stakeholders"], label: "BUTTON_COME_ON_IN" },
    { first: 2, second: 2, added: ["no_investors", "no_stakeholders"], label: "BUTTON_NEXT" },
  ])("doors tapped $first and $second times add $added", ({ first, second, added, label }) => {
    const doors = startDoors(buildDecisionMakers());
    tapDoor(doors, first);
    expect(confirmDoor(doors)).toBe(false);
    // The stakeholders knock; the button keeps the last door's label until touched.
    expect(doors).toMatchObject({
      doorState: "WAITING",
      doorStateImg: "waiting",
      validateButtonString: label,
    });
    expect(doors.dmKnocking?.id).toBe("stakeholders");
    expect(doors.decisionMakersToAdd.map((r) => r.id)).toEqual([added[0]]);
    tapDoor(doors, second);
    if (second % 2 === 1) expect(doors.doorStateImg).toBe("open-stakeholders");
    expect(confirmDoor(doors)).toBe(true);
    expect(doors.decisionMakersToAdd.map((r) => r.id)).toEqual(added);
  });

  it.each([
    { seated: [], external: ["investors", "stakeholders"], count: 2, next: "app.step5.scorecard" },
    {
      seated: ["collaborators"],
      external: ["investors", "stakeholders"],
      count: 3,
      next: "app.step4.everybody_1",
    },
    {
      seated: ["collaborators", "independents", "technicals"],
      external: ["no_investors", "no_stakeholders"],
      count: 3,
      next: "app.step4.everybody_1",
    },
    {
      seated: ["technicals"],
      external: ["no_investors", "stakeholders"],
      count: 2,
      next: "app.step5.scorecard",
    },
  ])("$seated seated and $external count $count partners", ({ seated, external, count, next }) => {
    const { engine } = createTestEngine();
    engine.saveDecisionMakers([...seated, "nobody"].map((id) => ({ id })));
    engine.saveExternalDecisionMakers(external.map((id) => ({ id })));
    const partners = countPartners(
      engine.state.selectedDecisionMakers,
      engine.state.selectedExternalDecisionMakers,
    );
    expect(partners).toBe(count);
    expect(screenAfterDoors(partners)).toBe(next);
  });
});
