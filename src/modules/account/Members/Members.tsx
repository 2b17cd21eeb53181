import React from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { Loading } from '@/modules/ui/components/Loading';
import { EnterpriseMembersList } from './EnterpriseMembersList';
import { NewEnterprise } from './NewEnterprise';

// The enterprise tab: the enterprise and its members, or the button that creates it, once the enterprises answered.
export function Members() {
  const { enterprises, enterprisesSettled, enterpriseMembers } = useAppSelector((state) => state.user);
  if (!enterprisesSettled) return <Loading />;
  return enterprises.length > 0 ? <EnterpriseMembersList data={enterpriseMembers} /> : <NewEnterprise />;
}
