// The store is always handed its storage by the benchmark; this only has to load.
import { createMemoryStorage } from '../memoryStorage';

export default createMemoryStorage().storage;
