/*
 * Drives pages and sheets through a native stack and the sheet host to check which requests to
 * open something go through and which are refused. Handles reach the tests in two ways: a button
 * passes the handle of its own screen to the press callback, or the first page leaves its handle
 * in a module variable. A refused request shows as a promise that resolves to undefined and as a
 * view that was not added. Pages and sheets are drawn after the call that asks for them, so the
 * tests wait between acting and counting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ProviderContainer } from '../providers/provider_container';
import { ProviderScope } from '../providers/provider_scope';
import { resetUserScope } from '../session/user_session';
import { SheetHost, showSheet, useSheet } from '../widgets/sheet_host';
import { PageHost, rootNavigationRef, usePage, type RootParamList } from './app_navigator';
import { OPENING_AT_MOST_MS } from './screen_stack';

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The container is handed back so that a caller can reset the same one the tree was given, as the
 * sign-out test does.
 */
function renderStack(firstPage: () => ReactElement, container = new ProviderContainer()) {
  render(
    <ProviderScope container={container}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{firstPage}</Stack.Screen>
          <Stack.Screen name="Page" component={PageHost as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <SheetHost />
    </ProviderScope>,
  );
  return container;
}

/** A button that runs `onPress` with the handle of the screen around it. */
function Tap({ id, onPress }: { id: string; onPress: (page: ReturnType<typeof usePage>) => void }) {
  const page = usePage();
  return (
    <Pressable testID={id} onPress={() => onPress(page)}>
      <Text>{id}</Text>
    </Pressable>
  );
}

function Page({ name, children }: { name: string; children?: ReactElement | ReactElement[] }) {
  return (
    <View testID={`page-${name}`}>
      <Text>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Pages lying under others are counted too, so a duplicate beneath the top page still raises the
 * number. The sheet count below leaves that option out.
 */
const pageCount = (name: string) => screen.queryAllByTestId(`page-${name}`, { includeHiddenElements: true }).length;
const sheetCount = (name: string) => screen.queryAllByTestId(`sheet-${name}`).length;

function Sheet({ name, children }: { name: string; children?: ReactElement | ReactElement[] }) {
  return (
    <View testID={`sheet-${name}`}>
      <Text>{name}</Text>
      {children}
    </View>
  );
}

/** Lets the sheet host draw what it opened (one frame after mounting), or finish a sheet's exit. */
async function settle(ms = 20) {
  // The wait runs inside act so that state updates made by timers meanwhile are applied before the
  // caller looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('a double tap', () => {
  it.each([
    ['pushes one page', (page: ReturnType<typeof usePage>) => void page.push(() => <Page name="next" />), () => pageCount('next')],
    ['opens one sheet', (page: ReturnType<typeof usePage>) => void page.showSheet(() => <Sheet name="one" />), () => sheetCount('one')],
    ['opens one dialog', (page: ReturnType<typeof usePage>) => void page.showDialog(() => <Sheet name="one" />), () => sheetCount('one')],
  ])('%s', async (_, action, count) => {
    renderStack(() => <Tap id="go" onPress={action} />);
    const go = screen.getByTestId('go');
    // Two taps in one frame: nothing is drawn between them.
    act(() => {
      // The first press marks the screen as opening, and beginOpening refuses the same key until
      // that ends, whether a page, a sheet or a dialog is asked for.
      fireEvent.press(go);
      fireEvent.press(go);
    });
    // A second page or sheet accepted by mistake would need this time to appear; counting sooner
    // could miss it.
    await settle();
    expect(count()).toBe(1);
  });

  it('resolves the refused call to nothing, and the first one to its answer', async () => {
    renderStack(() => <CaptureRoot />);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      // Both calls use one handle inside one callback, so the first sheet is still opening when
      // the second is requested.
      first = rootHandle!.showSheet<string>((close) => <Tap id="answer" onPress={() => close('yes')} />);
      second = rootHandle!.showSheet(() => <Sheet name="second" />);
    });
    // Only the refused promise can be awaited here: the first stays pending until its sheet calls
    // close.
    await expect(second).resolves.toBeUndefined();
    await settle();
    expect(sheetCount('second')).toBe(0);
    fireEvent.press(screen.getByTestId('answer'));
    await expect(first).resolves.toBe('yes');
  });
});

/** The first page's handle, as a view of the shell holds it. */
let rootHandle: ReturnType<typeof usePage> | undefined;
/**
 * The handle is stored in an effect, which render flushes before it returns, so a test can use it
 * right after renderStack. It is not cleared on unmount: a test that does not render this
 * component would find the handle of an earlier one.
 */
