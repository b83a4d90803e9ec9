import { expect, test, type Page, type TestInfo } from "@playwright/test";
import { moveSpeech } from "./game-driver";
import { expectScreen, gauges, openApp, resumeAt, screen, storage } from "./helpers";

type Row = { id: string };
type Engine = {
  state: {
    selectedDecisionMakers: Row[];
    selectedExternalDecisionMakers: Row[];
    clarification: Row | null;
  };
};

/** A game that has played up to step 4, with a character and a structure. */
function savedGame(
  gender: "man" | "woman",
  extra: Record<string, unknown> = {},
): Record<string, string> {
  return {
    data: JSON.stringify({
      state: {
        version: 105,
        funds: 40000,
        gender: { id: gender },
        legalStructure: { id: "coop" },
        beneficiary: { id: "urban" },
        ...extra,
      },
      goals: {},
      oldFunds: null,
      ps: [],
    }),
  };
}

async function chosen(page: Page): Promise<Engine["state"]> {
  return page.evaluate(() => {
    const s = (window as unknown as { __tessavoy: { data: Engine } }).__tessavoy.data.state;
    const ids = (rows: Row[]) => rows.map((r) => ({ id: r.id }));
    return {
      selectedDecisionMakers: ids(s.selectedDecisionMakers),
      selectedExternalDecisionMakers: ids(s.selectedExternalDecisionMakers),
      clarification: s.clarification ? { id: s.clarification.id } : null,
    };
  });
}

const ids = (list: string[]) => list.map((id) => ({ id }));

