'use strict';
/* global describe, it, expect */
const { installRenderCounter } = require('./render_counter');

// Fiber tags as React numbers them.
const FUNCTION = 0;
const HOST_ROOT = 3;
const HOST = 5;
const PERFORMED_WORK = 1;

/** A fiber; `kids` are linked as child and siblings. */
function fiber(tag, { testID, flags = 0, alternate = null, kids = [] } = {}) {
  const f = { tag, flags, alternate, memoizedProps: testID ? { testID } : {}, child: null, sibling: null };
  kids.forEach((kid, i) => {
    if (i === 0) f.child = kid;
    else kids[i - 1].sibling = kid;
  });
  return f;
}

/** A new fiber cloned from `old` for the next commit, as React's work-in-progress copy. */
function clone(old, { flags = 0, kids } = {}) {
  const f = fiber(old.tag, { testID: old.memoizedProps.testID, flags, alternate: old, kids: kids ?? [] });
  if (kids === undefined) f.child = old.child; // bailed out: the old children are kept
  return f;
}

function setUp() {
  const page = {};
  const counter = installRenderCounter(page, { regionPattern: '^shell-tab-page-\\d$' });
  const hook = page.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const commit = (current) => hook.onCommitFiberRoot(hook.inject({}), { current });
  return { page, counter, commit };
}

/** root > App > [tab 0 > Balance], [tab 1 > Assets > Row] */
function mountTree(commit) {
  const row = fiber(FUNCTION);
  const assets = fiber(FUNCTION, { kids: [row] });
  const tab1 = fiber(HOST, { testID: 'shell-tab-page-1', kids: [assets] });
  const balance = fiber(FUNCTION);
  const tab0 = fiber(HOST, { testID: 'shell-tab-page-0', kids: [balance] });
  const app = fiber(FUNCTION, { kids: [tab0, tab1] });
  const oldRoot = fiber(HOST_ROOT);
  const root = fiber(HOST_ROOT, { alternate: oldRoot, kids: [app] });
  commit(root);
  return { root, app, tab0, balance, tab1, assets, row };
}

describe('render counter', () => {
  it('offers React what its developer tools hook offers', () => {
    const { page } = setUp();
    const hook = page.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    expect(hook.supportsFiber).toBe(true);
    expect(hook.inject({})).toBe(1);
    expect(hook.inject({})).toBe(2);
    for (const name of ['onCommitFiberUnmount', 'onPostCommitFiberRoot', 'checkDCE']) expect(typeof hook[name]).toBe('function');
  });

  it('counts every component of a first mount, by region', () => {
    const { counter, commit } = setUp();
    mountTree(commit);
    expect(counter.take()).toMatchObject({
      commits: 1,
      renders: 4,
      byRegion: { '(outside)': 1, 'shell-tab-page-0': 1, 'shell-tab-page-1': 2 },
    });
  });

  it('counts only what rendered in an update, not the reused subtrees nor the old flags', () => {
    const { counter, commit } = setUp();
    const t = mountTree(commit);
    counter.reset();
    // Only Balance rendered; App and tab 0 were cloned on the way down; tab 1 bailed out whole.
    const balance = clone(t.balance, { flags: PERFORMED_WORK });
    const tab0 = clone(t.tab0, { kids: [balance] });
    const tab1 = clone(t.tab1);
    const app = clone(t.app, { kids: [tab0, tab1] });
    commit(clone(t.root, { kids: [app] }));
    expect(counter.take()).toMatchObject({ commits: 1, renders: 1, byRegion: { 'shell-tab-page-0': 1 } });
  });

  it('skips a subtree met again that was never cloned since its mount', () => {
    const { counter, commit } = setUp();
    const t = mountTree(commit);
    counter.reset();
    // The root was cloned but its child is the App fiber of the mount itself.
    const root = clone(t.root, { kids: [] });
    root.child = t.app;
    t.root.child = null; // the old root held another child, so the root is entered
    commit(root);
    expect(counter.take()).toMatchObject({ commits: 1, renders: 0, byRegion: {} });
  });

  it('adds up the commits since the last reset and tells when the last was', () => {
    const { counter, commit } = setUp();
    expect(counter.lastCommitAt()).toBeUndefined();
    const t = mountTree(commit);
    const balance = clone(t.balance, { flags: PERFORMED_WORK });
    const tab0 = clone(t.tab0, { kids: [balance] });
    commit(clone(t.root, { kids: [clone(t.app, { kids: [tab0, clone(t.tab1)] })] }));
    const taken = counter.take();
    expect(taken).toMatchObject({ commits: 2, renders: 5 });
    expect(typeof taken.lastCommitAt).toBe('number');
    counter.reset();
    expect(counter.take()).toMatchObject({ commits: 0, renders: 0 });
  });
});
