import { preferencesStore } from '../../../core/platform/preferences_store';

export enum ChatDockSide {
  left = 'left',
  right = 'right',
}

/** Where the chat bubble rests: a side of the screen and a height between the bounds (0 top, 1 bottom). */
export interface ChatDockPosition {
  readonly side: ChatDockSide;
  readonly verticalFraction: number;
}

export const CHAT_DOCK_SIDE_KEY = 'chat_dock_side';
export const CHAT_DOCK_FRACTION_KEY = 'chat_dock_vertical_fraction';

export const DEFAULT_CHAT_DOCK: ChatDockPosition = { side: ChatDockSide.right, verticalFraction: 0.62 };

export function clampFraction(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function sideFromStored(value: string | null): ChatDockSide {
  return value === ChatDockSide.left ? ChatDockSide.left : ChatDockSide.right;
}

/** The bubble's dock in the plain preferences, kept across starts. */
export const ChatDockStorage = {
  async load(): Promise<ChatDockPosition> {
    const side = sideFromStored(await preferencesStore().getString(CHAT_DOCK_SIDE_KEY));
    const fraction = await preferencesStore().getNumber(CHAT_DOCK_FRACTION_KEY);
    return { side, verticalFraction: fraction === null ? DEFAULT_CHAT_DOCK.verticalFraction : clampFraction(fraction) };
  },

  async save(position: ChatDockPosition): Promise<void> {
    await preferencesStore().setString(CHAT_DOCK_SIDE_KEY, position.side);
    await preferencesStore().setNumber(CHAT_DOCK_FRACTION_KEY, clampFraction(position.verticalFraction));
  },
};
