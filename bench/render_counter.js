'use strict';
/**
 * Counts React component renders in a production build, where the Profiler reports nothing,
 * through the hook React offers its developer tools: after every commit React hands the hook
 * the fiber root, and a component fiber that ran its render in that commit carries the
 * PerformedWork flag. Subtrees React reused untouched keep their old fibers (the child of the
 * new fiber is the child of the old one, or a fiber never cloned since its mount), so they are
 * skipped: their flags are from an older commit.
 *
 * `installRenderCounter` runs inside the page (its source is injected before the app's own
 * scripts), so it must not use anything outside its own body.
 */
function installRenderCounter(target, options) {
  // The fiber tags of components whose renders are counted.
  const FUNCTION = 0;
  const CLASS = 1;
  const FORWARD_REF = 11;
  const SIMPLE_MEMO = 15;
  const COUNTED = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);
  const PERFORMED_WORK = 1;
  const regionPattern = new RegExp((options && options.regionPattern) || '^$');
  const now = () => (target.performance ? target.performance.now() : Date.now());

  const state = { commits: [], renderers: 0 };
  // Fibers already counted at their mount: one without an alternate that is met again was
  // never cloned since, so neither it nor anything below it rendered.
  const mounted = new WeakSet();

  /** The renders of one commit: the total and per region (the testID of the nearest region view). */
  function countCommit(rootFiber) {
    const byRegion = {};
    let renders = 0;
    const stack = [[rootFiber, '(outside)']];
    while (stack.length > 0) {
      const [fiber, inherited] = stack.pop();
      const props = fiber.memoizedProps;
      const testID = props && typeof props === 'object' ? props.testID : undefined;
      const region = typeof testID === 'string' && regionPattern.test(testID) ? testID : inherited;
      const old = fiber.alternate;
      const isMount = old === null || old === undefined;
      if (isMount) {
        if (mounted.has(fiber)) continue;
        mounted.add(fiber);
      }
      const rendered = COUNTED.has(fiber.tag) && (isMount || (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK);
      if (rendered) {
        renders += 1;
        byRegion[region] = (byRegion[region] || 0) + 1;
      }
      // A child shared with the old fiber is a subtree React did not visit in this commit.
      if (old && fiber.child === old.child) continue;
      for (let child = fiber.child; child; child = child.sibling) stack.push([child, region]);
    }
    return { renders, byRegion };
  }

  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      state.renderers += 1;
      hook.renderers.set(state.renderers, renderer);
      return state.renderers;
    },
    onCommitFiberRoot(_id, root) {
      const counted = countCommit(root.current);
      state.commits.push({ at: now(), renders: counted.renders, byRegion: counted.byRegion });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

  const api = {
    /** Forgets the commits so far; the next `take` covers what follows. */
    reset() {
      state.commits = [];
    },
    /** The commits since the last reset, added up. */
    take() {
      const byRegion = {};
      let renders = 0;
      for (const commit of state.commits) {
        renders += commit.renders;
        for (const [region, count] of Object.entries(commit.byRegion)) byRegion[region] = (byRegion[region] || 0) + count;
      }
      const last = state.commits[state.commits.length - 1];
      return { commits: state.commits.length, renders, byRegion, lastCommitAt: last ? last.at : undefined };
    },
    /** When the newest commit happened, or undefined before the first. */
    lastCommitAt() {
      const last = state.commits[state.commits.length - 1];
      return last ? last.at : undefined;
    },
  };
  target.__benchRenders = api;
  return api;
}

module.exports = { installRenderCounter };
