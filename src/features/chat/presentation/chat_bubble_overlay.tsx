/*
 * Draws the chat bubble and its panel and runs the bubble through its phases. A touch wakes it; a
 * release without a drag opens the panel, while a drag ends in a glide to a dock and then dozing.
 * Touch handlers work on the live ref, and React state repeats its phase and drag offset for
 * rendering. Three animated values carry the doze, the glide and the panel's opening. Nothing is
 * drawn until the first layout event supplies a geometry, on which the positions depend.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { ChatDockSide, ChatDockStorage, DEFAULT_CHAT_DOCK, type ChatDockPosition } from '../data/chat_dock_storage';
import { BUBBLE_SIZE, DockGeometry, PEEK_DISTANCE, chatPanelSizeWithin, type Offset } from './chat_dock_geometry';
import { ChatPanel } from './chat_panel';

/**
 * The usual paths are dormant, idle, expanded, dormant for a tap and dormant, idle, dragging,
 * settling, dormant for a drag. A bubble caught in mid-glide goes from settling straight to
 * dragging or expanded.
 */
type BubbleState = 'idle' | 'dragging' | 'settling' | 'expanded' | 'dormant';

/**
 * This is the length of the fade into or out of dozing, not a waiting time before it.
 */
const DORMANT_MS = 300;
const SETTLE_MS = 320;
const PANEL_MS = 220;
/** How far a finger moves before a press becomes a drag. */
const DRAG_SLOP = 8;
/** Overshoots a little before it comes to rest. */
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const easeOutCubic = Easing.out(Easing.cubic);

/**
 * The value itself runs linearly; curves are applied where it is read, so drawnPoint can compute
 * the same position as the rendered interpolation. The native driver stays off because it can't
 * animate left and top.
 */
function timing(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
}

/**
 * The chat bubble floating above the tabs. It dozes half out of the screen at its dock, can be
 * dragged anywhere and glides to the nearer side when let go (the dock is kept for the next
 * start), and opens the chat panel over a dimming scrim when tapped.
 */
