import React from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { EnterpriseMembersList } from './EnterpriseMembersList';
import { NewEnterprise } from './NewEnterprise';

// The enterprise tab: the enterprise and its members, or the button that creates it.
export function Members() {
  const { enterprises, enterpriseMembers } = useAppSelector((state) => state.user);
  return enterprises.length > 0 ? <EnterpriseMembersList data={enterpriseMembers} /> : <NewEnterprise />;
}
