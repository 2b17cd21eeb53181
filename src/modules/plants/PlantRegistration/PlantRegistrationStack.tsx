import React from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppTheme } from '@/modules/ui/theme/useAppTheme';
import { Address } from './Address';
import { BasicInformations } from './BasicInformations';
import type { RegistrationStepParams } from './steps';

const Stack = createNativeStackNavigator<RegistrationStepParams>();

export interface PlantRegistrationStackProps {
  onSubmit: () => void;
}

// The wizard's two steps, without headers, on the light primary colour.
export function PlantRegistrationStack({ onSubmit }: PlantRegistrationStackProps) {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator
      initialRouteName="step1"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.primary.light } }}
    >
      <Stack.Screen name="step1">
        {({ navigation }: NativeStackScreenProps<RegistrationStepParams, 'step1'>) => (
          <BasicInformations navigation={navigation} onPressNext={() => navigation.navigate('step2')} />
        )}
      </Stack.Screen>
      <Stack.Screen name="step2">
        {({ navigation }: NativeStackScreenProps<RegistrationStepParams, 'step2'>) => (
          <Address
            onSubmit={onSubmit}
            onPressBack={() => navigation.goBack()}
            toFirstStep={() => navigation.popTo('step1')}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
