import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { changeLanguage, type LanguageCode } from '@/i18n';
import { renderWithTheme } from '@test/renderWithTheme';
import { NoData } from './NoData';

const show = (message?: string) => renderWithTheme(<NoData message={message} />);

describe('NoData', () => {
  afterEach(() => act(() => changeLanguage('ptBR')));

  it.each<[LanguageCode, string]>([
    ['ptBR', 'Sem dados'],
    ['enUS', 'No data'],
    ['esES', 'Sin datos'],
  ])('shows the empty text in %s when no message is given', async (language, text) => {
    await act(() => changeLanguage(language));
    await show();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows a language change while shown', async () => {
    await show('');
    expect(screen.getByText('Sem dados')).toBeTruthy();
    await act(() => changeLanguage('enUS'));
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows the given message', async () => {
    await show('Nenhum alarme');
    expect(screen.getByText('Nenhum alarme')).toBeTruthy();
    expect(screen.queryByText('Sem dados')).toBeNull();
  });
});
