import React from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { IntegrationsList } from './IntegrationsList';
import { IntegratorRequestsList, type IntegratorRequestsListProps } from './IntegratorRequestsList';

export interface IntegratorRequestsProps {
  navigation: IntegratorRequestsListProps['navigation'];
}

// The integrator's tab: its bindings while it has any, else the requests it sent.
export function IntegratorRequests({ navigation }: IntegratorRequestsProps) {
  const { integrations, integratorRequests } = useAppSelector((state) => state.user);
  return integrations.length > 0 ? (
    <IntegrationsList data={integrations} />
  ) : (
    <IntegratorRequestsList data={integratorRequests} navigation={navigation} />
  );
}
