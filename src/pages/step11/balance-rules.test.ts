import { describe, expect, it } from "vitest";
import {
  balanceDialogKey,
  balancePositionAfterPan,
  balanceRowId,
  START_BALANCE,
  type PanSide,
} from "./balance-rules";
import { panOffset } from "./pan";

/** One pan from `from`: each point is the finger's offset from where the pan began. */
function pan(from: number, side: PanSide, points: [number, number][]): number {
  let position = from;
  for (const [x, y] of points) {
    const offset = panOffset({ x: 0, y: 0 }, { x, y });
    position = balancePositionAfterPan(from, position, side, offset.direction, offset.distance);
  }
  return position;
}

describe("a pan on the balance", () => {
  it.each<[string, PanSide, [number, number][], number]>([
    ["39 px up on the left changes nothing", "left", [[0, -39]], 2],
    ["40 px up on the left raises one step", "left", [[0, -40]], 3],
    ["120 px up on the left reaches the top", "left", [[0, -120]], 5],
    ["200 px up on the left stays at the top", "left", [[0, -200]], 5],
    ["50 px up on the right lowers one step", "right", [[0, -50]], 1],
    ["80 px down on the right raises two steps", "right", [[0, 80]], 4],
    ["300 px down on the left stays at the bottom", "left", [[0, 300]], 1],
    ["a sideways pan changes nothing", "left", [[200, -30]], 2],
    ["a diagonal exactly as wide as high counts as sideways", "left", [[-100, -100]], 2],
    [
      "up 90 px and back to 45 px below the start ends at 1",
      "left",
      [
        [0, -10],
        [0, -50],
        [0, -90],
        [0, -20],
        [0, 45],
      ],
      1,
    ],
    [
      "a pan that turns sideways keeps the position it had reached",
      "left",
      [
        [0, -85],
        [150, -85],
      ],
      4,
    ],
  ])("%s", (_, side, points, expected) => {
    expect(pan(START_BALANCE, side, points)).toBe(expected);
  });

  it("counts each pan from the position it finds", () => {
    const first = pan(START_BALANCE, "left", [[0, -40]]);
    const second = pan(first, "left", [[0, -40]]);
    expect([first, second]).toEqual([3, 4]);
  });
});

describe("what a position shows and records", () => {
  it.each([
    [1, "STEP11_GAME_DIALOG_1", "shareholders"],
    [2, null, null],
    [3, "STEP11_GAME_DIALOG_3", "investment"],
    [4, "STEP11_GAME_DIALOG_4", "balanced"],
    [5, "STEP11_GAME_DIALOG_5", "altruistic"],
  ])("position %i: bubble %s, row %s", (position, dialog, row) => {
    expect(balanceDialogKey(position)).toBe(dialog);
    expect(balanceRowId(position)).toBe(row);
  });
});
