import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { Loading } from '@/modules/ui/components/Loading';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { loginbackground, logo, opacityLevel } from '@/modules/ui/theme';
import { useAppSelector } from '../../core/store/hooks';
import { AuthManager } from '../../core/bootstrap';
import type { RootStackScreenProps } from '../navigation/RootStackRouteParams';
import { handleAuthCirrant } from './handleAuthCirrant';
import { useSignInToken } from './useSignInToken';

const TRANSLUCENT_WHITE = '#ffffff25';

// The only screen a signed-out user sees: the platform's sign-in, and biometric confirmation of an accepted token.
export function SignIn({ route }: RootStackScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const token = useAppSelector((state) => state.user.token);
  useSignInToken(route.name, route.params?.tkn);

  if (isLoading) return <Loading description={t('loading.collecting')} size="large" color="primary" />;

  return (
    <ImageBackground testID="sign-in-screen" source={loginbackground} resizeMode="cover" style={styles.fill}>
      <Content>
        <Card>
          <Logo source={logo} resizeMode="contain" />
          <Separator />
          <SignInButton
            testID="sign-in-button"
            accessibilityRole="button"
            onPress={handleAuthCirrant}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <VectorIcon type="entypo" name="network" size={24} color="#FFFFFF" />
            <ButtonText>{t('SignIn.buttonSocialLogin')}</ButtonText>
          </SignInButton>
        </Card>
      </Content>
      {token ? (
        <BiometricButton
          testID="biometric-button"
          accessibilityRole="button"
          onPress={() => void AuthManager.requestBiometricSignIn()}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <VectorIcon type="entypo" name="fingerprint" size={24} color="#FFFFFF" />
          <ButtonText>{t('SignIn.biometricSignin')}</ButtonText>
        </BiometricButton>
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pressed: { opacity: opacityLevel.light },
});

const Content = styled.View`
  flex: 1;
  justify-content: center;
`;

const Card = styled.View`
  background-color: ${TRANSLUCENT_WHITE};
  border-radius: 32px;
  margin: 0 ${({ theme }) => theme.spacing.xlarge};
  padding: ${({ theme }) => theme.spacing.spacingInset.medium};
  align-items: center;
`;

const Logo = styled.Image`
  align-self: center;
`;

const Separator = styled.View`
  align-self: stretch;
  height: 3px;
  background-color: ${({ theme }) => theme.colors.primary.light};
  margin: ${({ theme }) => theme.spacing.medium} 0;
`;

const Pill = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${({ theme }) => theme.spacing.xlarge};
  border-radius: ${({ theme }) => theme.border.borderRadius.large};
  padding: 0 ${({ theme }) => theme.spacing.large};
`;

const SignInButton = styled(Pill)`
  align-self: center;
  background-color: ${({ theme }) => theme.colors.primary.pure};
  border-width: ${({ theme }) => theme.border.borderWidth.thin};
  border-color: ${({ theme }) => theme.colors.primary.pure};
`;

const BiometricButton = styled(Pill)`
  position: absolute;
  bottom: 24px;
  align-self: center;
  background-color: ${TRANSLUCENT_WHITE};
  border-width: ${({ theme }) => theme.border.borderWidth.hairLine};
  border-color: ${({ theme }) => theme.colors.border.dark};
`;

const ButtonText = styled.Text`
  margin-left: 14px;
  font-family: ${({ theme }) => theme.typography.fontFamily.bold};
  font-size: ${({ theme }) => theme.typography.fontSize.small};
  line-height: ${({ theme }) => theme.typography.lineHeight.medium};
  color: ${({ theme }) => theme.colors.primary.light};
`;
