import React from 'react';
import { Image, Pressable } from 'react-native';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import { assetsIcons } from '@/modules/ui/components/CustomIcon';
import { changeLanguage, type LanguageCode } from '@/i18n';

const FLAGS: readonly { code: LanguageCode; label: string; picture: keyof typeof assetsIcons }[] = [
  { code: 'ptBR', label: 'Português', picture: 'flagptBR' },
  { code: 'enUS', label: 'English', picture: 'flagenUS' },
  { code: 'esES', label: 'Español', picture: 'flagesES' },
];

// Switches the catalogue's language; a failure is logged and leaves the language as it was.
export async function handleChangeLanguage(code: LanguageCode): Promise<void> {
  try {
    await changeLanguage(code);
  } catch (error) {
    console.error('****** Error: ', error instanceof Error ? error.message : String(error));
  }
}

const FlagRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano};
  padding: ${({ theme }) => theme.spacing.nano} 0px;
`;

const FlagButton = styled(Pressable)`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
`;

export function LanguageFlags() {
  const { i18n } = useTranslation();
  return (
    <FlagRow>
      {FLAGS.map(({ code, label, picture }) => {
        const active = i18n.language === code;
        return (
          <FlagButton
            key={code}
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={() => void handleChangeLanguage(code)}
            style={{ backgroundColor: active ? '#ffffff' : 'transparent' }}
          >
            <Image source={assetsIcons[picture]} style={{ width: 28, height: 28 }} resizeMode="contain" />
          </FlagButton>
        );
      })}
    </FlagRow>
  );
}
