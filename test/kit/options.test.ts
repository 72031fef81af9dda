/*
 * Pins the mode and tool rules of the kit's options model by plain function calls, with no page or
 * browser. The mode cases check a table of flags and a parser that falls back to off. The tool
 * cases cover choosing, taking the pointer and parsing, with the empty string standing for no tool
 * throughout.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { isLive, MODE_VIEW, modeName, nextTool, toolName } from "../../src/kit/options-model.ts";

describe("kit modes", () => {
  it("shows exactly what each mode allows", () => {
    // element → [off, student, teacher]
    const table: Array<[keyof (typeof MODE_VIEW)["off"], boolean, boolean, boolean]> = [
      ["bar", false, true, true],
      ["float", false, true, true],
      ["teacherOnly", false, false, true],
      ["dockItems", false, true, true],
      ["layers", false, true, true],
      ["keepsTools", false, false, true],
    ];
    // The row's name is passed as the assertion message, so a failure tells which flag differs.
    for (const [part, off, student, teacher] of table) {
      assert.deepEqual([MODE_VIEW.off[part], MODE_VIEW.student[part], MODE_VIEW.teacher[part]], [off, student, teacher], part);
    }
  });

  it("treats any unknown mode name as off", () => {
    // Matching is exact: "Teacher" falls back to off while "teacher" is kept, and null or a number
    // must not throw.
    for (const name of ["off", "", undefined, null, "Teacher", "on", 1]) assert.equal(modeName(name), "off");
    assert.equal(modeName("teacher"), "teacher");
    assert.equal(modeName("student"), "student");
  });
});

describe("tool choice", () => {
  it("drops the current tool when it is chosen again, and switches otherwise", () => {
    assert.equal(nextTool("pen", "pen"), "");
    assert.equal(nextTool("pen", "hl"), "hl");
    assert.equal(nextTool("", "laser"), "laser");
    // Choosing no tool drops the held one.
    assert.equal(nextTool("stamp", ""), "");
    assert.equal(nextTool("", ""), "");
  });

  it("lets the ink take the pointer only for pen, highlighter, eraser, stamp and focus", () => {
    const live = ["pen", "hl", "erase", "stamp", "focus"] as const;
    for (const t of live) assert.equal(isLive(t), true, t);
    for (const t of ["", "laser", "spot"] as const) assert.equal(isLive(t), false, t);
  });

  it("reads unknown tool names as no tool", () => {
    assert.equal(toolName("pen"), "pen");
    assert.equal(toolName("brush"), "");
    assert.equal(toolName(undefined), "");
  });
});
