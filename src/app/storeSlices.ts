import { attemptSlice } from '@/features/attempt/store';
import { purchaseSlice } from '@/features/purchases/store';
import { resultSlice } from '@/features/results/store';
import { addStoreSlices } from '@/state/store';

// The one store is composed here, above the features, before the app makes it.
addStoreSlices(attemptSlice, resultSlice, purchaseSlice);
