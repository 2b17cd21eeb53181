import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import type { PlantListItem } from '@/core/plant/Plant';
import { withSavedPlants } from '@/core/plant/savedPlants';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import type { PagedAnswer, PagedQuery } from '@/modules/ui/hooks';

// A plant list whose rows show what this session saved since their first page was asked for: the list's own fetch,
// which notes the save count when a first page is asked, and the rows to draw.
export function useSavedPlantRows<Q extends Partial<PagedQuery>>(
  fetchPlants: (query: Q) => Promise<PagedAnswer<PlantListItem>>,
) {
  const store = useStore<RootState>();
  const savedPlants = useAppSelector((state) => state.plant.savedPlants);
  const [since, setSince] = useState(0);

  const fetcher = useCallback(
    async (query: Q) => {
      const count = store.getState().plant.savedPlants.count;
      const answer = await fetchPlants(query);
      if (!query.page) setSince(count);
      return answer;
    },
    [store, fetchPlants],
  );
  const shown = useCallback(
    <T extends PlantListItem>(rows: T[]) => withSavedPlants(rows, savedPlants, since),
    [savedPlants, since],
  );
  return { fetcher, shown };
}
