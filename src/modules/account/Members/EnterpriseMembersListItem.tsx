import React from 'react';
import { View } from 'react-native';
import type { EnterpriseMember } from '@/core/integration/types';
import { Button } from '@/modules/ui/components/Button';
import { PersonCard } from '../PersonCard';

export interface EnterpriseMembersListItemProps {
  member: EnterpriseMember;
  onDelete: (memberUuid: string) => void;
}

export function EnterpriseMembersListItem({ member, onDelete }: EnterpriseMembersListItemProps) {
  return (
    <PersonCard
      testID={`member-${member.userTags.uuid}`}
      avatarUrl={member.avatarUrl}
      missingPicture="empty"
      name={member.firstName}
      email={member.userTags.otherMail}
      end={
        <View style={{ width: 60 }}>
          <Button
            testID={`member-remove-${member.userTags.uuid}`}
            type="medium"
            size="nano"
            leftIcon="trash"
            onPress={() => onDelete(member.userTags.uuid)}
          />
        </View>
      }
    />
  );
}
