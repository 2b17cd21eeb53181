import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorIcon } from '../VectorIcon';

export interface CogMenuProps {
  color?: string;
}

// The cog face of the button that opens a right drawer; the caller's touchable handles presses.
export function CogMenu({ color = '#fff' }: CogMenuProps) {
  return (
    <View style={styles.box} testID="CogMenu">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: 0.1 }]} testID="CogMenuTint" />
      <VectorIcon name="settings" size={24} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
