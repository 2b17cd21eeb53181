#!/usr/bin/env bash
# Writes the smallest Expo app of the same SDK into <dir>, on this project's node_modules, for the bench to compare
# against: one text on a white screen. blankApp.sh <dir>
set -euo pipefail
dir="$1"
root="$(cd "$(dirname "$0")/../.." && pwd)"
mkdir -p "$dir"
ln -sfn "$root/node_modules" "$dir/node_modules"
cat > "$dir/package.json" <<'JSON'
{ "name": "blank", "version": "1.0.0", "private": true, "main": "index.js" }
JSON
cat > "$dir/app.json" <<'JSON'
{ "expo": { "name": "blank", "slug": "blank", "web": { "bundler": "metro", "output": "single" } } }
JSON
cat > "$dir/index.js" <<'JS'
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
JS
cat > "$dir/App.js" <<'JS'
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="first-text">A blank app</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
JS
