import React from 'react';
import { View } from 'react-native';

export function HomeScreen({ onGoToMe: _onGoToMe }: { onGoToMe: () => void }) {
  return <View testID="home-screen" />;
}