/** Screenshot for a look by eye, after a check that nothing sticks out sideways. */
async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  const outside = await page.evaluate(() =>
    [...document.querySelectorAll("#app *")]
      .filter((el) => !el.closest(".gauge-track") && !el.closest(".crowd-over"))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.right > window.innerWidth + 0.5 || r.left < -0.5);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join(".")}`),
  );
  expect(outside, `${name}: elements outside the screen`).toEqual([]);
  await page.screenshot({
    path: `playwright-report/screens/step4-${info.project.name}-${name}.png`,
  });
}

async function layers(page: Page, state: string): Promise<string[]> {
  return screen(page, state)
    .getByTestId("table")
    .locator("img")
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")!.replace(/^img\/KOV_04-/, "")));
}

async function routeIs(page: Page, state: string): Promise<void> {
  await expect.poll(async () => (await storage(page)).route).toBe(state);
}

test.describe("step 4", () => {
  test("situation, round table and doors, to the first evaluation", async ({ page }, info) => {
    await openApp(page, resumeAt("app.step4.situation", savedGame("woman")));
    await expectScreen(page, "app.step4.situation");
    await expect(page.getByTestId("timeline")).toHaveAttribute(
      "src",
      "img/KOV-timeline-EN_04-COOP-00.png",
    );
    await shot(page, info, "situation");
    await page.getByTestId("main-button").click();

    const table = screen(page, "app.step4.roundtable");
    await expectScreen(page, "app.step4.roundtable");
    await expect(table.getByTestId("start-overlay")).toBeVisible();
    await expect(table.getByTestId("help-button")).toBeDisabled();
    await shot(page, info, "roundtable-start");
    await table.getByTestId("play-button").click();
    await expect(table.getByTestId("help-button")).toBeEnabled();

    const bubble = table.getByTestId("bubble");
    await expect(bubble).toHaveText("I decide alone. It's faster, isn't it?");
    expect(await layers(page, "app.step4.roundtable")).toEqual(["layer1B.png", "layer5.png"]);

    await table.getByTestId("option-technicals").click();
    await expect(bubble).toHaveAttribute("data-dm", "technicals");
    await table.getByTestId("option-collaborators").click();
    await expect(bubble).toHaveAttribute("data-dm", "collaborators");
    // The technical team sits behind the collaborators, whatever the order of the taps.
    expect(await layers(page, "app.step4.roundtable")).toEqual([
      "layer1B.png",
      "layer4.png",
      "layer2.png",
      "layer5.png",
    ]);
    await expect(table.getByTestId("option-technicals").locator("img")).toHaveAttribute(
      "src",
      "img/KOV_04-technicals-.png",
    );
    await shot(page, info, "roundtable");
    // One of two sent away: the bubble goes.
    await table.getByTestId("option-technicals").click();
    await expect(bubble).toHaveCount(0);
    expect(await layers(page, "app.step4.roundtable")).toEqual([
      "layer1B.png",
      "layer2.png",
      "layer5.png",
    ]);

    await table.getByTestId("help-button").click();
    await expect(page.getByText("Tap a person to invite them to the table")).toBeVisible();
    await page.getByRole("button", { name: /got it/i }).click();

    await table.getByTestId("main-button").click();
    await expectScreen(page, "app.step4.collaboration_type");
    expect((await chosen(page)).selectedDecisionMakers).toEqual(ids(["nobody", "collaborators"]));
    expect(await gauges(page)).toMatchObject({ policies: -1, principles: -1 });

    const doors = screen(page, "app.step4.collaboration_type");
    const door = doors.getByTestId("door");
    const main = doors.getByTestId("main-button");
    await expect(main).toBeDisabled();
    await expect(main).toHaveText("Approve");
    await expect(doors.getByTestId("dialog")).toContainText("Investors at the door");
    await expect(door.locator("img").first()).toHaveAttribute("src", "img/KOV_04-waiting-door.png");
    await shot(page, info, "door-waiting");
    for (const [state, label, img] of [
      ["OPENED", "Come on in!", "open-investors"],
      ["CLOSED", "Next", "closed"],
      ["OPENED", "Come on in!", "open-investors"],
    ]) {
      await door.click();
      await expect(door).toHaveAttribute("data-door", state);
      await expect(main).toHaveText(label);
      await expect(main).toBeEnabled();
      await expect(door.locator("img").first()).toHaveAttribute(
        "src",
        `img/KOV_04-${img}-door.png`,
      );
    }
    await shot(page, info, "door-open");
    await main.click();

    // The stakeholders knock; the button keeps the last door's label, disabled.
    await expect(door).toHaveAttribute("data-door", "WAITING");
    await expect(doors.getByTestId("dialog")).toContainText("Your local partners are here");
    await expect(main).toHaveText("Come on in!");
    await expect(main).toBeDisabled();
    await expect(doors.getByTestId("door-side-investors")).toBeVisible();
    // The door-side picture lets the taps through to the door.
    await door.click();
    await door.click();
    await expect(door).toHaveAttribute("data-door", "CLOSED");
    await expect(doors.getByTestId("dialog")).toHaveText("");
    await shot(page, info, "door-closed");
    await main.click();

    // One person seated and one partner let in: too few for the speech.
    await routeIs(page, "app.step5.scorecard");
    const state = await chosen(page);
    expect(state.selectedExternalDecisionMakers).toEqual(ids(["investors", "no_stakeholders"]));
    expect(state.clarification).toBeNull();
    // investors +1, no_stakeholders -1 on partnerships; -1 on purpose and principles.
    expect(await gauges(page)).toMatchObject({
      policies: -1,
      principles: -2,
      purpose: -1,
      partnerships: 0,
    });
  });

  test("nobody seated and both partners let in: the step ends at once", async ({ page }) => {
    await openApp(page, resumeAt("app.step4.roundtable", savedGame("man")));
    const table = screen(page, "app.step4.roundtable");
    await expectScreen(page, "app.step4.roundtable");
    await table.getByTestId("play-button").click();
    expect(await layers(page, "app.step4.roundtable")).toEqual(["layer1A.png", "layer5.png"]);
    // A double tap records the table once.
    await table.getByTestId("main-button").dblclick();
    await expectScreen(page, "app.step4.collaboration_type");
    expect((await chosen(page)).selectedDecisionMakers).toEqual(ids(["nobody"]));
    expect(await gauges(page)).toMatchObject({ policies: -2, principles: -1 });

    const doors = screen(page, "app.step4.collaboration_type");
    for (let i = 0; i < 2; i++) {
      await doors.getByTestId("door").click();
      await doors.getByTestId("main-button").click();
    }
    await routeIs(page, "app.step5.scorecard");
    expect((await chosen(page)).selectedExternalDecisionMakers).toEqual(
      ids(["investors", "stakeholders"]),
    );
  });

  const seated = { selectedDecisionMakers: ids(["nobody", "collaborators"]) };

  test("a crowded company gives the speech; approving at once fails", async ({ page }, info) => {
    await openApp(page, resumeAt("app.step4.collaboration_type", savedGame("man", seated)));
    const doors = screen(page, "app.step4.collaboration_type");
    await expectScreen(page, "app.step4.collaboration_type");
    for (let i = 0; i < 2; i++) {
      await doors.getByTestId("door").click();
      await doors.getByTestId("main-button").click();
    }

    const crowd = screen(page, "app.step4.everybody_1");
    await expectScreen(page, "app.step4.everybody_1");
    // Everyone in the company, seated or not, and the crowd over them.
    expect(await layers(page, "app.step4.everybody_1")).toEqual([
      "layer1A.png",
      "layer4.png",
      "layer3.png",
      "layer2.png",
      "layer2.png",
      "layer6.png",
    ]);
    await expect(crowd.getByText("What a crowd!")).toBeVisible();
    await shot(page, info, "crowd");
    await crowd.getByTestId("main-button").click();

    const speech = screen(page, "app.step4.public_speech");
    await expectScreen(page, "app.step4.public_speech");
    await expect(speech.getByTestId("speech-text")).toHaveCSS("filter", /blur\(13\.6/);
    await expect(speech.getByTestId("gauge-bar")).toHaveAttribute("data-position", "0.1");
    await shot(page, info, "speech");
    const before = await gauges(page);
    // A double tap records the speech once.
    await speech.getByTestId("main-button").dblclick();
    await routeIs(page, "app.step5.scorecard");
    expect((await chosen(page)).clarification).toEqual({ id: "failure" });
    const after = await gauges(page);
    for (const id of Object.keys(after)) expect(after[id], id).toBe(before[id] - 1);
  });

  for (const { to, blur, result } of [
    { to: 0, blur: "none", result: "success" },
    { to: 1, blur: "blur(0.8px)", result: "failure" },
  ]) {
    test(`a speech left on ${to} records ${result}`, async ({ page }, info) => {
      await openApp(page, resumeAt("app.step4.public_speech", savedGame("woman", seated)));
      const speech = screen(page, "app.step4.public_speech");
      await expectScreen(page, "app.step4.public_speech");
      await expect(speech.getByTestId("gauge-bar")).toHaveAttribute("data-position", "0.1");
      await moveSpeech(page, to);
      await expect(speech.getByTestId("speech-text")).toHaveCSS(
        "filter",
        blur === "none" ? /^(none|blur\(0px\))$/ : blur,
      );
      if (to === 0) await shot(page, info, "speech-clear");
      const before = await gauges(page);
      await speech.getByTestId("main-button").click();
      await routeIs(page, "app.step5.scorecard");
      expect((await chosen(page)).clarification).toEqual({ id: result });
      if (result === "success")
        expect(await gauges(page)).toMatchObject({
          policies: before.policies + 1,
          partnerships: before.partnerships + 1,
        });
    });
  }
});
