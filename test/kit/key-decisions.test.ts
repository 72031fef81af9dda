/*
 * Checks the decision made for a key press, as a value, before anything acts on it. Each decision
 * holds an action or null and two separate flags, stop and cancel, and the tests pin which of the
 * three kinds of key sets which flag. The last argument of decideKey says whether the user is
 * typing, which isTypingTarget works out from the focused element.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { decideKey, isTypingTarget, type KeyPress } from "../../src/kit/key-decisions-model.ts";

describe("teacher-mode keys", () => {
  it("takes its letters, with or without Shift, and stops them there without cancelling them", () => {
    const letters: Array<[string, string]> = [
      ["f", "tool:focus"],
      ["p", "tool:pen"],
      ["h", "tool:hl"],
      ["e", "tool:erase"],
      ["l", "tool:laser"],
      ["c", "curtain"],
      ["b", "whiteboard"],
      ["t", "timer"],
      ["r", "recorder"],
    ];
    for (const [key, want] of letters) {
      // Each letter is tried twice, as "f" and as "F" with Shift, so the case of the key must not
      // matter.
      for (const press of [{ key }, { key: key.toUpperCase(), shiftKey: true }]) {
        const d = decideKey("teacher", press, false);
        // Tool actions share one kind and differ in their tool field, so both are joined into one
        // string such as "tool:pen" to fit the table.
        const got = d.action?.kind === "tool" ? `tool:${d.action.tool}` : d.action?.kind;
        assert.equal(got, want, press.key);
        assert.equal(d.stop, true);
        assert.equal(d.cancel, false);
      }
    }
  });

  it("undoes on Ctrl or Cmd with Z whatever Shift and Alt do, cancelling only the default", () => {
    const presses: KeyPress[] = [
      { key: "z", ctrlKey: true },
      { key: "z", metaKey: true },
      { key: "Z", ctrlKey: true, shiftKey: true },
      { key: "z", ctrlKey: true, altKey: true },
    ];
    for (const press of presses) {
      // The whole decision is compared. Unlike a letter, undo sets cancel and leaves stop off, so
      // other listeners still get the key.
      assert.deepEqual(decideKey("teacher", press, false), { action: { kind: "undo" }, stop: false, cancel: true });
    }
  });

  it("lets Escape through to the page after dropping the tool", () => {
    assert.deepEqual(decideKey("teacher", { key: "Escape" }, false), {
      action: { kind: "escape" },
      stop: false,
      cancel: false,
    });
  });

  it("leaves every other key untouched", () => {
    // The letters b, p and c are in the table above, yet with Alt, Ctrl or Cmd they belong to the
    // browser or the system and must pass.
    const untouched: KeyPress[] = [
      { key: "ArrowLeft" },
      { key: "ArrowRight" },
      { key: "ArrowUp" },
      { key: "ArrowDown" },
      { key: "b", altKey: true },
      { key: "p", ctrlKey: true },
      { key: "c", metaKey: true },
      { key: "s" },
      { key: "Enter" },
      { key: " " },
      { key: "F11" },
      // an Arabic layout gives no Latin letters
      { key: "ب" },
      { key: "ح" },
    ];
    for (const press of untouched) {
      // Null alone would not do: a key without an action that still set stop or cancel would break
      // arrows and typing on the page.
      assert.deepEqual(decideKey("teacher", press, false), { action: null, stop: false, cancel: false }, press.key);
    }
  });

  it("does nothing outside teacher mode or while typing", () => {
    for (const mode of ["off", "student"] as const) {
      for (const key of ["p", "Escape"]) assert.equal(decideKey(mode, { key }, false).action, null);
      assert.equal(decideKey(mode, { key: "z", ctrlKey: true }, false).action, null);
    }
    // The same presses do have an action in teacher mode; only the typing flag differs here, and
    // it wins over Escape and undo too.
    for (const press of [{ key: "b" }, { key: "Escape" }, { key: "z", ctrlKey: true }]) {
      assert.equal(decideKey("teacher", press, true).action, null);
    }
  });

  it("counts text fields, lists and editable content as typing", () => {
    assert.equal(isTypingTarget({ tagName: "INPUT" }), true);
    // The tag name is given in lower case on purpose: the comparison must not depend on the case
    // in which a document reports it.
    assert.equal(isTypingTarget({ tagName: "textarea" }), true);
    assert.equal(isTypingTarget({ tagName: "SELECT" }), true);
    assert.equal(isTypingTarget({ tagName: "DIV", isContentEditable: true }), true);
    assert.equal(isTypingTarget({ tagName: "BUTTON" }), false);
    assert.equal(isTypingTarget({ tagName: "BODY", isContentEditable: false }), false);
    assert.equal(isTypingTarget(null), false);
  });
});
