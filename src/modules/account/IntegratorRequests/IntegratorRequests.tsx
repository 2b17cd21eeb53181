import React from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { Loading } from '@/modules/ui/components/Loading';
import { IntegrationsList } from './IntegrationsList';
import { IntegratorRequestsList, type IntegratorRequestsListProps } from './IntegratorRequestsList';

export interface IntegratorRequestsProps {
  navigation: IntegratorRequestsListProps['navigation'];
}

// The integrator's tab: its bindings while it has any, else the requests it sent (a list that loads them when drawn).
// The choice waits for the bindings' answer.
export function IntegratorRequests({ navigation }: IntegratorRequestsProps) {
  const { integrations, integrationsSettled, integratorRequests } = useAppSelector((state) => state.user);
  if (!integrationsSettled) return <Loading />;
  return integrations.length > 0 ? (
    <IntegrationsList data={integrations} />
  ) : (
    <IntegratorRequestsList data={integratorRequests} navigation={navigation} />
  );
}