function CaptureRoot() {
  const page = usePage();
  useEffect(() => {
    rootHandle = page;
  }, [page]);
  return <Text>shell</Text>;
}

describe('a covered screen', () => {
  it('opens nothing once a page lies over it, and again once it is back on top', async () => {
    renderStack(() => <CaptureRoot />);
    // The void keeps the push promise away from act. It settles when the page closes, so act would
    // otherwise wait for something that has not happened yet.
    act(() => void rootHandle!.push(() => <Page name="over" />));
    await settle();
    let late: Promise<unknown> | undefined;
    act(() => {
      late = rootHandle!.showSheet(() => <Sheet name="late" />);
    });
    // The layers are now the first page and the page over it. The upper one has no owner, so
    // isScreenOnTop is false for the first page, and the request ends in undefined rather than a
    // rejection.
    await expect(late).resolves.toBeUndefined();
    expect(sheetCount('late')).toBe(0);
    // Going back through the navigator, without the handle of the covering page, must free the
    // first page as well.
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(pageCount('over')).toBe(0));
    act(() => void rootHandle!.showSheet(() => <Sheet name="late" />));
    await settle();
    expect(sheetCount('late')).toBe(1);
  });

  it('opens nothing under a sheet that another screen opened', async () => {
    renderStack(() => <CaptureRoot />);
    // This is the module's function, not a handle's, so the sheet has no owner and cannot pass for
    // one the first page opened.
    act(() => void showSheet(() => <Sheet name="system" />));
    await settle();
    act(() => void rootHandle!.push(() => <Page name="under" />));
    await settle();
    expect(pageCount('under')).toBe(0);
  });
});

