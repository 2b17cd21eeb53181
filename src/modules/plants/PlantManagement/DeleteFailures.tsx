import React from 'react';
import type { PlantListItem } from '@/core/plant/Plant';
import { FailedName, FailedNames } from './styles';

export interface DeleteFailuresProps {
  plants: readonly Pick<PlantListItem, 'id' | 'name'>[];
}

// Under the error toast of a bulk delete: one line for each plant it could not remove.
export function DeleteFailures({ plants }: DeleteFailuresProps) {
  return (
    <FailedNames testID="management-delete-failures">
      {plants.map((plant) => (
        <FailedName key={plant.id}>{`- ${plant.name}`}</FailedName>
      ))}
    </FailedNames>
  );
}
