/*
 * Drives the rendered overlay with responder events and fake timers, and reads the results from
 * the bubble's computed style and the in-memory store. Each test first goes through renderOverlay,
 * because the bubble exists only after a layout event. The gesture helpers then advance the clock
 * far enough for the animations they start to finish. The back action is tested through a replaced
 * BackHandler whose handlers are collected in a list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { MemoryKeyValueStore } from '../../../core/platform/key_value_store';
import { preferencesStore } from '../../../core/platform/preferences_store';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { CHAT_DOCK_FRACTION_KEY, CHAT_DOCK_SIDE_KEY } from '../data/chat_dock_storage';
import { ChatBubbleOverlay } from './chat_bubble_overlay';

// Area 400 by 700 with no status bar: bounds 8 and 644.
const W = 400;
const H = 700;

let store: MemoryKeyValueStore;
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  store = new MemoryKeyValueStore();
  preferencesStore.use(store);
  backHandlers = [];
  // Keeps handlers in order of registration, so the last entry stands for the one asked first, and
  // removal really shortens the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderOverlay() {
  const view = render(
    <ProviderScope container={new ProviderContainer()}>
      <ChatBubbleOverlay />
    </ProviderScope>,
  );
  // Lets the stored dock load before the layout event arrives.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent(screen.getByTestId('chat_bubble_overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

function bubbleBox() {
  const style = StyleSheet.flatten(screen.getByTestId('chat_bubble').props.style) as {
    left: number;
    top: number;
    opacity: number;
    transform: { translateX: number }[];
  };
  // The sideways peek is a transform, so the drawn x is the sum of left and translateX.
  return { x: style.left + style.transform[0].translateX, y: style.top, opacity: style.opacity };
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY }, touchHistory: {} });

async function tapBubble() {
  const bubble = screen.getByTestId('chat_bubble');
  fireEvent(bubble, 'responderGrant', at(360, 400));
  fireEvent(bubble, 'responderRelease', at(360, 400));
  // 400 ms outlasts both the 220 ms panel animation and the 300 ms waking.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

async function dragBubble(from: [number, number], to: [number, number]) {
  const bubble = screen.getByTestId('chat_bubble');
  fireEvent(bubble, 'responderGrant', at(...from));
  // The halfway move already passes the drag threshold in a long drag, so the last move continues
  // a drag that is under way.
  fireEvent(bubble, 'responderMove', at(from[0] + (to[0] - from[0]) / 2, from[1] + (to[1] - from[1]) / 2));
  fireEvent(bubble, 'responderMove', at(...to));
  fireEvent(bubble, 'responderRelease', at(...to));
  // The glide takes 320 ms and the dozing that follows takes 300 ms, 620 in all.
  await act(() => jest.advanceTimersByTimeAsync(700));
}

describe('ChatBubbleOverlay', () => {
  it('first dozes at the right edge, half visible, at 45 % opacity', async () => {
    await renderOverlay();
    // 636 of travel times 0.62, plus 8, gives 402.32. The x of 376 is the docked 340 plus the peek
    // of 36.
    const top = 8 + (644 - 8) * 0.62;
    const box = bubbleBox();
    expect(box.x).toBe(W - 60 + 36);
    expect(box.y).toBeCloseTo(top);
    expect(box.opacity).toBeCloseTo(0.45);
    expect(screen.getByLabelText('Messages')).toBeTruthy();
  });

  it('opens the panel on a tap and closes it from the scrim, the close button and the back action', async () => {
    await renderOverlay();
    for (const close of ['scrim', 'button', 'back'] as const) {
      await tapBubble();
      expect(screen.getByText('Community feedback')).toBeTruthy();
      expect(screen.getByText('Chat with friends')).toBeTruthy();
      expect(screen.getAllByText('Coming soon')).toHaveLength(2);
      expect(screen.getByText('Our community is on its way')).toBeTruthy();
      // A fully open panel brings the bubble's opacity to 0 whatever its doze value is.
      expect(bubbleBox().opacity).toBe(0);

      if (close === 'scrim') fireEvent.press(screen.getByTestId('chat_bubble_scrim'));
      else if (close === 'button') fireEvent.press(screen.getByTestId('chat_panel_close'));
      else act(() => expect(backHandlers.at(-1)?.()).toBe(true));
      await act(() => jest.advanceTimersByTimeAsync(400));

      expect(screen.queryByTestId('chat_panel')).toBeNull();
      expect(bubbleBox().opacity).toBeCloseTo(0.45);
      // With the panel closed the back action is not the overlay's.
      expect(backHandlers).toHaveLength(0);
    }
  });

  it('docks left after a drop left of the middle, saves the dock and restores it at the next start', async () => {
    const first = await renderOverlay();
    // Grabbed at its drawn point (x 376), moved to put its left edge at x 170, top at 108.
    await dragBubble([380, 400], [174, 400 - (402.32 - 108)]);

    // The finger moves 206 to the left, so the edge goes from 376 to 170. The centre at 194 is
    // left of 200, and the saved fraction is 100 / 636, about 0.157.
    const y = 108;
    expect(store.values.get(CHAT_DOCK_SIDE_KEY)).toBe('left');
    expect(Number(store.values.get(CHAT_DOCK_FRACTION_KEY))).toBeCloseTo((y - 8) / (644 - 8));
    expect(bubbleBox().x).toBeCloseTo(12 - 36);
    expect(bubbleBox().y).toBeCloseTo(y);
    // Unmounting first makes the second render read the dock back from the store, not from
    // component state.
    first.unmount();

    await renderOverlay();
    expect(bubbleBox().x).toBeCloseTo(12 - 36);
    expect(bubbleBox().y).toBeCloseTo(y);
  });

  it('stops a drag at the edges of the area', async () => {
    await renderOverlay();
    const bubble = screen.getByTestId('chat_bubble');
    fireEvent(bubble, 'responderGrant', at(380, 400));
    fireEvent(bubble, 'responderMove', at(900, 2000));
    // Without limits the first move would end at x 896 and y 2002.32; the second, also counted
    // from the press, would be far negative on both axes.
    expect(bubbleBox()).toMatchObject({ x: W - 48, y: 644 });
    fireEvent(bubble, 'responderMove', at(-900, -2000));
    expect(bubbleBox()).toMatchObject({ x: 0, y: 8 });
  });
});
