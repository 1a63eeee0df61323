import Bug from 'lucide-react-native/icons/bug';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppConfig } from '../env/app_config';
import { pushPage, rootNavigationRef } from '../navigation/app_navigator';
import { ApiLogDashboard } from './api_log_dashboard';
import { DebugColors } from './debug_styles';

export const DEBUG_BUTTON_SIZE = 48;
const INITIAL_POSITION = { x: 20, y: 120 };
/** Finger travel below this is a tap, not a drag. */
const TAP_SLOP = 4;

interface Offset {
  x: number;
  y: number;
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), Math.max(max, 0));
}

/**
 * Above the app's navigation stack, in non-production builds, a draggable button that opens
 * the API inspector. In production it draws its child and nothing else.
 */
export function DebugOverlay({ children }: { children: ReactNode }) {
  if (!AppConfig.instance.debugToolsEnabled) return <>{children}</>;
  return <DebugOverlayBody>{children}</DebugOverlayBody>;
}

/**
 * The navigation stack the overlay pushes its pages on: the app's one stack, whose container
 * the root view gives this same ref.
 */
DebugOverlay.navigatorKey = rootNavigationRef;

function DebugOverlayBody({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const [area, setArea] = useState<{ width: number; height: number } | undefined>(undefined);
  const [position, setPosition] = useState<Offset>(INITIAL_POSITION);
  const [inspectorOpen, setInspectorOpen] = useState(false);

  const bounds = area ?? window;
  const drag = useRef<{ lastX: number; lastY: number; travelled: number; position: Offset } | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openDashboard = useCallback(async () => {
    setInspectorOpen(true);
    if (DebugOverlay.navigatorKey.isReady()) await pushPage(() => <ApiLogDashboard />);
    if (mounted.current) setInspectorOpen(false);
  }, []);

  const onGrant = (e: GestureResponderEvent) => {
    drag.current = { lastX: e.nativeEvent.pageX, lastY: e.nativeEvent.pageY, travelled: 0, position };
  };
  const onMove = (e: GestureResponderEvent) => {
    const d = drag.current;
    if (!d) return;
    const { pageX, pageY } = e.nativeEvent;
    const dx = pageX - d.lastX;
    const dy = pageY - d.lastY;
    d.lastX = pageX;
    d.lastY = pageY;
    d.travelled += Math.abs(dx) + Math.abs(dy);
    d.position = {
      x: clamp(d.position.x + dx, bounds.width - DEBUG_BUTTON_SIZE),
      y: clamp(d.position.y + dy, bounds.height - DEBUG_BUTTON_SIZE),
    };
    setPosition(d.position);
  };
  const onRelease = () => {
    const d = drag.current;
    drag.current = undefined;
    if (!d || d.travelled < TAP_SLOP) void openDashboard();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };

  return (
    <View testID="debug-overlay" style={styles.fill} onLayout={onLayout}>
      {children}
      {!inspectorOpen && (
        <View
          testID="debug-overlay-button"
          accessible
          accessibilityRole="button"
          accessibilityLabel="Debug"
          onAccessibilityTap={() => void openDashboard()}
          onStartShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={() => {
            drag.current = undefined;
          }}
          style={[styles.button, { left: position.x, top: position.y }]}
        >
          <Bug color={DebugColors.text} size={22} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    width: DEBUG_BUTTON_SIZE,
    height: DEBUG_BUTTON_SIZE,
    borderRadius: DEBUG_BUTTON_SIZE / 2,
    backgroundColor: DebugColors.button,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.4)',
  },
});
