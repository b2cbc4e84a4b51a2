// The store is always handed its secure storage by the benchmark; this only has to load.
const missing = () => Promise.reject(new Error('no secure storage under Node'));
export const getItemAsync = missing;
export const setItemAsync = missing;
export const deleteItemAsync = missing;