export function ChatBubbleOverlay() {
  const palette = usePalette();
  const l10n = useL10n();
  const { top } = useSafeAreaInsets();

  const [dormant] = useState(() => new Animated.Value(1));
  const [settle] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(0));
  const [phase, setPhaseState] = useState<BubbleState>('dormant');
  const [dock, setDock] = useState<ChatDockPosition>(DEFAULT_CHAT_DOCK);
  const [dragOffset, setDragOffsetState] = useState<Offset | undefined>(undefined);
  const [geometry, setGeometry] = useState<DockGeometry | undefined>(undefined);
  const [glide, setGlide] = useState<{ from: Offset; to: Offset } | undefined>(undefined);
  const [panelShown, setPanelShown] = useState(false);

  // What the touch handlers need at once, before the next render: they read and write only here.
  const live = useRef({
    phase: 'dormant' as BubbleState,
    dormant: 1,
    settle: 0,
    mounted: true,
    dragOffset: undefined as Offset | undefined,
    press: undefined as { x: number; y: number; origin?: Offset; dragging: boolean } | undefined,
  });

  // Phase and drag offset must change through these two setters. Writing only the state would
  // leave the next touch event with an old value, and writing only the ref would not redraw.
  const setPhase = (next: BubbleState) => {
    live.current.phase = next;
    setPhaseState(next);
  };
  const setDragOffset = (offset: Offset | undefined) => {
    live.current.dragOffset = offset;
    setDragOffsetState(offset);
  };

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    const dormantId = dormant.addListener(({ value }) => {
      state.dormant = value;
    });
    const settleId = settle.addListener(({ value }) => {
      state.settle = value;
    });
    // A load that finishes after the cleanup is ignored, and a failed one leaves the default dock
    // in place.
    let restored = true;
    ChatDockStorage.load()
      .then((saved) => {
        if (restored) setDock(saved);
      })
      .catch(() => undefined);
    return () => {
      restored = false;
      state.mounted = false;
      dormant.removeListener(dormantId);
      settle.removeListener(settleId);
      dormant.stopAnimation();
      settle.stopAnimation();
      panel.stopAnimation();
    };
  }, [dormant, settle, panel]);

  const wake = () => {
    // Only a dozing bubble becomes idle, so touching one that is still gliding does not break off
    // its glide.
    if (live.current.phase === 'dormant') setPhase('idle');
    if (live.current.dormant !== 0) timing(dormant, 0, DORMANT_MS).start();
  };

  const sleep = () => {
    setPhase('dormant');
    timing(dormant, 1, DORMANT_MS).start();
  };

  const openPanel = () => {
    setPhase('expanded');
    setPanelShown(true);
    timing(panel, 1, PANEL_MS).start();
  };

  const closePanel = () => {
    // Lets repeated closing requests, such as a second press on the scrim during the fade, pass
    // without effect.
    if (live.current.phase !== 'expanded') return;
    timing(panel, 0, PANEL_MS).start(({ finished }) => {
      // The panel stays mounted until its fade has run out. Reopening it meanwhile starts a new
      // animation on the same value, which ends this one with finished false, so the reopened
      // panel is not removed.
      if (finished && live.current.mounted && live.current.phase !== 'expanded') setPanelShown(false);
    });
    sleep();
  };

  /** Where the bubble is drawn at this moment, its sideways peek included. */
  const drawnPoint = (g: DockGeometry): Offset => {
    let point: Offset;
    // In mid-glide the position comes from the eased progress between the two ends, as in the
    // rendered style. Otherwise it is the drag offset or, without one, the dock.
    if (live.current.phase === 'settling' && glide) {
      const t = easeOutBack(live.current.settle);
      point = { x: glide.from.x + (glide.to.x - glide.from.x) * t, y: glide.from.y + (glide.to.y - glide.from.y) * t };
    } else {
      point = live.current.dragOffset ?? g.dockedOffset(dock.side, dock.verticalFraction);
    }
    const peek = live.current.dormant * PEEK_DISTANCE;
    return { x: point.x + (dock.side === ChatDockSide.left ? -peek : peek), y: point.y };
  };

  const panStart = (): boolean => {
    const press = live.current.press;
    if (!geometry || !press) return false;
    // The drawn point has to be read before the doze value is zeroed, since that removes the peek.
    // In a 400-wide area a bubble dozing on the right is docked at x 340 but drawn at 376;
    // starting from 340 would make it jump by 36 under the finger.
    const origin = drawnPoint(geometry);
    // Stopping a running glide calls its end callback with finished false, so it neither clears
    // the new drag offset nor puts the bubble to sleep.
    settle.stopAnimation();
    dormant.stopAnimation();
    dormant.setValue(0);
    live.current.dormant = 0;
    press.origin = origin;
    press.dragging = true;
    setDragOffset(origin);
    setPhase('dragging');
    return true;
  };

  const panUpdate = (pageX: number, pageY: number) => {
    const press = live.current.press;
    if (!geometry || !press?.origin || !live.current.dragOffset) return;
    // Movement is counted from the press, so the distance covered before the drag began is caught
    // up on the first update. Only differences of page coordinates are used, so the overlay's own
    // place on the page doesn't matter.
    setDragOffset(geometry.clampDrag({ x: press.origin.x + pageX - press.x, y: press.origin.y + pageY - press.y }));
  };

  const panEnd = () => {
    const drop = live.current.dragOffset;
    if (!geometry || !drop) return;
    const side = geometry.nearestSide(drop.x);
    const verticalFraction = geometry.fractionForY(drop.y);
    // The dock changes at once, while the drag offset stays until the glide ends. In a 400 by 700
    // area without an inset, a drop at (170, 108) gives the left side, the fraction 100 / 636 and
    // a glide to (12, 108).
    setDock({ side, verticalFraction });
    setPhase('settling');
    setGlide({ from: drop, to: geometry.dockedOffset(side, verticalFraction) });
    // Progress goes back to 0 in both places before the start, because the previous glide left it
    // at 1 or wherever it was stopped.
    settle.setValue(0);
    live.current.settle = 0;
    timing(settle, 1, SETTLE_MS).start(({ finished }) => {
      if (!finished || !live.current.mounted) return;
      // The bubble rests at its dock also when the panel was opened during the glide.
      setDragOffset(undefined);
      if (live.current.phase !== 'settling') return;
      sleep();
      ChatDockStorage.save({ side, verticalFraction }).catch(() => undefined);
    });
  };

  const onGrant = (e: GestureResponderEvent) => {
    live.current.press = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, dragging: false };
    wake();
  };

  const onMove = (e: GestureResponderEvent) => {
    const press = live.current.press;
    if (!press) return;
    const { pageX, pageY } = e.nativeEvent;
    if (!press.dragging) {
      // Shorter movements still count as a tap; a distance of exactly 8 starts the drag.
      if (Math.hypot(pageX - press.x, pageY - press.y) < DRAG_SLOP) return;
      // panStart fills the ref at once, so the update below can already use its origin within the
      // same event.
      if (!panStart()) return;
    }
    panUpdate(pageX, pageY);
  };

  const onRelease = () => {
    const press = live.current.press;
    // The press is cleared before acting on it, so later move events find none and return.
    live.current.press = undefined;
    if (press?.dragging) panEnd();
    else if (press) openPanel();
  };

  const onTerminate = () => {
    // A drag that is taken away settles like a finished one, but an interrupted press must not
    // open the panel, so the bubble goes back to sleep.
    const press = live.current.press;
    live.current.press = undefined;
    if (press?.dragging) panEnd();
    else if (press) sleep();
  };

  // An effect event calls the closePanel of the latest render, so the effect below needs only
  // expanded as a dependency and doesn't register again on every render.
  const onBack = useEffectEvent(() => closePanel());
  const expanded = phase === 'expanded';
  useEffect(() => {
    if (!expanded) return;
    // Registered last, so asked first: while the panel is open the back action closes it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [expanded]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Skips layout events that change nothing. The dock is kept as a side and a fraction, so a new
    // geometry moves a resting bubble to the matching place in the new area.
    if (geometry && geometry.width === width && geometry.height === height && geometry.topBound === top + 8) return;
    setGeometry(new DockGeometry(width, height, top));
  };

  let bubble: ReactNode = null;
  let panelView: ReactNode = null;
  if (geometry) {
    const docked = geometry.dockedOffset(dock.side, dock.verticalFraction);
    const resting = dragOffset ?? docked;
    const settling = phase === 'settling' && glide !== undefined;
    // The curve exceeds 1 shortly before its end, so the bubble runs slightly past its dock and
    // comes back. With equal start and end, as on the y axis of most drops, it doesn't move.
    const left = settling ? settle.interpolate({ inputRange: [0, 1], outputRange: [glide.from.x, glide.to.x], easing: easeOutBack }) : resting.x;
    const topOffset = settling ? settle.interpolate({ inputRange: [0, 1], outputRange: [glide.from.y, glide.to.y], easing: easeOutBack }) : resting.y;
    const peek = dormant.interpolate({ inputRange: [0, 1], outputRange: [0, dock.side === ChatDockSide.left ? -PEEK_DISTANCE : PEEK_DISTANCE] });
    // The factors multiply: a dozing bubble with the panel closed shows at 0.45, and an open panel
    // gives 0 in either doze state.
    const opacity = Animated.multiply(
      panel.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      dormant.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] }),
    );
    // The bubble lies above the panel, so while expanded it takes no touches even though it is
    // invisible. An accessibility tap opens the panel directly, without the responder events.
    bubble = (
      <Animated.View
        testID="chat_bubble"
        accessible
        accessibilityRole="button"
        accessibilityLabel={l10n.chatMessages}
        onAccessibilityTap={expanded ? undefined : openPanel}
        pointerEvents={expanded ? 'none' : 'auto'}
        onStartShouldSetResponder={() => live.current.phase !== 'expanded'}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onTerminate}
        style={[styles.bubble, { left, top: topOffset, opacity, transform: [{ translateX: peek }] }]}
      >
        <BubbleCircle gradientFrom={palette.gradientBlue} gradientTo={palette.gradientMagenta} shadow={palette.bubbleShadow}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_message_circle.svg" size={24} color={palette.onPrimary} />
        </BubbleCircle>
      </Animated.View>
    );

    // The second condition keeps the panel drawn while it shrinks after closing.
    if (expanded || panelShown) {
      const size = chatPanelSizeWithin(geometry.width, geometry.height);
      const panelTop = (geometry.height - size.height) / 2;
      const bubbleCentre = resting.y + BUBBLE_SIZE / 2;
      // Turns the bubble's centre into a position from -1 to 1 along the panel's height, from
      // which the panel grows. In a 400 by 700 area the panel is 420 high with its centre at 350;
      // a bubble centre of 426.32 gives about 0.36, an origin 68 % down. Bubbles above or below
      // the panel use its nearest edge, and a height of 0 is not divided by.
      const alignY = size.height === 0 ? 0 : Math.min(1, Math.max(-1, (bubbleCentre - (panelTop + size.height / 2)) / (size.height / 2)));
      const curve = panel.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeOutCubic });
      panelView = (
        <>
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: palette.barrier, opacity: Animated.multiply(curve, 0.54) }]}>
            <Pressable testID="chat_bubble_scrim" accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={closePanel} />
          </Animated.View>
          <Animated.View
            style={{
              position: 'absolute',
              left: 16,
              top: panelTop,
              width: size.width,
              height: size.height,
              opacity: curve,
              transform: [{ scale: curve }],
              transformOrigin: `${dock.side === ChatDockSide.left ? '0%' : '100%'} ${((alignY + 1) / 2) * 100}% 0`,
            }}
          >
            <ChatPanel onClose={closePanel} />
          </Animated.View>
        </>
      );
    }
  }

  // With box-none the full-size container itself takes no touches, so the tabs beneath stay usable
  // wherever neither bubble nor panel is.
  return (
    <View testID="chat_bubble_overlay" pointerEvents="box-none" style={StyleSheet.absoluteFill} onLayout={onLayout}>
      {panelView}
      {bubble}
    </View>
  );
}

/** The 48-wide gradient circle of the bubble, with its shadow. */
function BubbleCircle({ gradientFrom, gradientTo, shadow, children }: { gradientFrom: string; gradientTo: string; shadow: string; children: ReactNode }) {
  // The gradient is drawn first and fills the box, so the children, centred by the circle style,
  // appear on top of it.
  return (
    <View style={[styles.circle, { boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: shadow }] }]}>
      <Svg width={BUBBLE_SIZE} height={BUBBLE_SIZE} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="chatBubbleGradient" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={gradientFrom} />
            <Stop offset="1" stopColor={gradientTo} />
          </LinearGradient>
        </Defs>
        <Rect width={BUBBLE_SIZE} height={BUBBLE_SIZE} rx={BUBBLE_SIZE / 2} fill="url(#chatBubbleGradient)" />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: BUBBLE_SIZE, height: BUBBLE_SIZE },
  circle: { width: BUBBLE_SIZE, height: BUBBLE_SIZE, borderRadius: BUBBLE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
