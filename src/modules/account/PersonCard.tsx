import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { VectorIcon } from '@/modules/ui/components/VectorIcon';
import { colors } from '@/modules/ui/theme';
import {
  Label,
  RequestListItem,
  RequestListItemContainer,
  RequestListItemContent,
  RequestListItemImage,
  RequestListItemTitle,
} from '@/modules/ui/styles/accountArea';

const PICTURE_SIZE = 44;

// How a card shows a person without a picture: an empty picture, an empty space, or the "user" icon.
export type MissingPicture = 'empty' | 'space' | 'icon';

export interface PersonCardProps {
  testID?: string;
  title?: string;
  titleEnd?: ReactNode;
  avatarUrl?: string;
  missingPicture: MissingPicture;
  name?: string;
  email?: string;
  end?: ReactNode;
}

function Picture({ avatarUrl, missingPicture }: Pick<PersonCardProps, 'avatarUrl' | 'missingPicture'>) {
  if (avatarUrl || missingPicture === 'empty') {
    return <RequestListItemImage testID="person-picture" source={{ uri: avatarUrl ?? '' }} />;
  }
  if (missingPicture === 'icon') {
    return (
      <View style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' }}>
        <VectorIcon testID="person-icon" name="user" size={32} color={colors.primary.pure} />
      </View>
    );
  }
  return <View testID="person-space" style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }} />;
}

// One card of the account area's lists: an optional title line, then the person's picture, name and e-mail.
export function PersonCard({ testID, title, titleEnd, avatarUrl, missingPicture, name, email, end }: PersonCardProps) {
  return (
    <RequestListItem testID={testID}>
      {title !== undefined ? (
        <RequestListItemTitle>
          <Label color="#69696B" numberOfLines={1}>
            {title}
          </Label>
          {titleEnd}
        </RequestListItemTitle>
      ) : null}
      <RequestListItemContainer>
        <Picture avatarUrl={avatarUrl} missingPicture={missingPicture} />
        <RequestListItemContent>
          <Label color="#000000" strong numberOfLines={1}>
            {name ?? ''}
          </Label>
          <Label color="#69696B" numberOfLines={1}>
            {email ?? ''}
          </Label>
        </RequestListItemContent>
        {end}
      </RequestListItemContainer>
    </RequestListItem>
  );
}