describe('the flows that keep working', () => {
  it('a sheet over a sheet, from the sheet itself and from its opener', async () => {
    function Inner() {
      // The hook has to run inside the sheet to get that sheet's handle; the opener's handle names
      // another screen.
      const sheet = useSheet()!;
      return <Tap id="inner-open" onPress={() => void sheet.showSheet(() => <Sheet name="over-sheet" />)} />;
    }
    let opener!: ReturnType<typeof usePage>;
    renderStack(() => (
      <Tap
        id="go"
        onPress={(page) => {
          // The handle is kept beyond the tap so that the opener can ask again once two sheets lie
          // above it.
          opener = page;
          void page.showSheet(() => (
            <Sheet name="first">
              <Inner />
            </Sheet>
          ));
        }}
      />
    ));
    fireEvent.press(screen.getByTestId('go'));
    await settle();
    fireEvent.press(screen.getByTestId('inner-open'));
    await settle();
    expect(sheetCount('over-sheet')).toBe(1);
    // The opener's own sheets lie above it, but another screen's sheet now covers them.
    act(() => void opener.showSheet(() => <Sheet name="from-opener" />));
    await settle();
    // Above the first page lie its own sheet and one owned by that sheet. isScreenOnTop compares
    // each layer's owner with the key directly and does not follow the chain, so the upper sheet
    // is enough to refuse the opener.
    expect(sheetCount('from-opener')).toBe(0);
  });

  it("an opener's next sheet over its own open sheet (an error over a confirmation)", async () => {
    let opener!: ReturnType<typeof usePage>;
    renderStack(() => (
      <Tap
        id="go"
        onPress={(page) => {
          opener = page;
          void page.showSheet(() => <Sheet name="confirm" />);
        }}
      />
    ));
    fireEvent.press(screen.getByTestId('go'));
    await settle();
    // The one layer above the opener is a sheet it owns, so it still counts as being on top.
    act(() => void opener.showSheet(() => <Sheet name="error" />));
    await settle();
    // The error is stacked over the confirmation and does not take its place.
    expect(sheetCount('confirm')).toBe(1);
    expect(sheetCount('error')).toBe(1);
  });

  it('a sheet that closes and pushes the next page in its place, once', async () => {
    function HandOver() {
      const sheet = useSheet()!;
      return (
        <Tap
          id="hand-over"
          onPress={() => {
            // Closing comes first, because the hand-over is meant for a screen that has already
            // closed itself. Such a screen is judged from the layer that lay beneath it, here the
            // first page.
            sheet.close();
            void sheet.push(() => <Page name="after-sheet" />);
            // The call before has used up the one hand-over, so this repeat must open nothing.
            void sheet.push(() => <Page name="after-sheet" />);
          }}
        />
      );
    }
    renderStack(() => <Tap id="go" onPress={(page) => void page.showSheet(() => <HandOver />)} />);
    fireEvent.press(screen.getByTestId('go'));
    await settle();
    fireEvent.press(screen.getByTestId('hand-over'));
    expect(await screen.findByTestId('page-after-sheet')).toBeOnTheScreen();
    // Finding one page does not rule out a second still on its way, so the count is taken after a
    // further wait.
    await settle();
    expect(pageCount('after-sheet')).toBe(1);
  });

  it('an opener that pushes once its sheet answered', async () => {
    // The push goes through the opener's handle once the promise resolves, so the answered sheet
    // must no longer stand in its way. Testing the answer skips the push if the sheet closes with
    // undefined.
    renderStack(() => (
      <Tap
        id="go"
        onPress={(page) =>
          void page
            .showSheet<boolean>((close) => <Tap id="yes" onPress={() => close(true)} />)
            .then((yes) => yes && page.push(() => <Page name="chosen" />))
        }
      />
    ));
    fireEvent.press(screen.getByTestId('go'));
    await settle();
    fireEvent.press(screen.getByTestId('yes'));
    expect(await screen.findByTestId('page-chosen')).toBeOnTheScreen();
  });

  it('a page that pops itself, then pushes the next one in its place, once', async () => {
    function Scanner() {
      return (
        <Page name="scanner">
          <Tap
            id="scanned"
            onPress={(page) => {
              // Once popped, this page is gone from the layers and is judged from the first page
              // beneath it. The first push takes its one hand-over and the second is refused.
              page.pop();
              void page.push(() => <Page name="result" />);
              void page.push(() => <Page name="result" />);
            }}
          />
        </Page>
      );
    }
    renderStack(() => <Tap id="go" onPress={(page) => void page.push(() => <Scanner />)} />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(await screen.findByTestId('scanned'));
    expect(await screen.findByTestId('page-result')).toBeOnTheScreen();
    await waitFor(() => expect(pageCount('scanner')).toBe(0));
    expect(pageCount('result')).toBe(1);
    // Home and the result make two routes; a third would mean that the scanner stayed or the
    // result was pushed twice.
    expect(rootNavigationRef.getRootState()!.routes).toHaveLength(2);
  });

  it('a page that replaces itself, once per tap', async () => {
    function Paying() {
      return (
        <Page name="paying">
          <Tap id="finish" onPress={(page) => void page.replace(() => <Page name="detail" />)} />
        </Page>
      );
    }
    renderStack(() => <Tap id="go" onPress={(page) => void page.push(() => <Paying />)} />);
    fireEvent.press(screen.getByTestId('go'));
    // The element is looked up once and pressed twice, so the second tap is also aimed at the page
    // being replaced.
    const finish = await screen.findByTestId('finish');
    fireEvent.press(finish);
    fireEvent.press(finish);
    expect(await screen.findByTestId('page-detail')).toBeOnTheScreen();
    await waitFor(() => expect(pageCount('paying')).toBe(0));
    expect(pageCount('detail')).toBe(1);
    // Replacing keeps the depth at two: Home with the paying page before, Home with the detail
    // page after.
    expect(rootNavigationRef.getRootState()!.routes).toHaveLength(2);
  });
});

it('closes every sheet when the user signs out; their openers get nothing', async () => {
  let answer: Promise<unknown> | undefined;
  const container = renderStack(() => (
    <Tap
      id="go"
      onPress={(page) => {
        answer = page.showSheet(() => <Sheet name="log-out" />);
      }}
    />
  ));
  fireEvent.press(screen.getByTestId('go'));
  await settle();
  act(() => resetUserScope(container));
  // The promise must settle even though nobody answered the sheet, or an opener awaiting it would
  // hang.
  await expect(answer).resolves.toBeUndefined();
  expect(screen.queryByTestId('sheet-log-out')).toBeNull();
  // The check before this wait shows only that the sheet can no longer be found as visible. After
  // 300 ms for its exit, the query includes hidden elements, so it also proves the sheet is
  // unmounted.
  await settle(300);
  expect(screen.queryByTestId('sheet-log-out', { includeHiddenElements: true })).toBeNull();
});

it('lets a screen open again when what it opened never came (the stack was reset before it was drawn)', async () => {
  renderStack(() => <CaptureRoot />);
  act(() => {
    void rootHandle!.push(() => <Page name="never" />);
    // Reset before the pushed page was drawn: it never mounts.
    rootNavigationRef.resetRoot({ index: 0, routes: [{ name: 'Home' }] });
  });
  // A page that never mounts cannot report that it was drawn, so the first page stays refused
  // until the timer in beginOpening fires after 1000 ms. Waiting 1100 ms leaves room for that.
  await settle(OPENING_AT_MOST_MS + 100);
  act(() => void rootHandle!.push(() => <Page name="later" />));
  expect(await screen.findByTestId('page-later')).toBeOnTheScreen();
});
