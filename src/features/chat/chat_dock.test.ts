/*
 * Checks the docking arithmetic and the stored form of the dock without rendering anything. The
 * geometry cases share one 400 by 700 area with a top inset of 20. The storage cases get a fresh
 * in-memory store before each test, so no saved dock leaks from one to the next.
 */
import { MemoryKeyValueStore } from '../../core/platform/key_value_store';
import { preferencesStore } from '../../core/platform/preferences_store';
import { CHAT_DOCK_FRACTION_KEY, CHAT_DOCK_SIDE_KEY, ChatDockSide, ChatDockStorage } from './data/chat_dock_storage';
import { DockGeometry } from './presentation/chat_dock_geometry';

describe('DockGeometry', () => {
  // The bounds follow from 20 + 8 = 28 and 700 - 48 - 8 = 644, which leaves 616 of vertical
  // travel. Half of that puts the bubble at 28 + 308 = 336.
  const g = new DockGeometry(400, 700, 20);

  it('keeps the bubble between the status bar and the bottom of the area', () => {
    expect([g.topBound, g.bottomBound]).toEqual([28, 644]);
    expect(g.dockedOffset(ChatDockSide.right, 0.5)).toEqual({ x: 340, y: 336 });
    expect(g.dockedOffset(ChatDockSide.left, 0)).toEqual({ x: 12, y: 28 });
  });

  // The bubble's centre decides, not its left edge: 175 + 24 = 199 is left of the middle at 200,
  // while 176 + 24 = 200 meets it and docks right.
  it.each([
    [175, ChatDockSide.left],
    [176, ChatDockSide.right],
    [0, ChatDockSide.left],
    [352, ChatDockSide.right],
  ])('a bubble dropped at x %p docks %s', (x, side) => {
    expect(g.nearestSide(x)).toBe(side);
  });

  it.each([
    [-50, 0],
    [28, 0],
    [336, 0.5],
    [900, 1],
  ])('a drop at y %p gives the fraction %p', (y, fraction) => {
    expect(g.fractionForY(y)).toBeCloseTo(fraction);
  });

  it('stops a drag at the edges and the bounds', () => {
    expect(g.clampDrag({ x: -30, y: 0 })).toEqual({ x: 0, y: 28 });
    expect(g.clampDrag({ x: 999, y: 999 })).toEqual({ x: 352, y: 644 });
  });

  it('gives the fraction 0 in an area too short for the bubble to move', () => {
    // The lower bound would be 70 - 56 = 14, above the upper one at 28, so it is raised to 28 and
    // no travel is left to divide by.
    const short = new DockGeometry(400, 70, 20);
    expect(short.bottomBound).toBe(short.topBound);
    expect(short.fractionForY(200)).toBe(0);
  });
});

describe('ChatDockStorage', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    preferencesStore.use(store);
  });

  // Matching is exact, so 'LEFT' and 'top' both fall back to the right side. A missing fraction
  // becomes 0.62, and one out of range is limited to the nearer end.
  it.each([
    [{}, ChatDockSide.right, 0.62],
    [{ [CHAT_DOCK_SIDE_KEY]: 'left', [CHAT_DOCK_FRACTION_KEY]: '0.2' }, ChatDockSide.left, 0.2],
    [{ [CHAT_DOCK_SIDE_KEY]: 'LEFT', [CHAT_DOCK_FRACTION_KEY]: '1.7' }, ChatDockSide.right, 1],
    [{ [CHAT_DOCK_SIDE_KEY]: 'top', [CHAT_DOCK_FRACTION_KEY]: '-3' }, ChatDockSide.right, 0],
  ])('reads %j as %s at %p', async (stored, side, fraction) => {
    for (const [k, v] of Object.entries(stored)) store.values.set(k, v);
    await expect(ChatDockStorage.load()).resolves.toEqual({ side, verticalFraction: fraction });
  });

  it('saves the side by name and the fraction limited to 0..1', async () => {
    await ChatDockStorage.save({ side: ChatDockSide.left, verticalFraction: 1.4 });
    expect(Object.fromEntries(store.values)).toEqual({ [CHAT_DOCK_SIDE_KEY]: 'left', [CHAT_DOCK_FRACTION_KEY]: '1' });
  });
});
