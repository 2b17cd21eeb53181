import React from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { EnterpriseRequestList } from './EnterpriseRequestList';

// The enterprise's received integration requests.
export function EnterpriseRequests() {
  const enterpriseInvites = useAppSelector((state) => state.user.enterpriseInvites);
  return <EnterpriseRequestList data={enterpriseInvites} />;
}
