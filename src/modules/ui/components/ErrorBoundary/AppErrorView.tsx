import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { colors, spacing, tokenToNumber, typography } from '../../theme';

const APP_ERROR_DEFAULT = 'Oops! Something went wrong here, please try again later.';

// The apology shown in place of a part of the screen that failed to draw.
export function AppErrorView() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.container} testID="app-error-view">
      <Text style={styles.face}>:(</Text>
      <Text style={styles.message}>{t('commons.appError', { defaultValue: APP_ERROR_DEFAULT })}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: tokenToNumber(spacing.nano),
  },
  face: { color: colors.primary.pure, fontSize: tokenToNumber(typography.fontSize.xlarge), fontWeight: '500' },
  message: { color: colors.primary.pure, textAlign: 'center' },
});
