import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { changeLanguage } from '.';

function LogoutLabel() {
  const { t } = useTranslation();
  return <Text>{t('menu.logout')}</Text>;
}

afterEach(() => changeLanguage('ptBR'));

it('redraws a bound component as soon as the language changes', async () => {
  await render(<LogoutLabel />);
  expect(screen.getByText('Sair')).toBeTruthy();

  await act(() => changeLanguage('esES'));
  expect(screen.getByText('Salir')).toBeTruthy();

  await act(() => changeLanguage('enUS'));
  expect(screen.getByText('Logout')).toBeTruthy();
});
