import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stands where the routes will be drawn.
export function FirstScreen() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Vorn Lumaris</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: '#00579d' },
});
