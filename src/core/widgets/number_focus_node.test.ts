import { NumberFocusNode, NumberKeyboardTracker } from './number_focus_node';

// The count is process-wide: every test leaves it at 0 by disposing its nodes.
function expectIdle() {
  expect(NumberKeyboardTracker.focusedCount).toBe(0);
  expect(NumberKeyboardTracker.isActive.value).toBe(false);
}

describe('NumberFocusNode', () => {
  it('counts focused fields and publishes whether any has focus', () => {
    const a = new NumberFocusNode();
    const b = new NumberFocusNode();
    const flags: boolean[] = [];
    const remove = NumberKeyboardTracker.isActive.addListener(() => flags.push(NumberKeyboardTracker.isActive.value));

    a.focusProps.onFocus();
    b.focusProps.onFocus();
    expect(NumberKeyboardTracker.focusedCount).toBe(2);
    a.focusProps.onBlur();
    expect(NumberKeyboardTracker.focusedCount).toBe(1);
    expect(NumberKeyboardTracker.isActive.value).toBe(true);
    b.focusProps.onBlur();
    expectIdle();
    // Listeners hear only real changes of the flag.
    expect(flags).toEqual([true, false]);

    remove();
    a.dispose();
    b.dispose();
  });

  it('gives the focus back when disposed while focused, once', () => {
    const node = new NumberFocusNode();
    node.focusProps.onFocus();
    expect(NumberKeyboardTracker.isActive.value).toBe(true);
    node.dispose();
    expectIdle();
    // The field's own blur may still arrive after the screen let go of it.
    node.focusProps.onBlur();
    node.dispose();
    expectIdle();
  });

  it('never takes the count below 0', () => {
    const node = new NumberFocusNode();
    node.focusProps.onBlur();
    node.focusProps.onFocus();
    node.focusProps.onBlur();
    node.focusProps.onBlur();
    expectIdle();
    node.focusProps.onFocus();
    expect(NumberKeyboardTracker.focusedCount).toBe(1);
    node.dispose();
    expectIdle();
  });
});
